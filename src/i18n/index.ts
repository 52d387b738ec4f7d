export { currencyNamesByLocale } from './currencyNames.data';
export { formatDisplayNumber, warmUpNumberFormat } from './formatDisplayNumber';
export { SUPPORTED_LOCALES, resolveLocaleKey, type LocaleKey } from './locales';
export { baseMessages, type MessageCatalogue, type MessageKey } from './messageCatalogue';
export { messagesByLocale } from './messagesByLocale';
