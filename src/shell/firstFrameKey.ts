import { INITIAL_THEME_STATE } from '../core/appState';
import { computeLayoutFlags, type WindowMetrics } from '../core/layoutFlags';
import { computeTextRoom } from '../core/textRoom';
import { resolveTheme, type DeviceColorScheme } from '../core/theme';
import type { LocaleKey } from '../i18n/locales';

/** What a root's first frame is drawn from: everything else starts at its initial value. */
export type FirstFrameFacts = {
  localeKey: LocaleKey;
  deviceColorScheme: DeviceColorScheme;
  window: WindowMetrics;
};

/**
 * Names the first frame that these facts draw: two starts with one name draw the same markup.
 * The window counts only through what the screens read of it: the layout flags (but the one only
 * telemetry reads), the text room, and the font scale that sizes the currency names.
 */
export function firstFrameKey({ localeKey, deviceColorScheme, window }: FirstFrameFacts): string {
  const { isWide, useRail, isShort } = computeLayoutFlags(window);
  const { stackPair, isCompact } = computeTextRoom(window);
  const theme = resolveTheme(INITIAL_THEME_STATE.themePreference, deviceColorScheme);
  return [localeKey, theme, isWide, useRail, isShort, stackPair, isCompact, window.fontScale].join(
    ' ',
  );
}

/** On the page's root element: the key of the pre-rendered frame it holds. */
export const FRAME_ATTRIBUTE = 'data-first-frame';
/** On the document element, set before the first paint when the frame is the one to show. */
export const KEPT_ATTRIBUTE = 'data-first-frame-kept';
