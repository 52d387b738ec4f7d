/**
 * Checks on what the Android build produces: the exported bundle and the generated native project.
 * Each check returns the problems it found, worded so that a failed CI run says what broke.
 */
import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** The first eight bytes of every Hermes bytecode file (0x1F1903C103BC1FC6, little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The bytecode format version follows the magic number, or null when the file is not bytecode. */
export function hermesBytecodeVersion(bundle: Buffer): number | null {
  if (bundle.length < 12 || !bundle.subarray(0, 8).equals(HERMES_MAGIC)) return null;
  return bundle.readUInt32LE(8);
}

/** Packages that exist only for the browser preview: on a phone they are dead weight or a crash. */
export const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web'];

function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope = '', name = ''] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Web-only code in the Android bundle, read from its source map: web-only packages, named with the
 * app files that import them, and platform files meant for the web (`*.web.ts`).
 */
export function findWebOnlyModules(sources: string[], sourcesContent: (string | null)[]): string[] {
  const problems: string[] = [];
  const appFiles = sources
    .map((source, index) => ({ source, content: sourcesContent[index] ?? '' }))
    .filter(({ source }) => packageOf(source) === null && !source.includes('polyfill:'));
  const bundled = new Set(sources.map(packageOf));
  for (const pkg of WEB_ONLY_PACKAGES.filter((name) => bundled.has(name))) {
    const specifier = new RegExp(
      `(?:from|import|require\\()\\s*['"]${escapeRegExp(pkg)}(?:/[^'"]*)?['"]`,
    );
    const importers = appFiles.filter(({ content }) => specifier.test(content));
    const by =
      importers.length > 0
        ? `imported by ${importers.map(({ source }) => source.replace(/^\//, '')).join(', ')}`
        : 'pulled in by a dependency';
    problems.push(`the Android bundle contains the web-only package ${pkg} (${by})`);
  }
  for (const { source } of appFiles.filter(({ source }) => /\.web\.[cm]?[jt]sx?$/.test(source))) {
    problems.push(`the Android bundle contains the web-only file ${source.replace(/^\//, '')}`);
  }
  return problems;
}

export const INTERNET = 'android.permission.INTERNET';

export type ManifestPermissions = { granted: string[]; blocked: string[] };

/** Permissions the manifest asks for, and those it removes from whatever the libraries merge in. */
export function manifestPermissions(manifest: AndroidManifest): ManifestPermissions {
  const granted: string[] = [];
  const blocked: string[] = [];
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  for (const { $ } of entries) {
    const name = $['android:name'];
    ($['tools:node'] === 'remove' ? blocked : granted).push(name);
  }
  return { granted, blocked };
}

/** The app's own manifest: right-to-left layouts, and no permission beyond the network. */
export function checkAppManifest(manifest: AndroidManifest): string[] {
  const problems: string[] = [];
  const application = manifest.manifest.application?.[0];
  if (application?.$['android:supportsRtl'] !== 'true') {
    problems.push('AndroidManifest.xml: the application lacks android:supportsRtl="true"');
  }
  const { granted } = manifestPermissions(manifest);
  if (!granted.includes(INTERNET)) {
    problems.push(`AndroidManifest.xml does not ask for ${INTERNET}`);
  }
  for (const permission of granted.filter((name) => name !== INTERNET)) {
    problems.push(
      `AndroidManifest.xml asks for ${permission}: add it to android.blockedPermissions in app.config.ts, or justify it`,
    );
  }
  return problems;
}

export type LibraryManifest = { library: string; permissions: string[] };

/** Libraries' permissions are merged into the app at build time unless the app blocks them. */
export function checkLibraryPermissions(
  libraries: LibraryManifest[],
  { blocked }: ManifestPermissions,
): string[] {
  return libraries.flatMap(({ library, permissions }) =>
    permissions
      .filter((permission) => permission !== INTERNET && !blocked.includes(permission))
      .map(
        (permission) =>
          `${library} asks for ${permission}, which the app does not block: add it to android.blockedPermissions in app.config.ts, or justify it`,
      ),
  );
}

export type BuildIdentity = { applicationId: string; versionName: string; versionCode: number };

function gradleValue(gradle: string, key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(gradle)?.[1];
}

/** app/build.gradle carries the identity of the build that the stores and the About screen show. */
export function checkAppBuildGradle(gradle: string, expected: BuildIdentity): string[] {
  const found = {
    applicationId: gradleValue(gradle, 'applicationId'),
    versionName: gradleValue(gradle, 'versionName'),
    versionCode: gradleValue(gradle, 'versionCode'),
  };
  return (Object.keys(found) as (keyof BuildIdentity)[])
    .filter((key) => found[key] !== String(expected[key]))
    .map(
      (key) =>
        `app/build.gradle: ${key} is ${found[key] ?? 'missing'}, app.config.ts says ${expected[key]}`,
    );
}

/** The crash reporter's plugin is applied, names no auth token and leaves uploads switched off. */
export function checkCrashReporterSetup(files: {
  appBuildGradle: string;
  sentryProperties: string | null;
  sentryGradleScript: string;
  uploadSkip: string;
}): string[] {
  const problems: string[] = [];
  if (!/apply from: .*"sentry\.gradle"\)/.test(files.appBuildGradle)) {
    problems.push(
      'the crash reporter plugin (@sentry/react-native/expo) is missing: app/build.gradle does not apply sentry.gradle',
    );
  }
  if (files.sentryProperties === null) {
    problems.push('the crash reporter plugin wrote no android/sentry.properties');
  } else if (/^\s*auth\.token\s*=/m.test(files.sentryProperties)) {
    problems.push(
      'android/sentry.properties carries an auth token: remove authToken from app.config.ts',
    );
  }
  if (!files.appBuildGradle.includes(files.uploadSkip)) {
    problems.push('app/build.gradle does not skip the crash reporter source-map upload');
  }
  if (!files.sentryGradleScript.includes('_SentryUpload_')) {
    problems.push(
      "sentry.gradle no longer names its upload task '_SentryUpload_': update the upload skip in app.config.ts",
    );
  }
  return problems;
}

/** expo-system-ui hands the configured interface style to the native theme through strings.xml. */
export function checkUserInterfaceStyle(strings: AndroidConfig.Resources.ResourceXML): string[] {
  const item = strings.resources.string?.find(
    ({ $ }) => $.name === 'expo_system_ui_user_interface_style',
  );
  if (item === undefined) {
    return ['the expo-system-ui plugin did not run: strings.xml has no interface style'];
  }
  return item._ === 'automatic'
    ? []
    : [`strings.xml: the interface style is "${item._}", the app follows the device ("automatic")`];
}

/** Every dependency that ships Android code must be linked, or the phone build lacks its half. */
export function findUnlinkedNativePackages(
  nativePackages: string[],
  linked: Set<string>,
): string[] {
  return nativePackages
    .filter((name) => !linked.has(name))
    .map((name) => `${name} ships Android code but autolinking does not link it`);
}
