/**
 * Builds the per-locale currency-name table from CLDR, for the locale modules that
 * `npm run gen:locales` writes (localeModules.ts).
 */
import { readFileSync } from 'node:fs';

import { SUPPORTED_LOCALES, type LocaleKey } from '../src/i18n/locales';
import { CURRENCIES, type CurrencyCode } from '../src/rates/catalogue';

export type CurrencyNameTable = Record<LocaleKey, Record<CurrencyCode, string>>;

export const CLDR_PACKAGE = 'cldr-numbers-full';

/** The CLDR locale behind each key that is not itself a CLDR locale id; null where CLDR has none. */
const CLDR_LOCALES: Partial<Record<LocaleKey, string | null>> = {
  es_419: 'es-419',
  'jv-Java': null, // CLDR has Javanese in Latin script only; the names below are written out
  no: 'nb', // Norwegian on devices is Bokmål
  pt_BR: 'pt', // CLDR's "pt" is Brazilian Portuguese
  pt_PT: 'pt-PT',
  zh_CN: 'zh', // CLDR's "zh" is simplified characters
  zh_TW: 'zh-Hant',
};

type CldrCurrency = Readonly<Record<string, string | undefined>>;

// CLDR's English displayName is title case ("Russian Ruble") and its Norwegian one is plural
// ("russiske rubler"); the singular count form is what a label under a code says.
const NAME_FIELDS: Partial<Record<LocaleKey, string>> = {
  en: 'displayName-count-one',
  no: 'displayName-count-one',
};

