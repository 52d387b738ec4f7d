import type { ConfigContext } from 'expo/config';

import appConfig, { checkRatesBaseUrl } from './app.config';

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
    // An empty query or fragment vanishes from the parsed address but stays in the text.
    'https://rates.example.com?',
    'https://rates.example.com/?',
    'https://rates.example.com/v1?',
    'https://rates.example.com#',
    'https://rates.example.com/#',
  ])('refuses %s with a clear message', (raw) => {
    expect(() => checkRatesBaseUrl(raw)).toThrow(/TAVLO_RATES_BASE_URL/);
  });
});

describe('same-origin rates address of the web preview', () => {
  test.each(['', '  '])('accepts the empty address %j in the preview', (raw) => {
    expect(checkRatesBaseUrl(raw, true)).toBe('');
  });

  test('refuses the empty address outside the preview', () => {
    expect(() => checkRatesBaseUrl('', false)).toThrow(/TAVLO_RATES_BASE_URL.*TAVLO_WEB_PREVIEW=1/);
  });

  test('keeps the https rule in the preview', () => {
    expect(() => checkRatesBaseUrl('http://rates.example.com', true)).toThrow(/https/);
  });

  test.each([
    ['1', ''],
    [undefined, 'https://rates.ordwell.example'],
  ])('TAVLO_WEB_PREVIEW=%s without an address gives %j', (preview, expected) => {
    const saved = [process.env.TAVLO_WEB_PREVIEW, process.env.TAVLO_RATES_BASE_URL];
    setEnv('TAVLO_WEB_PREVIEW', preview);
    setEnv('TAVLO_RATES_BASE_URL', undefined);
    try {
      expect(appConfig({ config: {} } as ConfigContext).extra?.ratesBaseUrl).toBe(expected);
    } finally {
      setEnv('TAVLO_WEB_PREVIEW', saved[0]);
      setEnv('TAVLO_RATES_BASE_URL', saved[1]);
    }
  });
});

function setEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
