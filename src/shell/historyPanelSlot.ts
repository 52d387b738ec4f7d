import { createElement, type ComponentType } from 'react';

type PanelModule = typeof import('../history/HistoryPanel');

let panel: ComponentType | null = null;

/**
 * The history panel, its module evaluated the first time it is drawn: a phone that never opens
 * the history screen never runs the panel's or the chart's code. The browser build fetches it as
 * a chunk of its own instead.
 */
export function HistoryPanelSlot() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  panel ??= (require('../history/HistoryPanel') as PanelModule).HistoryPanel;
  return createElement(panel);
}

/** Calls `then` at once: the phone build has the panel in its bundle. */
export function whenHistoryPanelReady(_isShownFirst: () => boolean, then: () => void): void {
  then();
}

/** Nothing to fetch ahead on a phone: the module is evaluated when the panel is first drawn. */
export function preloadHistoryPanel(): void {}
