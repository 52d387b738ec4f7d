export type InstallMetricsSettings = {
  apiKey: string;
  firstActivationAsUpdate: boolean;
  locationTracking: boolean;
  logs: boolean;
  sessionTimeout: number;
};

const SESSION_TIMEOUT_SECONDS = 120;
/** The service's key form; anything else would only be refused by the native side. */
const API_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function installMetricsSettings(apiKey: string): InstallMetricsSettings {
  return {
    apiKey,
    firstActivationAsUpdate: true,
    locationTracking: false,
    logs: false,
    sessionTimeout: SESSION_TIMEOUT_SECONDS,
  };
}

/**
 * Activation once per process. Unlike the analytics client, a failed activation is tried again at
 * the next creation of the root.
 */
export function createInstallMetrics(
  apiKey: string,
  activate: (settings: InstallMetricsSettings) => void,
) {
  let installMetricsActivated = false;
  return {
    activateInstallMetrics(): void {
      // A build without a key fails every activation, silently.
      if (installMetricsActivated || !API_KEY.test(apiKey)) return;
      try {
        activate(installMetricsSettings(apiKey));
        installMetricsActivated = true;
      } catch {
        // Counted at the next start instead.
      }
    },
    isActivated: () => installMetricsActivated,
  };
}
