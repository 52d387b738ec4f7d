import { controls, messages } from './texts/en';

/** English, the complete base every locale overlays key by key. */
export const baseMessages = messages;

export type MessageKey = keyof typeof baseMessages;

/** Every text of one locale, one per message key. */
export type MessageCatalogue = Readonly<Record<MessageKey, string>>;

/** The English texts of the controls beside the catalogue, the base of every locale's own. */
export const baseControlMessages = controls;

export type ControlMessageCatalogue = Readonly<Record<keyof typeof baseControlMessages, string>>;

/** A locale's complete texts: its own over English, key by key, straight to English. */
export function withOverlay<Key extends string>(
  base: Readonly<Record<Key, string>>,
  overlay: Partial<Record<Key, string>> | undefined,
): Readonly<Record<Key, string>> {
  return Object.freeze({ ...base, ...overlay });
}

/** The spoken form of one chart point: the locale's sentence with its date and value put in. */
export function chartPointSpoken(
  catalogue: ControlMessageCatalogue,
  date: string,
  value: string,
): string {
  // Functions, so a `$` in the data is never read as a replacement pattern.
  return catalogue.chartPointSpoken.replace('{date}', () => date).replace('{value}', () => value);
}
