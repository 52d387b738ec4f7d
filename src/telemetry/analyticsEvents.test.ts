import * as fc from 'fast-check';

import { PICKER_SIDES, SCREEN_IDS } from '../core/appState';
import { FAILURE_CODES, LINK_DESTINATIONS } from '../core/domainEvents';
import { RESOLVED_THEMES, THEME_PREFERENCES } from '../core/theme';
import { SUPPORTED_LOCALES } from '../i18n';
import {
  ANALYTICS_CLIENT_NAMES,
  ANALYTICS_EVENTS,
  ENUMERATED_VALUES,
  createAnalyticsSanitizer,
  type AnalyticsEventRecord,
  type AnalyticsValue,
} from './analyticsEvents';

const PROJECT_KEY = 'phc_a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8s9T0u1V2';
const APPLICATION_ID = 'com.example.tavlo';
const sanitize = createAnalyticsSanitizer({
  applicationId: APPLICATION_ID,
  projectKey: PROJECT_KEY,
});

const FORCED = {
  app_package: APPLICATION_ID,
  $app_namespace: APPLICATION_ID,
  source: 'tavlo_mobile_v1',
  schema_version: 1,
  $ip: '0.0.0.0',
  $geoip_disable: true,
  $process_person_profile: false,
  $is_identified: false,
};

/**
 * The values each enumerated key may carry: the list of the domain that produces them, or, where
 * telemetry itself is the source or only the wire knows them, the values written out.
 */
const ENUMERATIONS: Readonly<Record<string, readonly string[]>> = {
  screen: SCREEN_IDS,
  action: ['conversion', 'history', 'theme', 'link'],
  field: PICKER_SIDES,
  theme: THEME_PREFERENCES,
  resolved_theme: RESOLVED_THEMES,
  form_factor: ['phone', 'tablet', 'foldable'],
  window_class: ['compact', 'medium', 'expanded'],
  orientation: ['portrait', 'landscape'],
  launch: ['cold', 'resume'],
  // No control produces "appgallery"; another build of the app opens it.
  destination: [...LINK_DESTINATIONS, 'appgallery'],
  // A given-up request is a cancellation, so "cancelled" never rides on a failure.
  error_code: [
    'invalid_input',
    ...FAILURE_CODES.filter((code) => code !== 'cancelled'),
    'storage',
    'link',
  ],
  environment: ['production', 'development'],
  $os_name: ['Android', 'iOS', 'android', 'ios'],
  $lib: ANALYTICS_CLIENT_NAMES,
};

/** What a kept value may be, key by key, written from the allow-list tables. */
const oneOf =
  (...values: readonly string[]) =>
  (value: unknown) =>
    typeof value === 'string' && values.includes(value);
const text = (pattern: RegExp) => (value: unknown) =>
  typeof value === 'string' && pattern.test(value);
