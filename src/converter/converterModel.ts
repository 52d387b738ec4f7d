import type { ConverterState, PickerSide } from '../core/appState';
import { failureCodeOf, type DomainEvent, type DomainEvents } from '../core/domainEvents';
import type { Slice } from '../core/store';
import type { MessageCatalogue } from '../i18n/messageCatalogue';
import { normalizeAmountText } from '../rates/amount';
import {
  isHistoryCurrencyCode,
  type CurrencyCode,
  type HistoryCurrencyCode,
} from '../rates/catalogue';
import type { ConversionRequest, ConversionResult } from '../rates/convert';

export const QUICK_PAIRS: readonly (readonly [CurrencyCode, CurrencyCode])[] = [
  ['USD', 'RUB'],
  ['EUR', 'RUB'],
  ['CNY', 'RUB'],
  ['RUB', 'USD'],
];

/** The newest conversion request; read and replaced synchronously, never from a render. */
export type ConversionTicket = {
  readonly id: number;
  readonly controller: AbortController | null;
};

export function historyCurrencyForPair(from: string, to: string): HistoryCurrencyCode {
  if (isHistoryCurrencyCode(from)) return from;
  if (isHistoryCurrencyCode(to)) return to;
  return 'USD';
}

export type ConverterDeps = {
  state: Slice<ConverterState>;
  messages: MessageCatalogue;
  convert: (request: ConversionRequest, signal: AbortSignal) => Promise<ConversionResult>;
  dismissKeyboard: () => void;
  closePicker: () => void;
  events: DomainEvents;
  now: () => number;
};

export function createConverterModel(deps: ConverterDeps) {
  const { state, messages, events } = deps;
  let activeConversion: ConversionTicket = { id: 0, controller: null };
  // After teardown the ticket stays as it was, so this is what keeps a late completion quiet.
  let isTornDown = false;

  async function calculate(): Promise<void> {
    if (activeConversion.controller !== null) return;
    const amount = normalizeAmountText(state.get().amountText);
    if (amount === undefined) {
      state.patch({ conversionErrorText: messages.invalidAmount, shownConversion: null });
      events.emit({ type: 'conversionRejected' });
      return;
    }
    deps.dismissKeyboard();
    const controller = new AbortController();
    const id = activeConversion.id + 1;
    activeConversion = { id, controller };
    const startedAt = deps.now();
    state.patch({ converting: true, conversionErrorText: '', shownConversion: null });
    events.emit({ type: 'conversionStarted' });

    const { fromCurrency: from, toCurrency: to } = state.get();
    const isCurrent = () => activeConversion.id === id && !controller.signal.aborted;
    // The outcome and the end of the busy state go to the store together, so the screen draws
    // the answer in one commit; the event follows once the state shows it.
    let outcome: Partial<ConverterState> = {};
    let event: DomainEvent | null = null;
    try {
      const answer = await deps.convert({ amount, from, to }, controller.signal);
      if (isCurrent()) {
        outcome = { shownConversion: { ...answer, amount, from, to } };
        event = { type: 'conversionCompleted', durationMs: deps.now() - startedAt };
      }
    } catch (error) {
      if (isCurrent()) {
        outcome = { conversionErrorText: messages.conversionError };
        event = { type: 'conversionFailed', code: failureCodeOf(error) };
      }
    }
    if (activeConversion.id === id && !isTornDown) {
      activeConversion = { id, controller: null };
      outcome = { ...outcome, converting: false };
    }
    state.patch(outcome);
    if (event !== null) events.emit(event);
  }

  function resetConversion(): void {
    const { controller } = activeConversion;
    if (controller !== null) {
      controller.abort();
      events.emit({ type: 'conversionCancelled' });
    }
    activeConversion = { id: activeConversion.id + 1, controller: null };
    state.patch({ converting: false, shownConversion: null, conversionErrorText: '' });
  }

  function applyPair(from: CurrencyCode, to: CurrencyCode): void {
    resetConversion();
    state.patch({
      fromCurrency: from,
      toCurrency: to,
      historyCurrency: historyCurrencyForPair(from, to),
    });
  }

  return {
    calculate,
    resetConversion,
    applyPair,
    changeAmount(text: string): void {
      resetConversion();
      state.patch({ amountText: text });
    },
    swapCurrencies(): void {
      const { fromCurrency, toCurrency } = state.get();
      applyPair(toCurrency, fromCurrency);
      events.emit({ type: 'pairSwapped' });
    },
    selectQuickPair(from: CurrencyCode, to: CurrencyCode): void {
      applyPair(from, to);
      events.emit({ type: 'quickPairSelected' });
    },
    selectCurrency(side: PickerSide, code: CurrencyCode): void {
      const { fromCurrency, toCurrency } = state.get();
      if (side === 'from') applyPair(code, toCurrency);
      else applyPair(fromCurrency, code);
      events.emit({ type: 'currencySelected', field: side });
      deps.closePicker();
    },
    /** The chips of the history panel choose its currency too, until the next pair change. */
    chooseHistoryCurrency(code: HistoryCurrencyCode): void {
      state.patch({ historyCurrency: code });
    },
    /** Teardown: the request in flight is cancelled, its ticket kept, so its outcome is dropped. */
    teardown(): void {
      isTornDown = true;
      activeConversion.controller?.abort();
    },
    activeConversion: (): ConversionTicket => activeConversion,
  };
}
