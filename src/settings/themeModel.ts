import type { DomainEvents, ThemePreference } from '../shell/domainEvents';
import type { Slice } from '../shell/store';
import type { ResolvedTheme } from './palettes';

export const THEME_STORAGE_KEY = '@tavlo_currency_theme';
export const THEME_PREFERENCES: readonly ThemePreference[] = ['system', 'light', 'dark'];

/** The key-value storage port: asynchronous, and either call may fail. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type DeviceColorScheme = 'light' | 'dark' | null;

export type ThemeState = {
  themePreference: ThemePreference;
  themeLoaded: boolean;
  deviceColorScheme: DeviceColorScheme;
};

export const INITIAL_THEME_STATE: ThemeState = {
  themePreference: 'system',
  themeLoaded: false,
  deviceColorScheme: null,
};

export function resolveTheme(
  preference: ThemePreference,
  scheme: DeviceColorScheme | undefined,
): ResolvedTheme {
  if (preference !== 'system') return preference;
  return scheme === 'dark' ? 'dark' : 'light';
}

function isThemePreference(value: unknown): value is ThemePreference {
  return (THEME_PREFERENCES as readonly unknown[]).includes(value);
}

export type ThemeModel = ReturnType<typeof createThemeModel>;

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

    resolvedTheme: (): ResolvedTheme => {
      const { themePreference, deviceColorScheme } = state.get();
      return resolveTheme(themePreference, deviceColorScheme);
    },
  };
}
