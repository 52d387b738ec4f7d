import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

import BUILD_DEFAULTS from './src/core/buildDefaults.json';

/**
 * Build settings. Every value can be set through the environment variable named beside it;
 * the defaults hold no real key, so a build without them runs with telemetry switched off.
 */
const env = process.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The rates service must be reached over HTTPS; plain http only ever talks to this machine. An
 * empty address means "same origin" and is only for the browser preview, whose page is served by
 * the local rates service itself.
 */
export function checkRatesBaseUrl(
  raw: string,
  isWebPreview = env.TAVLO_WEB_PREVIEW === '1',
): string {
  if (raw.trim() === '') {
    if (isWebPreview) return '';
    throw new Error(
      'TAVLO_RATES_BASE_URL must not be empty (an empty address is only for the web preview, TAVLO_WEB_PREVIEW=1)',
    );
  }
  // The parser drops an empty query or fragment ("https://host/?"), yet the text is glued to every
  // request path: any "?" or "#" would break them all.
  if (/[?#]/.test(raw)) {
    throw new Error(`TAVLO_RATES_BASE_URL must be a plain base address: "${raw}"`);
  }
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`TAVLO_RATES_BASE_URL is not a valid address: "${raw}"`);
  }
  const isLoopback = LOOPBACK_HOSTS.has(url.hostname) || /^127(\.\d{1,3}){3}$/.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
    throw new Error(
      `TAVLO_RATES_BASE_URL must use https (plain http is allowed only for loopback hosts): "${raw}"`,
    );
  }
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`TAVLO_RATES_BASE_URL must be a plain base address: "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
}

/** One DNS label: letters, digits and inner hyphens, at most 63 characters. */
const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;

/**
 * A host that the app puts between "https://" and a path of its own. Only a bare name passes: user
 * info ("a.example@evil.example"), a port, a path, a query or a fragment would send the address
 * elsewhere or break it.
 */
export function checkHostName(variable: string, raw: string): string {
  if (raw.length > 253 || !raw.split('.').every((label) => HOST_LABEL.test(label))) {
    throw new Error(
      `${variable} must be a bare host name (no scheme, user, port, path, query or fragment): "${raw}"`,
    );
  }
  return raw;
}

/**
 * The analytics client takes a full address. Empty switches analytics off; anything else must be
 * an https address of a named host, without user info, query or fragment.
 */
export function checkAnalyticsHost(raw: string): string {
  if (raw === '') return '';
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  if (
    url === undefined ||
    url.protocol !== 'https:' ||
    /[?#@\\]/.test(raw) ||
    !url.hostname.split('.').every((label) => HOST_LABEL.test(label))
  ) {
    throw new Error(
      `TAVLO_ANALYTICS_HOST must be an https address of a named host, without user, query or fragment: "${raw}"`,
    );
  }
  return raw;
}

/** Words that cannot name a part of a Java or Kotlin package (the native sources use both). */
const RESERVED_WORDS = new Set(
  (
    'abstract as assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends false final finally float for fun goto if implements import in instanceof ' +
    'int interface is long native new null object package private protected public return short ' +
    'static strictfp super switch synchronized this throw throws transient true try typealias ' +
    'typeof val var void volatile when while'
  ).split(' '),
);

/**
 * The application id is the Java package of the native sources and goes into both store
 * addresses: two or more dot-separated parts, each a letter followed by letters, digits or
 * underscores, none of them a reserved word.
 */
export function checkApplicationId(raw: string): string {
  const parts = raw.split('.');
  if (
    parts.length < 2 ||
    !parts.every((part) => /^[a-z][a-z0-9_]*$/i.test(part) && !RESERVED_WORDS.has(part))
  ) {
    throw new Error(
      `TAVLO_APPLICATION_ID must be a Java package name such as com.ordwell.tavlo: "${raw}"`,
    );
  }
  return raw;
}

/**
 * Gradle lines that skip the crash reporter's source-map upload on release builds, as its own
 * SENTRY_DISABLE_AUTO_UPLOAD switch would: building the app needs no auth token and no network.
 */
export const CRASH_REPORT_UPLOAD_SKIP = [
  '// Source maps stay on the build machine: no auth token, no network while building.',
  "tasks.matching { it.name.contains('_SentryUpload_') }.configureEach { onlyIf { false } }",
].join('\n');

const withoutCrashReportUploads: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(CRASH_REPORT_UPLOAD_SKIP)) {
      gradle.modResults.contents = `${gradle.modResults.contents.trimEnd()}\n\n${CRASH_REPORT_UPLOAD_SKIP}\n`;
    }
    return gradle;
  });

function hostSetting(variable: string, fallback: string): string {
  return checkHostName(variable, setting(variable, fallback));
}

const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  const APPLICATION_ID = checkApplicationId(
    setting('TAVLO_APPLICATION_ID', BUILD_DEFAULTS.applicationId),
  );
  const CRASH_REPORT_DSN = setting('TAVLO_CRASH_REPORT_DSN', BUILD_DEFAULTS.crashReportDsn);
  return {
    ...config,
    name: 'Tavlo Currency',
    slug: 'tavlo-currency',
    version: BUILD_DEFAULTS.versionName,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'web'],
    android: {
      package: APPLICATION_ID,
      versionCode: BUILD_DEFAULTS.versionCode,
      permissions: ['android.permission.INTERNET'],
      // The template and the native SDKs ask for these; the app needs none of them.
      blockedPermissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_PHONE_STATE',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    plugins: [
      // Carries userInterfaceStyle into the native theme, so the window follows the device scheme.
      'expo-system-ui',
      // Sets up the crash reporter's native part. No project is named: the build uploads nothing.
      ['@sentry/react-native/expo', { organization: '', project: '' }],
      // Starts that native part from MainApplication with a before-send step that strips native
      // reports too; the JavaScript side leaves it alone (autoInitializeNativeSdk: false).
      ['./plugins/withNativeCrashReporter.ts', { dsn: CRASH_REPORT_DSN }],
    ],
    // The export makes favicon.ico of it (`npm run gen:favicon` draws it from the brand tile).
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    extra: {
      componentName: BUILD_DEFAULTS.componentName,
      applicationId: APPLICATION_ID,
      versionName: BUILD_DEFAULTS.versionName,
      ratesBaseUrl: checkRatesBaseUrl(
        setting(
          'TAVLO_RATES_BASE_URL',
          env.TAVLO_WEB_PREVIEW === '1' ? '' : BUILD_DEFAULTS.ratesBaseUrl,
        ),
      ),
      analyticsHost: checkAnalyticsHost(
        setting('TAVLO_ANALYTICS_HOST', BUILD_DEFAULTS.analyticsHost),
      ),
      analyticsKey: setting('TAVLO_ANALYTICS_KEY', BUILD_DEFAULTS.analyticsKey),
      crashReportDsn: CRASH_REPORT_DSN,
      installMetricsKey: setting('TAVLO_INSTALL_METRICS_KEY', BUILD_DEFAULTS.installMetricsKey),
      privacyHostEn: hostSetting('TAVLO_PRIVACY_HOST_EN', BUILD_DEFAULTS.privacyHostEn),
      privacyHostRu: hostSetting('TAVLO_PRIVACY_HOST_RU', BUILD_DEFAULTS.privacyHostRu),
      googlePlayHost: hostSetting('TAVLO_GOOGLE_PLAY_HOST', BUILD_DEFAULTS.googlePlayHost),
      rustoreHost: hostSetting('TAVLO_RUSTORE_HOST', BUILD_DEFAULTS.rustoreHost),
    },
  };
};

export default (context: ConfigContext): ExpoConfig =>
  withoutCrashReportUploads(appConfig(context));
