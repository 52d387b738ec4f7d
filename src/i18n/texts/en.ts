/** English, the complete base every locale overlays key by key. */
export const messages = {
  amount: 'Amount',
  aboutDescription:
    'The calculator converts currencies using official Bank of Russia rates and shows recent history for popular currencies.',
  aboutRateTitle: 'If the app is useful, please rate it in the store. It helps the project grow.',
  aboutTitle: 'About',
  aboutVersion: 'Version',
  appBadge: 'official rate',
  appTitle: 'Tavlo Currency',
  appSubtitle:
    'A currency converter at Bank of Russia rates, obtained through the ordwell.example web service.',
  back: 'Back',
  calculate: 'Convert',
  calculating: 'Converting',
  conversionError: 'Could not fetch the rate. Check the internet connection and try again.',
  datePrefix: 'Rate date',
  from: 'From',
  helper: 'Comma and dot decimals are supported.',
  historyChange: 'Change',
  historyEmpty: 'No chart data yet.',
  historyError: 'Could not load the rate history.',
  historyLatest: 'Latest',
  historyLoading: 'Loading chart',
  historyMax: 'Max',
  historyMin: 'Min',
  historySubtitle: 'Last 180 days, rate to RUB',
  historyTitle: 'Rate history',
  invalidAmount: 'Enter an amount greater than zero.',
  openPrivacy: 'Privacy policy',
  openRustore: 'Rate on RuStore',
  openGooglePlay: 'Rate on Google Play',
  quickTitle: 'Popular pairs',
  resultTitle: 'Result',
  rubHint: 'The result is informational. A bank exchange rate may differ.',
  settingsAbout: 'About',
  settingsAboutHint: 'Version, privacy, and app rating',
  settingsTitle: 'Settings',
  source: 'Source: official Bank of Russia rate',
  swap: 'Swap',
  themeDark: 'Dark',
  themeLight: 'Light',
  themeSystem: 'System',
  themeTitle: 'Theme',
  to: 'To',
} as const satisfies Record<string, string>;

/**
 * The texts of the controls and announcements the app adds beside the catalogue: the result's
 * copy control and the chart readout, kept apart so that the catalogue keeps exactly its own
 * keys. `{date}` and `{value}` stand for a point's date and its formatted value; in the chart's
 * summary `{first}` and `{last}` for the dates the series spans and `{change}` for its change.
 */
export const controls = {
  copyResult: 'Copy result',
  resultCopied: 'Copied',
  chartPointSpoken: 'Rate on {date}: {value}',
  chartNextPoint: 'Next date',
  chartPreviousPoint: 'Previous date',
  copyRefused: 'Could not copy',
  chartSummary: 'Latest rate on {date}: {value}. From {first} to {last}. Change: {change}',
  // The name of the navigation, for assistive technology.
  navigationLabel: 'Sections',
} as const satisfies Record<string, string>;
