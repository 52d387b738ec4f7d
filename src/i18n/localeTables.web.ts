import englishNames from './currencyNames/en';
import { baseExtraMessages, type ExtraMessageCatalogue } from './extraMessages';
import type { CurrencyNames, LocalePack } from './localePack';
import { SUPPORTED_LOCALES, type LocaleKey } from './locales';
import { baseMessages, withOverlay, type MessageCatalogue } from './messageCatalogue';

/**
 * The browser build carries English only and fetches the chosen locale's pack, one chunk, before
 * the root draws. Until a pack is in, its locale reads as English, so a lookup never misses.
 */
export const messagesByLocale = {} as Record<LocaleKey, MessageCatalogue>;
export const currencyNamesByLocale = {} as Record<LocaleKey, CurrencyNames>;
export const extraMessagesByLocale = {} as Record<LocaleKey, ExtraMessageCatalogue>;
for (const key of SUPPORTED_LOCALES) {
  messagesByLocale[key] = baseMessages;
  currencyNamesByLocale[key] = englishNames;
  extraMessagesByLocale[key] = baseExtraMessages;
}

/** Each locale's pack as a chunk of its own; the names must be literal for the bundler to split. */
const PACKS: Record<Exclude<LocaleKey, 'en'>, () => Promise<{ default: LocalePack }>> = {
  af: () => import('./packs/af'),
  am: () => import('./packs/am'),
  ar: () => import('./packs/ar'),
  az: () => import('./packs/az'),
  bg: () => import('./packs/bg'),
  bn: () => import('./packs/bn'),
  ca: () => import('./packs/ca'),
  cs: () => import('./packs/cs'),
  da: () => import('./packs/da'),
  de: () => import('./packs/de'),
  el: () => import('./packs/el'),
  es: () => import('./packs/es'),
  es_419: () => import('./packs/es_419'),
  et: () => import('./packs/et'),
  fa: () => import('./packs/fa'),
  fi: () => import('./packs/fi'),
  fil: () => import('./packs/fil'),
  fr: () => import('./packs/fr'),
  gu: () => import('./packs/gu'),
  he: () => import('./packs/he'),
  hi: () => import('./packs/hi'),
  hr: () => import('./packs/hr'),
  hu: () => import('./packs/hu'),
  hy: () => import('./packs/hy'),
  id: () => import('./packs/id'),
  it: () => import('./packs/it'),
  ja: () => import('./packs/ja'),
  'jv-Java': () => import('./packs/jv-Java'),
  ka: () => import('./packs/ka'),
  kk: () => import('./packs/kk'),
  kn: () => import('./packs/kn'),
  ko: () => import('./packs/ko'),
  ky: () => import('./packs/ky'),
  lt: () => import('./packs/lt'),
  lv: () => import('./packs/lv'),
  ml: () => import('./packs/ml'),
  mr: () => import('./packs/mr'),
  ms: () => import('./packs/ms'),
  nl: () => import('./packs/nl'),
  no: () => import('./packs/no'),
  pl: () => import('./packs/pl'),
  pt_BR: () => import('./packs/pt_BR'),
  pt_PT: () => import('./packs/pt_PT'),
  ro: () => import('./packs/ro'),
  ru: () => import('./packs/ru'),
  sk: () => import('./packs/sk'),
  sl: () => import('./packs/sl'),
  sr: () => import('./packs/sr'),
  sv: () => import('./packs/sv'),
  sw: () => import('./packs/sw'),
  ta: () => import('./packs/ta'),
  te: () => import('./packs/te'),
  tg: () => import('./packs/tg'),
  th: () => import('./packs/th'),
  tk: () => import('./packs/tk'),
  tr: () => import('./packs/tr'),
  uk: () => import('./packs/uk'),
  ur: () => import('./packs/ur'),
  uz: () => import('./packs/uz'),
  vi: () => import('./packs/vi'),
  yi: () => import('./packs/yi'),
  zh_CN: () => import('./packs/zh_CN'),
  zh_TW: () => import('./packs/zh_TW'),
};

function install(key: LocaleKey, pack: LocalePack): void {
  messagesByLocale[key] = withOverlay(pack.messages);
  currencyNamesByLocale[key] = pack.currencyNames;
  extraMessagesByLocale[key] = pack.extraMessages;
}

/**
 * Fetches the pack of the locale that `chooseKey` gives, then calls `then`. A pack that fails to
 * load leaves that locale in English; the app starts all the same.
 */
export function whenLocaleTablesReady(chooseKey: () => LocaleKey, then: () => void): void {
  const key = chooseKey();
  if (key === 'en') {
    then();
    return;
  }
  PACKS[key]().then(
    (module) => {
      install(key, module.default);
      then();
    },
    () => then(),
  );
}
