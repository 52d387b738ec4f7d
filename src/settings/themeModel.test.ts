import { createDomainEvents, type DomainEvent } from '../core/domainEvents';
import { createStore, sliceOf } from '../core/store';
import { deferred, flush, type Deferred } from '../testing/deferred';
import { INITIAL_THEME_STATE } from '../core/appState';
import type { KeyValueStorage } from '../core/ports';
import { resolveTheme, type ThemePreference } from '../core/theme';
import { createThemeModel, THEME_STORAGE_KEY, THEME_STORAGE_TIMEOUT_MS } from './themeModel';

/** A storage whose every read and write is answered by hand. */
function manualStorage() {
  const reads: Deferred<string | null>[] = [];
  const writes: { key: string; value: string; done: Deferred<void>; land(): void }[] = [];
  /** What the storage holds: the value of the write that landed last. */
  const stored = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: () => {
      const read = deferred<string | null>();
      reads.push(read);
      return read.promise;
    },
    setItem: (key, value) => {
      const done = deferred<void>();
      const land = () => {
        stored.set(key, value);
        done.resolve();
      };
      writes.push({ key, value, done, land });
      return done.promise;
    },
  };
  return { storage, reads, writes, stored };
}

// Storage time limits run on fake time, so an answer a test leaves pending holds no real timer; the
// promise continuations still need the real setImmediate of `flush`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

function setup() {
  const { storage, reads, writes, stored } = manualStorage();
  const store = createStore({ theme: INITIAL_THEME_STATE });
  const events = createDomainEvents();
  const seen: DomainEvent[] = [];
  events.subscribe((event) => seen.push(event));
  const model = createThemeModel({ state: sliceOf(store, 'theme'), storage, events });
  return { model, theme: () => store.getSnapshot().theme, reads, writes, seen, stored };
}

test.each([
  ['system', null, 'light'],
  ['system', 'light', 'light'],
  ['system', 'dark', 'dark'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
] as const)('preference %s on a %s device resolves to %s', (preference, scheme, expected) => {
  expect(resolveTheme(preference, scheme)).toBe(expected);
});

describe('loadThemePreference', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    [null, 'system'],
    ['Dark', 'system'],
    ['', 'system'],
    ['blue', 'system'],
  ])('a stored %j gives %s and marks the theme loaded', async (stored, expected) => {
    const { model, theme, reads } = setup();
    const done = model.loadThemePreference();
    expect(theme().themeLoaded).toBe(false);
    reads[0]!.resolve(stored);
    await done;
    expect(theme()).toMatchObject({ themePreference: expected, themeLoaded: true });
  });

  test('a failing read is survived', async () => {
    const { model, theme, reads } = setup();
    const done = model.loadThemePreference();
    reads[0]!.reject(new Error('disk'));
    await done;
    expect(theme()).toMatchObject({ themePreference: 'system', themeLoaded: true });
  });

  test('a choice made during a slow read wins over what the read brings', async () => {
    const { model, theme, reads } = setup();
    const done = model.loadThemePreference();
    void model.chooseTheme('light');
    reads[0]!.resolve('dark');
    await done;
    expect(theme().themePreference).toBe('light');
  });
});

describe('chooseTheme', () => {
  test('changes the screens at once and writes choices one at a time, in order', async () => {
    const { model, theme, writes, seen } = setup();
    void model.chooseTheme('light');
    void model.chooseTheme('dark');
    expect(theme().themePreference).toBe('dark');
    await flush();
    expect(writes.map((w) => [w.key, w.value])).toEqual([[THEME_STORAGE_KEY, 'light']]);
    writes[0]!.done.resolve();
    await flush();
    expect(writes.map((w) => w.value)).toEqual(['light', 'dark']);
    writes[1]!.done.resolve();
    await flush();
    expect(seen).toEqual([
      { type: 'themeChanged', theme: 'light' },
      { type: 'themeChanged', theme: 'dark' },
    ]);
  });

  test('a failed write is survived and the next one still runs', async () => {
    const { model, theme, writes, seen } = setup();
    void model.chooseTheme('dark');
    const second = model.chooseTheme('light');
    await flush();
    writes[0]!.done.reject(new Error('full'));
    await flush();
    writes[1]!.done.resolve();
    await second;
    expect(theme().themePreference).toBe('light');
    expect(seen).toEqual([{ type: 'themeWriteFailed' }, { type: 'themeChanged', theme: 'light' }]);
  });

  test('choosing the current preference writes it again', async () => {
    const { model, writes } = setup();
    void model.chooseTheme('system');
    await flush();
    expect(writes.map((w) => w.value)).toEqual(['system']);
  });
});

describe('a storage that never answers', () => {
  const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  test('a stuck read counts as failed at the limit: the options enable, a late answer is dropped', async () => {
    const { model, theme, reads } = setup();
    void model.loadThemePreference();
    await wait(THEME_STORAGE_TIMEOUT_MS - 1);
    expect(theme().themeLoaded).toBe(false);
    await wait(1);
    expect(theme()).toMatchObject({ themePreference: 'system', themeLoaded: true });
    reads[0]!.resolve('dark');
    await flush();
    expect(theme().themePreference).toBe('system');
  });

  test('a read or write that answers in time leaves no timer behind', async () => {
    const { model, reads, writes } = setup();
    const loaded = model.loadThemePreference();
    reads[0]!.resolve('dark');
    await loaded;
    const chosen = model.chooseTheme('light');
    await flush();
    writes[0]!.land();
    await chosen;
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a stuck write lets the next one run at the limit, which reaches storage', async () => {
    const { model, theme, writes, seen, stored } = setup();
    void model.chooseTheme('light');
    const second = model.chooseTheme('dark');
    await wait(THEME_STORAGE_TIMEOUT_MS - 1);
    expect(writes.map((w) => w.value)).toEqual(['light']);
    await wait(1);
    expect(writes.map((w) => w.value)).toEqual(['light', 'dark']);
    writes[1]!.land();
    await second;
    expect(theme().themePreference).toBe('dark');
    expect(stored.get(THEME_STORAGE_KEY)).toBe('dark');
    expect(seen).toEqual([{ type: 'themeWriteFailed' }, { type: 'themeChanged', theme: 'dark' }]);
  });

  test.each<[string, ThemePreference[], string[]]>([
    // The older write lands over the newer one; the newest choice is written once more.
    ['an older choice', ['light', 'dark'], ['light', 'dark', 'dark']],
    // What lands last is the newest choice already: nothing more to write.
    ['the newest choice', ['dark', 'dark'], ['dark', 'dark']],
  ])(
    'a timed-out write of %s landing late leaves the newest choice in storage',
    async (_name, choices, written) => {
      const { model, theme, writes, seen, stored } = setup();
      for (const choice of choices) void model.chooseTheme(choice);
      await wait(THEME_STORAGE_TIMEOUT_MS);
      writes[1]!.land();
      await flush();
      writes[0]!.land();
      await flush();
      writes[2]?.land();
      await flush();
      expect(writes.map((w) => w.value)).toEqual(written);
      expect(stored.get(THEME_STORAGE_KEY)).toBe('dark');
      expect(theme().themePreference).toBe('dark');
      // Only the user's choices are reported, the first as failed by its time limit.
      expect(seen).toEqual([{ type: 'themeWriteFailed' }, { type: 'themeChanged', theme: 'dark' }]);
    },
  );
});
