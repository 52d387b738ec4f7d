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
 * An address is shipped as it is written but checked as the parser reads it, and the parser
 * repairs quietly: it drops tabs and line breaks, adds the slashes of "https:host", lower-cases
 * the scheme and host, encodes spaces, drops a default port. Only a text the parser reads as
 * written passes, so the address checked is the address used. Trailing slashes are the app's own
 * to drop.
 */
function checkWrittenAsRead(variable: string, raw: string, url: URL): void {
  const read = url.href.replace(/\/+$/, '');
  if (raw.replace(/\/+$/, '') !== read) {
    throw new Error(
      `${variable} must be written as an address parser reads it: ${JSON.stringify(raw)} reads as ${JSON.stringify(read)}`,
    );
  }
  if (url.port === '0')
    throw new Error(`${variable} names port 0, which nothing listens on: "${raw}"`);
}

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
  checkWrittenAsRead('TAVLO_RATES_BASE_URL', raw, url);
  return raw.replace(/\/+$/, '');
}

/** One DNS label: letters, digits and inner hyphens, at most 63 characters. */
const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;

/**
 * A name of the public DNS: two labels or more, none of them empty. "localhost" (and any name
 * under it) is this machine, and a name whose last label is a number is an IPv4 address to the
 * parser ("10.0.0.2", "127.1", "1.0x7f"): neither reaches the maker's servers from a phone.
 */
function isPublicHostName(host: string): boolean {
  const labels = host.split('.');
  const top = labels.at(-1) ?? '';
  return (
    host.length <= 253 &&
    labels.length >= 2 &&
    labels.every((label) => HOST_LABEL.test(label)) &&
    !/^([0-9]+|0x[0-9a-f]*)$/i.test(top) &&
    top.toLowerCase() !== 'localhost'
  );
}

/**
 * A host that the app puts between "https://" and a path of its own. Only a bare public name
 * passes: user info ("a.example@evil.example"), a port, a path, a query or a fragment would send
 * the address elsewhere or break it, and an address of this machine or of a network would open
 * nothing on a phone.
 */
