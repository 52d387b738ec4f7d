export { currencyNamesByLocale } from './currencyNames.data';
export { formatDisplayNumber } from './formatDisplayNumber';
export {
  FALLBACK_LOCALE,
  LOCALE_ALIASES,
  SUPPORTED_LOCALES,
  intlLocaleFor,
  resolveLocaleKey,
  type LocaleKey,
} from './locales';
export {
  baseMessages,
  type MessageCatalogue,
  type MessageKey,
  type TranslatedOverlay,
} from './messageCatalogue';
export { messageOverlays } from './messageOverlays';
export { messagesByLocale } from './messagesByLocale';
