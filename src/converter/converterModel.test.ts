import { baseMessages } from '../i18n/messageCatalogue';
import { INITIAL_CONVERTER_STATE } from '../core/appState';
import {
  createRatesClient,
  CURRENCY_API_ERROR_CODES,
  CurrencyApiError,
  REQUEST_TIMEOUT_MS,
  type ConversionRequest,
  type ConversionResult,
} from '../rates';
import { createDomainEvents, type DomainEvent } from '../core/domainEvents';
import { createStore, sliceOf } from '../core/store';
import { deferred, flush, type Deferred } from '../testing/deferred';
import { createConverterModel, historyCurrencyForPair } from './converterModel';

const ANSWER: ConversionResult = {
  result: 7515.03,
  resultFormatted: '7 515,03',
  rateDate: '2026-09-05',
};

function setup() {
  const store = createStore({ converter: INITIAL_CONVERTER_STATE });
  const calls: {
    request: ConversionRequest;
    signal: AbortSignal;
    answer: Deferred<ConversionResult>;
  }[] = [];
  const events = createDomainEvents();
  const seen: DomainEvent['type'][] = [];
  events.subscribe((event) => seen.push(event.type));
  const dismissKeyboard = jest.fn();
  const closePicker = jest.fn();
  const model = createConverterModel({
    state: sliceOf(store, 'converter'),
    messages: baseMessages,
    convert: (request, signal) => {
      const answer = deferred<ConversionResult>();
      calls.push({ request, signal, answer });
      return answer.promise;
    },
    dismissKeyboard,
    closePicker,
    events,
    now: () => 0,
  });
  return {
    model,
    store,
    state: () => store.getSnapshot().converter,
    calls,
    seen,
    dismissKeyboard,
    closePicker,
  };
}

describe('calculate', () => {
  test('sends the parsed amount and the pair, shows the record, and ends busy', async () => {
    const { model, state, calls, dismissKeyboard } = setup();
    model.changeAmount('1 000,5');
    // The keyboard goes before the new ticket and the busy state.
    dismissKeyboard.mockImplementation(() => {
      expect(model.activeConversion().controller).toBeNull();
      expect(state().converting).toBe(false);
    });
    const done = model.calculate();
    expect(state()).toMatchObject({
      converting: true,
      shownConversion: null,
      conversionErrorText: '',
    });
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(calls[0]!.request).toEqual({ amount: 1000.5, from: 'USD', to: 'RUB' });
    calls[0]!.answer.resolve(ANSWER);
    await done;
    expect(state()).toMatchObject({
      converting: false,
      conversionErrorText: '',
      shownConversion: { ...ANSWER, amount: 1000.5, from: 'USD', to: 'RUB' },
    });
    expect(model.activeConversion().controller).toBeNull();
  });

  test('two quick converts send one request', async () => {
    const { model, calls, seen } = setup();
    void model.calculate();
    void model.calculate();
    expect(calls).toHaveLength(1);
    expect(seen.filter((type) => type === 'conversionStarted')).toHaveLength(1);
  });

  test.each(['', '0', 'abc', '-5', '0,00'])(
    'an unusable amount %j shows invalidAmount, removes the result and sends nothing',
    async (text) => {
      const { model, state, calls, dismissKeyboard } = setup();
      void model.calculate();
      calls[0]!.answer.resolve(ANSWER);
      await flush();
      model.changeAmount(text);
      await model.calculate();
      expect(calls).toHaveLength(1);
      expect(state()).toMatchObject({
        conversionErrorText: baseMessages.invalidAmount,
        shownConversion: null,
        converting: false,
      });
      expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    },
  );

  // A request that was not given up never fails as cancelled.
  test.each(CURRENCY_API_ERROR_CODES.filter((code) => code !== 'cancelled'))(
    'a %s failure of the current request shows conversionError',
    async (code) => {
      const { model, state, calls, seen } = setup();
      const done = model.calculate();
      calls[0]!.answer.reject(new CurrencyApiError(code));
      await done;
      expect(state()).toMatchObject({
        conversionErrorText: baseMessages.conversionError,
        converting: false,
      });
      expect(seen).toEqual(['conversionStarted', 'conversionFailed']);
    },
  );

  test.each([
    ['an answer', (answer: Deferred<ConversionResult>) => answer.resolve(ANSWER)],
    ['a failure', (answer: Deferred<ConversionResult>) => answer.reject(new Error('offline'))],
  ])('%s reaches the screen as one store update, then its event', async (_name, settle) => {
    const { model, store, state, calls, seen } = setup();
    const done = model.calculate();
    // Each update is seen with the events raised before it: one update, ahead of the event.
    const updates: { converting: boolean; eventsBefore: number }[] = [];
    store.subscribe(() =>
      updates.push({ converting: state().converting, eventsBefore: seen.length }),
    );
    settle(calls[0]!.answer);
    await done;
    expect(updates).toEqual([{ converting: false, eventsBefore: 1 }]);
    expect(seen).toHaveLength(2);
  });

  test('converting again after a success sends a new request and clears the panel meanwhile', async () => {
    const { model, state, calls } = setup();
    const first = model.calculate();
    calls[0]!.answer.resolve(ANSWER);
    await first;
    void model.calculate();
    expect(calls).toHaveLength(2);
    expect(state().shownConversion).toBeNull();
  });

  test('the pair USD to USD is sent as it is', () => {
    const { model, calls } = setup();
    model.selectCurrency('to', 'USD');
    void model.calculate();
    expect(calls[0]!.request).toMatchObject({ from: 'USD', to: 'USD' });
  });
});

