export {
  displayNumberPieces,
  formatDisplayNumber,
  warmUpNumberFormat,
} from './formatDisplayNumber';
export { SUPPORTED_LOCALES, chooseLocaleKey, intlLocaleFor, type LocaleKey } from './locales';
export {
  baseMessages,
  chartPointSpoken,
  chartSummary,
  type ControlMessageCatalogue,
  type MessageCatalogue,
  type MessageKey,
} from './messageCatalogue';
export { controlMessagesByLocale, currencyNamesByLocale, messagesByLocale } from './localeTables';
export { isRtlLocale, isolateLtr } from './direction';
