import { CurrencyApiError, type HistoryCurrencyCode, type RateHistory } from '../rates';
import { createDomainEvents, type DomainEvent } from '../core/domainEvents';
import { createStore, sliceOf } from '../core/store';
import { deferred, flush, type Deferred } from '../testing/deferred';
import { INITIAL_HISTORY_STATE } from '../core/appState';
import { createHistoryLoader, type HistoryTrigger } from './historyLoader';

const historyOf = (currency: HistoryCurrencyCode, value = 80): RateHistory => ({
  currency,
  days: 180,
  points: [{ date: '2026-09-05', value }],
  min: value,
  max: value,
  latest: { date: '2026-09-05', value },
  changePercent: 0,
});

function setup() {
  const store = createStore({ history: INITIAL_HISTORY_STATE });
  const loads: {
    currency: HistoryCurrencyCode;
    signal: AbortSignal;
    answer: Deferred<RateHistory>;
  }[] = [];
  const events = createDomainEvents();
  const seen: DomainEvent['type'][] = [];
  const emitted: DomainEvent[] = [];
  events.subscribe((event) => {
    seen.push(event.type);
    emitted.push(event);
  });
  const clock = { now: 0 };
  const loader = createHistoryLoader({
    state: sliceOf(store, 'history'),
    fetchHistory: (currency, signal) => {
      const answer = deferred<RateHistory>();
      loads.push({ currency, signal, answer });
      return answer.promise;
    },
    events,
    now: () => clock.now,
  });
  let trigger: HistoryTrigger = { visible: false, currency: 'USD', reloadCount: 0 };
  const set = (change: Partial<HistoryTrigger>) => {
    trigger = { ...trigger, ...change };
    loader.check(trigger);
  };
  return {
    loader,
    store,
    set,
    loads,
    seen,
    emitted,
    clock,
    history: () => store.getSnapshot().history,
  };
}

test('a visible panel loads, shows the answer and ends loading', async () => {
  const { set, loads, history, seen } = setup();
  set({ visible: true });
  expect(history()).toMatchObject({
    loadingHistory: true,
    historyFailed: false,
    shownHistory: null,
  });
  loads[0]!.answer.resolve(historyOf('USD'));
  await flush();
  expect(history()).toMatchObject({ loadingHistory: false, shownHistory: historyOf('USD') });
  expect(seen).toEqual(['historyStarted', 'historyCompleted']);
});

test('a completed load reports the time from its start to its answer', async () => {
  const { set, loads, emitted, clock } = setup();
  clock.now = 1000;
  set({ visible: true });
  clock.now = 1750;
  loads[0]!.answer.resolve(historyOf('USD'));
  await flush();
  expect(emitted.at(-1)).toEqual({ type: 'historyCompleted', durationMs: 750 });
});

test('chips pressed in quick succession show only the last answer', async () => {
  const { set, loads, history, seen } = setup();
  set({ visible: true });
  set({ currency: 'EUR' });
  set({ currency: 'CNY' });
  expect(loads.map((l) => [l.currency, l.signal.aborted])).toEqual([
    ['USD', true],
    ['EUR', true],
    ['CNY', false],
  ]);
  loads[2]!.answer.resolve(historyOf('CNY'));
  loads[0]!.answer.resolve(historyOf('USD'));
  loads[1]!.answer.reject(new CurrencyApiError('cancelled'));
  await flush();
  expect(history()).toMatchObject({
    shownHistory: historyOf('CNY'),
    historyFailed: false,
    loadingHistory: false,
  });
  expect(seen.filter((type) => type === 'historyCancelled')).toHaveLength(2);
});

test('the selected currency again, or an unchanged trigger, loads nothing', () => {
  const { set, loads } = setup();
  set({ visible: true });
  set({ currency: 'USD' });
  set({});
  expect(loads).toHaveLength(1);
});

test('a failure shows the error; retry loads again', async () => {
  const { set, loads, history, seen } = setup();
  set({ visible: true });
  loads[0]!.answer.reject(new CurrencyApiError('timeout'));
  await flush();
  expect(history()).toMatchObject({ historyFailed: true, loadingHistory: false });
  set({ reloadCount: 1 });
  expect(history()).toMatchObject({ historyFailed: false, loadingHistory: true });
  loads[1]!.answer.resolve(historyOf('USD'));
  await flush();
  expect(history().shownHistory).toEqual(historyOf('USD'));
  expect(seen).toEqual(['historyStarted', 'historyFailed', 'historyStarted', 'historyCompleted']);
});

test.each([
  ['an answer', (answer: Deferred<RateHistory>) => answer.resolve(historyOf('USD'))],
  ['a failure', (answer: Deferred<RateHistory>) => answer.reject(new CurrencyApiError('network'))],
])('%s reaches the panel as one store update, then its event', async (_name, settle) => {
  const { set, store, loads, seen, history } = setup();
  set({ visible: true });
  // Each update is seen with the events raised before it: one update, ahead of the event.
  const updates: { loading: boolean; eventsBefore: number }[] = [];
  store.subscribe(() =>
    updates.push({ loading: history().loadingHistory, eventsBefore: seen.length }),
  );
  settle(loads[0]!.answer);
  await flush();
  expect(updates).toEqual([{ loading: false, eventsBefore: 1 }]);
  expect(seen).toHaveLength(2);
});

test('leaving mid-load cancels it; returning loads afresh and the first answer changes nothing', async () => {
  const { set, loads, history, seen } = setup();
  set({ visible: true });
  set({ visible: false });
  expect(loads[0]!.signal.aborted).toBe(true);
  set({ visible: true });
  loads[0]!.answer.resolve(historyOf('USD', 1));
  await flush();
  expect(history()).toMatchObject({ loadingHistory: true, shownHistory: null });
  loads[1]!.answer.resolve(historyOf('USD', 2));
  await flush();
  expect(history().shownHistory).toEqual(historyOf('USD', 2));
  expect(seen).toEqual([
    'historyStarted',
    'historyCancelled',
    'historyStarted',
    'historyCompleted',
  ]);
});

test('a hidden currency change loads nothing until the panel is shown', () => {
  const { set, loads } = setup();
  set({ currency: 'GBP' });
  expect(loads).toHaveLength(0);
  set({ visible: true });
  expect(loads.map((l) => l.currency)).toEqual(['GBP']);
});

test('leaving after the answer raises no cancel; teardown cancels what is in flight', async () => {
  const { loader, set, loads, seen } = setup();
  set({ visible: true });
  loads[0]!.answer.resolve(historyOf('USD'));
  await flush();
  set({ visible: false });
  expect(seen).not.toContain('historyCancelled');
  set({ visible: true });
  loader.teardown();
  expect(loads[1]!.signal.aborted).toBe(true);
  expect(seen.at(-1)).toBe('historyCancelled');
});
