import type { CurrencyCode } from '../rates/catalogue';
import type { ExtraMessageCatalogue } from './extraMessages';
import type { MessageCatalogue } from './messageCatalogue';

export type CurrencyNames = Readonly<Record<CurrencyCode, string>>;

/**
 * Everything one locale brings, gathered in one module per locale (packs/) so that the browser
 * build fetches it as one chunk. A further per-locale table joins as a field here and an import
 * in each pack, and is installed beside these by the web loader.
 */
export type LocalePack = {
  messages: Partial<MessageCatalogue>;
  currencyNames: CurrencyNames;
  /** The readout and copy texts, each of them: English never shows through a translated locale. */
  extraMessages: ExtraMessageCatalogue;
};
