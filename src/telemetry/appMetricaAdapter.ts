import AppMetrica from '@appmetrica/react-native-analytics';

import type { InstallMetricsSettings } from './installMetrics';

/** Throws where the native part is missing ("doesn't seem to be linked"). */
export function activateInstallMetricsSdk(settings: InstallMetricsSettings): void {
  AppMetrica.activate({
    ...settings,
    // Crashes go to the crash reporter alone, which strips them; the SDK's own reports would not
    // be. The app opens no links, so there are no opening addresses to report either.
    crashReporting: false,
    nativeCrashReporting: false,
    appOpenTrackingEnabled: false,
  });
}
