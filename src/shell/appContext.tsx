import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { PALETTES, type Palette } from '../settings/palettes';
import { resolveTheme } from '../settings/themeModel';
import type { AppController, AppState } from './appController';
import { computeLayoutFlags, type LayoutFlags, type WindowMetrics } from './layoutFlags';

const AppContext = createContext<AppController | null>(null);

export function AppProvider({
  controller,
  children,
}: {
  controller: AppController;
  children: ReactNode;
}) {
  return <AppContext.Provider value={controller}>{children}</AppContext.Provider>;
}

export function useController(): AppController {
  const controller = useContext(AppContext);
  if (controller === null) throw new Error('useController must be used inside AppProvider');
  return controller;
}

/**
 * Reads one part of the app's state. The selector must return a slice, a primitive or another
 * stable value, so a component redraws only when what it reads has changed.
 */
export function useAppState<T>(select: (state: AppState) => T): T {
  const controller = useController();
  return useSyncExternalStore(controller.subscribe, () => select(controller.getSnapshot()));
}

const selectPalette = (state: AppState): Palette =>
  PALETTES[resolveTheme(state.theme.themePreference, state.theme.deviceColorScheme)];

export const usePalette = (): Palette => useAppState(selectPalette);

const layoutCache = new WeakMap<WindowMetrics, LayoutFlags>();

function layoutOf(window: WindowMetrics): LayoutFlags {
  let flags = layoutCache.get(window);
  if (flags === undefined) {
    flags = computeLayoutFlags(window);
    layoutCache.set(window, flags);
  }
  return flags;
}

export const useLayout = (): LayoutFlags => useAppState((state) => layoutOf(state.window));
