/**
 * The browser's default locale tag, the one its date formatting reports. Every Intl constructor
 * called without locales resolves to that same default, and plural rules build in well under a
 * millisecond where a date format costs tens at start. `navigator.language` is not the same tag:
 * it is the first content language and is not canonicalised ("iw-IL", "tl-PH" stay as they are
 * where the date format says "he-IL", "fil-PH").
 */
export function readDeviceLocale(): string {
  return new Intl.PluralRules().resolvedOptions().locale ?? '';
}
