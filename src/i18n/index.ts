export { currencyNamesByLocale } from './currencyNames.data';
export { formatDisplayNumber } from './formatDisplayNumber';
export { SUPPORTED_LOCALES, intlLocaleFor, resolveLocaleKey, type LocaleKey } from './locales';
export { baseMessages, type MessageCatalogue, type MessageKey } from './messageCatalogue';
export { messagesByLocale } from './messagesByLocale';
export { isRtlLocale, isolateLtr } from './direction';
export { chartPointSpoken, extraMessagesByLocale } from './extraMessages';
