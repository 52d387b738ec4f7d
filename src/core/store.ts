/** A small external store: one immutable snapshot, replaced on every change, read by React. */
export type Store<S> = {
  getSnapshot(): S;
  subscribe(listener: () => void): () => void;
  update(change: (state: S) => S): void;
};

export function createStore<S>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  let notifying = false;
  let dirty = false;

  const notify = () => {
    // A listener may change the state again; run the round again instead of nesting it.
    if (notifying) {
      dirty = true;
      return;
    }
    notifying = true;
    try {
      do {
        dirty = false;
        for (const listener of [...listeners]) listener();
      } while (dirty);
    } finally {
      notifying = false;
    }
  };

  return {
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change) {
      const next = change(state);
      if (next === state) return;
      state = next;
      notify();
    },
  };
}

/** One field of the store's state, read and patched by the model that owns it. */
export type Slice<T extends object> = {
  get(): T;
  patch(change: Partial<T>): void;
};

export function sliceOf<S extends object, K extends keyof S>(
  store: Store<S>,
  key: K,
): Slice<S[K] & object> {
  return {
    get: () => store.getSnapshot()[key] as S[K] & object,
    patch(change) {
      store.update((state) => {
        const current = state[key] as S[K] & object;
        const isSame = (Object.keys(change) as (keyof typeof change)[]).every((field) =>
          Object.is(current[field], change[field]),
        );
        return isSame ? state : { ...state, [key]: { ...current, ...change } };
      });
    },
  };
}
