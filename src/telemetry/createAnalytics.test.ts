import type { KeyValueStorage } from '../core/ports';
import type { AppInfo } from '../core/appInfo';
import { createAnalyticsSanitizer, type AnalyticsProperties } from './analyticsEvents';
import {
  analyticsStorageOver,
  computeBaseProperties,
  createAnalytics,
  type AnalyticsClientFactory,
  type AnalyticsDeps,
  type PreSendHook,
} from './createAnalytics';

const NO_APP_INFO: AppInfo = { isFoldable: false, screenshotDemo: false, isEmulator: false };
const CONFIG = {
  host: 'https://analytics.example',
  publicApiKey: 'phc_a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8s9T0u1V2',
};
const sanitize = createAnalyticsSanitizer({
  applicationId: 'com.example.tavlo',
  projectKey: CONFIG.publicApiKey,
});
const memoryStorage = (): KeyValueStorage => {
  const stored = new Map<string, string>();
  return {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => void stored.set(key, value),
  };
};

/** An in-memory client: what it was handed, and the pre-send hook it was given. */
function fakeClientFactory(overrides: { capture?: () => void; flush?: () => Promise<void> } = {}) {
  const captured: { event: string; properties: AnalyticsProperties }[] = [];
  const setup: { hook?: PreSendHook } = {};
  const createClient = jest.fn<
    ReturnType<AnalyticsClientFactory>,
    Parameters<AnalyticsClientFactory>
  >(({ beforeSend }) => {
    setup.hook = beforeSend;
    return {
      capture:
        overrides.capture ?? ((event, properties) => void captured.push({ event, properties })),
      flush: overrides.flush ?? (async () => {}),
    };
  });
  return { captured, createClient, setup };
}

function analyticsWith(deps: Partial<AnalyticsDeps> = {}) {
  const fake = fakeClientFactory();
  const analytics = createAnalytics({
    config: CONFIG,
    versionName: '0.4.0',
    appInfo: { ...NO_APP_INFO, versionCode: 9 },
    platform: { osVersion: 34, isTestHarness: false },
    storage: memoryStorage(),
    sanitize,
    createClient: fake.createClient,
    ...deps,
  });
  return { analytics, ...fake };
}

describe('base properties', () => {
  test('describe the build and the device', () => {
    expect(
      computeBaseProperties(
        '0.4.0',
        { ...NO_APP_INFO, versionCode: 9 },
        { osVersion: 34, isTestHarness: false },
      ),
    ).toEqual({
      app_version: '0.4.0',
      $app_version: '0.4.0',
      app_build: 9,
      $app_build: 9,
      $os_name: 'Android',
      $os_version: '34',
      environment: 'production',
      is_test: false,
    });
  });

  test('without AppInfo the build is absent and is_test follows the test harness alone', () => {
    const base = computeBaseProperties('0.4.0', NO_APP_INFO, {
      osVersion: undefined,
      isTestHarness: true,
    });
    expect(base).not.toHaveProperty('app_build');
    expect(base).not.toHaveProperty('$app_build');
    expect(base).not.toHaveProperty('$os_version');
    expect(base.is_test).toBe(true);
  });

  test.each<[string, Partial<AppInfo>]>([
    ['a screenshot run', { screenshotDemo: true }],
    ['an emulator', { isEmulator: true }],
  ])('%s marks every event as a test', (_name, appInfo) => {
    expect(
      computeBaseProperties(
        '0.4.0',
        { ...NO_APP_INFO, ...appInfo },
        { osVersion: 34, isTestHarness: false },
      ).is_test,
    ).toBe(true);
  });
});

describe('trackAnalytics', () => {
  test('merges base, context and own properties, later ones winning, then filters', () => {
    const { analytics, captured } = analyticsWith();
    analytics.setAnalyticsContext({ locale: 'de', resolved_theme: 'light' });
    analytics.setAnalyticsContext({ resolved_theme: 'dark' });
    analytics.trackAnalytics('tavlo_opened', { launch: 'cold', locale: 'fr', email: 'a@b.c' });
    expect(captured).toHaveLength(1);
    expect(captured[0]?.event).toBe('tavlo_opened');
    expect(captured[0]?.properties).toMatchObject({
      launch: 'cold',
      locale: 'fr',
      resolved_theme: 'dark',
      app_version: '0.4.0',
      $os_version: '34',
      source: 'tavlo_mobile_v1',
    });
    expect(captured[0]?.properties).not.toHaveProperty('email');
  });

  test('creates the client at the first event that passes, once', () => {
    const { analytics, createClient, captured } = analyticsWith();
    analytics.trackAnalytics('not_in_the_catalogue');
    expect(createClient).not.toHaveBeenCalled();
    analytics.trackAnalytics('tavlo_pair_swapped');
    analytics.trackAnalytics('tavlo_quick_pair_selected');
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(captured.map(({ event }) => event)).toEqual([
      'tavlo_pair_swapped',
      'tavlo_quick_pair_selected',
    ]);
  });

  test('a failed creation is never tried again, and events are dropped silently', async () => {
    const createClient = jest.fn(() => {
      throw new Error('no native module');
    });
    const { analytics } = analyticsWith({ createClient });
    analytics.trackAnalytics('tavlo_opened', { launch: 'cold' });
    analytics.trackAnalytics('tavlo_pair_swapped');
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(analytics.getClient()).toBeUndefined();
  });

  test.each([
    ['no key', { ...CONFIG, publicApiKey: '' }],
    ['a key of white space', { ...CONFIG, publicApiKey: ' \t' }],
    ['no host', { ...CONFIG, host: '' }],
    ['a plain-http host', { ...CONFIG, host: 'http://analytics.example' }],
  ])('with %s no client is created', (_name, config) => {
    const { analytics, createClient } = analyticsWith({ config });
    analytics.trackAnalytics('tavlo_opened', { launch: 'cold' });
    expect(createClient).not.toHaveBeenCalled();
  });

  test('a client that throws on capture changes nothing for the caller', () => {
    const fake = fakeClientFactory({
      capture: () => {
        throw new Error('queue full');
      },
    });
    const { analytics } = analyticsWith({ createClient: fake.createClient });
    expect(() => analytics.trackAnalytics('tavlo_pair_swapped')).not.toThrow();
  });
});

