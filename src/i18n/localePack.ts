import type { CurrencyCode } from '../rates/catalogue';
import type { ControlMessageCatalogue } from './controlMessages';
import type { MessageCatalogue } from './messageCatalogue';

export type CurrencyNames = Readonly<Record<CurrencyCode, string>>;

/**
 * One locale's own texts, as its file in texts/ writes them: the catalogue's overlay and the
 * control texts. A text it leaves out reads as English; the tests and `npm run i18n:check` name it.
 */
export type LocaleTexts = {
  messages: Partial<MessageCatalogue>;
  controls: Partial<ControlMessageCatalogue>;
};

/** What a translated locale writes: every text but the app's title, which stays the brand. */
export type TranslatedTexts = {
  messages: Partial<Omit<MessageCatalogue, 'appTitle'>>;
  controls: Partial<ControlMessageCatalogue>;
};

/**
 * Everything one locale brings, gathered in one generated module per locale (generated/packs/) so
 * that the browser build fetches it as one chunk.
 */
export type LocalePack = LocaleTexts & { currencyNames: CurrencyNames };
