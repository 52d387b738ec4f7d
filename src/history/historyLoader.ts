import type { HistoryState } from '../core/appState';
import { failureCodeOf, type DomainEvent, type DomainEvents } from '../core/domainEvents';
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
    // The outcome and the end of loading go to the store together, so the panel swaps the
    // loading view for the chart in one commit; the event follows once the state shows it.
    let outcome: Partial<HistoryState>;
    let event: DomainEvent;
    try {
      const history = await deps.fetchHistory(currency, current.controller.signal);
      current.isSettled = true;
      if (!current.isCurrent) return;
      outcome = { shownHistory: history };
      event = { type: 'historyCompleted', durationMs: deps.now() - startedAt };
    } catch (error) {
      current.isSettled = true;
      if (!current.isCurrent) return;
      outcome = { historyFailed: true };
      event = { type: 'historyFailed', code: failureCodeOf(error) };
    }
    state.patch({ ...outcome, loadingHistory: false });
    events.emit(event);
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
