import { createElement, lazy, Suspense, type ComponentType } from 'react';

let panel: ComponentType | null = null;
let pending: Promise<ComponentType> | null = null;

/** Fetches the panel's chunk once; a failed fetch is tried again on the next call. */
function load(): Promise<ComponentType> {
  pending ??= import('../history/HistoryPanel').then(
    (module) => (panel = module.HistoryPanel),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

const LazyPanel = lazy(() => load().then((Panel) => ({ default: Panel })));

/**
 * The history panel, a chunk of its own in the browser build: the converter's first frame does
 * not wait for the chart's code. Once fetched it is drawn directly, with no suspense around it.
 */
export function HistoryPanelSlot() {
  if (panel !== null) return createElement(panel);
  return createElement(Suspense, { fallback: null }, createElement(LazyPanel));
}

/**
 * Calls `then` once the panel's chunk is in when the first screen shows it (a wide window), so
 * the column never draws empty first; otherwise at once.
 */
export function whenHistoryPanelReady(isShownFirst: () => boolean, then: () => void): void {
  if (!isShownFirst()) {
    then();
    return;
  }
  load().then(then, then);
}

/** After the first frame: the first visit to the history screen finds the chunk in. */
export function preloadHistoryPanel(): void {
  load().catch(() => {});
}
