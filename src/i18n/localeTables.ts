import { packsByLocale } from './generated/bundledPacks';
import type { CurrencyNames } from './localePack';
import { SUPPORTED_LOCALES, type LocaleKey } from './locales';
import {
  baseControlMessages,
  baseMessages,
  withOverlay,
  type ControlMessageCatalogue,
  type MessageCatalogue,
} from './messageCatalogue';

// The phone build carries every locale in its bundle: the tables are complete as they load. The
// browser build has its own loader.

/** Lays each locale's overlay over English, key by key. */
export function buildMessageCatalogues(
  overlays: Readonly<Partial<Record<LocaleKey, Partial<MessageCatalogue>>>>,
): Readonly<Record<LocaleKey, MessageCatalogue>> {
  const catalogues = {} as Record<LocaleKey, MessageCatalogue>;
  for (const key of SUPPORTED_LOCALES) {
    // A text the overlay lacks falls back straight to English, never to a related locale.
    catalogues[key] = withOverlay(baseMessages, overlays[key]);
  }
  return Object.freeze(catalogues);
}

function byLocale<T>(pick: (key: LocaleKey) => T): Readonly<Record<LocaleKey, T>> {
  return Object.freeze(
    Object.fromEntries(SUPPORTED_LOCALES.map((key) => [key, pick(key)])) as Record<LocaleKey, T>,
  );
}

/** Every locale's complete catalogue. */
export const messagesByLocale = buildMessageCatalogues(
  byLocale((key) => packsByLocale[key].messages),
);

/** Each currency's name as a label, in every supported locale. */
export const currencyNamesByLocale: Readonly<Record<LocaleKey, CurrencyNames>> = byLocale(
  (key) => packsByLocale[key].currencyNames,
);

/** Every locale's complete set of control texts. */
export const controlMessagesByLocale: Readonly<Record<LocaleKey, ControlMessageCatalogue>> =
  byLocale((key) => withOverlay(baseControlMessages, packsByLocale[key].controls));

/** Calls `then` at once: there is nothing to fetch. The browser build fetches the pack first. */
export function whenLocaleTablesReady(_chooseKey: () => LocaleKey, then: () => void): void {
  then();
}
