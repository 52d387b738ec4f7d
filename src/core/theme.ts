/** The user's choice of colour theme, as stored and as the settings screen offers it. */
export const THEME_PREFERENCES = ['system', 'light', 'dark'] as const;
export type ThemePreference = (typeof THEME_PREFERENCES)[number];

export const RESOLVED_THEMES = ['light', 'dark'] as const;
export type ResolvedTheme = (typeof RESOLVED_THEMES)[number];

/** The device's scheme; null when the platform reports none. */
export type DeviceColorScheme = ResolvedTheme | null;

export function resolveTheme(
  preference: ThemePreference,
  scheme: DeviceColorScheme | undefined,
): ResolvedTheme {
  if (preference !== 'system') return preference;
  return scheme === 'dark' ? 'dark' : 'light';
}

export function isThemePreference(value: unknown): value is ThemePreference {
  return (THEME_PREFERENCES as readonly unknown[]).includes(value);
}