const uuid = text(/^(\$device:)?[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i);
const version = text(/^\d+(\.\d+){1,3}$/);
const build = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 2 ** 31;
const KEPT_VALUE: Record<string, (value: unknown) => boolean> = {
  ...Object.fromEntries(
    Object.entries(ENUMERATIONS).map(([key, allowed]) => [key, oneOf(...allowed)]),
  ),
  distinct_id: uuid,
  $device_id: uuid,
  $session_id: uuid,
  $window_id: uuid,
  token: text(/^phc_\w+$/),
  is_test: (value) => typeof value === 'boolean',
  locale: text(/^[a-z]{2,3}([-_][A-Za-z0-9]{2,8}){0,2}$/),
  app_version: version,
  $app_version: version,
  $lib_version: version,
  $os_version: text(/^\d+(\.\d+){0,3}$/),
  app_build: build,
  $app_build: build,
  duration_seconds: (value) =>
    typeof value === 'number' &&
    value >= 0 &&
    value <= 86400 &&
    Math.abs(value * 1000 - Math.round(value * 1000)) < 1e-6,
};

const keys = fc.oneof(
  fc.constantFrom(...Object.keys(KEPT_VALUE), ...Object.keys(FORCED)),
  fc.constantFrom('Screen', 'screen ', 'LOCALE', '$lib ', 'user_id', 'email', '__proto__'),
  fc.string(),
);
const values = fc.oneof(
  fc.constantFrom<unknown>(
    'convert',
    'CONVERT',
    'cancelled',
    'appgallery',
    '0.4.0',
    '4',
    '34',
    34,
    '9',
    '09',
    0,
    2 ** 31 - 1,
    2 ** 31,
    86400,
    86400.0005,
    -0.001,
    1.23456,
    'phc_x',
    'phx_x',
    'en',
    'pt_BR',
    'EN',
    'en-',
    '$device:0190A1B2-C3D4-7E5F-8A9B-0C1D2E3F4A5B',
    ...Object.values(ENUMERATIONS).flat(),
    null,
    undefined,
    ['34'],
    { value: 'convert' },
    Number.NaN,
    Number.POSITIVE_INFINITY,
    true,
  ),
  fc.uuid(),
  fc.string(),
  fc.double(),
  fc.integer(),
  fc.boolean(),
);
const records = fc.record({
  event: fc.oneof(fc.constantFrom(...ANALYTICS_EVENTS), fc.string()),
  uuid: fc.option(fc.uuid(), { nil: undefined }),
  timestamp: fc.option(fc.date(), { nil: undefined }),
  properties: fc.option(fc.dictionary(keys, values), { nil: undefined }),
});

describe('sanitizeAnalyticsEvent, for any event record', () => {
  test('keeps only catalogue events, listed keys and values that pass their rule', () => {
    fc.assert(
      fc.property(records, (record) => {
        const result = sanitize(record as AnalyticsEventRecord);
        if (!(ANALYTICS_EVENTS as readonly string[]).includes(record.event)) {
          expect(result).toBeUndefined();
          return;
        }
        expect(result).toBeDefined();
        for (const [key, value] of Object.entries(result?.properties ?? {})) {
          if (key in FORCED) continue;
          expect(KEPT_VALUE[key]?.(value)).toBe(true);
        }
      }),
    );
  });

  test('forces the privacy properties, keeps uuid and timestamp, and is its own fixed point', () => {
    fc.assert(
      fc.property(records, (record) => {
        fc.pre((ANALYTICS_EVENTS as readonly string[]).includes(record.event));
        const result = sanitize(record as AnalyticsEventRecord);
        expect(result?.properties).toMatchObject(FORCED);
        expect(result?.uuid).toBe(record.uuid);
        expect(result?.timestamp).toBe(record.timestamp);
        expect(Object.keys(result ?? {}).sort()).toEqual([
          'event',
          'properties',
          'timestamp',
          'uuid',
        ]);
        expect(sanitize(result as AnalyticsEventRecord)).toEqual(result);
      }),
    );
  });
});

function kept(properties: Record<string, unknown>): Record<string, AnalyticsValue> | undefined {
  const result = sanitize({ event: 'tavlo_opened', properties });
  if (result === undefined) return undefined;
  const { properties: all } = result;
  return Object.fromEntries(Object.entries(all).filter(([key]) => !(key in FORCED)));
}

describe('the enumerated keys', () => {
  test('allow exactly the values of their lists, in any order', () => {
    const sorted = (table: Readonly<Record<string, readonly string[]>>) =>
      Object.fromEntries(Object.entries(table).map(([key, values]) => [key, [...values].sort()]));
    expect(sorted(ENUMERATED_VALUES)).toEqual(sorted(ENUMERATIONS));
  });

  test('keep every value of their lists', () => {
    const dropped = Object.entries(ENUMERATIONS).flatMap(([key, values]) =>
      values.filter((value) => kept({ [key]: value })?.[key] !== value).map((v) => `${key}=${v}`),
    );
    expect(dropped).toEqual([]);
  });
});

describe('sanitizeAnalyticsEvent, case by case', () => {
  test.each(['Tavlo_opened', 'tavlo_opened ', 'tavlo_unknown', '$pageview', 'Application Opened'])(
    'drops the event %j whole',
    (event) => {
      expect(sanitize({ event, properties: { launch: 'cold' } })).toBeUndefined();
    },
  );

  test.each<[string, Record<string, unknown>, Record<string, AnalyticsValue>]>([
    [
      'a cancelled error code',
      { action: 'history', error_code: 'cancelled' },
      { action: 'history' },
    ],
    [
      'the destination no control produces',
      { destination: 'appgallery' },
      { destination: 'appgallery' },
    ],
    ['an enumerated value in the wrong case', { screen: 'Convert', theme: 'DARK' }, {}],
    ['a number read as text', { screen: 1, $os_version: 34 }, { $os_version: '34' }],
    ['the longest duration', { duration_seconds: 86400 }, { duration_seconds: 86400 }],
    [
      'a duration rounded to thousandths',
      { duration_seconds: 1.23456 },
      { duration_seconds: 1.235 },
    ],
    ['a half thousandth rounded upward', { duration_seconds: 0.0125 }, { duration_seconds: 0.013 }],
    ['durations out of range or as text', { duration_seconds: 86400.001 }, {}],
    ['a negative duration', { duration_seconds: -1 }, {}],
    ['a duration given as text', { duration_seconds: '2' }, {}],
    ['the largest build', { app_build: 2147483647 }, { app_build: 2147483647 }],
    ['a build too large, and zero', { app_build: 2147483648, $app_build: 0 }, {}],
    [
      'a build as text or true',
      { app_build: '9', $app_build: true },
      { app_build: 9, $app_build: 1 },
    ],
    ['a build that is not whole', { app_build: 9.5, $app_build: '9.5' }, {}],
    ['a build of several digits as text', { app_build: '34' }, { app_build: 34 }],
    ['a build as text that is not plain digits', { app_build: '1e3', $app_build: '0x10' }, {}],
    [
      'versions',
      { app_version: '0.4.0', $app_version: '4', $lib_version: '1.2.3.4.5' },
      { app_version: '0.4.0' },
    ],
    [
      'versions with two-digit parts',
      { app_version: '10.2.0', $app_version: '0.12.1', $lib_version: '4.85.1' },
      { app_version: '10.2.0', $app_version: '0.12.1', $lib_version: '4.85.1' },
    ],
    ['an OS version with two-digit parts', { $os_version: '14.10' }, { $os_version: '14.10' }],
    ['an OS version with anything after it', { $os_version: '14 beta' }, {}],
    ['bad locales', { locale: 'EN' }, {}],
    ['a locale with anything before it', { locale: 'Xen' }, {}],
    ['a locale with an empty subtag', { locale: 'en-' }, {}],
    [
      'a device id with its prefix',
      { $device_id: '$DEVICE:0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b' },
      { $device_id: '$DEVICE:0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b' },
    ],
    [
      'plain ids, in either case',
      {
        distinct_id: '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b',
        $session_id: '0190A1B2-C3D4-7E5F-8A9B-0C1D2E3F4A5B',
      },
      {
        distinct_id: '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b',
        $session_id: '0190A1B2-C3D4-7E5F-8A9B-0C1D2E3F4A5B',
      },
    ],
    [
      'ids with anything around them',
      {
        distinct_id: 'x0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b',
        $session_id: 'user-42',
        $window_id: '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5bx',
      },
      {},
    ],
    ['a token of this project only', { token: 'phc_abc_123' }, { token: 'phc_abc_123' }],
    ['a token of another kind', { token: 'phx_abc' }, {}],
    ['a bare token prefix', { token: 'phc_' }, {}],
    ['the test flag', { is_test: false }, { is_test: false }],
    ['is_test as text', { is_test: 'true' }, {}],
    ['values of other kinds', { screen: ['convert'], $os_version: ['34'], is_test: null }, {}],
    ['personal data', { email: 'a@b.c', $device_name: 'Pixel', $timezone: 'Europe/Moscow' }, {}],
  ])('%s', (_name, properties, expected) => {
    expect(kept(properties)).toEqual(expected);
  });

  test('replaces forced keys that came in with other values', () => {
    const result = sanitize({
      event: 'tavlo_opened',
      properties: { $ip: '203.0.113.7', source: 'web', schema_version: 2, $is_identified: true },
    });
    expect(result?.properties).toEqual(FORCED);
  });

  test('an absent property map counts as empty', () => {
    expect(sanitize({ event: 'tavlo_pair_swapped' })?.properties).toEqual(FORCED);
  });

  test('accepts every supported locale key', () => {
    expect(SUPPORTED_LOCALES.filter((locale) => kept({ locale })?.locale !== locale)).toEqual([]);
  });

  test('a project key whose prefix holds a pattern character is matched as written', () => {
    const dotted = createAnalyticsSanitizer({
      applicationId: APPLICATION_ID,
      projectKey: 'p.c_x1',
    });
    const token = (value: string) =>
      dotted({ event: 'tavlo_opened', properties: { token: value } })?.properties.token;
    expect([token('p.c_abc'), token('pxc_abc')]).toEqual(['p.c_abc', undefined]);
  });

  test('without a configured project key no token passes', () => {
    const unkeyed = createAnalyticsSanitizer({ applicationId: APPLICATION_ID, projectKey: '' });
    expect(unkeyed({ event: 'tavlo_opened', properties: { token: 'abc' } })?.properties).toEqual(
      FORCED,
    );
  });
});
