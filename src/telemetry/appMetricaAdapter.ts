import AppMetrica from '@appmetrica/react-native-analytics';

import type { InstallMetricsSettings } from './installMetrics';

/** Throws where the native part is missing ("doesn't seem to be linked"). */
export function activateInstallMetricsSdk(settings: InstallMetricsSettings): void {
  AppMetrica.activate(settings);
}
