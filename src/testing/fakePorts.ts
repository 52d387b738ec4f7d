import type { AppInfo } from '../core/appInfo';
import type { WindowMetrics } from '../core/layoutFlags';
import type { AppPorts, Observable } from '../core/ports';
import type { DeviceColorScheme } from '../core/theme';
import type { Transport, TransportResponse } from '../rates';
import { deferred, type Deferred } from './deferred';

export type FakeValue<T> = Observable<T> & { set(value: T): void };

function fakeValue<T>(initial: T): FakeValue<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      value = next;
      for (const listener of listeners) listener(next);
    },
  };
}

export type PendingExchange = {
  url: string;
  method: string;
  body?: string;
  signal: AbortSignal;
  /** Answers with status 200 and this JSON body. */
  answer(json: unknown): void;
  fail(error?: unknown): void;
  response: Deferred<TransportResponse>;
};

/** Platform ports whose every answer is released by hand. */
export function fakePorts(
  options: { window?: WindowMetrics; appInfo?: Partial<AppInfo>; locale?: string } = {},
) {
  const exchanges: PendingExchange[] = [];
  const transport: Transport = (url, init) => {
    const response = deferred<TransportResponse>();
    exchanges.push({
      url,
      method: init.method,
      body: init.body,
      signal: init.signal,
      response,
      answer: (json) => response.resolve({ status: 200, text: async () => JSON.stringify(json) }),
      fail: (error = new TypeError('fetch failed')) => response.reject(error),
    });
    return response.promise;
  };
  const stored = new Map<string, string>();
  const backHandlers = new Set<() => boolean>();
  const windowMetrics = fakeValue<WindowMetrics>(
    options.window ?? { width: 411, height: 891, fontScale: 1 },
  );
  const colorScheme = fakeValue<DeviceColorScheme>('light');
  const dismissKeyboard = jest.fn();
  const openedUrls: string[] = [];
  let openUrlError: unknown = null;
  const copiedTexts: string[] = [];
  const ports: AppPorts = {
    transport,
    storage: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
    },
    dismissKeyboard,
    now: () => 0,
    appInfo: { isFoldable: false, screenshotDemo: false, isEmulator: false, ...options.appInfo },
    deviceLocale: () => options.locale ?? 'en-US',
    windowMetrics,
    colorScheme,
    backButton: {
      subscribe(handler) {
        backHandlers.add(handler);
        return () => backHandlers.delete(handler);
      },
    },
    openUrl: async (url) => {
      openedUrls.push(url);
      if (openUrlError !== null) throw openUrlError;
    },
    copyText: async (text) => void copiedTexts.push(text),
  };
  return {
    ports,
    exchanges,
    stored,
    windowMetrics,
    colorScheme,
    dismissKeyboard,
    /** Presses the hardware back button; true when the app handled it. */
    pressBack: () => [...backHandlers].some((handler) => handler()),
    backHandlerCount: () => backHandlers.size,
    /** Every address handed to the link opener, in order, whether it opened or not. */
    openedUrls,
    /** Every text put on the clipboard, in order. */
    copiedTexts,
    /** From now on the link opener fails, as on a device with no handler for the address. */
    failOpenUrl(error: unknown = new Error('No activity found to handle the address')) {
      openUrlError = error;
    },
  };
}
