import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Bedrag',
  aboutDescription:
    'Die sakrekenaar skakel geldeenhede om teen die amptelike koerse van die Bank van Rusland en wys die onlangse koersverloop van gewilde geldeenhede.',
  aboutRateTitle:
    'As die toepassing vir jou nuttig is, gradeer dit asseblief in die winkel. Dit help die projek om te groei.',
  aboutTitle: 'Oor die toepassing',
  aboutVersion: 'Weergawe',
  appBadge: 'amptelike koers',
  appSubtitle:
    '’n Geldeenheidomskakelaar teen die koerse van die Bank van Rusland, verkry deur die webdiens ordwell.example.',
  back: 'Terug',
  calculate: 'Skakel om',
  calculating: 'Skakel tans om',
  conversionError: 'Kon nie die koers kry nie. Gaan jou internetverbinding na en probeer weer.',
  datePrefix: 'Koersdatum',
  from: 'Van',
  helper: 'Desimale kan met ’n komma of ’n punt ingetik word.',
  historyChange: 'Verandering',
  historyEmpty: 'Nog geen data vir die grafiek nie.',
  historyError: 'Kon nie die koersgeskiedenis laai nie.',
  historyLatest: 'Jongste',
  historyLoading: 'Laai tans grafiek',
  historyMax: 'Hoogste',
  historyMin: 'Laagste',
  historySubtitle: 'Afgelope 180 dae, koers teenoor RUB',
  historyTitle: 'Koersgeskiedenis',
  invalidAmount: 'Voer ’n bedrag groter as nul in.',
  openPrivacy: 'Privaatheidsbeleid',
  openRustore: 'Gradeer op RuStore',
  openGooglePlay: 'Gradeer op Google Play',
  quickTitle: 'Gewilde pare',
  resultTitle: 'Resultaat',
  rubHint: 'Die resultaat is slegs ter inligting. ’n Bank se koers kan verskil.',
  settingsAbout: 'Oor die toepassing',
  settingsAboutHint: 'Weergawe, privaatheid en gradering',
  settingsTitle: 'Instellings',
  source: 'Bron: amptelike koers van die Bank van Rusland',
  swap: 'Ruil om',
  themeDark: 'Donker',
  themeLight: 'Lig',
  themeSystem: 'Stelsel',
  themeTitle: 'Tema',
  to: 'Na',
};

export default overlay;
