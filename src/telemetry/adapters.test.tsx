/**
 * What each adapter hands its SDK. Under the React Native preset, where the native builds of the
 * adapters resolve; the SDKs themselves are replaced by recorders.
 */
import { PostHog } from 'posthog-react-native';
import { NativeModules } from 'react-native';

import type { SanitizedAnalyticsEvent } from './analyticsEvents';
import type { PreSendHook } from './createAnalytics';
import { createAnalyticsClient } from './posthogAdapter';

jest.mock('posthog-react-native', () => ({
  PostHog: jest.fn().mockImplementation(() => ({ capture: jest.fn(), flush: jest.fn() })),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => ({ wrapped: root })),
}));

const storage = { getItem: async () => null, setItem: async () => {} };

describe('the analytics client', () => {
  const create = (beforeSend: PreSendHook) => {
    const constructor = jest.mocked(PostHog);
    constructor.mockClear();
    createAnalyticsClient({
      config: { host: 'https://analytics.example', publicApiKey: 'phc_key' },
      storage,
      beforeSend,
    });
    expect(constructor).toHaveBeenCalledTimes(1);
    return constructor.mock.calls[0] as unknown as [string, Record<string, unknown>];
  };

  test('is created with every automatic capture and personal profile switched off', () => {
    const [key, options] = create(() => undefined);
    expect(key).toBe('phc_key');
    expect(options).toEqual({
      host: 'https://analytics.example',
      disabled: false,
      customStorage: storage,
      customAppProperties: {},
      personProfiles: 'never',
      disableGeoip: true,
      enableSessionReplay: false,
      captureAppLifecycleEvents: false,
      capturePushNotificationSubscriptions: false,
      capturePushNotificationOpened: false,
      setDefaultPersonProperties: false,
      rageClickConfig: { enabled: false },
      errorTracking: { autocapture: false, exceptionSteps: { enabled: false } },
      preloadFeatureFlags: false,
      flushAt: 10,
      flushInterval: 10000,
      maxBatchSize: 50,
      maxQueueSize: 100,
      fetchRetryCount: 2,
      fetchRetryDelay: 1000,
      requestTimeout: 5000,
      featureFlagsRequestTimeoutMs: 3000,
      before_send: expect.any(Function),
    });
  });

  test('sends what the hook returns, and nothing when it returns nothing or throws', () => {
    const kept: SanitizedAnalyticsEvent = {
      event: 'tavlo_pair_swapped',
      uuid: 'u',
      timestamp: 't',
      properties: { source: 'tavlo_mobile_v1' },
    };
    const hooks: PreSendHook[] = [
      () => kept,
      () => undefined,
      () => {
        throw new Error('broken filter');
      },
    ];
    const results = hooks.map((hook) => {
      const beforeSend = create(hook)[1].before_send as (event: unknown) => unknown;
      return beforeSend({ event: 'tavlo_pair_swapped', properties: {} });
    });
    expect(results).toEqual([kept, null, null]);
  });
});

describe('the crash reporter', () => {
  const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example/13';

  /** A new process: the module's once-only flag clear, the SDK's recorder new. */
  function freshCrashReporting() {
    let fresh: (typeof import('./crashReporting') & { sentry: { init: jest.Mock } }) | undefined;
    jest.isolateModules(() => {
      fresh = {
        ...jest.requireActual<typeof import('./crashReporting')>('./crashReporting'),
        sentry: jest.requireMock('@sentry/react-native'),
      };
    });
    return fresh as NonNullable<typeof fresh>;
  }

  test('is initialised once per process with the privacy settings', () => {
    const { startCrashReporter, sentry } = freshCrashReporting();
    startCrashReporter(dsn);
    startCrashReporter(dsn);
    expect(sentry.init.mock.calls).toEqual([
      [
        {
          dsn,
          autoInitializeNativeSdk: false,
          sendDefaultPii: false,
          tracesSampleRate: 0,
          enableAutoSessionTracking: true,
          attachScreenshot: false,
          attachViewHierarchy: false,
          maxBreadcrumbs: 0,
          beforeBreadcrumb: expect.any(Function),
          beforeSend: expect.any(Function),
        },
      ],
    ]);
  });

  test.each(['', 'http://0123456789abcdef0123456789abcdef@ingest.example/13', 'not a dsn'])(
    'is not initialised with the DSN %j',
    (unusable) => {
      const { startCrashReporter, sentry } = freshCrashReporting();
      startCrashReporter(unusable);
      expect(sentry.init).not.toHaveBeenCalled();
    },
  );

  test('wraps the root only when it reports', () => {
    const Root = () => null;
    const reporting = freshCrashReporting();
    reporting.startCrashReporter(dsn);
    expect(reporting.wrapRoot(Root)).toEqual({ wrapped: Root });
    const silent = freshCrashReporting();
    silent.startCrashReporter('');
    expect(silent.wrapRoot(Root)).toBe(Root);
  });
});

describe('install metrics', () => {
  const settings = {
    apiKey: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    firstActivationAsUpdate: true,
    locationTracking: false,
    logs: false,
    sessionTimeout: 120,
  };

  /** The SDK looks for its native part as it loads. */
  const freshAdapter = () => {
    let adapter: typeof import('./appMetricaAdapter') | undefined;
    jest.isolateModules(() => {
      adapter = jest.requireActual('./appMetricaAdapter');
    });
    return adapter as typeof import('./appMetricaAdapter');
  };

  test('activation hands the settings to the native part, its own crash and link reports off', () => {
    const activate = jest.fn();
    const reportAppOpen = jest.fn();
    NativeModules.AppMetrica = { activate, reportAppOpen };
    try {
      freshAdapter().activateInstallMetricsSdk(settings);
    } finally {
      delete NativeModules.AppMetrica;
    }
    expect(activate.mock.calls).toEqual([
      [
        {
          ...settings,
          crashReporting: false,
          nativeCrashReporting: false,
          appOpenTrackingEnabled: false,
        },
      ],
    ]);
    expect(reportAppOpen).not.toHaveBeenCalled();
  });

  test('without the native part activation fails as not linked', () => {
    const adapter = freshAdapter();
    expect(() => adapter.activateInstallMetricsSdk(settings)).toThrow("doesn't seem to be linked");
  });
});
