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

/** The phone's HTTP transport, the app file that takes it and its native module's class. */
export const STREAMING_FETCH = {
  specifier: 'expo/fetch',
  appFile: 'src/platform/platformPorts.ts',
  /** The native-side half of its JavaScript (the web build gets the browser's fetch instead). */
  bundledModule: 'node_modules/expo/src/winter/fetch/ExpoFetchModule.ts',
  nativeClass: 'expo.modules.fetch.ExpoFetchModule',
  nativePackage: 'expo',
};

/**
 * The request routine caps a body as it arrives only when the transport hands it over in chunks:
 * on a phone that is Expo's fetch, whose JavaScript must be in the bundle and taken by the ports.
 */
export function checkStreamingTransportBundled(
  sources: string[],
  sourcesContent: (string | null)[],
): string[] {
  const problems: string[] = [];
  const { specifier, appFile, bundledModule } = STREAMING_FETCH;
  const at = sources.findIndex((source) => source.replace(/^\//, '') === appFile);
  const imports = new RegExp(`from\\s*['"]${escapeRegExp(specifier)}['"]`);
  if (at < 0 || !imports.test(sourcesContent[at] ?? '')) {
    problems.push(
      `${appFile} does not take its transport from ${specifier}: the body would arrive whole, past the size cap`,
    );
  }
  if (!sources.some((source) => source.endsWith(bundledModule))) {
    problems.push(`the Android bundle lacks ${bundledModule}: ${specifier} has no native side`);
  }
  return problems;
}

export type LinkedModuleClasses = ReadonlyMap<string, readonly string[]>;

/** Expo's fetch needs its native module, which autolinking registers from the expo package. */
export function checkStreamingTransportLinked(classes: LinkedModuleClasses): string[] {
  const { nativeClass, nativePackage, specifier } = STREAMING_FETCH;
  return classes.get(nativePackage)?.includes(nativeClass)
    ? []
    : [
        `autolinking does not register ${nativeClass} from ${nativePackage}: ${specifier} would fail`,
      ];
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

/**
 * Every storage domain of Android's extraction rules: the app's folders, device-protected too.
 * Written out here, not taken from the backup plugin: a domain the plugin forgets must fail.
 */
const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const EXTRACTIONS = ['cloud-backup', 'device-transfer'];

/** The XML resource that android:dataExtractionRules names, or undefined when there is none. */
export function extractionRulesResource(manifest: AndroidManifest): string | undefined {
  const value = manifest.manifest.application?.[0]?.$['android:dataExtractionRules'];
  return value === undefined ? undefined : /^@xml\/(\w+)$/.exec(value)?.[1];
}

type ExtractionRule = { $?: { domain?: string; path?: string } };
export type ExtractionRules = {
  'data-extraction-rules'?: Record<string, { include?: unknown[]; exclude?: ExtractionRule[] }[]>;
};

/**
 * Nothing of the app is restored onto another device: the analytics and crash-report install ids
 * and the install-metrics database live in its folders. allowBackup="false" ends cloud backups;
 * from Android 12 on only extraction rules that leave every domain out end device transfers.
 */
export function checkBackupOff(manifest: AndroidManifest, rules: ExtractionRules | null): string[] {
  const problems: string[] = [];
  const application = manifest.manifest.application?.[0]?.$;
  if (application?.['android:allowBackup'] !== 'false') {
    problems.push(
      'AndroidManifest.xml: android:allowBackup is not "false": the telemetry install ids would be restored onto other devices (android.allowBackup in app.config.ts)',
    );
  }
  const resource = extractionRulesResource(manifest);
  if (resource === undefined) {
    problems.push(
      'AndroidManifest.xml names no android:dataExtractionRules: from Android 12 on, device transfers still copy every file (plugins/withoutBackup.ts)',
    );
    return problems;
  }
  if (rules === null) {
    return [
      ...problems,
      `res/xml/${resource}.xml, named by android:dataExtractionRules, is missing`,
    ];
  }
  for (const extraction of EXTRACTIONS) {
    const [section] = rules['data-extraction-rules']?.[extraction] ?? [];
    if (section === undefined) {
      problems.push(`res/xml/${resource}.xml has no <${extraction}>: it keeps every file`);
      continue;
    }
    if ((section.include ?? []).length > 0) {
      problems.push(`res/xml/${resource}.xml: <${extraction}> includes files`);
    }
    const left = new Set(
      (section.exclude ?? []).filter(({ $ }) => $?.path === '.').map(({ $ }) => $?.domain),
    );
    const kept = STORAGE_DOMAINS.filter((domain) => !left.has(domain));
    if (kept.length > 0) {
      problems.push(
        `res/xml/${resource}.xml: <${extraction}> keeps the domains ${kept.join(', ')}`,
      );
    }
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

/**
 * The React Native module starts the crash reporter's native part again, with a before-send step
 * that only tags the event, unless the JavaScript side says `autoInitializeNativeSdk: false`.
 * Read from the Android bundle's source map: every app file that sets the option sets it false.
 */
export function checkCrashReporterJsStart(
  sources: string[],
  sourcesContent: (string | null)[],
): string[] {
  const setting = /autoInitializeNativeSdk\s*:\s*(\w+)/g;
  const values = sources.flatMap((source, index) =>
    packageOf(source) === null
      ? [...(sourcesContent[index] ?? '').matchAll(setting)].map(([, value]) => ({
          source: source.replace(/^\//, ''),
          value,
        }))
      : [],
  );
  if (values.length === 0) {
    return [
      'the Android bundle starts the crash reporter without autoInitializeNativeSdk: false: the React Native module would start the native SDK again, without the stripping before-send step',
    ];
  }
  return values
    .filter(({ value }) => value !== 'false')
    .map(
      ({ source, value }) =>
        `${source} sets autoInitializeNativeSdk: ${value}: the React Native module would start the native SDK again, without the stripping before-send step`,
    );
}

export type NativeCrashReporterFiles = {
  /** The generated MainApplication.kt. */
  mainApplication: string;
  /** The starter written beside it, or null when there is none. */
  starter: string | null;
  /** The DSN in strings.xml, or undefined when the resource is missing. */
  dsnResource: string | undefined;
  /** The DSN the build was given. */
  expectedDsn: string;
};

export type NativeCrashReporterNames = {
  startCall: string;
  starterFile: string;
  dsnResource: string;
  /** The starter's step that cuts the device context down, and the getters it may copy. */
  deviceKindStep: string;
  deviceKindGetters: readonly string[];
};

/** What the starter must do, each with the way a failed check names it. */
const STARTER_STEPS: [RegExp, string][] = [
  [
    /if \(!dsn\.startsWith\("https:\/\/"\)\) \{\s*return;/,
    'read the DSN as the JavaScript side does (nothing starts unless it begins "https://")',
  ],
  [/\bSentryAndroid\.init\(\s*application\s*,/, 'start the Android SDK'],
  [/\.setSendDefaultPii\(false\)/, 'leave default personal data off'],
  [/\.setAttachScreenshot\(false\)/, 'attach no screenshot'],
  [/\.setAttachViewHierarchy\(false\)/, 'attach no view hierarchy'],
  [/\.setMaxBreadcrumbs\(0\)/, 'keep no breadcrumbs'],
  [/\.setBeforeBreadcrumb\(\(\w+, \w+\) -> null\)/, 'drop every breadcrumb when recorded'],
  [/\.setDistinctId\(null\)/, 'keep the per-install id out of sessions (setDistinctId(null))'],
];

/** Each section the before-send step must delete. */
const STRIPPED_SECTIONS = ['User', 'Request', 'Extras', 'Breadcrumbs'];

/**
 * A call that must run in MainApplication.onCreate() after super.onCreate() and before React
 * Native loads, so that nothing of the JavaScript side runs ahead of it.
 */
function checkEarlyStep(mainApplication: string, call: string, plugin: string): string[] {
  const onCreate = /^([ \t]*)override fun onCreate\(\)[^{]*\{\n([\s\S]*?)\n\1\}/m.exec(
    mainApplication,
  )?.[2];
  const at = (text: string) => onCreate?.indexOf(text) ?? -1;
  if (at(call) < 0) return [`MainApplication.kt: onCreate() does not call ${call} (${plugin})`];
  if (
    at(call) < at('super.onCreate()') ||
    (at('loadReactNative(') >= 0 && at(call) > at('loadReactNative('))
  ) {
    return [
      `MainApplication.kt: ${call} must come right after super.onCreate(), before React Native loads`,
    ];
  }
  return [];
}

/** The permissions through which an SDK reads the advertising id on Android 13 and later. */
export const ADVERTISING_ID_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
];

const INSTALL_METRICS_SDK = /["']io\.appmetrica\.analytics:analytics:([^"']+)["']/;

export type AdvertisingIdFiles = {
  mainApplication: string;
  appBuildGradle: string;
  /** The install-metrics React Native module's build.gradle, which names the SDK it builds on. */
  moduleBuildGradle: string;
};

/**
 * The install-metrics SDK collects the advertising ids unless told not to before it activates;
 * MainApplication tells it, compiled against the module's own SDK version. The SDK's Maven
 * artefacts (not visible offline) may ask for the permission: the app blocks it.
 */
export function checkAdvertisingIdOff(
  files: AdvertisingIdFiles,
  { blocked }: ManifestPermissions,
  offCall: string,
): string[] {
  const plugin = 'the app plugin plugins/withoutAdvertisingId.ts';
  const problems = checkEarlyStep(files.mainApplication, offCall, plugin);
  const moduleVersion = INSTALL_METRICS_SDK.exec(files.moduleBuildGradle)?.[1];
  const appVersion = INSTALL_METRICS_SDK.exec(files.appBuildGradle)?.[1];
  if (appVersion === undefined || appVersion !== moduleVersion) {
    problems.push(
      `app/build.gradle declares io.appmetrica.analytics:analytics ${appVersion ?? 'not at all'}, the React Native module builds on ${moduleVersion ?? 'none'}: MainApplication cannot call the SDK (${plugin})`,
    );
  }
  for (const permission of ADVERTISING_ID_PERMISSIONS.filter((name) => !blocked.includes(name))) {
    problems.push(
      `AndroidManifest.xml does not block ${permission}: add it to android.blockedPermissions in app.config.ts`,
    );
  }
  return problems;
}

/** The device context a report keeps is a fresh one holding only the listed facts of the old. */
function checkDeviceKindStep(starter: string, names: NativeCrashReporterNames): string[] {
  const step = new RegExp(
    `static void ${names.deviceKindStep}\\(Contexts (\\w+)\\) \\{\\n([\\s\\S]*?)\\n {2}\\}`,
  ).exec(starter);
  if (step === null) return [`${names.starterFile} has no ${names.deviceKindStep} step`];
  const [, contexts, body = ''] = step;
  const copied = [...body.matchAll(/^\s*kind\.set\w+\(device\.(\w+)\(\)\);$/gm)].map(
    ([, getter]) => getter ?? '',
  );
  const expected = [...names.deviceKindGetters];
  const problems = copied
    .filter((getter) => !expected.includes(getter))
    .map(
      (getter) =>
        `${names.starterFile}: ${names.deviceKindStep} keeps ${getter}(), which is not in src/telemetry/crashReportDevice.json`,
    );
  const missing = expected.filter((getter) => !copied.includes(getter));
  if (missing.length > 0) {
    problems.push(
      `${names.starterFile}: ${names.deviceKindStep} drops ${missing.join(', ')}, which the JavaScript side keeps`,
    );
  }
  if (!body.includes(`${contexts}.setDevice(kind);`)) {
    problems.push(
      `${names.starterFile}: ${names.deviceKindStep} does not put the cut-down device back`,
    );
  }
  if (!/final Device kind = new Device\(\);/.test(body)) {
    problems.push(
      `${names.starterFile}: ${names.deviceKindStep} does not start from an empty device`,
    );
  }
  return problems;
}

/**
 * The native project starts the crash reporter itself, first thing in onCreate (before React
 * Native loads), from the starter the app's plugin writes, whose before-send step deletes the
 * personal sections of every native report, with the DSN of the build setting.
 */
export function checkNativeCrashReporter(
  files: NativeCrashReporterFiles,
  names: NativeCrashReporterNames,
): string[] {
  const problems: string[] = [];
  const plugin = 'the app plugin plugins/withNativeCrashReporter.ts';
  problems.push(...checkEarlyStep(files.mainApplication, names.startCall, plugin));
  if (files.starter === null) {
    problems.push(`${names.starterFile} is missing beside MainApplication.kt (${plugin})`);
  } else {
    const { starter } = files;
    const packageOf = (source: string) => /^package\s+([\w.]+)/m.exec(source)?.[1];
    if (packageOf(starter) !== packageOf(files.mainApplication)) {
      problems.push(
        `${names.starterFile} is in package ${packageOf(starter) ?? 'none'}, MainApplication.kt in ${packageOf(files.mainApplication) ?? 'none'}`,
      );
    }
    if (!starter.includes(`R.string.${names.dsnResource}`)) {
      problems.push(
        `${names.starterFile} does not read the DSN from R.string.${names.dsnResource}`,
      );
    }
    for (const [step, does] of STARTER_STEPS) {
      if (!step.test(starter)) problems.push(`${names.starterFile} does not ${does}`);
    }
    const beforeSend = /\.setBeforeSend\(\s*\((\w+), \w+\) -> \{([^}]*)\}/.exec(starter);
    if (beforeSend === null) {
      problems.push(`${names.starterFile} sets no before-send step`);
    } else {
      const [, event, body = ''] = beforeSend;
      for (const section of STRIPPED_SECTIONS) {
        if (!body.includes(`${event}.set${section}(null);`)) {
          problems.push(`${names.starterFile}: the before-send step keeps the ${section} section`);
        }
      }
      if (!body.includes(`${names.deviceKindStep}(${event}.getContexts());`)) {
        problems.push(
          `${names.starterFile}: the before-send step keeps the whole device context, with the per-install id`,
        );
      }
      if (!new RegExp(`return ${event};\\s*$`).test(body)) {
        problems.push(
          `${names.starterFile}: the before-send step does not send the stripped report`,
        );
      }
    }
    problems.push(...checkDeviceKindStep(starter, names));
  }
  if (files.dsnResource === undefined) {
    problems.push(`strings.xml has no ${names.dsnResource} (${plugin})`);
  } else if (files.dsnResource !== files.expectedDsn) {
    problems.push(
      `strings.xml: ${names.dsnResource} is "${files.dsnResource}", TAVLO_CRASH_REPORT_DSN is "${files.expectedDsn}"`,
    );
  }
  return problems;
}
