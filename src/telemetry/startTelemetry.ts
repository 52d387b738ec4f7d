import { AppState } from 'react-native';

import {
  flushAnalytics,
  getAnalyticsFormFactor,
  setAnalyticsContext,
  trackAnalytics,
} from './analytics';
import { readBuildSettings } from '../platform/readBuildSettings';
import { activateInstallMetricsSdk } from './appMetricaAdapter';
import { createInstallMetrics } from './installMetrics';
import { observeApp, type ObservedApp, type TelemetryDeps } from './observeApp';

// The install-metrics flag is the process's own, like the analytics client.
const { activateInstallMetrics } = createInstallMetrics(
  readBuildSettings().installMetricsKey,
  activateInstallMetricsSdk,
);

const platformTelemetry: TelemetryDeps = {
  activateInstallMetrics,
  trackAnalytics,
  setAnalyticsContext,
  flushAnalytics,
  getAnalyticsFormFactor,
  appState: {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
  },
};

/** Runs after the root's first drawing, before the controller starts; the result stops it. */
export function startTelemetry(app: ObservedApp): () => void {
  return observeApp(app, platformTelemetry);
}
