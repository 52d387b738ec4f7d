import type { ConfigContext } from 'expo/config';

import appConfig, {
  checkAnalyticsHost,
  checkApplicationId,
  checkHostName,
  checkRatesBaseUrl,
} from './app.config';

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

describe('host settings', () => {
  test.each([
    'ordwell.example',
    'ru.ordwell.example',
    'play.google.com',
    'WWW.RuStore.ru',
    'x-1.a',
  ])('accepts the bare host %s', (raw) => {
    expect(checkHostName('TAVLO_PRIVACY_HOST_EN', raw)).toBe(raw);
  });

  test.each([
    ['user info', 'ordwell.example@evil.example'],
    ['a password', 'user:pw@ordwell.example'],
    ['a port', 'ordwell.example:8443'],
    ['a path', 'ordwell.example/evil'],
    ['a query', 'ordwell.example?x=1'],
    ['a fragment', 'ordwell.example#x'],
    ['a scheme', 'https://ordwell.example'],
    ['a backslash', 'evil.example\\.ordwell.example'],
    ['an empty label', 'ordwell..example'],
    ['a trailing dot', 'ordwell.example.'],
    ['a hyphen at a label edge', '-ordwell.example'],
    ['a space', 'ordwell example'],
    ['an IPv6 literal', '[::1]'],
    ['a label over 63 characters', `${'a'.repeat(64)}.example`],
    ['a name over 253 characters', `${'a'.repeat(63)}.`.repeat(4) + 'example'],
  ])('refuses %s', (_, raw) => {
    expect(() => checkHostName('TAVLO_RUSTORE_HOST', raw)).toThrow(/^TAVLO_RUSTORE_HOST /);
  });

  test.each(['', 'https://eu.i.analytics.example', 'https://proxy.ordwell.example:8443/ingest'])(
    'accepts the analytics address %j',
    (raw) => {
      expect(checkAnalyticsHost(raw)).toBe(raw);
    },
  );

  test.each([
    'http://eu.i.analytics.example',
    'eu.i.analytics.example',
    'https://analytics.example@evil.example',
    'https://user:pw@analytics.example',
    'https://analytics.example/?',
    'https://analytics.example/#',
    'https://evil.example\\@analytics.example',
    'https://[::1]',
    'not an address',
  ])('refuses the analytics address %j', (raw) => {
    expect(() => checkAnalyticsHost(raw)).toThrow(/^TAVLO_ANALYTICS_HOST /);
  });
});

describe('application id', () => {
  test.each(['com.ordwell.tavlo', 'com.Ordwell.tavlo_2', 'ru.x'])('accepts %s', (raw) => {
    expect(checkApplicationId(raw)).toBe(raw);
  });

  test.each([
    ['a store-address query', 'com.x&referrer=utm_source%3Devil'],
    ['a path climb', '../../evil'],
    ['a slash', 'com.x/evil'],
    ['one part only', 'tavlo'],
    ['an empty part', 'com..tavlo'],
    ['a part starting with a digit', 'com.1ordwell.tavlo'],
    ['a part starting with an underscore', 'com._ordwell'],
    ['a hyphen', 'com.ordwell-tavlo.app'],
    ['a Java keyword', 'com.example.new'],
    ['a Kotlin keyword', 'com.example.fun'],
    ['a space', 'com.ordwell tavlo'],
  ])('refuses %s', (_, raw) => {
    expect(() => checkApplicationId(raw)).toThrow(/^TAVLO_APPLICATION_ID /);
  });
});

describe('the build refuses a bad setting, naming it', () => {
  test.each([
    ['TAVLO_PRIVACY_HOST_EN', 'ordwell.example@evil.example'],
    ['TAVLO_PRIVACY_HOST_RU', 'ru.ordwell.example:444'],
    ['TAVLO_GOOGLE_PLAY_HOST', 'play.google.com/store?id=evil'],
    ['TAVLO_RUSTORE_HOST', 'evil.example#www.rustore.ru'],
    ['TAVLO_ANALYTICS_HOST', 'https://analytics.example@evil.example'],
    ['TAVLO_APPLICATION_ID', 'com.x&referrer=evil'],
  ])('%s=%s', (variable, value) => {
    const saved = { ...process.env }[variable];
    setEnv(variable, value);
    try {
      expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(new RegExp(`^${variable} `));
    } finally {
      setEnv(variable, saved);
    }
  });

  test('the defaults pass', () => {
    expect(appConfig({ config: {} } as ConfigContext).extra).toMatchObject({
      applicationId: 'com.ordwell.tavlo',
      privacyHostEn: 'ordwell.example',
      googlePlayHost: 'play.google.com',
      analyticsHost: '',
    });
  });
});

function setEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
