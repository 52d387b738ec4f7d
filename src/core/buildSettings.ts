// One file that app.config.ts reads too: its loader takes JSON, but not TypeScript imports.
import defaults from './buildDefaults.json';

/** The build settings of app.config.ts, as the running app sees them. */
export type BuildSettings = {
  componentName: string;
  applicationId: string;
  versionName: string;
  ratesBaseUrl: string;
  analyticsHost: string;
  analyticsKey: string;
  crashReportDsn: string;
  installMetricsKey: string;
  privacyHostEn: string;
  privacyHostRu: string;
  googlePlayHost: string;
  rustoreHost: string;
};

/** The manifest's version and build number. */
const VERSION_NAME: string = defaults.versionName;
export const VERSION_CODE: number = defaults.versionCode;
/** The native template's MainActivity asks for "main"; registerRootComponent registers it. */
const COMPONENT_NAME: string = defaults.componentName;

/** What a build without any TAVLO_* variable gets: no real key, so telemetry stays off. */
export const BUILD_DEFAULTS: Readonly<BuildSettings> = {
  componentName: COMPONENT_NAME,
  applicationId: defaults.applicationId,
  versionName: VERSION_NAME,
  ratesBaseUrl: defaults.ratesBaseUrl,
  analyticsHost: defaults.analyticsHost,
  analyticsKey: defaults.analyticsKey,
  crashReportDsn: defaults.crashReportDsn,
  installMetricsKey: defaults.installMetricsKey,
  privacyHostEn: defaults.privacyHostEn,
  privacyHostRu: defaults.privacyHostRu,
  googlePlayHost: defaults.googlePlayHost,
  rustoreHost: defaults.rustoreHost,
};