/** Names CLDR lacks or gets wrong for this app, each with where it comes from. */
const OVERRIDES: Partial<Record<LocaleKey, Partial<Record<CurrencyCode, string>>>> = {
  am: {
    CNY: 'የቻይና ዩዋን', // CLDR says "የቻይና የን", the Chinese yen; the yuan is "ዩዋን"
  },
  az: {
    // Azerbaijani capitalises the place, not the unit; CLDR title-cases both ("Rusiya Rublu").
    RUB: 'Rusiya rublu',
    USD: 'ABŞ dolları',
    CNY: 'Çin yuanı',
    GBP: 'Britaniya funtu',
    JPY: 'Yaponiya yeni',
    CHF: 'İsveçrə frankı',
    KZT: 'Qazaxıstan tengesi',
    BYN: 'Belarus rublu',
    TRY: 'Türkiyə lirəsi',
    AED: 'Birləşmiş Ərəb Əmirlikləri dirhəmi',
    CAD: 'Kanada dolları',
    AUD: 'Avstraliya dolları',
  },
  ca: {
    // CLDR leaves these without their country, unlike "ruble belarús" beside them.
    RUB: 'Ruble rus',
    CNY: 'Iuan xinès',
    JPY: 'Ien japonès',
    KZT: 'Tenge kazakh',
  },
  da: {
    BYN: 'Belarusisk rubel', // CLDR says "hviderussisk"; Danish authorities write "belarusisk"
  },
  de: {
    CNY: 'Chinesischer Yuan', // CLDR's "Renminbi Yuan" says the name twice
    BYN: 'Belarussischer Rubel', // CLDR says "weißrussisch"; German officials say "belarussisch"
  },
  en: {
    GBP: 'Pound sterling', // the catalogue's English name; CLDR says "British pound"
  },
  es: {
    CNY: 'Yuan chino', // CLDR's "yuan renminbi" says the name twice and names no country
    KZT: 'Tenge kazajo', // CLDR es writes "tengue" where es-419 writes "tenge": one spelling
    AED: 'Dírham emiratí', // CLDR's 36-character name can be cut on the two-line currency button
  },
  es_419: {
    CNY: 'Yuan chino', // CLDR's "yuan renminbi" says the name twice and names no country
    AED: 'Dírham emiratí', // CLDR's 36-character name can be cut on the two-line currency button
  },
  fil: {
    // CLDR mixes English names ("Chinese Yuan") with Filipino ones ("Dolyar ng US"); all follow
    // the Filipino "unit ng place", with Filipino place names as the UI's "Rusya".
    RUB: 'Ruble ng Rusya',
    CNY: 'Yuan ng Tsina',
    GBP: 'Pound ng Britanya',
    JPY: 'Yen ng Hapon',
    CHF: 'Franc ng Suwisa',
    KZT: 'Tenge ng Kazakhstan',
    TRY: 'Lira ng Turkiya',
    AED: 'Dirham ng UAE',
  },
  fr: {
    USD: 'Dollar américain', // the everyday name; CLDR's "dollar des États-Unis" is the formal one
    CNY: 'Yuan chinois', // CLDR's "yuan renminbi chinois" says the name twice
  },
  he: {
    TRY: 'לירה טורקית', // CLDR keeps "new" (חדשה) from the 2005 redenomination, dropped since 2009
    AED: 'דירהם של איחוד האמירויות', // the usual short name; CLDR's 32 characters can be cut
  },
  hi: {
    KZT: 'कज़ाखिस्तानी टेंगे', // CLDR's "टेंज़" misspells the tenge
  },
  it: {
    AED: 'Dirham degli EAU', // CLDR's 32-character name can be cut on the two-line currency button
  },
  ja: {
    // CLDR puts a space inside these katakana names; Japanese writes them as one word.
    RUB: 'ロシアルーブル',
    CHF: 'スイスフラン',
    KZT: 'カザフスタンテンゲ',
    BYN: 'ベラルーシルーブル',
    TRY: 'トルコリラ',
    CAD: 'カナダドル',
    AUD: 'オーストラリアドル',
  },
  ka: {
    TRY: 'თურქული ლირა', // CLDR keeps "new" (ახალი) from the 2005 redenomination
  },
  kk: {
    GBP: 'Фунт стерлинг', // the currency's own name; CLDR says "Британдық фунт"
    JPY: 'Жапон иенасы', // the usual name, with the adjective; CLDR says "Жапония иенасы"
    AED: 'БАӘ дирхамы', // CLDR's 36-character name can be cut on the two-line currency button
  },
  lt: {
    CNY: 'Kinijos juanis', // CLDR's "ženminbi juanis" says the name twice
  },
  ms: {
    BYN: 'Rubel Belarus', // CLDR keeps "new" (baharu) from the 2016 redenomination
  },
  no: {
    BYN: 'Belarusisk rubel', // CLDR keeps "new" (ny) from the 2016 redenomination
  },
  pt_BR: {
    AED: 'Dirham dos EAU', // CLDR's 33-character name can be cut on the two-line currency button
  },
  pt_PT: {
    CNY: 'Yuan chinês', // CLDR's bare "yuan" is the one name without its country
    GBP: 'Libra esterlina', // CLDR's "britânica" repeats what "esterlina" already says
    AED: 'Dirham dos EAU', // CLDR's 33-character name can be cut on the two-line currency button
  },
  ru: {
    GBP: 'Фунт стерлингов', // the catalogue's Russian name; CLDR says "британский фунт стерлингов"
    KZT: 'Казахстанский тенге', // the catalogue's Russian name; CLDR says "казахский тенге"
  },
  te: {
    KZT: 'కజకిస్తాన్ టెంగే', // CLDR's "ఖజికిస్థాన్" misspells Kazakhstan
  },
  tg: {
    CNY: 'Юани хитоӣ', // CLDR says "Иенаи хитоӣ", the Chinese yen; the yuan is "юан"
    KZT: 'Тангаи Қазоқистон', // CLDR's "Казокистон" writes к for the Tajik letter қ
  },
  th: {
    GBP: 'ปอนด์สเตอร์ลิง', // CLDR adds "(สหราชอาณาจักร)" in brackets, a note rather than a name
    KZT: 'เทงเกคาซัคสถาน', // CLDR's "เทงเจ" misspells the tenge
  },
  tr: {
    AED: 'BAE dirhemi', // CLDR's 33-character name can be cut on the button; Turkish says "BAE"
  },
  uk: {
    GBP: 'Фунт стерлінгів', // the currency's own name; CLDR's "англійський фунт" names England only
  },
  ur: {
    CHF: 'سوئس فرانک', // CLDR's "فرانکس" is the English plural
  },
  uz: {
    KZT: 'Qozogʻiston tengesi', // the letter gʻ takes U+02BB, as the UI writes it; CLDR has U+2018
  },
  vi: {
    CHF: 'Franc Thụy Sĩ', // CLDR writes the country's second syllable in lower case
    AUD: 'Đô la Úc', // the everyday name; CLDR transliterates "Australia"
  },
  yi: {
    // In the UI's pointed YIVO spelling (אַ, אָ, פּ). CLDR yi writes most names unpointed and has
    // none for KZT, BYN, TRY, AED, CAD and AUD; those follow its pattern of a place's adjective,
    // then the unit, as in "שווייצער פֿראַנק".
    USD: 'אַמעריקאַנער דאָלאַר',
    EUR: 'אייראָ',
    CNY: 'כינעזישער יואַן',
    JPY: 'יאַפּאַנעזישער יען',
    KZT: 'קאַזאַכסטאַנער טענגע',
    BYN: 'בעלאַרוסישער רובל',
    TRY: 'טערקישע לירע',
    AED: 'עמיראַטישער דירהאַם',
    CAD: 'קאַנאַדער דאָלאַר',
    AUD: 'אויסטראַלישער דאָלאַר',
  },
  zh_TW: {
    CAD: '加拿大幣', // the name on the Bank of Taiwan's rate board; CLDR's "加幣" is the short form
  },
  // CLDR jv's Latin names, transliterated into Javanese script as the jv-Java messages write it.
  'jv-Java': {
    RUB: 'ꦫꦸꦧꦺꦭ꧀ ꦫꦸꦱꦶꦪ', // Rubel Rusia
    USD: 'ꦢꦺꦴꦭꦂ ꦲꦩꦺꦫꦶꦏ ꦱꦼꦫꦶꦏꦠ꧀', // Dolar Amerika Serikat
    EUR: 'ꦲꦺꦲꦸꦫꦺꦴ', // Euro
    CNY: 'ꦪꦸꦮꦤ꧀ ꦠꦾꦺꦴꦁꦏꦺꦴꦏ꧀', // Yuan Tyongkok
    GBP: 'ꦥꦺꦴꦲꦸꦤ꧀ꦢ꧀ ꦲꦶꦁꦒꦿꦶꦱ꧀', // Pound Inggris
    JPY: 'ꦪꦺꦤ꧀ ꦗꦼꦥꦁ', // Yen Jepang
    CHF: 'ꦥ꦳ꦿꦤ꧀ꦕ꧀ ꦱ꧀ꦮꦶꦱ꧀', // Franc Swiss
    KZT: 'ꦠꦺꦔꦺ ꦏꦱꦏ꦳꧀ꦱ꧀ꦠꦤ꧀', // Tenge Kasakhstan
    BYN: 'ꦫꦸꦧꦺꦭ꧀ ꦧꦼꦭꦫꦸꦱꦶꦪ', // Rubel Belarusia: CLDR's "Ruble" here, spelt as RUB's "Rubel"
    TRY: 'ꦭꦶꦫ ꦠꦸꦂꦏꦶ', // Lira Turki
    AED: 'ꦢꦶꦂꦲꦩ꧀ ꦲꦸꦤꦶ ꦲꦺꦩꦶꦫꦠ꧀ ꦲꦫꦧ꧀', // Dirham Uni Emirat Arab
    CAD: 'ꦢꦺꦴꦭꦂ ꦏꦤꦢ', // Dolar Kanada
    AUD: 'ꦢꦺꦴꦭꦂ ꦲꦲꦸꦱ꧀ꦠꦿꦭꦶꦪ', // Dolar Australia
  },
};

