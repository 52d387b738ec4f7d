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

/** A template with each of its `{name}` slots filled in one pass. */
function fill(template: string, values: Readonly<Record<string, string>>): string {
  // A function, so a `$` in the data is never read as a replacement pattern.
  return template.replace(/\{(\w+)\}/g, (slot, name: string) => values[name] ?? slot);
}

/** The spoken form of one chart point: the locale's sentence with its date and value put in. */
export function chartPointSpoken(
  catalogue: ControlMessageCatalogue,
  date: string,
  value: string,
): string {
  return fill(catalogue.chartPointSpoken, { date, value });
}

/** What a chart says of its series beside its label: the latest point, the span and the change. */
export function chartSummary(
  catalogue: ControlMessageCatalogue,
  parts: { date: string; value: string; first: string; last: string; change: string },
): string {
  return fill(catalogue.chartSummary, parts);
}
