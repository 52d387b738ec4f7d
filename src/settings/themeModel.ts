import type { ThemeState } from '../core/appState';
import type { DomainEvents } from '../core/domainEvents';
import type { KeyValueStorage } from '../core/ports';
import type { Slice } from '../core/store';
import { isThemePreference, type DeviceColorScheme, type ThemePreference } from '../core/theme';

export const THEME_STORAGE_KEY = '@tavlo_currency_theme';

/** A healthy storage answers in milliseconds; past this it is stuck, and the theme stops waiting. */
export const THEME_STORAGE_TIMEOUT_MS = 3000;

type Outcome<T> = { status: 'done'; value: T } | { status: 'failed' } | { status: 'timedOut' };

/**
 * The operation's outcome, or "timedOut" once the limit passes; its timer ends with it. A success
 * that comes after the limit is reported to `onLateSuccess` alone.
 */
function withinLimit<T>(
  operation: () => Promise<T>,
  onLateSuccess: () => void = () => {},
): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      resolve({ status: 'timedOut' });
    }, THEME_STORAGE_TIMEOUT_MS);
    const settle = (outcome: Outcome<T>) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    let pending: Promise<T>;
    try {
      pending = operation();
    } catch {
      settle({ status: 'failed' });
      return;
    }
    Promise.resolve(pending).then(
      (value) => (timedOut ? onLateSuccess() : settle({ status: 'done', value })),
      () => settle({ status: 'failed' }),
    );
  });
}

export function createThemeModel(deps: {
  state: Slice<ThemeState>;
  storage: KeyValueStorage;
  events: DomainEvents;
}) {
  const { state, storage, events } = deps;
  // Guards read synchronously: a choice made during the read wins, and writes never overlap.
  let themeWriteGeneration = 0;
  let themeWriteChain: Promise<void> = Promise.resolve();
  let latestChoice: ThemePreference | null = null;
  // A read that ends after the root is gone changes nothing; queued writes still reach storage.
  let isTornDown = false;

  /**
   * Writes `value` within the time limit. A write that timed out may still land later, after newer
   * ones, and leave an older choice in storage; when it does, the latest choice is written again.
   */
  async function write(value: ThemePreference): Promise<boolean> {
    const outcome = await withinLimit(
      () => storage.setItem(THEME_STORAGE_KEY, value),
      () => {
        if (value !== latestChoice) enqueueRewrite();
      },
    );
    return outcome.status === 'done';
  }

  function enqueueRewrite(): void {
    themeWriteChain = themeWriteChain.then(async () => {
      if (latestChoice !== null) await write(latestChoice);
    });
  }

  return {
    async loadThemePreference(): Promise<void> {
      const generation = themeWriteGeneration;
      // A failed or stuck read is the same as no stored preference.
      const outcome = await withinLimit(() => storage.getItem(THEME_STORAGE_KEY));
      if (isTornDown) return;
      const stored = outcome.status === 'done' ? outcome.value : null;
      if (themeWriteGeneration === generation && isThemePreference(stored)) {
        state.patch({ themePreference: stored });
      }
      state.patch({ themeLoaded: true });
    },

    chooseTheme(value: ThemePreference): Promise<void> {
      themeWriteGeneration += 1;
      latestChoice = value;
      state.patch({ themePreference: value });
      themeWriteChain = themeWriteChain.then(async () => {
        // A write that ran out of time counts as failed, and the chain goes on.
        if (await write(value)) events.emit({ type: 'themeChanged', theme: value });
        else events.emit({ type: 'themeWriteFailed' });
      });
      return themeWriteChain;
    },

    teardown(): void {
      isTornDown = true;
    },

    setDeviceColorScheme(scheme: DeviceColorScheme): void {
      state.patch({ deviceColorScheme: scheme });
    },
  };
}
