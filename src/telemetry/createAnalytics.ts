import type { AppInfo } from '../core/appInfo';
import type { KeyValueStorage } from '../core/ports';
import type {
  AnalyticsEventRecord,
  AnalyticsProperties,
  AnalyticsSanitizer,
  AnalyticsValue,
  FormFactor,
  SanitizedAnalyticsEvent,
} from './analyticsEvents';

/** What the app needs of the analytics client. */
export type AnalyticsClient = {
  capture(event: string, properties: AnalyticsProperties): void;
  flush(): Promise<void>;
};

/** The client's own data store: the key-value storage whose calls never reject. */
export type AnalyticsStorage = KeyValueStorage;

/** Runs on every event the client is about to send; nothing returned means not sent. */
export type PreSendHook = (record: AnalyticsEventRecord) => SanitizedAnalyticsEvent | undefined;

export type AnalyticsConfig = { host: string; publicApiKey: string };

export type AnalyticsClientFactory = (setup: {
  config: AnalyticsConfig;
  storage: AnalyticsStorage;
  beforeSend: PreSendHook;
}) => AnalyticsClient;

/** What the platform tells about itself. */
export type PlatformFacts = {
  osVersion: string | number | undefined;
  isTestHarness: boolean;
};

export function computeBaseProperties(
  versionName: string,
  appInfo: AppInfo,
  platform: PlatformFacts,
): AnalyticsProperties {
  const properties: AnalyticsProperties = {
    app_version: versionName,
    $app_version: versionName,
    $os_name: 'Android',
    environment: 'production',
    is_test: appInfo.screenshotDemo || appInfo.isEmulator || platform.isTestHarness,
  };
  if (appInfo.versionCode !== undefined) {
    properties.app_build = appInfo.versionCode;
    properties.$app_build = appInfo.versionCode;
  }
  if (platform.osVersion !== undefined) properties.$os_version = String(platform.osVersion);
  return properties;
}

export function analyticsStorageOver(storage: KeyValueStorage): AnalyticsStorage {
  return {
    async getItem(key) {
      try {
        return await storage.getItem(key);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch {
        // The client keeps working from memory.
      }
    },
  };
}

/** The client is only ever pointed at an HTTPS host with a key. */
function isUsable({ host, publicApiKey }: AnalyticsConfig): boolean {
  if (publicApiKey.trim() === '') return false;
  try {
    return new URL(host).protocol === 'https:';
  } catch {
    return false;
  }
}

export type AnalyticsDeps = {
  config: AnalyticsConfig;
  versionName: string;
  appInfo: AppInfo;
  platform: PlatformFacts;
  storage: KeyValueStorage;
  sanitize: AnalyticsSanitizer;
  createClient: AnalyticsClientFactory;
};

/** The analytics state of one process: base properties, context and the one client. */
export function createAnalytics(deps: AnalyticsDeps) {
  const { sanitize, appInfo } = deps;
  const baseProperties: Readonly<AnalyticsProperties> = Object.freeze(
    computeBaseProperties(deps.versionName, appInfo, deps.platform),
  );
  let analyticsContext: AnalyticsProperties = {};
  let client: AnalyticsClient | undefined;
  let isClientAttempted = false;

  const beforeSend: PreSendHook = (record) =>
    sanitize({
      ...record,
      properties: { ...baseProperties, ...analyticsContext, ...record.properties },
    });

  function getClient(): AnalyticsClient | undefined {
    if (isClientAttempted) return client;
    isClientAttempted = true;
    try {
      if (isUsable(deps.config)) {
        client = deps.createClient({
          config: deps.config,
          storage: analyticsStorageOver(deps.storage),
          beforeSend,
        });
      }
    } catch {
      client = undefined;
    }
    return client;
  }

  return {
    baseProperties,
    beforeSend,
    getClient,

    trackAnalytics(event: string, properties: Readonly<Record<string, AnalyticsValue>> = {}): void {
      try {
        const sanitized = sanitize({
          event,
          properties: { ...baseProperties, ...analyticsContext, ...properties },
        });
        if (sanitized === undefined) return;
        getClient()?.capture(sanitized.event, sanitized.properties);
      } catch {
        // Analytics never change what the user does.
      }
    },

    setAnalyticsContext(context: Readonly<Record<string, AnalyticsValue>>): void {
      analyticsContext = { ...analyticsContext, ...context };
    },

    /** Sends the queue now; never creates the client and never fails. */
    async flushAnalytics(): Promise<void> {
      try {
        await client?.flush();
      } catch {
        // The client keeps the queue for its next attempt.
      }
    },

    getAnalyticsFormFactor(isTablet: boolean): FormFactor {
      if (appInfo.isFoldable === true) return 'foldable';
      return isTablet ? 'tablet' : 'phone';
    },
  };
}
