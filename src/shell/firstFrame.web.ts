import { Appearance, Dimensions } from 'react-native';

import { readAppInfo } from '../core/appInfo';
import type { AppPorts } from '../core/ports';
import { isThemePreference, resolveTheme, type ThemePreference } from '../core/theme';
import { readDeviceLocale } from '../platform/deviceLocale';
import { THEME_STORAGE_KEY } from '../settings/themeModel';
import {
  firstFrameKey,
  FRAME_ATTRIBUTE,
  KEPT_ATTRIBUTE,
  type FirstFrameFacts,
} from './firstFrameKey';
import { localeKeyOf } from './localeChoice';

declare namespace globalThis {
  // Read by Expo's registerRootComponent: hydrate the root's markup instead of replacing it.
  let __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

function factsOf(
  ports: Pick<AppPorts, 'appInfo' | 'deviceLocale' | 'colorScheme' | 'windowMetrics'>,
): FirstFrameFacts {
  return {
    localeKey: localeKeyOf(ports),
    deviceColorScheme: ports.colorScheme.get(),
    window: ports.windowMetrics.get(),
  };
}

/** The stored theme choice as the root will read it after its first frame; "system" when none. */
function storedTheme(): ThemePreference {
  try {
    const stored = window.localStorage.getItem(THEME_STORAGE_KEY);
    return isThemePreference(stored) ? stored : 'system';
  } catch {
    return 'system';
  }
}

/**
 * Runs in the page's head, before the first paint: shows the pre-rendered frame only when the
 * root would draw that frame first, and the stored theme would not recolour it at once. Read
 * the way the root's ports read them, from the same sources.
 */
export function gateFirstFrame(frameKey: string): void {
  const deviceColorScheme = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  const { width, height, fontScale } = Dimensions.get('window');
  const facts = factsOf({
    // A page has no native modules: the root's own check below reads the platform's.
    appInfo: readAppInfo({}),
    deviceLocale: readDeviceLocale,
    colorScheme: { get: () => deviceColorScheme, subscribe: () => () => {} },
    windowMetrics: { get: () => ({ width, height, fontScale }), subscribe: () => () => {} },
  });
  const sameTheme =
    resolveTheme(storedTheme(), deviceColorScheme) === resolveTheme('system', deviceColorScheme);
  if (firstFrameKey(facts) === frameKey && sameTheme) {
    document.documentElement.setAttribute(KEPT_ATTRIBUTE, '');
  }
}

/**
 * Before the root registers: hydrate the pre-rendered frame when the head kept it and the
 * root's own ports still give its facts (the window may have changed since), else drop it so
 * the root draws from nothing.
 */
export function adoptFirstFrame(ports: AppPorts): void {
  const rootTag = document.getElementById('root');
  const frameKey = rootTag?.getAttribute(FRAME_ATTRIBUTE);
  if (!rootTag || frameKey == null) return;
  if (
    document.documentElement.hasAttribute(KEPT_ATTRIBUTE) &&
    firstFrameKey(factsOf(ports)) === frameKey
  ) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
    return;
  }
  rootTag.removeAttribute(FRAME_ATTRIBUTE);
  rootTag.replaceChildren();
}
