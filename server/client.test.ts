import { BUILD_DEFAULTS } from '../src/core/buildSettings';
import { createRatesClient, CurrencyApiError, type Transport } from '../src/rates';
import type { RunningServer } from './server';
import { startTestServer } from './testing';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => server.setFaults({}));

/** The platform's fetch, with the app's configured base address swapped for this server's. */
const loopback: Transport = (url, init) => {
  expect(url.startsWith(`${API_BASE_URL}/api/`)).toBe(true);
  return fetch(server.url + url.slice(API_BASE_URL.length), init);
};

/** The app's client at its default address, taken to this server by its transport. */
const { API_BASE_URL, convertCurrency, fetchCurrencyHistory } = createRatesClient({
  baseUrl: BUILD_DEFAULTS.ratesBaseUrl,
  transport: loopback,
});

describe("the app's rates client against this service", () => {
  test('a conversion, amount encoded and answer parsed as the app does', async () => {
    await expect(convertCurrency({ amount: 1e21, from: 'USD', to: 'RUB' })).resolves.toEqual({
      result: 1e21 * 86.5857,
      resultFormatted: expect.any(String),
      rateDate: '2026-09-05',
    });
  });

  test('a 180-day history, parsed into its summary', async () => {
    const history = await fetchCurrencyHistory('USD');
    expect(history.days).toBe(180);
    expect(history.points[0]?.date).toBe('2026-03-11');
    expect(history.latest).toEqual({ date: '2026-09-05', value: 86.5857 });
    expect(history.min).toBeLessThanOrEqual(history.latest!.value);
    expect(history.max).toBeGreaterThanOrEqual(history.latest!.value);
    expect(Number.isFinite(history.changePercent)).toBe(true);
  });

  test('a currency without data is a failed conversion', async () => {
    await expect(convertCurrency({ amount: 1, from: 'BYN', to: 'RUB' })).rejects.toEqual(
      new CurrencyApiError('response'),
    );
  });

  test.each([
    ['status-500', 'response'],
    ['malformed-json', 'response'],
    ['reset', 'network'],
  ] as const)('the fault %s reaches the app as "%s"', async (kind, code) => {
    server.setFaults({ convert: { kind } });
    await expect(convertCurrency({ amount: 1, from: 'USD', to: 'RUB' })).rejects.toEqual(
      new CurrencyApiError(code),
    );
  });
});
