/** English, the complete base every locale overlays key by key. */
export const baseMessages = {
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

export type MessageKey = keyof typeof baseMessages;

/** Every text of one locale, one per message key. */
export type MessageCatalogue = Readonly<Record<MessageKey, string>>;

/** What a translated locale supplies: every text but the app's title, which stays the brand. */
export type TranslatedOverlay = Readonly<Record<Exclude<MessageKey, 'appTitle'>, string>>;

/** A locale's complete catalogue: its overlay over English, key by key, straight to English. */
export function withOverlay(overlay: Partial<MessageCatalogue> | undefined): MessageCatalogue {
  return Object.freeze({ ...baseMessages, ...overlay });
}
