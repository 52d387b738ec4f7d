import { createDomainEvents, type DomainEvent } from '../core/domainEvents';
import { createStore, sliceOf } from '../core/store';
import { deferred, flush, type Deferred } from '../testing/deferred';
import { INITIAL_THEME_STATE } from '../core/appState';
import type { KeyValueStorage } from '../core/ports';
import { resolveTheme } from '../core/theme';
import { createThemeModel, THEME_STORAGE_KEY } from './themeModel';

/** A storage whose every read and write is answered by hand. */
function manualStorage() {
  const reads: Deferred<string | null>[] = [];
  const writes: { key: string; value: string; done: Deferred<void> }[] = [];
  const storage: KeyValueStorage = {
    getItem: () => {
      const read = deferred<string | null>();
      reads.push(read);
      return read.promise;
    },
    setItem: (key, value) => {
      const done = deferred<void>();
      writes.push({ key, value, done });
      return done.promise;
    },
  };
  return { storage, reads, writes };
}

function setup() {
  const { storage, reads, writes } = manualStorage();
  const store = createStore({ theme: INITIAL_THEME_STATE });
  const events = createDomainEvents();
  const seen: DomainEvent[] = [];
  events.subscribe((event) => seen.push(event));
  const model = createThemeModel({ state: sliceOf(store, 'theme'), storage, events });
  return { model, theme: () => store.getSnapshot().theme, reads, writes, seen };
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
