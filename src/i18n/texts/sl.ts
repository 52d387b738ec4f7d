/*
 * Holds the Slovenian texts of the converter in two constant objects: general messages first, then
 * labels for controls and the chart.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * Adjectives follow the gender of an unstated noun. "Najvišji", "Najnižji" and "Najnovejši" are
 * masculine because they describe "tečaj", the rate, whereas "Temna", "Svetla" and "Sistemska" are
 * feminine because they describe "Tema". Replacing either noun means revisiting its adjectives.
 * The direction labels likewise carry their own case, "Iz valute" against "V valuto".
 */
export const messages = {
  amount: 'Znesek',
  aboutDescription:
    'Kalkulator preračunava valute po uradnem tečaju Banke Rusije in prikazuje nedavno gibanje priljubljenih valut.',
  aboutRateTitle:
    'Če vam je aplikacija koristna, jo ocenite v trgovini. S tem pomagate razvoju projekta.',
  aboutTitle: 'O aplikaciji',
  aboutVersion: 'Različica',
  appBadge: 'uradni tečaj',
  appSubtitle:
    'Pretvornik valut po tečajih Banke Rusije, pridobljenih prek spletne storitve ordwell.example.',
  back: 'Nazaj',
  calculate: 'Pretvori',
  calculating: 'Pretvarjanje',
  conversionError:
    'Tečaja ni bilo mogoče pridobiti. Preverite internetno povezavo in poskusite znova.',
  datePrefix: 'Datum tečaja',
  from: 'Iz valute',
  helper: 'Decimalna mesta lahko ločite z vejico ali piko.',
  historyChange: 'Sprememba',
  historyEmpty: 'Podatkov za graf še ni.',
  historyError: 'Zgodovine tečaja ni bilo mogoče naložiti.',
  historyLatest: 'Najnovejši',
  historyLoading: 'Nalaganje grafa',
  historyMax: 'Najvišji',
  historyMin: 'Najnižji',
  historySubtitle: 'Zadnjih 180 dni, tečaj glede na RUB',
  historyTitle: 'Zgodovina tečaja',
  invalidAmount: 'Vnesite znesek, večji od nič.',
  openPrivacy: 'Pravilnik o zasebnosti',
  openRustore: 'Oceni v RuStore',
  openGooglePlay: 'Oceni v Google Play',
  quickTitle: 'Priljubljeni pari',
  resultTitle: 'Rezultat',
  rubHint: 'Rezultat je zgolj informativen. Tečaj v banki se lahko razlikuje.',
  settingsAbout: 'O aplikaciji',
  settingsAboutHint: 'Različica, zasebnost in ocena aplikacije',
  settingsTitle: 'Nastavitve',
  source: 'Vir: uradni tečaj Banke Rusije',
  swap: 'Zamenjaj',
  themeDark: 'Temna',
  themeLight: 'Svetla',
  themeSystem: 'Sistemska',
  themeTitle: 'Tema',
  to: 'V valuto',
} satisfies TranslatedMessages;

/**
 * "Na dan" (on the day) precedes {date}, which lets a numeric date follow unchanged. The summary
 * combines five tokens in a fixed reading order: date and value of the latest rate, then the two
 * ends of the period, then the change. For a value of 90.5 its first sentence closes with ":
 * 90.5."
 */
export const controls = {
  copyResult: 'Kopiraj rezultat',
  resultCopied: 'Kopirano',
  chartPointSpoken: 'Tečaj na dan {date}: {value}',
  chartNextPoint: 'Naslednji datum',
  chartPreviousPoint: 'Prejšnji datum',
  copyRefused: 'Kopiranje ni uspelo',
  chartSummary:
    'Najnovejši tečaj na dan {date}: {value}. Od {first} do {last}. Sprememba: {change}',
  navigationLabel: 'Razdelki',
} satisfies ControlTexts;
