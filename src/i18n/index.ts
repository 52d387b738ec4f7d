export { formatDisplayNumber, warmUpNumberFormat } from './formatDisplayNumber';
export { SUPPORTED_LOCALES, resolveLocaleKey, type LocaleKey } from './locales';
export { baseMessages, type MessageCatalogue, type MessageKey } from './messageCatalogue';
export { currencyNamesByLocale, messagesByLocale } from './localeTables';
