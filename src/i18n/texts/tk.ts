import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Möçber',
  aboutDescription:
    'Kalkulýator walýutalary Russiýanyň Merkezi bankynyň resmi kursy boýunça hasaplaýar we meşhur walýutalaryň soňky üýtgeýşini görkezýär.',
  aboutRateTitle:
    'Programma size peýdaly bolsa, ony dükanda bahalandyryň. Bu taslamanyň ösmegine kömek edýär.',
  aboutTitle: 'Programma barada',
  aboutVersion: 'Wersiýa',
  appBadge: 'resmi kurs',
  appSubtitle:
    'ordwell.example web hyzmaty arkaly alnan Russiýanyň Merkezi bankynyň kurslary boýunça walýuta öwrüji.',
  back: 'Yza',
  calculate: 'Öwür',
  calculating: 'Öwrülýär',
  conversionError: 'Kursy alyp bolmady. Internet birikmesini barlaň we täzeden synanyşyň.',
  datePrefix: 'Kursuň senesi',
  from: 'Berilýän walýuta',
  helper: 'Onluk bölegini otur ýa-da nokat bilen aýryp bolýar.',
  historyChange: 'Üýtgeýiş',
  historyEmpty: 'Grafik üçin entek maglumat ýok.',
  historyError: 'Kursuň taryhyny ýükläp bolmady.',
  historyLatest: 'Iň soňky',
  historyLoading: 'Grafik ýüklenýär',
  historyMax: 'Iň ýokary',
  historyMin: 'Iň pes',
  historySubtitle: 'Soňky 180 gün, RUB-a görä kurs',
  historyTitle: 'Kursuň taryhy',
  invalidAmount: 'Noldan uly möçberi giriziň.',
  openPrivacy: 'Gizlinlik syýasaty',
  openRustore: 'RuStore-da bahalandyr',
  openGooglePlay: 'Google Play-de bahalandyr',
  quickTitle: 'Meşhur jübütler',
  resultTitle: 'Netije',
  rubHint: 'Netije diňe maglumat üçindir. Bankdaky kurs tapawutly bolup biler.',
  settingsAbout: 'Programma barada',
  settingsAboutHint: 'Wersiýa, gizlinlik we programmanyň bahasy',
  settingsTitle: 'Sazlamalar',
  source: 'Çeşme: Russiýanyň Merkezi bankynyň resmi kursy',
  swap: 'Çalyş',
  themeDark: 'Garaňky',
  themeLight: 'Ýagty',
  themeSystem: 'Ulgam boýunça',
  themeTitle: 'Tema',
  to: 'Alynýan walýuta',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Netijäni göçür',
  resultCopied: 'Göçürildi',
  chartPointSpoken: '{date} senesindäki kurs: {value}',
  chartNextPoint: 'Indiki sene',
  chartPreviousPoint: 'Öňki sene',
  copyRefused: 'Göçürip bolmady',
  chartSummary:
    '{date} senesindäki iň soňky kurs: {value}. {first} senesinden {last} senesine çenli. Üýtgeýiş: {change}',
  navigationLabel: 'Bölümler',
} satisfies ControlTexts;
