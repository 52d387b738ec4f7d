import { createStore, sliceOf } from './store';

describe('createStore', () => {
  test('a listener hears each change until it unsubscribes', () => {
    const store = createStore({ n: 0 });
    const heard: number[] = [];
    const unsubscribe = store.subscribe(() => heard.push(store.getSnapshot().n));
    store.update(({ n }) => ({ n: n + 1 }));
    unsubscribe();
    store.update(({ n }) => ({ n: n + 1 }));
    expect(heard).toEqual([1]);
    expect(store.getSnapshot()).toEqual({ n: 2 });
  });

  test('an update that keeps the state, or a patch that changes nothing, notifies no one', () => {
    const store = createStore({ slice: { a: 1, b: 'x' }, other: {} });
    const before = store.getSnapshot();
    const listener = jest.fn();
    store.subscribe(listener);
    store.update((state) => state);
    sliceOf(store, 'slice').patch({ a: 1, b: 'x' });
    expect(listener).not.toHaveBeenCalled();
    expect(store.getSnapshot()).toBe(before);

    sliceOf(store, 'slice').patch({ b: 'y' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).toEqual({ slice: { a: 1, b: 'y' }, other: {} });
    expect(store.getSnapshot().other).toBe(before.other);
  });

  test('a listener that writes during notification: a second round, never a nested one', () => {
    const store = createStore({ n: 0 });
    const heard: string[] = [];
    let depth = 0;
    let deepest = 0;
    const listen = (name: string, write: boolean) =>
      store.subscribe(() => {
        depth += 1;
        deepest = Math.max(deepest, depth);
        const { n } = store.getSnapshot();
        heard.push(`${name} ${n}`);
        if (write && n === 1) store.update(() => ({ n: 2 }));
        depth -= 1;
      });
    listen('reader', false);
    listen('writer', true);
    store.update(() => ({ n: 1 }));
    // The reader, which ran before the write, hears the state the writer left.
    expect(heard).toEqual(['reader 1', 'writer 1', 'reader 2', 'writer 2']);
    expect(deepest).toBe(1);
  });
});
