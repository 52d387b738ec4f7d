import { createRatesClient } from './client';
import { ratesEndpoints } from './endpoints';

// Written out: built by the same clean-up, an expected address would hide a fault in it.
test.each([
  ['https://rates.test', 'https://rates.test'],
  ['https://rates.test/', 'https://rates.test'],
  ['https://rates.test///', 'https://rates.test'],
  ['https://rates.test/v2/', 'https://rates.test/v2'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['', ''],
])('the base URL %j gives the endpoints under %j', (baseUrl, base) => {
  expect(ratesEndpoints(baseUrl)).toEqual({
    API_BASE_URL: base,
    CONVERT_ENDPOINT: `${base}/api/currency/convert`,
    HISTORY_ENDPOINT: `${base}/api/market-indicators/history`,
  });
});

test('the client asks for a history under the cleaned base URL', () => {
  const { buildHistoryRequestUrl } = createRatesClient({
    baseUrl: 'https://rates.test/',
    transport: fetch,
  });
  expect(buildHistoryRequestUrl('EUR')).toBe(
    'https://rates.test/api/market-indicators/history?codes=TAVLO_EUR&days=180',
  );
});
