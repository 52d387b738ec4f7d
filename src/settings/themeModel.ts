import type { ThemeState } from '../core/appState';
import type { DomainEvents } from '../core/domainEvents';
import type { KeyValueStorage } from '../core/ports';
import type { Slice } from '../core/store';
import { isThemePreference, type DeviceColorScheme, type ThemePreference } from '../core/theme';

export const THEME_STORAGE_KEY = '@tavlo_currency_theme';

export function createThemeModel(deps: {
  state: Slice<ThemeState>;
  storage: KeyValueStorage;
  events: DomainEvents;
}) {
  const { state, storage, events } = deps;
  // Guards read synchronously: a choice made during the read wins, and writes never overlap.
  let themeWriteGeneration = 0;
  let themeWriteChain: Promise<void> = Promise.resolve();
  // A read that ends after the root is gone changes nothing; queued writes still reach storage.
  let isTornDown = false;

  return {
    async loadThemePreference(): Promise<void> {
      const generation = themeWriteGeneration;
      let stored: string | null = null;
      try {
        stored = await storage.getItem(THEME_STORAGE_KEY);
      } catch {
        // An unreadable preference is the same as none.
      }
      if (isTornDown) return;
      if (themeWriteGeneration === generation && isThemePreference(stored)) {
        state.patch({ themePreference: stored });
      }
      state.patch({ themeLoaded: true });
    },

    chooseTheme(value: ThemePreference): Promise<void> {
      themeWriteGeneration += 1;
      state.patch({ themePreference: value });
      themeWriteChain = themeWriteChain.then(async () => {
        try {
          await storage.setItem(THEME_STORAGE_KEY, value);
        } catch {
          events.emit({ type: 'themeWriteFailed' });
          return;
        }
        events.emit({ type: 'themeChanged', theme: value });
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
