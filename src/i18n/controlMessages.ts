import english from './texts/en';

/**
 * The texts of the result's copy control and the chart readout, beside the catalogue so that it
 * keeps exactly its own keys. English is the base; `{date}` and `{value}` stand for a point's date
 * and its formatted value.
 */
export const baseControlMessages = english.controls;

type ControlMessageKey = keyof typeof baseControlMessages;

export type ControlMessageCatalogue = Readonly<Record<ControlMessageKey, string>>;

/** A locale's complete control texts: its own over English, key by key. */
export function withControlOverlay(
  overlay: Partial<ControlMessageCatalogue> | undefined,
): ControlMessageCatalogue {
  return Object.freeze({ ...baseControlMessages, ...overlay });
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
