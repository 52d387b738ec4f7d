/*
 * Builds one settings object as the module loads, laying the strings found in the Expo config's
 * `extra` over built-in defaults. Importers share that object, so a later change to the config is
 * not picked up.
 */
import Constants from 'expo-constants';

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

const DEFAULTS: BuildSettings = {
  componentName: 'main',
  applicationId: 'com.ordwell.tavlo',
  versionName: '0.4.0',
  ratesBaseUrl: 'https://rates.ordwell.example',
  analyticsHost: '',
  analyticsKey: '',
  crashReportDsn: '',
  installMetricsKey: '',
  privacyHostEn: 'ordwell.example',
  privacyHostRu: 'ru.ordwell.example',
  googlePlayHost: 'play.google.com',
  rustoreHost: 'www.rustore.ru',
};

function readBuildSettings(): BuildSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const settings = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof BuildSettings)[]) {
    const value = extra[key];
    // A missing or non-string value leaves the default in place, while an empty string counts and
    // replaces it. Keys of `extra` that DEFAULTS lacks are never looked at.
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

export const buildSettings: BuildSettings = readBuildSettings();
