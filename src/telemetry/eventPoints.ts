import type { ScreenId } from '../core/appState';
import type { DomainEvent } from '../core/domainEvents';
import type { AnalyticsCall, Launch } from './analyticsEvents';

const seconds = (durationMs: number) => durationMs / 1000;

/** The app's start at its first drawing ("cold"), or its return to the foreground ("resume"). */
export function openedCall(launch: Launch): AnalyticsCall {
  return { event: 'tavlo_opened', properties: { launch } };
}

/** Raised right after a new context is set; the context is all it carries. */
export const LAYOUT_VIEWED_CALL: AnalyticsCall = { event: 'tavlo_layout_viewed' };

export function screenViewedCall(screen: ScreenId): AnalyticsCall {
  return { event: 'tavlo_screen_viewed', properties: { screen } };
}

/** The analytics event that a model's domain event raises, if any. */
export function analyticsCallFor(event: DomainEvent): AnalyticsCall | null {
  switch (event.type) {
    case 'conversionStarted':
      return { event: 'tavlo_conversion_started' };
    case 'conversionCompleted':
      return {
        event: 'tavlo_conversion_completed',
        properties: { duration_seconds: seconds(event.durationMs) },
      };
    case 'conversionCancelled':
      return { event: 'tavlo_conversion_cancelled' };
    case 'conversionRejected':
      return {
        event: 'tavlo_action_failed',
        properties: { action: 'conversion', error_code: 'invalid_input' },
      };
    case 'conversionFailed':
      // An abandoned request is a cancellation, never a failure.
      if (event.code === 'cancelled') return null;
      return {
        event: 'tavlo_action_failed',
        properties: { action: 'conversion', error_code: event.code },
      };
    case 'pairSwapped':
      return { event: 'tavlo_pair_swapped' };
    case 'quickPairSelected':
      return { event: 'tavlo_quick_pair_selected' };
    case 'currencySelected':
      return { event: 'tavlo_currency_selected', properties: { field: event.field } };
    case 'pickerOpened':
      return { event: 'tavlo_currency_picker_opened', properties: { field: event.field } };
    case 'historyStarted':
      return { event: 'tavlo_history_started' };
    case 'historyCompleted':
      return {
        event: 'tavlo_history_completed',
        properties: { duration_seconds: seconds(event.durationMs) },
      };
    case 'historyCancelled':
      return { event: 'tavlo_history_cancelled' };
    case 'historyFailed':
      if (event.code === 'cancelled') return null;
      return {
        event: 'tavlo_action_failed',
        properties: { action: 'history', error_code: event.code },
      };
    case 'themeChanged':
      return { event: 'tavlo_theme_changed', properties: { theme: event.theme } };
    case 'themeWriteFailed':
      return {
        event: 'tavlo_action_failed',
        properties: { action: 'theme', error_code: 'storage' },
      };
    case 'linkOpened':
      return { event: 'tavlo_link_opened', properties: { destination: event.destination } };
    case 'linkFailed':
      return { event: 'tavlo_action_failed', properties: { action: 'link', error_code: 'link' } };
    case 'screenChanged':
      // Followed from the state instead, so the first screen is reported like every other.
      return null;
  }
}
