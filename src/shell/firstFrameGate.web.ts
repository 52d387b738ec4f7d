import { Appearance, Dimensions } from 'react-native';

import { readAppInfo } from '../core/appInfo';
import {
  isThemePreference,
  resolveTheme,
  type ResolvedTheme,
  type ThemePreference,
} from '../core/theme';
import { chooseLocaleKey } from '../i18n/locales';
import { readDeviceLocale } from '../platform/deviceLocale';
import { THEME_STORAGE_KEY } from '../settings/themeModel';
import { firstFrameKey, FRAME_ATTRIBUTE, KEPT_ATTRIBUTE } from './firstFrameKey';

declare namespace globalThis {
  // Read by Expo's registerRootComponent: hydrate the root's markup instead of replacing it.
  let __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/** The stored theme choice as the root reads it after its first frame; "system" when none. */
function storedTheme(): ThemePreference {
  try {
    const stored = window.localStorage.getItem(THEME_STORAGE_KEY);
    return isThemePreference(stored) ? stored : 'system';
  } catch {
    return 'system';
  }
}

/**
 * Whether the root, created now, draws the frame named `frameKey` first, and the stored theme
 * leaves its colours as they are. Read as the root's ports read them, from the same modules; a
 * page has no native modules.
 */
function frameApplies(frameKey: string): boolean {
  const scheme: ResolvedTheme = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  const { width, height, fontScale } = Dimensions.get('window');
  const facts = {
    localeKey: chooseLocaleKey(readAppInfo({}).locale, readDeviceLocale),
    deviceColorScheme: scheme,
    window: { width, height, fontScale },
  };
  return (
    firstFrameKey(facts) === frameKey &&
    resolveTheme(storedTheme(), scheme) === resolveTheme('system', scheme)
  );
}

/**
 * The page's head script, run before the first paint: the pre-rendered frame shows only where
 * the root would draw it. Once the page is parsed, just before the app's deferred script runs,
 * the root is told to hydrate the frame if it still applies (the window may have changed
 * meanwhile); otherwise the frame is dropped and the root draws from nothing.
 */
export function gateFirstFrame(frameKey: string): void {
  if (frameApplies(frameKey)) document.documentElement.setAttribute(KEPT_ATTRIBUTE, '');
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const root = document.getElementById('root');
    if (root?.getAttribute(FRAME_ATTRIBUTE) !== frameKey) return;
    if (document.documentElement.hasAttribute(KEPT_ATTRIBUTE) && frameApplies(frameKey)) {
      globalThis.__EXPO_ROUTER_HYDRATE__ = true;
      return;
    }
    root.removeAttribute(FRAME_ATTRIBUTE);
    root.replaceChildren();
  });
}
