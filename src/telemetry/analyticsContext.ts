import type { AppState } from '../core/appState';
import type { WindowMetrics } from '../core/layoutFlags';
import type { ResolvedTheme } from '../core/theme';
import { deriveView } from '../core/view';
import type { FormFactor, Orientation, WindowClass } from './analyticsEvents';

/** The window-size classes of Android's adaptive layouts, in density-independent units. */
const MEDIUM_WIDTH = 600;
const EXPANDED_WIDTH = 840;

export function windowClassOf(width: number): WindowClass {
  if (width < MEDIUM_WIDTH) return 'compact';
  return width < EXPANDED_WIDTH ? 'medium' : 'expanded';
}

export function orientationOf({ width, height }: WindowMetrics): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

export type AnalyticsContext = {
  locale: string;
  form_factor: FormFactor;
  window_class: WindowClass;
  orientation: Orientation;
  resolved_theme: ResolvedTheme;
};

/** What every event says about the locale, the window and the theme it was raised in. */
export function deriveAnalyticsContext(
  state: AppState,
  localeKey: string,
  formFactorOf: (isTablet: boolean) => FormFactor,
): AnalyticsContext {
  const { layout, resolvedTheme } = deriveView(state);
  return {
    locale: localeKey,
    form_factor: formFactorOf(layout.isTablet),
    window_class: windowClassOf(state.window.width),
    orientation: orientationOf(state.window),
    resolved_theme: resolvedTheme,
  };
}

export function isSameContext(a: AnalyticsContext, b: AnalyticsContext): boolean {
  return (Object.keys(a) as (keyof AnalyticsContext)[]).every((key) => a[key] === b[key]);
}