export function checkHostName(variable: string, raw: string): string {
  if (!isPublicHostName(raw)) {
    throw new Error(
      `${variable} must be a bare public host name (no scheme, user, port, path, query or fragment; not localhost, an IP address or a single label): "${raw}"`,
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
    !isPublicHostName(url.hostname)
  ) {
    throw new Error(
      `TAVLO_ANALYTICS_HOST must be an https address of a public host name, without user, query or fragment: "${raw}"`,
    );
  }
  checkWrittenAsRead('TAVLO_ANALYTICS_HOST', raw, url);
  return raw;
}

/** What a PostHog project shows as its public key: "phc_" and letters and digits. */
const ANALYTICS_KEY = /^phc_[0-9A-Za-z]+$/;

/**
 * The public project key, or empty. The value is not repeated in the message: a personal key
 * ("phx_…") put here by mistake is a secret, and build logs are not.
 */
export function checkAnalyticsKey(raw: string): string {
  if (raw === '' || ANALYTICS_KEY.test(raw)) return raw;
  throw new Error(
    'TAVLO_ANALYTICS_KEY must be the public project key ("phc_" followed by letters and digits); a personal key ("phx_…") never goes into an app',
  );
}

/** Either alone leaves analytics silently off: both are set, or neither. */
export function checkAnalyticsPair(host: string, key: string): void {
  if ((host === '') !== (key === '')) {
    throw new Error(
      `TAVLO_ANALYTICS_HOST and TAVLO_ANALYTICS_KEY go together: ${host === '' ? 'TAVLO_ANALYTICS_HOST' : 'TAVLO_ANALYTICS_KEY'} is empty; set both, or neither to build without analytics`,
    );
  }
}

/**
 * The crash-report DSN, or empty. The JavaScript side and the native starter both start
 * reporting on a text that begins "https://"; the native one reads it exactly, so a scheme in
 * capitals or any other spelling the parser repairs would start one side and not the other.
 */
export function checkCrashReportDsn(raw: string): string {
  if (raw === '') return '';
  const problem = new Error(
    `TAVLO_CRASH_REPORT_DSN must be https://<public key: 32 lower-case hexadecimal characters>@<ingest host>/<project number>, or empty to report nothing: "${raw}"`,
  );
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw problem;
  }
  if (
    !raw.startsWith('https://') ||
    !/^[0-9a-f]{32}$/.test(url.username) ||
    url.password !== '' ||
    !isPublicHostName(url.hostname) ||
    !/^(\/[\w.-]+)*\/[0-9]+$/.test(url.pathname) ||
    /[?#]/.test(raw)
  ) {
    throw problem;
  }
  checkWrittenAsRead('TAVLO_CRASH_REPORT_DSN', raw, url);
  return raw;
}

/** The install-metrics API key as the service issues it, or empty. */
const INSTALL_METRICS_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The app activates install metrics only with a key of this form: any other would do nothing. */
export function checkInstallMetricsKey(raw: string): string {
  if (raw === '' || INSTALL_METRICS_KEY.test(raw)) return raw;
  throw new Error(
    `TAVLO_INSTALL_METRICS_KEY must be a UUID in lower-case hexadecimal (8-4-4-4-12), or empty: "${raw}"`,
  );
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

/** Packages the platform keeps for itself: Android's own, and the languages' libraries. */
const RESERVED_PACKAGES = new Set(['android', 'java', 'kotlin']);

/**
 * The application id is the Java package of the native sources and goes into both store
 * addresses: two or more dot-separated parts, each a letter followed by letters, digits or
 * underscores, none of them a reserved word, not inside a package the platform keeps.
 */
export function checkApplicationId(raw: string): string {
  const parts = raw.split('.');
  if (
    parts.length < 2 ||
    RESERVED_PACKAGES.has(parts[0] ?? '') ||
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
  const CRASH_REPORT_DSN = checkCrashReportDsn(
    setting('TAVLO_CRASH_REPORT_DSN', BUILD_DEFAULTS.crashReportDsn),
  );
  const ANALYTICS_HOST = checkAnalyticsHost(
    setting('TAVLO_ANALYTICS_HOST', BUILD_DEFAULTS.analyticsHost),
  );
  const ANALYTICS_KEY = checkAnalyticsKey(
    setting('TAVLO_ANALYTICS_KEY', BUILD_DEFAULTS.analyticsKey),
  );
  checkAnalyticsPair(ANALYTICS_HOST, ANALYTICS_KEY);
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
      // The telemetry install ids stay on the phone that made them (plugins/withoutBackup.ts).
      allowBackup: false,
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
        // The advertising ids, which the install-metrics SDK would read on Android 13 and later.
        'com.google.android.gms.permission.AD_ID',
        'android.permission.ACCESS_ADSERVICES_AD_ID',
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
      // Leaves every file out of device transfers, which allowBackup misses from Android 12 on.
      './plugins/withoutBackup.ts',
      // Switches the install-metrics SDK's advertising-id collection off before it activates.
      './plugins/withoutAdvertisingId.ts',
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
      analyticsHost: ANALYTICS_HOST,
      analyticsKey: ANALYTICS_KEY,
      crashReportDsn: CRASH_REPORT_DSN,
      installMetricsKey: checkInstallMetricsKey(
        setting('TAVLO_INSTALL_METRICS_KEY', BUILD_DEFAULTS.installMetricsKey),
      ),
      privacyHostEn: hostSetting('TAVLO_PRIVACY_HOST_EN', BUILD_DEFAULTS.privacyHostEn),
      privacyHostRu: hostSetting('TAVLO_PRIVACY_HOST_RU', BUILD_DEFAULTS.privacyHostRu),
      googlePlayHost: hostSetting('TAVLO_GOOGLE_PLAY_HOST', BUILD_DEFAULTS.googlePlayHost),
      rustoreHost: hostSetting('TAVLO_RUSTORE_HOST', BUILD_DEFAULTS.rustoreHost),
    },
  };
};

export default (context: ConfigContext): ExpoConfig =>
  withoutCrashReportUploads(appConfig(context));