describe('the pre-send hook', () => {
  test("lets the record's own properties win and the context of the moment fill the rest", () => {
    const { analytics, setup } = analyticsWith();
    analytics.setAnalyticsContext({ locale: 'de', orientation: 'portrait' });
    analytics.trackAnalytics('tavlo_pair_swapped');
    analytics.setAnalyticsContext({ locale: 'ru', window_class: 'medium' });
    const hook = setup.hook as PreSendHook;
    const sent = hook({
      event: 'tavlo_pair_swapped',
      uuid: '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b',
      timestamp: '2026-09-05T10:00:00.000Z',
      properties: { locale: 'de', $lib: 'posthog-react-native', $device_name: 'Pixel 8' },
    });
    expect(sent).toEqual({
      event: 'tavlo_pair_swapped',
      uuid: '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b',
      timestamp: '2026-09-05T10:00:00.000Z',
      properties: expect.objectContaining({
        locale: 'de',
        window_class: 'medium',
        orientation: 'portrait',
        $lib: 'posthog-react-native',
        app_build: 9,
      }),
    });
    expect(sent?.properties).not.toHaveProperty('$device_name');
  });

  test("drops the client's own events", () => {
    const { analytics, setup } = analyticsWith();
    analytics.trackAnalytics('tavlo_pair_swapped');
    expect(setup.hook?.({ event: 'Application Opened', properties: {} })).toBeUndefined();
    expect(setup.hook?.({ event: '$exception', properties: {} })).toBeUndefined();
  });
});

describe('flushAnalytics', () => {
  test('asks the client to send its queue', async () => {
    const flush = jest.fn(async () => {});
    const fake = fakeClientFactory({ flush });
    const { analytics } = analyticsWith({ createClient: fake.createClient });
    analytics.trackAnalytics('tavlo_pair_swapped');
    await analytics.flushAnalytics();
    expect(flush).toHaveBeenCalledTimes(1);
  });

  test('before any event does nothing, creates no client and completes', async () => {
    const { analytics, createClient } = analyticsWith();
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    expect(createClient).not.toHaveBeenCalled();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('swallows a send that %s', async (_name, flush) => {
    const fake = fakeClientFactory({ flush });
    const { analytics } = analyticsWith({ createClient: fake.createClient });
    analytics.trackAnalytics('tavlo_pair_swapped');
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
  });
});

describe('the storage adapter', () => {
  const failing: KeyValueStorage = {
    getItem: () => Promise.reject(new Error('disk')),
    setItem: () => {
      throw new Error('disk full');
    },
  };

  test('reads a failed key as absent and ignores a failed write', async () => {
    const storage = analyticsStorageOver(failing);
    await expect(storage.getItem('k')).resolves.toBeNull();
    await expect(storage.setItem('k', 'v')).resolves.toBeUndefined();
  });

  test('passes what works through', async () => {
    const storage = analyticsStorageOver(memoryStorage());
    await storage.setItem('k', 'v');
    await expect(storage.getItem('k')).resolves.toBe('v');
  });
});

test.each<[Partial<AppInfo>, boolean, string]>([
  [{}, false, 'phone'],
  [{}, true, 'tablet'],
  [{ isFoldable: true }, true, 'foldable'],
  [{ isFoldable: true }, false, 'foldable'],
])(
  'getAnalyticsFormFactor with AppInfo %j and isTablet %s is %s',
  (appInfo, isTablet, expected) => {
    const { analytics } = analyticsWith({ appInfo: { ...NO_APP_INFO, ...appInfo } });
    expect(analytics.getAnalyticsFormFactor(isTablet)).toBe(expected);
  },
);
