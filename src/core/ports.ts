import type { Transport } from '../rates/request';
import type { AppInfo } from './appInfo';
import type { WindowMetrics } from './layoutFlags';
import type { DeviceColorScheme } from './theme';

/** A platform value that changes over time. */
export type Observable<T> = {
  get(): T;
  subscribe(listener: (value: T) => void): () => void;
};

/** The key-value storage port: asynchronous, and either call may fail. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * The browser's session history, within the page: entries of the app's own, each with a state,
 * all on the page's one address.
 */
export type SessionHistory = {
  /** The state of the entry shown. */
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Moves through the entries; the move completes later, with a pop. */
  go(delta: number): void;
  /** Back or Forward reached another entry of the page: its state. */
  subscribe(listener: (state: unknown) => void): () => void;
};

/** The platform services the app's logic uses, injected so every state machine runs in tests. */
export type AppPorts = {
  transport: Transport;
  storage: KeyValueStorage;
  dismissKeyboard: () => void;
  now: () => number;
  appInfo: AppInfo;
  /** The device's default locale tag as the platform's date formatting reports it. */
  deviceLocale: () => string;
  windowMetrics: Observable<WindowMetrics>;
  colorScheme: Observable<DeviceColorScheme>;
  /** The hardware back button; the handler answers whether it handled the press. */
  backButton: { subscribe(handler: () => boolean): () => void };
  /** Hands an address to whatever opens it on the device; rejects when nothing could. */
  openUrl: (url: string) => Promise<void>;
  /** Puts a plain text on the system clipboard; rejects when the platform refuses. */
  copyText: (text: string) => Promise<void>;
};
