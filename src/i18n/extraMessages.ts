/**
 * The texts of the chart readout and the result's copy control, kept apart from the main
 * catalogue so that one keeps exactly its own keys. English is the base; `{date}` and `{value}`
 * stand for a point's date and its formatted value.
 */
export const baseExtraMessages = {
  copyResult: 'Copy result',
  resultCopied: 'Copied',
  chartPointSpoken: 'Rate on {date}: {value}',
  chartNextPoint: 'Next date',
  chartPreviousPoint: 'Previous date',
} as const satisfies Record<string, string>;

type ExtraMessageKey = keyof typeof baseExtraMessages;

export type ExtraMessageCatalogue = Readonly<Record<ExtraMessageKey, string>>;

/** The spoken form of one chart point: the locale's sentence with its date and value put in. */
export function chartPointSpoken(
  catalogue: ExtraMessageCatalogue,
  date: string,
  value: string,
): string {
  // Functions, so a `$` in the data is never read as a replacement pattern.
  return catalogue.chartPointSpoken.replace('{date}', () => date).replace('{value}', () => value);
}
