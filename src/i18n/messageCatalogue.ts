import english from './texts/en';

/** English, the complete base every locale overlays key by key. */
export const baseMessages = english.messages;

export type MessageKey = keyof typeof baseMessages;

/** Every text of one locale, one per message key. */
export type MessageCatalogue = Readonly<Record<MessageKey, string>>;

/** A locale's complete catalogue: its overlay over English, key by key, straight to English. */
export function withOverlay(overlay: Partial<MessageCatalogue> | undefined): MessageCatalogue {
  return Object.freeze({ ...baseMessages, ...overlay });
}
