import type { ConfigContext } from 'expo/config';

import appConfig, {
  checkAnalyticsHost,
  checkAnalyticsKey,
  checkApplicationId,
  checkCrashReportDsn,
  checkHostName,
  checkInstallMetricsKey,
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

  // The parser reads each of these as another address than the text the app would ship.
  test.each([
    ['a tab inside the host', 'https://rates.exa\tmple.com'],
    ['a line break inside the path', 'https://rates.example.com/v\n1'],
    ['a space inside the path', 'https://rates.example.com/v 1'],
    ['no slashes after the scheme', 'https:rates.example.com'],
    ['one slash after the scheme', 'https:/rates.example.com'],
    ['a scheme in capitals', 'HTTPS://rates.example.com'],
    ['a host in capitals', 'https://Rates.Example.com'],
    ['the default port written out', 'https://rates.example.com:443'],
    ['a path that climbs', 'https://rates.example.com/a/../v1'],
    ['a backslash for a slash', 'https://rates.example.com\\v1'],
  ])('refuses %s, naming the address it reads as', (_, raw) => {
    expect(() => checkRatesBaseUrl(raw)).toThrow(
      /^TAVLO_RATES_BASE_URL must be written as .* reads as "/,
    );
  });

  test('refuses port 0', () => {
    expect(() => checkRatesBaseUrl('https://rates.example.com:0')).toThrow(
      /^TAVLO_RATES_BASE_URL names port 0/,
    );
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
    ['localhost', 'localhost'],
    ['a name under localhost', 'privacy.localhost'],
    ['a single label', 'ordwell'],
    ['an IPv4 address', '10.0.0.2'],
    ['an IPv4 address in short form', '127.1'],
    ['an IPv4 address ending in hexadecimal', '1.0x7f'],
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
    'https://analytics',
    'https://localhost',
    'https://10.0.0.2',
    'https:analytics.example',
    'HTTPS://analytics.example',
    'https://analytics.example:0',
    'https://analytics.example/in\tgest',
  ])('refuses the analytics address %j', (raw) => {
    expect(() => checkAnalyticsHost(raw)).toThrow(/^TAVLO_ANALYTICS_HOST /);
  });
});

describe('keys and DSN', () => {
  const KEY = 'phc_a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8s9T0u1V2';
  const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/13';
  const UUID = '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b';

  test.each([
    ['the analytics key', checkAnalyticsKey, ['', KEY]],
    ['the crash-report DSN', checkCrashReportDsn, ['', DSN, DSN.replace('/13', '/sentry/13')]],
    ['the install-metrics key', checkInstallMetricsKey, ['', UUID]],
  ])('%s: accepts each good value and empty', (_, check, values) => {
    for (const value of values) expect(check(value)).toBe(value);
  });

  test.each([
    ['a personal key', 'phx_0a1b2c3d4e5f'],
    ['the prefix alone', 'phc_'],
    ['a space inside', 'phc_a1B2 c3D4'],
    ['no prefix', 'a1B2c3D4e5F6'],
  ])('refuses %s as the analytics key', (_, raw) => {
    expect(() => checkAnalyticsKey(raw)).toThrow(/^TAVLO_ANALYTICS_KEY /);
  });

  test('never repeats a refused analytics key, which may be a secret, into the build log', () => {
    expect(() => checkAnalyticsKey('phx_0a1b2c3d4e5f')).not.toThrow('0a1b2c3d4e5f');
  });

  test.each([
    // The native starter reports only on a DSN beginning "https://"; JavaScript would start.
    ['a scheme in capitals', DSN.replace('https', 'HTTPS')],
    ['plain http, which reports nothing', DSN.replace('https', 'http')],
    ['no slashes after the scheme', DSN.replace('https://', 'https:')],
    ['a short key', DSN.replace('0123456789abcdef', '')],
    ['a key in capitals', DSN.replace('abcdef@', 'ABCDEF@')],
    ['a secret beside the key', DSN.replace('@', ':secret@')],
    ['no project number', DSN.replace('/13', '/')],
    ['a query', `${DSN}?x=1`],
    ['a port of 0', DSN.replace('.example/', '.example:0/')],
    ['a loopback host', DSN.replace('o1.ingest.example', 'localhost')],
    ['an IP address', DSN.replace('o1.ingest.example', '10.0.0.2')],
    ['a space', DSN.replace('/13', '/1 3')],
    ['not an address', 'dsn'],
  ])('refuses %s as the crash-report DSN', (_, raw) => {
    expect(() => checkCrashReportDsn(raw)).toThrow(/^TAVLO_CRASH_REPORT_DSN /);
  });

  test.each([
    ['in capitals', UUID.toUpperCase()],
    ['without dashes', UUID.replace(/-/g, '')],
    ['one digit short', UUID.slice(1)],
    ['not a key', 'key'],
  ])('refuses an install-metrics key %s, which would never activate', (_, raw) => {
    expect(() => checkInstallMetricsKey(raw)).toThrow(/^TAVLO_INSTALL_METRICS_KEY /);
  });
});

describe('application id', () => {
  test.each(['com.ordwell.tavlo', 'com.Ordwell.tavlo_2', 'ru.x', 'com.android.tavlo'])(
    'accepts %s',
    (raw) => {
      expect(checkApplicationId(raw)).toBe(raw);
    },
  );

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
    ["inside Android's own packages", 'android.tavlo'],
    ["inside Java's library", 'java.tavlo'],
    ["inside Kotlin's library", 'kotlin.tavlo'],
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
    ['TAVLO_APPLICATION_ID', 'android.tavlo'],
    ['TAVLO_RATES_BASE_URL', 'https://rates.ordwell.exa\tmple'],
    ['TAVLO_RUSTORE_HOST', 'localhost'],
    ['TAVLO_ANALYTICS_KEY', 'phx_0a1b2c3d4e5f'],
    ['TAVLO_CRASH_REPORT_DSN', 'HTTPS://0123456789abcdef0123456789abcdef@o1.ingest.example/13'],
    ['TAVLO_INSTALL_METRICS_KEY', '0190A1B2-C3D4-7E5F-8A9B-0C1D2E3F4A5B'],
  ])('%s=%j', (variable, value) => {
    const saved = { ...process.env }[variable];
    setEnv(variable, value);
    try {
      expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(new RegExp(`^${variable} `));
    } finally {
      setEnv(variable, saved);
    }
  });

  test.each([
    ['TAVLO_ANALYTICS_HOST', 'https://eu.i.analytics.example', 'TAVLO_ANALYTICS_KEY is empty'],
    ['TAVLO_ANALYTICS_KEY', 'phc_a1B2c3D4e5F6g7H8i9J0', 'TAVLO_ANALYTICS_HOST is empty'],
  ])(
    '%s without its partner is refused, since analytics would stay off',
    (variable, value, why) => {
      const saved = { ...process.env }[variable];
      setEnv(variable, value);
      try {
        expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(
          new RegExp(`^TAVLO_ANALYTICS_HOST and TAVLO_ANALYTICS_KEY go together: ${why}`),
        );
      } finally {
        setEnv(variable, saved);
      }
    },
  );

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
