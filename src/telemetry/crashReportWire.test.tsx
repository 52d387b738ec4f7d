/**
 * What a crash report carries when it leaves: the real crash-reporter client with the app's
 * settings, sending into a transport that records instead of posting. Under the React Native
 * preset, which the SDK needs to load.
 */
import type { Envelope } from '@sentry/core';
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../shell/AppRoot';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';

type Sdk = typeof import('@sentry/react-native');
type Adapter = typeof import('./sentryAdapter');

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example/13';
const envelopes: Envelope[] = [];
let Sentry: Sdk;
let adapter: Adapter;

beforeAll(() => {
  // The SDK starts an interval as it loads: under fake timers it never runs or keeps Jest alive.
  jest.useFakeTimers();
  Sentry = jest.requireActual<Sdk>('@sentry/react-native');
  adapter = jest.requireActual<Adapter>('./sentryAdapter');
  const { crashReportOptions } =
    jest.requireActual<typeof import('./crashReporting')>('./crashReporting');
  jest.useRealTimers();
  Sentry.init({
    ...crashReportOptions(DSN),
    enableNative: false,
    transport: () => ({
      send: async (envelope: Envelope) => {
        envelopes.push(envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
});

afterAll(() => Sentry.close());

/** The error events among everything sent, as they went out. */
function sentReports(): Record<string, unknown>[] {
  return envelopes.flatMap(([, items]) =>
    items
      .filter(([header]) => header.type === 'event')
      .map(([, payload]) => payload as Record<string, unknown>),
  );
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

test('the wrapped root is the app', async () => {
  const Wrapped = adapter.wrapWithCrashReporter(AppRoot);
  const fake = fakePorts();
  render(<Wrapped ports={fake.ports} />);
  await act(flush);
  expect(screen.getByTestId('convert-button')).toBeEnabled();
  expect(fake.backHandlerCount()).toBe(1);
});
