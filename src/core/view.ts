import type { AppState } from './appState';
import { computeLayoutFlags, type LayoutFlags, type WindowMetrics } from './layoutFlags';
import { PALETTES, type Palette } from '../core/palettes';
import { resolveTheme, type ResolvedTheme } from './theme';

/** What every redraw derives from the state, never stored: worked out here and only here. */
export type AppView = {
  layout: LayoutFlags;
  historyVisible: boolean;
  resolvedTheme: ResolvedTheme;
  palette: Palette;
};

// One flags object per window snapshot, so readers of the layout redraw only when it changes.
const layoutCache = new WeakMap<WindowMetrics, LayoutFlags>();

function layoutOf(window: WindowMetrics): LayoutFlags {
  let flags = layoutCache.get(window);
  if (flags === undefined) {
    flags = computeLayoutFlags(window);
    layoutCache.set(window, flags);
  }
  return flags;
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
  const layout = layoutOf(state.window);
  const { currentScreen } = state.screen;
  const resolvedTheme = resolveTheme(state.theme.themePreference, state.theme.deviceColorScheme);
  return {
    layout,
    historyVisible: currentScreen === 'history' || (currentScreen === 'convert' && layout.isWide),
    resolvedTheme,
    palette: PALETTES[resolvedTheme],
  };
}