describe('input changes during a request', () => {
  test.each([
    ['an edit', (m: ReturnType<typeof setup>['model']) => m.changeAmount('200')],
    ['a swap', (m: ReturnType<typeof setup>['model']) => m.swapCurrencies()],
    ['a quick pair', (m: ReturnType<typeof setup>['model']) => m.selectQuickPair('EUR', 'RUB')],
    ['a selection', (m: ReturnType<typeof setup>['model']) => m.selectCurrency('from', 'CNY')],
  ])('%s cancels it, ends busy at once and drops its late answer', async (_name, change) => {
    const { model, state, calls, seen } = setup();
    const abandoned = model.calculate();
    const abandonedId = model.activeConversion().id;
    change(model);
    expect(calls[0]!.signal.aborted).toBe(true);
    expect(state()).toMatchObject({
      converting: false,
      shownConversion: null,
      conversionErrorText: '',
    });
    expect(seen).toContain('conversionCancelled');

    calls[0]!.answer.resolve(ANSWER);
    await abandoned;
    expect(state().shownConversion).toBeNull();
    expect(state().converting).toBe(false);

    void model.calculate();
    expect(model.activeConversion().id).toBe(abandonedId + 2);
  });

  test('a failure after a newer ticket shows nothing and leaves the newer request busy', async () => {
    const { model, state, calls } = setup();
    const first = model.calculate();
    model.changeAmount('5');
    void model.calculate();
    calls[0]!.answer.reject(new CurrencyApiError('network'));
    await first;
    expect(state()).toMatchObject({ conversionErrorText: '', converting: true });
    calls[1]!.answer.resolve(ANSWER);
    await flush();
    expect(state().shownConversion).toMatchObject({ amount: 5 });
  });

  test('an edit with nothing in flight clears the result and raises no cancel', async () => {
    const { model, state, calls, seen } = setup();
    const first = model.calculate();
    calls[0]!.answer.resolve(ANSWER);
    await first;
    model.changeAmount('10');
    expect(state().shownConversion).toBeNull();
    expect(seen).not.toContain('conversionCancelled');
  });

  test('teardown cancels without renewing the ticket, and nothing follows', async () => {
    const { model, state, calls, seen } = setup();
    const pending = model.calculate();
    const { id } = model.activeConversion();
    model.teardown();
    expect(calls[0]!.signal.aborted).toBe(true);
    expect(model.activeConversion().id).toBe(id);
    const before = state();
    calls[0]!.answer.resolve(ANSWER);
    await pending;
    expect(state()).toBe(before);
    expect(seen).toEqual(['conversionStarted']);
  });
});

describe('pair changes', () => {
  test.each([
    ['USD', 'RUB', 'USD'],
    ['RUB', 'USD', 'USD'],
    ['RUB', 'EUR', 'EUR'],
    ['GBP', 'JPY', 'GBP'],
    ['AED', 'CNY', 'CNY'],
    ['BYN', 'RUB', 'USD'],
    ['CAD', 'AUD', 'USD'],
  ] as const)('%s to %s follows %s on the history panel', (from, to, expected) => {
    expect(historyCurrencyForPair(from, to)).toBe(expected);
    const { model, state } = setup();
    model.chooseHistoryCurrency('JPY');
    model.selectQuickPair(from, to);
    expect(state()).toMatchObject({
      fromCurrency: from,
      toCurrency: to,
      historyCurrency: expected,
    });
  });

  test('a selection applies the side, raises its event, then closes the picker', () => {
    const { model, state, seen, closePicker } = setup();
    model.selectCurrency('to', 'EUR');
    expect(state()).toMatchObject({ fromCurrency: 'USD', toCurrency: 'EUR' });
    model.selectCurrency('from', 'AED');
    expect(state()).toMatchObject({
      fromCurrency: 'AED',
      toCurrency: 'EUR',
      historyCurrency: 'EUR',
    });
    expect(seen).toEqual(['currencySelected', 'currencySelected']);
    expect(closePicker).toHaveBeenCalledTimes(2);
  });

  test('a swap during a conversion raises the cancel before the swap', () => {
    const { model, seen } = setup();
    void model.calculate();
    model.swapCurrencies();
    expect(seen).toEqual(['conversionStarted', 'conversionCancelled', 'pairSwapped']);
  });
});

describe('the 15 s limit', () => {
  test('ends the busy state with the error line when the service never answers', async () => {
    jest.useFakeTimers();
    try {
      const store = createStore({ converter: INITIAL_CONVERTER_STATE });
      const silent = createRatesClient({ baseUrl: '', transport: () => new Promise(() => {}) });
      const model = createConverterModel({
        state: sliceOf(store, 'converter'),
        messages: baseMessages,
        convert: silent.convertCurrency,
        dismissKeyboard: () => {},
        closePicker: () => {},
        events: createDomainEvents(),
        now: Date.now,
      });
      const done = model.calculate();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(store.getSnapshot().converter.converting).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(store.getSnapshot().converter).toMatchObject({
        converting: false,
        conversionErrorText: baseMessages.conversionError,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
