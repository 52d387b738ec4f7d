import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Platform } from 'react-native';

import { readAppInfo } from '../core/appInfo';
import { readBuildSettings } from '../platform/readBuildSettings';
import { createAnalyticsSanitizer, type AnalyticsSanitizer } from './analyticsEvents';
import { createAnalytics, type AnalyticsConfig } from './createAnalytics';
import { createAnalyticsClient } from './posthogAdapter';

// The analytics state is the process's own: its settings and base properties are fixed here, as
// this module loads, before any root exists.
const settings = readBuildSettings();

/** The analytics endpoint configuration. */
const ANALYTICS_CONFIG: AnalyticsConfig = {
  host: settings.analyticsHost,
  publicApiKey: settings.analyticsKey,
};

/** The allow-list filter, bound to this build's application id and project key. */
const sanitizeAnalyticsEvent: AnalyticsSanitizer = createAnalyticsSanitizer({
  applicationId: settings.applicationId,
  projectKey: settings.analyticsKey,
});

const analytics = createAnalytics({
  config: ANALYTICS_CONFIG,
  versionName: settings.versionName,
  appInfo: readAppInfo(NativeModules as Record<string, unknown>),
  // Platform.isTesting answers only in development builds; the constant holds the native flag
  // (the web has no constants at all).
  platform: {
    osVersion: Platform.Version,
    isTestHarness:
      (Platform as { constants?: { isTesting?: unknown } }).constants?.isTesting === true,
  },
  storage: AsyncStorage,
  sanitize: sanitizeAnalyticsEvent,
  createClient: createAnalyticsClient,
});

export const { trackAnalytics, setAnalyticsContext, flushAnalytics, getAnalyticsFormFactor } =
  analytics;