function cldrPath(...parts: string[]): string {
  return require.resolve(`${CLDR_PACKAGE}/${parts.join('/')}`);
}

export function cldrVersion(): string {
  return (JSON.parse(readFileSync(cldrPath('package.json'), 'utf8')) as { version: string })
    .version;
}

function readCldrCurrencies(cldrLocale: string): Readonly<Record<string, CldrCurrency>> {
  const file = cldrPath('main', cldrLocale, 'currencies.json');
  const json = JSON.parse(readFileSync(file, 'utf8')) as {
    main: Record<string, { numbers: { currencies: Record<string, CldrCurrency> } }>;
  };
  const data = json.main[cldrLocale];
  if (data === undefined) throw new Error(`${file} holds no data for ${cldrLocale}`);
  return data.numbers.currencies;
}

/** A name standing alone as a label starts with a capital, by the locale's own case mapping. */
export function capitalizeLabel(name: string, locale: string): string {
  const first = String.fromCodePoint(name.codePointAt(0) ?? 0);
  // Georgian capitals (Mtavruli) are for all-caps text only, never for an initial letter.
  if (/\p{Script=Georgian}/u.test(first)) return name;
  return first.toLocaleUpperCase(locale) + name.slice(first.length);
}

function cldrLocaleFor(key: LocaleKey): string | null {
  const mapped = CLDR_LOCALES[key];
  return mapped === undefined ? key : mapped;
}

export function buildCurrencyNames(): CurrencyNameTable {
  const table = {} as CurrencyNameTable;
  for (const key of SUPPORTED_LOCALES) {
    const cldrLocale = cldrLocaleFor(key);
    const cldr = cldrLocale === null ? {} : readCldrCurrencies(cldrLocale);
    const field = NAME_FIELDS[key] ?? 'displayName';
    const overrides = OVERRIDES[key] ?? {};
    const row = {} as Record<CurrencyCode, string>;
    for (const { code } of CURRENCIES) {
      const raw = cldr[code]?.[field] ?? cldr[code]?.displayName;
      const fromCldr =
        raw === undefined || cldrLocale === null ? undefined : capitalizeLabel(raw, cldrLocale);
      const override = overrides[code];
      if (override !== undefined && override === fromCldr) {
        throw new Error(`override ${key}.${code} repeats CLDR's "${fromCldr}": drop it`);
      }
      const name = override ?? fromCldr;
      if (name === undefined) throw new Error(`no name for ${code} under ${key}: add an override`);
      row[code] = name;
    }
    table[key] = row;
  }
  return table;
}
