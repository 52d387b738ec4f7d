import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Beløp',
  aboutDescription:
    'Kalkulatoren regner om valuta etter offisielle kurser fra Russlands sentralbank og viser den siste kursutviklingen for populære valutaer.',
  aboutRateTitle:
    'Har du nytte av appen, setter vi pris på en vurdering i appbutikken. Det hjelper prosjektet å vokse.',
  aboutTitle: 'Om appen',
  aboutVersion: 'Versjon',
  appBadge: 'offisiell kurs',
  appSubtitle:
    'En valutakalkulator med kurser fra Russlands sentralbank, hentet via nettjenesten ordwell.example.',
  back: 'Tilbake',
  calculate: 'Regn om',
  calculating: 'Regner om',
  conversionError: 'Kunne ikke hente kursen. Sjekk internettforbindelsen og prøv igjen.',
  datePrefix: 'Kursdato',
  from: 'Fra',
  helper: 'Du kan bruke både komma og punktum som desimaltegn.',
  historyChange: 'Endring',
  historyEmpty: 'Ingen diagramdata ennå.',
  historyError: 'Kunne ikke laste inn kurshistorikken.',
  historyLatest: 'Siste',
  historyLoading: 'Laster inn diagram',
  historyMax: 'Maksimum',
  historyMin: 'Minimum',
  historySubtitle: 'Siste 180 dager, kurs mot RUB',
  historyTitle: 'Kurshistorikk',
  invalidAmount: 'Angi et beløp større enn null.',
  openPrivacy: 'Personvernerklæring',
  openRustore: 'Vurder i RuStore',
  openGooglePlay: 'Vurder i Google Play',
  quickTitle: 'Populære valutapar',
  resultTitle: 'Resultat',
  rubHint: 'Resultatet er veiledende. Bankens kurs kan avvike.',
  settingsAbout: 'Om appen',
  settingsAboutHint: 'Versjon, personvern og vurdering av appen',
  settingsTitle: 'Innstillinger',
  source: 'Kilde: offisiell kurs fra Russlands sentralbank',
  swap: 'Bytt om',
  themeDark: 'Mørkt',
  themeLight: 'Lyst',
  themeSystem: 'System',
  themeTitle: 'Tema',
  to: 'Til',
};

export default overlay;
