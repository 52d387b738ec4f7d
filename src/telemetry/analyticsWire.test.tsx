/**
 * What leaves the device: the real analytics client, over a stubbed network, behind the app's own
 * filter, hook and event points, while a real controller converts, loads a history and changes
 * the theme. Under the React Native preset, which the client needs to load.
 */
import { gunzipSync } from 'node:zlib';

import type { AppInfo } from '../core/appInfo';
import { createAppController } from '../shell/appController';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import {
  ANALYTICS_CLIENT_NAMES,
  ANALYTICS_EVENTS,
  createAnalyticsSanitizer,
} from './analyticsEvents';
import { createAnalytics, type PlatformFacts } from './createAnalytics';
import { observeApp } from './observeApp';
import { createAnalyticsClient } from './posthogAdapter';
import { BUILD_DEFAULTS } from '../core/buildSettings';

// The device as the client's own helpers read it, with values that would pass the filter: only the
// client's settings keep them off the wire.
jest.mock('expo-application', () => ({
  nativeBuildVersion: '57',
  nativeApplicationVersion: '9.9.9',
  applicationName: 'Other',
  applicationId: 'com.other.app',
}));
jest.mock('expo-device', () => ({
  manufacturer: 'Maker',
  modelName: 'Model 1',
  osName: 'Android',
  osVersion: '15',
  isDevice: false,
}));
const DEVICE_FACTS = ['57', 57, '9.9.9', 'Other', 'com.other.app', 'Maker', 'Model 1', '15', 15];

const CONFIG = {
  host: 'https://analytics.example',
  publicApiKey: 'phc_a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8s9T0u1V2',
};
const APPLICATION_ID = 'com.example.tavlo';
const sanitize = createAnalyticsSanitizer({
  applicationId: APPLICATION_ID,
  projectKey: CONFIG.publicApiKey,
});

type SentEvent = {
  event: string;
  properties: Record<string, unknown>;
  [field: string]: unknown;
};

/** The network as the client sees it: every batch it posts is kept, every request answered. */
function stubNetwork() {
  const batches: { api_key: string; batch: SentEvent[] }[] = [];
  const fetch = jest.fn(
    async (url: string, init?: { body?: unknown; headers?: Record<string, string> }) => {
      if (url.startsWith(`${CONFIG.host}/batch`)) {
        const { body } = init ?? {};
        const text =
          typeof body === 'string' ? body : gunzipSync(Buffer.from(body as Uint8Array)).toString();
        batches.push(JSON.parse(text));
      }
      return { status: 200, ok: true, json: async () => ({}), text: async () => '{}' };
    },
  );
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return { batches, fetch };
}

const CONTEXT_KEYS = ['locale', 'form_factor', 'window_class', 'orientation', 'resolved_theme'];

const FULL_APP_INFO: AppInfo = {
  isFoldable: false,
  screenshotDemo: false,
  isEmulator: false,
  versionCode: 9,
};
const FULL_PLATFORM: PlatformFacts = { osVersion: 34, isTestHarness: false };

/** Starts a real controller, converts, loads a history, changes the theme, goes to background. */
async function runApp(appInfo: AppInfo, platform: PlatformFacts) {
  const network = stubNetwork();
  const stored = new Map<string, string>();
  const analytics = createAnalytics({
    config: CONFIG,
    versionName: '0.4.0',
    appInfo,
    platform,
    storage: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
    },
    sanitize,
    createClient: createAnalyticsClient,
  });
  const appStateListeners: ((state: string) => void)[] = [];
  const fake = fakePorts({ window: { width: 411, height: 891, fontScale: 1 }, locale: 'de-DE' });
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  const stop = observeApp(controller, {
    ...analytics,
    activateInstallMetrics: () => {},
    appState: {
      subscribe(listener) {
        appStateListeners.push(listener);
        return () => {};
      },
    },
  });
  controller.start();
  await flush();

  void controller.calculate();
  fake.exchanges[0]?.answer({ result: 7850, rate_date: '2026-09-05' });
  await flush();
  controller.showScreen('history');
  fake.exchanges[1]?.answer({
    days: 180,
    series: [{ code: 'TAVLO_USD', points: [{ date: '2026-09-05', value: 78.5 }] }],
  });
  await flush();
  await controller.chooseTheme('dark');
  appStateListeners.forEach((listener) => listener('background'));
  await analytics.flushAnalytics();
  controller.teardown();
  stop();

  return { network, sent: network.batches.flatMap(({ batch }) => batch) };
}

test('every batch holds catalogue events with allowed properties, context and base properties', async () => {
  const { network, sent } = await runApp(FULL_APP_INFO, FULL_PLATFORM);
  expect(new Set(network.batches.map(({ api_key }) => api_key))).toEqual(
    new Set([CONFIG.publicApiKey]),
  );
  expect(sent.map(({ event }) => event)).toEqual([
    'tavlo_opened',
    'tavlo_layout_viewed',
    'tavlo_screen_viewed',
    'tavlo_conversion_started',
    'tavlo_conversion_completed',
    'tavlo_screen_viewed',
    'tavlo_history_started',
    'tavlo_history_completed',
    'tavlo_layout_viewed',
    'tavlo_theme_changed',
  ]);
  for (const item of sent) {
    expect(ANALYTICS_EVENTS).toContain(item.event);
    expect(ANALYTICS_CLIENT_NAMES).toContain(item.properties.$lib);
    expect(Object.keys(item).sort()).toEqual([
      'distinct_id',
      'event',
      'properties',
      'timestamp',
      'uuid',
    ]);
    // Whatever the client added on its way out passed the filter, and would pass it again.
    expect(sanitize(item)?.properties).toEqual(item.properties);
    expect(item.properties).toMatchObject({
      app_version: '0.4.0',
      $app_version: '0.4.0',
      app_build: 9,
      $os_name: 'Android',
      $os_version: '34',
      environment: 'production',
      is_test: false,
      app_package: APPLICATION_ID,
      $ip: '0.0.0.0',
      $process_person_profile: false,
    });
    for (const personal of [
      '$device_name',
      '$device_model',
      '$timezone',
      '$locale',
      '$screen_width',
    ]) {
      expect(item.properties).not.toHaveProperty(personal);
    }
  }
  // The hook fills the context even into the first event, raised before the context was set.
  for (const item of sent) {
    expect(Object.keys(item.properties)).toEqual(expect.arrayContaining(CONTEXT_KEYS));
    expect(item.properties.locale).toBe('de');
  }
  expect(sent.at(-1)?.properties).toMatchObject({ theme: 'dark', resolved_theme: 'dark' });
});

test.each<[string, Partial<AppInfo>, Partial<PlatformFacts>, string[]]>([
  ['with every fact of its own', {}, {}, []],
  [
    'without a build number from the device module',
    { versionCode: undefined },
    {},
    ['app_build', '$app_build'],
  ],
  ['without an OS version from the platform', {}, { osVersion: undefined }, ['$os_version']],
])(
  '%s, the client fills in none of its own device facts',
  async (_name, appInfo, platform, absent) => {
    const { sent } = await runApp(
      { ...FULL_APP_INFO, ...appInfo },
      { ...FULL_PLATFORM, ...platform },
    );
    expect(sent.length).toBeGreaterThan(0);
    for (const item of sent) {
      for (const key of absent) expect(item.properties).not.toHaveProperty(key);
      expect(item.properties).toMatchObject({
        $app_version: '0.4.0',
        $app_namespace: APPLICATION_ID,
        $os_name: 'Android',
      });
      for (const value of Object.values(item.properties)) expect(DEVICE_FACTS).not.toContain(value);
    }
  },
);
