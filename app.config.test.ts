import { checkRatesBaseUrl } from './app.config';

describe('rates base URL setting', () => {
  test.each([
    ['https://rates.example.com', 'https://rates.example.com'],
    ['https://rates.example.com/', 'https://rates.example.com'],
    ['https://rates.example.com/v1//', 'https://rates.example.com/v1'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
  ])('accepts %s', (raw, expected) => {
    expect(checkRatesBaseUrl(raw)).toBe(expected);
  });

  test.each([
    'http://rates.example.com',
    'http://10.0.0.2:8080',
    'http://localhost.evil.example',
    'http://127.evil.example',
    'ftp://rates.example.com',
    'rates.example.com',
    'https://user:pw@rates.example.com',
    'https://rates.example.com/?x=1',
  ])('refuses %s with a clear message', (raw) => {
    expect(() => checkRatesBaseUrl(raw)).toThrow(/TAVLO_RATES_BASE_URL/);
  });
});
