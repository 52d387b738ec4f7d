import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Platform } from 'react-native';

import { buildSettings } from '../buildSettings';
import { readAppInfo } from '../shell/appInfo';
import { sanitizeAnalyticsEvent } from './analyticsEvents';
import { createAnalytics } from './createAnalytics';
import { createAnalyticsClient } from './posthogAdapter';

/** The one analytics state of the process; its base properties are fixed as this module loads. */
const analytics = createAnalytics({
  config: { host: buildSettings.analyticsHost, publicApiKey: buildSettings.analyticsKey },
  versionName: buildSettings.versionName,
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

export const {
  baseProperties,
  getClient,
  trackAnalytics,
  setAnalyticsContext,
  flushAnalytics,
  getAnalyticsFormFactor,
} = analytics;
