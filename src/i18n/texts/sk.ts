/*
 * Supplies the Slovak wording of the converter as two static objects, typed by shared key sets
 * that exist only at compile time.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * The form "Posledných 180 dní" is right for counts of five and more; a window of 2 to 4 days
 * would need different endings on both words, so changing the number alone may not be enough.
 * "Motív" is masculine, and "Tmavý" and "Svetlý" agree with it. Convert and swap are infinitives,
 * while progress texts use a reflexive verb, as in "Prepočítava sa".
 */
export const messages = {
  amount: 'Suma',
  aboutDescription:
    'Kalkulačka prepočítava meny podľa oficiálneho kurzu Banky Ruska a zobrazuje nedávny vývoj obľúbených mien.',
  aboutRateTitle:
    'Ak je pre vás aplikácia užitočná, ohodnoťte ju v obchode. Pomôžete tak rozvoju projektu.',
  aboutTitle: 'O aplikácii',
  aboutVersion: 'Verzia',
  appBadge: 'oficiálny kurz',
  appSubtitle:
    'Prevodník mien podľa kurzov Banky Ruska získaných z webovej služby ordwell.example.',
  back: 'Späť',
  calculate: 'Prepočítať',
  calculating: 'Prepočítava sa',
  conversionError:
    'Kurz sa nepodarilo získať. Skontrolujte pripojenie k internetu a skúste to znova.',
  datePrefix: 'Dátum kurzu',
  from: 'Z meny',
  helper: 'Desatinnú časť môžete oddeliť čiarkou alebo bodkou.',
  historyChange: 'Zmena',
  historyEmpty: 'Zatiaľ nie sú k dispozícii žiadne údaje pre graf.',
  historyError: 'Vývoj kurzu sa nepodarilo načítať.',
  historyLatest: 'Najnovší',
  historyLoading: 'Načítava sa graf',
  historyMax: 'Maximum',
  historyMin: 'Minimum',
  historySubtitle: 'Posledných 180 dní, kurz voči RUB',
  historyTitle: 'Vývoj kurzu',
  invalidAmount: 'Zadajte sumu väčšiu ako nula.',
  openPrivacy: 'Zásady ochrany súkromia',
  openRustore: 'Ohodnotiť v RuStore',
  openGooglePlay: 'Ohodnotiť v Google Play',
  quickTitle: 'Obľúbené páry',
  resultTitle: 'Výsledok',
  rubHint: 'Výsledok je len informatívny. Kurz v banke sa môže líšiť.',
  settingsAbout: 'O aplikácii',
  settingsAboutHint: 'Verzia, súkromie a hodnotenie aplikácie',
  settingsTitle: 'Nastavenia',
  source: 'Zdroj: oficiálny kurz Banky Ruska',
  swap: 'Vymeniť',
  themeDark: 'Tmavý',
  themeLight: 'Svetlý',
  themeSystem: 'Podľa systému',
  themeTitle: 'Motív',
  to: 'Do meny',
} satisfies TranslatedMessages;

/**
 * A single "k" before {date} serves both the point label and the summary, so the two announce
 * dates alike. Success and failure of copying are separate strings: "Skopírované" confirms, and
 * "Kopírovanie zlyhalo" reports that nothing was copied. Keep them clearly different, as either
 * may be the only feedback on the action.
 */
export const controls = {
  copyResult: 'Kopírovať výsledok',
  resultCopied: 'Skopírované',
  chartPointSpoken: 'Kurz k {date}: {value}',
  chartNextPoint: 'Ďalší dátum',
  chartPreviousPoint: 'Predchádzajúci dátum',
  copyRefused: 'Kopírovanie zlyhalo',
  chartSummary: 'Najnovší kurz k {date}: {value}. Od {first} do {last}. Zmena: {change}',
  navigationLabel: 'Sekcie',
} satisfies ControlTexts;
