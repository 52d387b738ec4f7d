import type { AppState } from './appState';
import { computeLayoutFlags, type LayoutFlags, type WindowMetrics } from './layoutFlags';
import { PALETTES, type Palette } from '../core/palettes';
import { computeTextRoom, type TextRoom } from './textRoom';
import { resolveTheme, type ResolvedTheme } from './theme';

/** What every redraw derives from the state, never stored: worked out here and only here. */
export type AppView = {
  layout: LayoutFlags;
  textRoom: TextRoom;
  historyVisible: boolean;
  resolvedTheme: ResolvedTheme;
  palette: Palette;
};

// One flags object per window snapshot, so readers of the layout redraw only when it changes.
const layoutCache = new WeakMap<WindowMetrics, LayoutFlags>();
const textRoomCache = new WeakMap<WindowMetrics, TextRoom>();

function cached<T>(
  cache: WeakMap<WindowMetrics, T>,
  window: WindowMetrics,
  compute: (window: WindowMetrics) => T,
): T {
  let value = cache.get(window);
  if (value === undefined) {
    value = compute(window);
    cache.set(window, value);
  }
  return value;
}

// Every reader of one snapshot shares one view: a change of state derives it once.
const viewCache = new WeakMap<AppState, AppView>();

export function deriveView(state: AppState): AppView {
  let view = viewCache.get(state);
  if (view === undefined) {
    view = computeView(state);
    viewCache.set(state, view);
  }
  return view;
}

function computeView(state: AppState): AppView {
  const layout = cached(layoutCache, state.window, computeLayoutFlags);
  const { currentScreen } = state.screen;
  const resolvedTheme = resolveTheme(state.theme.themePreference, state.theme.deviceColorScheme);
  return {
    layout,
    textRoom: cached(textRoomCache, state.window, computeTextRoom),
    historyVisible: currentScreen === 'history' || (currentScreen === 'convert' && layout.isWide),
    resolvedTheme,
    palette: PALETTES[resolvedTheme],
  };
}
