import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppState } from './appState';
import type { AppController } from './controller';
import type { LayoutFlags } from './layoutFlags';
import type { Palette } from '../core/palettes';
import type { TextRoom } from './textRoom';
import type { ResolvedTheme } from './theme';
import { deriveView } from './view';

const AppContext = createContext<AppController | null>(null);
const RtlContext = createContext(false);

export function AppProvider({
  controller,
  rtl = false,
  children,
}: {
  controller: AppController;
  /** The window is laid out right to left. */
  rtl?: boolean;
  children: ReactNode;
}) {
  return (
    <AppContext.Provider value={controller}>
      <RtlContext.Provider value={rtl}>{children}</RtlContext.Provider>
    </AppContext.Provider>
  );
}

/** Whether the layout is mirrored: what directional icons and left-to-right figures follow. */
export const useIsRtl = (): boolean => useContext(RtlContext);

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
  const read = () => select(controller.getSnapshot());
  // A pre-rendered page is drawn from the same store it is hydrated with.
  return useSyncExternalStore(controller.subscribe, read, read);
}

export const usePalette = (): Palette => useAppState((state) => deriveView(state).palette);

export const useLayout = (): LayoutFlags => useAppState((state) => deriveView(state).layout);

export const useTextRoom = (): TextRoom => useAppState((state) => deriveView(state).textRoom);

export const useResolvedTheme = (): ResolvedTheme =>
  useAppState((state) => deriveView(state).resolvedTheme);
