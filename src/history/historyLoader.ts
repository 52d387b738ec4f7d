import type { HistoryState } from '../core/appState';
import { failureCodeOf, type DomainEvents } from '../core/domainEvents';
import type { Slice } from '../core/store';
import type { HistoryCurrencyCode } from '../rates/catalogue';
import type { RateHistory } from '../rates/history';

/** What decides whether the panel loads: a change of any of the three starts a new load. */
export type HistoryTrigger = {
  visible: boolean;
  currency: HistoryCurrencyCode;
  reloadCount: number;
};

type Load = { isCurrent: boolean; controller: AbortController; isSettled: boolean };

export function createHistoryLoader(deps: {
  state: Slice<HistoryState>;
  fetchHistory: (currency: HistoryCurrencyCode, signal: AbortSignal) => Promise<RateHistory>;
  events: DomainEvents;
  now: () => number;
}) {
  const { state, events } = deps;
  let previous: HistoryTrigger | null = null;
  let load: Load | null = null;

  function supersede(): void {
    if (load === null) return;
    const superseded = load;
    load = null;
    superseded.isCurrent = false;
    superseded.controller.abort();
    if (!superseded.isSettled) events.emit({ type: 'historyCancelled' });
  }

  async function start(currency: HistoryCurrencyCode): Promise<void> {
    const current: Load = { isCurrent: true, controller: new AbortController(), isSettled: false };
    load = current;
    const startedAt = deps.now();
    state.patch({ loadingHistory: true, historyFailed: false, shownHistory: null });
    events.emit({ type: 'historyStarted' });
    try {
      const history = await deps.fetchHistory(currency, current.controller.signal);
      current.isSettled = true;
      if (!current.isCurrent) return;
      state.patch({ shownHistory: history });
      events.emit({ type: 'historyCompleted', durationMs: deps.now() - startedAt });
    } catch (error) {
      current.isSettled = true;
      if (!current.isCurrent) return;
      state.patch({ historyFailed: true });
      events.emit({ type: 'historyFailed', code: failureCodeOf(error) });
    }
    if (current.isCurrent) state.patch({ loadingHistory: false });
  }

  return {
    /** Runs after every change of state: loads afresh when the panel's trigger has changed. */
    check(trigger: HistoryTrigger): void {
      if (
        previous !== null &&
        previous.visible === trigger.visible &&
        previous.currency === trigger.currency &&
        previous.reloadCount === trigger.reloadCount
      ) {
        return;
      }
      previous = trigger;
      supersede();
      if (trigger.visible) void start(trigger.currency);
    },
    retry(): void {
      state.patch({ historyReloadCount: state.get().historyReloadCount + 1 });
    },
    teardown: supersede,
  };
}
