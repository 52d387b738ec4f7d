/**
 * The browser's language, canonicalised ("iw-IL" → "he-IL", "tl-PH" → "fil-PH"). The tag the
 * Intl constructors resolve to by default is not usable here: it is the nearest locale the
 * browser has data for, which drops a region some browsers lack ("es-419" → "es-MX") and keeps
 * legacy codes in others. Plural rules are the cheap fallback for a tag the browser cannot read.
 */
export function readDeviceLocale(): string {
  try {
    const [tag] = Intl.getCanonicalLocales(navigator.language);
    if (tag) return tag;
  } catch {
    // An ill-formed tag: fall through to the browser's resolved default.
  }
  return new Intl.PluralRules().resolvedOptions().locale ?? '';
}
