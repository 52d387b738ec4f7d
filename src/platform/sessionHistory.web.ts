import type { SessionHistory } from '../core/ports';

/** The page's own history; its entries keep the page's address. */
export const sessionHistory: SessionHistory | null = {
  get state() {
    return window.history.state as unknown;
  },
  push: (state) => window.history.pushState(state, ''),
  replace: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  subscribe(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state as unknown);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
