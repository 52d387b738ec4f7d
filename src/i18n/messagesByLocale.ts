import { SUPPORTED_LOCALES, type LocaleKey } from './locales';
import { withOverlay, type MessageCatalogue } from './messageCatalogue';
import { messageOverlays } from './messageOverlays';

/** Lays each locale's overlay over English, key by key. */
export function buildMessageCatalogues(
  overlays: Readonly<Partial<Record<LocaleKey, Partial<MessageCatalogue>>>>,
): Readonly<Record<LocaleKey, MessageCatalogue>> {
  const catalogues = {} as Record<LocaleKey, MessageCatalogue>;
  for (const key of SUPPORTED_LOCALES) {
    // A text the overlay lacks falls back straight to English, never to a related locale.
    catalogues[key] = withOverlay(overlays[key]);
  }
  return Object.freeze(catalogues);
}

/** Every locale's complete catalogue. */
export const messagesByLocale = buildMessageCatalogues(messageOverlays);
