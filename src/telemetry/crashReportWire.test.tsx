/**
 * What a crash report carries when it leaves: the real crash-reporter client with the app's
 * settings, over a stand-in for its React Native module that answers as the running native SDK
 * does (its scope holds the per-install id) and records each envelope handed to it for sending.
 * Under the React Native preset, which the SDK needs to load.
 */
import type { Event as CrashReport } from '@sentry/core';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { AppRoot } from '../shell/AppRoot';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';

type Sdk = typeof import('@sentry/react-native');
type Adapter = typeof import('./sentryAdapter');

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example/13';
const INSTALL_ID = '6f1c2d3e-4b5a-4c6d-8e7f-901a2b3c4d5e';
const BOOT_TIME = '2026-09-05T06:12:31.000Z';

/** The native scope as the module serialises it for every JavaScript report. */
const nativeScope = () => ({
  user: { id: INSTALL_ID },
  contexts: {
    device: {
      id: INSTALL_ID,
      boot_time: BOOT_TIME,
      manufacturer: 'Maker',
      model: 'Model 1',
      simulator: false,
      timezone: 'Europe/Moscow',
      free_storage: 42_123_456_789,
      battery_level: 81,
    },
    os: { name: 'Android', version: '15' },
  },
  extra: { native: 'value' },
  breadcrumbs: [{ category: 'native', message: 'native step', timestamp: 1 }],
});

/** The items of every envelope the JavaScript side handed to the native module. */
const sentItems: [Record<string, unknown>, unknown][] = [];

const module: Record<string, unknown> = {
  fetchNativeDeviceContexts: async () => nativeScope(),
  fetchNativeRelease: async () => ({ id: 'com.ordwell.tavlo', version: '0.4.0', build: '9' }),
  captureEnvelope: async (base64: string) => {
    const lines = Buffer.from(base64, 'base64').toString('utf8').split('\n');
    for (let at = 1; at + 1 < lines.length; at += 2) {
      sentItems.push([JSON.parse(lines[at]!), JSON.parse(lines[at + 1]!)]);
    }
    return true;
  },
};
/** Every other member answers as a module with nothing to say. */
const nativeModule = new Proxy(module, {
  get: (target, name) => target[name as string] ?? (() => null),
});

let Sentry: Sdk;
let adapter: Adapter;
let startedIntervals: NodeJS.Timeout[] = [];

beforeAll(() => {
  NativeModules.RNSentry = nativeModule;
  // The SDK starts an interval as it loads: under fake timers it never runs or keeps Jest alive.
  jest.useFakeTimers();
  Sentry = jest.requireActual<Sdk>('@sentry/react-native');
  adapter = jest.requireActual<Adapter>('./sentryAdapter');
  const { crashReportOptions } =
    jest.requireActual<typeof import('./crashReporting')>('./crashReporting');
  jest.useRealTimers();
  // Its frames integration starts an interval that closing the client leaves running.
  const intervals = jest.spyOn(global, 'setInterval');
  Sentry.init(crashReportOptions(DSN));
  startedIntervals = intervals.mock.results.map(({ value }) => value as NodeJS.Timeout);
  intervals.mockRestore();
});

afterAll(async () => {
  await Sentry.close();
  startedIntervals.forEach(clearInterval);
});

/** The error events among everything sent, as they went out. */
function sentReports(): CrashReport[] {
  return sentItems
    .filter(([header]) => header.type === 'event')
    .map(([, payload]) => payload as CrashReport);
}

test('a report goes out without user, request, extra or breadcrumbs, and keeps the rest', async () => {
  Sentry.setUser({ id: '42', email: 'someone@example.com', ip_address: '203.0.113.7' });
  Sentry.setExtra('amount', '1 000,5');
  Sentry.setTag('screen', 'convert');
  Sentry.addBreadcrumb({ category: 'ui.click', message: 'amount-input' });
  Sentry.getCurrentScope().addEventProcessor((event) => ({
    ...event,
    request: { url: 'https://rates.example/api/currency/convert', headers: { Cookie: 'c' } },
  }));
  Sentry.captureException(new TypeError('result is undefined'));
  await Sentry.flush();

  const reports = sentReports();
  expect(reports).toHaveLength(1);
  const [report] = reports;
  expect(report).not.toHaveProperty('user');
  expect(report).not.toHaveProperty('request');
  expect(report).not.toHaveProperty('extra');
  expect(report?.breadcrumbs ?? []).toEqual([]);
  expect(report).toMatchObject({
    tags: { screen: 'convert' },
    exception: { values: [expect.objectContaining({ type: 'TypeError' })] },
  });
  expect(report).not.toHaveProperty('contexts.screenshot');
});

test('a report carries no per-install id and no boot time, only the kind of device', async () => {
  Sentry.captureException(new RangeError('rate out of range'));
  await Sentry.flush();
  const report = sentReports().at(-1);
  expect(report).toMatchObject({ exception: { values: [{ type: 'RangeError' }] } });
  expect(JSON.stringify(report)).not.toContain(INSTALL_ID);
  expect(JSON.stringify(report)).not.toContain(BOOT_TIME);
  expect(report?.contexts).toMatchObject({
    device: { manufacturer: 'Maker', model: 'Model 1', simulator: false },
    os: { name: 'Android', version: '15' },
  });
  expect(Object.keys(report?.contexts?.device ?? {}).sort()).toEqual([
    'manufacturer',
    'model',
    'simulator',
  ]);
});

test('the wrapped root is the app', async () => {
  const Wrapped = adapter.wrapWithCrashReporter(AppRoot);
  const fake = fakePorts();
  render(<Wrapped ports={fake.ports} />);
  await act(flush);
  expect(screen.getByTestId('convert-button')).toBeEnabled();
  expect(fake.backHandlerCount()).toBe(1);
});
