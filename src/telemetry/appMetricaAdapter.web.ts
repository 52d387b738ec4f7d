import type { InstallMetricsSettings } from './installMetrics';

/** A browser has no native install-metrics part; activation fails as it does on an unlinked build. */
export function activateInstallMetricsSdk(_settings: InstallMetricsSettings): void {
  throw new Error('Install metrics have no native part in the browser preview');
}
