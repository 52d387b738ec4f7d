import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Summa',
  aboutDescription:
    'Kalkulators pārrēķina valūtas pēc Krievijas Centrālās bankas oficiālajiem kursiem un parāda populāru valūtu jaunāko kursa vēsturi.',
  aboutRateTitle:
    'Ja lietotne jums noder, lūdzu, novērtējiet to veikalā. Tas palīdz projektam attīstīties.',
  aboutTitle: 'Par lietotni',
  aboutVersion: 'Versija',
  appBadge: 'oficiālais kurss',
  appSubtitle:
    'Valūtu konvertētājs pēc Krievijas Centrālās bankas kursiem, kas iegūti no tīmekļa pakalpojuma ordwell.example.',
  back: 'Atpakaļ',
  calculate: 'Konvertēt',
  calculating: 'Notiek konvertēšana',
  conversionError: 'Neizdevās iegūt kursu. Pārbaudiet interneta savienojumu un mēģiniet vēlreiz.',
  datePrefix: 'Kursa datums',
  from: 'No valūtas',
  helper: 'Decimāldaļu var atdalīt ar komatu vai punktu.',
  historyChange: 'Izmaiņas',
  historyEmpty: 'Diagrammai vēl nav datu.',
  historyError: 'Neizdevās ielādēt kursa vēsturi.',
  historyLatest: 'Jaunākais',
  historyLoading: 'Ielādē diagrammu',
  historyMax: 'Maksimums',
  historyMin: 'Minimums',
  historySubtitle: 'Pēdējās 180 dienas, kurss pret RUB',
  historyTitle: 'Kursa vēsture',
  invalidAmount: 'Ievadiet summu, kas lielāka par nulli.',
  openPrivacy: 'Privātuma politika',
  openRustore: 'Novērtēt RuStore veikalā',
  openGooglePlay: 'Novērtēt Google Play veikalā',
  quickTitle: 'Populārie pāri',
  resultTitle: 'Rezultāts',
  rubHint: 'Rezultāts ir informatīvs. Bankas kurss var atšķirties.',
  settingsAbout: 'Par lietotni',
  settingsAboutHint: 'Versija, privātums un lietotnes novērtējums',
  settingsTitle: 'Iestatījumi',
  source: 'Avots: Krievijas Centrālās bankas oficiālais kurss',
  swap: 'Samainīt vietām',
  themeDark: 'Tumšs',
  themeLight: 'Gaišs',
  themeSystem: 'Atbilstoši sistēmai',
  themeTitle: 'Motīvs',
  to: 'Uz valūtu',
};

export default overlay;
