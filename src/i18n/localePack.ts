import type { CurrencyCode } from '../rates/catalogue';
import type { ControlMessageCatalogue, MessageCatalogue } from './messageCatalogue';

export type CurrencyNames = Readonly<Record<CurrencyCode, string>>;

// What a file of texts/ exports. A text it leaves out reads as English, and the tests and
// `npm run i18n:check` name it; a key that names no text is a type error.

/** The catalogue's overlay of a locale with its own app title. */
export type LocaleMessages = Partial<MessageCatalogue>;
/** The catalogue's overlay of a translated locale: every text but the title, which stays the brand. */
export type TranslatedMessages = Partial<Omit<MessageCatalogue, 'appTitle'>>;
/** The texts of the controls beside the catalogue. */
export type ControlTexts = Partial<ControlMessageCatalogue>;

/** One locale's own texts, as its file in texts/ exports them. */
export type LocaleTexts = { messages: LocaleMessages; controls: ControlTexts };

/**
 * Everything one locale brings, gathered in one generated module per locale (generated/packs/) so
 * that the browser build fetches it as one chunk.
 */
export type LocalePack = LocaleTexts & { currencyNames: CurrencyNames };
