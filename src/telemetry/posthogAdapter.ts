import { PostHog, type PostHogOptions } from 'posthog-react-native';

import type {
  AnalyticsClient,
  AnalyticsClientFactory,
  AnalyticsStorage,
  PreSendHook,
} from './createAnalytics';

type BeforeSend = NonNullable<PostHogOptions['before_send']>;
type CaptureEvent = Parameters<Extract<BeforeSend, (...args: never[]) => unknown>>[0];

function preSend(hook: PreSendHook): (event: CaptureEvent) => CaptureEvent | null {
  return (event) => {
    try {
      return (hook(event) as CaptureEvent | undefined) ?? null;
    } catch {
      // An event that cannot be checked is not sent.
      return null;
    }
  };
}

/** Every kind of automatic capture and every personal profile switched off. */
function posthogOptions(
  host: string,
  storage: AnalyticsStorage,
  hook: PreSendHook,
): PostHogOptions {
  return {
    host,
    disabled: false,
    customStorage: storage,
    // Left alone, the SDK reads the build, version, device and OS off the device and fills in what
    // an event lacks (a build number where the app has none); the app's own values are the only
    // ones sent, so the SDK adds none of its own.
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
    before_send: preSend(hook),
  };
}

export const createAnalyticsClient: AnalyticsClientFactory = ({ config, storage, beforeSend }) => {
  const posthog = new PostHog(
    config.publicApiKey,
    posthogOptions(config.host, storage, beforeSend),
  );
  const client: AnalyticsClient = {
    capture: (event, properties) => posthog.capture(event, properties),
    flush: () => posthog.flush(),
  };
  return client;
};
