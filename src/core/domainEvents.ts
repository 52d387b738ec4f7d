import { CURRENCY_API_ERROR_CODES, CurrencyApiError } from '../rates/errors';
import type { PickerSide, ScreenId } from './appState';
import type { ThemePreference } from './theme';

/** Why a request failed: the rates client's code, or "unknown" for anything else it threw. */
export const FAILURE_CODES = [...CURRENCY_API_ERROR_CODES, 'unknown'] as const;
export type FailureCode = (typeof FAILURE_CODES)[number];

/** The outside pages the app opens. */
export const LINK_DESTINATIONS = ['privacy', 'google_play', 'rustore'] as const;
export type LinkDestination = (typeof LINK_DESTINATIONS)[number];

/** What the models report as it happens, for observers such as telemetry; never needed to work. */
export type DomainEvent =
  | { type: 'conversionStarted' }
  | { type: 'conversionCompleted'; durationMs: number }
  | { type: 'conversionCancelled' }
  | { type: 'conversionRejected' }
  | { type: 'conversionFailed'; code: FailureCode }
  | { type: 'pairSwapped' }
  | { type: 'quickPairSelected' }
  | { type: 'currencySelected'; field: PickerSide }
  | { type: 'pickerOpened'; field: PickerSide }
  | { type: 'screenChanged'; screen: ScreenId }
  | { type: 'historyStarted' }
  | { type: 'historyCompleted'; durationMs: number }
  | { type: 'historyCancelled' }
  | { type: 'historyFailed'; code: FailureCode }
  | { type: 'themeChanged'; theme: ThemePreference }
  | { type: 'themeWriteFailed' }
  | { type: 'linkOpened'; destination: LinkDestination }
  | { type: 'linkFailed'; destination: LinkDestination };

type DomainEventListener = (event: DomainEvent) => void;

export type DomainEvents = {
  emit(event: DomainEvent): void;
  subscribe(listener: DomainEventListener): () => void;
};

/** Delivers each event synchronously, in order; an observer's failure never reaches the model. */
export function createDomainEvents(): DomainEvents {
  const listeners = new Set<DomainEventListener>();
  return {
    emit(event) {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch {
          // Observers must not change what the user does.
        }
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function failureCodeOf(error: unknown): FailureCode {
  return error instanceof CurrencyApiError ? error.code : 'unknown';
}
