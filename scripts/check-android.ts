/**
 * The phone build as far as it can be built without the Android SDK: the Hermes bundle that
 * `expo export` makes for Android, and the native project that `expo prebuild` generates from
 * app.config.ts and its plugins. Both run offline, in temporary folders; the checkout gains nothing.
 *
 *   npm run check:android
 *
 * Exits 1 and lists what broke. On failure the temporary folder is kept for a look.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { getConfig, type ExpoConfig } from 'expo/config';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { CRASH_REPORT_UPLOAD_SKIP } from '../app.config';
import {
  DEVICE_KIND_STEP,
  DSN_RESOURCE,
  START_CALL,
  STARTER_FILE,
} from '../plugins/withNativeCrashReporter';
import { ADVERTISING_ID_OFF_CALL } from '../plugins/withoutAdvertisingId';
import DEVICE_KIND_FACTS from '../src/telemetry/crashReportDevice.json';
import {
  checkAppBuildGradle,
  checkAdvertisingIdOff,
  checkAppManifest,
  checkBackupOff,
  checkCrashReporterJsStart,
  checkCrashReporterSetup,
  checkNativeCrashReporter,
  checkLibraryPermissions,
  checkStreamingTransportBundled,
  checkStreamingTransportLinked,
  checkUserInterfaceStyle,
  findUnlinkedNativePackages,
  extractionRulesResource,
  findWebOnlyModules,
  hermesBytecodeVersion,
  manifestPermissions,
  STREAMING_FETCH,
  type BuildIdentity,
  type ExtractionRules,
  type LibraryManifest,
} from './androidChecks';
import { copyCheckout } from './copyCheckout';

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';
/** A hung bundler or prebuild must fail the run, not stall CI. */
const STEP_TIMEOUT_MS = 10 * 60 * 1000;
/** Lines of a failed command's output worth showing: the error and its import stack. */
const OUTPUT_TAIL_LINES = 40;
const OFFLINE_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * The native project is generated with a DSN, so that the check sees it reach the native build
 * (an empty one would pass any comparison). The probe names no real project.
 */
const PREBUILD_DSN =
  process.env.TAVLO_CRASH_REPORT_DSN?.trim() ||
  'https://0123456789abcdef0123456789abcdef@ingest.ordwell.example/13';

class StepFailure extends Error {}

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv = OFFLINE_ENV,
): string {
  const result = spawnSync(command, args, {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    timeout: STEP_TIMEOUT_MS,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.replace(/\x1b\[[0-9;]*m/g, '');
  if (result.error !== undefined || result.status !== 0) {
    const why = result.error?.message ?? `exit code ${result.status ?? result.signal}`;
    const tail = output.trimEnd().split('\n').slice(-OUTPUT_TAIL_LINES).join('\n');
    throw new StepFailure(
      `\`${path.basename(command)} ${args.join(' ')}\` failed (${why}):\n${tail}`,
    );
  }
  return output;
}

function bin(name: string): string {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

function readIfPresent(file: string): string | null {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

function seconds(since: number): string {
  return `${((performance.now() - since) / 1000).toFixed(1)} s`;
}

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };

/** Exports the Android bundle, checks that it is Hermes bytecode and holds no web-only code. */
function checkBundle(workDir: string): string[] {
  const started = performance.now();
  const outDir = path.join(workDir, 'export');
  run(
    bin('expo'),
    ['export', '--platform', 'android', '--output-dir', outDir, '--source-maps'],
    ROOT,
  );
  type Metadata = { fileMetadata?: { android?: { bundle?: string } } };
  const bundleName = readJson<Metadata>(path.join(outDir, 'metadata.json')).fileMetadata?.android
    ?.bundle;
  if (bundleName === undefined) return ['expo export wrote no Android bundle into metadata.json'];
  const bundlePath = path.join(outDir, bundleName);
  const bundle = fs.readFileSync(bundlePath);
  const version = hermesBytecodeVersion(bundle);
  if (version === null) {
    return [`${bundleName} is not Hermes bytecode: Hermes is off or the bundle failed to compile`];
  }
  const map = readJson<SourceMap>(`${bundlePath}.map`);
  console.log(
    `  bundle: ${bundle.length} bytes of Hermes bytecode v${version}, ${map.sources.length} modules (${seconds(started)})`,
  );
  const transport = checkStreamingTransportBundled(map.sources, map.sourcesContent ?? []);
  if (transport.length === 0) {
    console.log(`  transport: ${STREAMING_FETCH.specifier}, with ${STREAMING_FETCH.bundledModule}`);
  }
  return [
    ...findWebOnlyModules(map.sources, map.sourcesContent ?? []),
    ...checkCrashReporterJsStart(map.sources, map.sourcesContent ?? []),
    ...transport,
  ];
}

/** The pinned template, packed, so that prebuild never reaches for the registry. */
function packTemplate(workDir: string, sdkMajor: number): string {
  const templateDir = path.join(ROOT, 'node_modules', TEMPLATE_PACKAGE);
  const { version } = readJson<{ version: string }>(path.join(templateDir, 'package.json'));
  if (Number(version.split('.')[0]) !== sdkMajor) {
    throw new StepFailure(
      `${TEMPLATE_PACKAGE} ${version} does not belong to Expo SDK ${sdkMajor}: pin a ${sdkMajor}.x version`,
    );
  }
  const packed = run(
    'npm',
    ['pack', templateDir, '--pack-destination', workDir, '--offline', '--silent'],
    ROOT,
  );
  return path.join(workDir, packed.trim().split('\n').pop() ?? '');
}

type RnConfig = {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};
type ExpoModules = {
  modules: {
    packageName: string;
    projects?: { sourceDir: string; modules?: { classifier: string }[] }[];
  }[];
};

type LinkedModules = {
  /** Source folders of every native module that the Gradle build would link, by package. */
  dirs: Map<string, string[]>;
  /** The Expo module classes each package registers. */
  classes: Map<string, string[]>;
};

function linkedAndroidModules(projectDir: string): LinkedModules {
  const autolinking = bin('expo-modules-autolinking');
  const community = JSON.parse(
    run(autolinking, ['react-native-config', '--json', '--platform', 'android'], projectDir),
  ) as RnConfig;
  const expoModules = JSON.parse(
    run(autolinking, ['resolve', '--json', '--platform', 'android'], projectDir),
  ) as ExpoModules;
  const linked = new Map<string, string[]>();
  const classes = new Map<string, string[]>();
  for (const [name, { platforms }] of Object.entries(community.dependencies)) {
    if (platforms.android) linked.set(name, [platforms.android.sourceDir]);
  }
  for (const { packageName, projects = [] } of expoModules.modules) {
    const dirs = projects.map(({ sourceDir }) => sourceDir);
    linked.set(packageName, [...new Set([...(linked.get(packageName) ?? []), ...dirs])]);
    classes.set(
      packageName,
      projects.flatMap(({ modules = [] }) => modules.map(({ classifier }) => classifier)),
    );
  }
  return { dirs: linked, classes };
}

/** Direct dependencies with a Gradle project of their own. */
function nativeDependencies(): string[] {
  const { dependencies = {} } = readJson<{ dependencies?: Record<string, string> }>(
    path.join(ROOT, 'package.json'),
  );
  return Object.keys(dependencies).filter((name) =>
    ['build.gradle', 'build.gradle.kts'].some((file) =>
      fs.existsSync(path.join(ROOT, 'node_modules', name, 'android', file)),
    ),
  );
}

async function libraryManifests(linked: Map<string, string[]>): Promise<LibraryManifest[]> {
  const manifests: LibraryManifest[] = [];
  for (const [library, dirs] of linked) {
    for (const dir of dirs) {
      const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
      if (!fs.existsSync(file)) continue;
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      const { granted } = manifestPermissions(manifest);
      if (granted.length > 0) manifests.push({ library, permissions: granted });
    }
  }
  return manifests;
}

/** Generates the native project in a copy of the checkout and checks what the phone would get. */
async function checkNativeProject(
  workDir: string,
  expected: BuildIdentity,
  sdkMajor: number,
): Promise<string[]> {
  const started = performance.now();
  const projectDir = path.join(workDir, 'project');
  copyCheckout(projectDir);
  const template = packTemplate(workDir, sdkMajor);
  run(
    bin('expo'),
    ['prebuild', '--platform', 'android', '--no-install', '--template', template],
    projectDir,
    { ...OFFLINE_ENV, TAVLO_CRASH_REPORT_DSN: PREBUILD_DSN },
  );
  const android = path.join(projectDir, 'android');
  const appDir = path.join(android, 'app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(appDir, 'src', 'main', 'AndroidManifest.xml'),
  );
  const appBuildGradle = fs.readFileSync(path.join(appDir, 'build.gradle'), 'utf8');
  const strings = (await XML.readXMLAsync({
    path: path.join(appDir, 'src', 'main', 'res', 'values', 'strings.xml'),
  })) as AndroidConfig.Resources.ResourceXML;
  const mainApplication = await AndroidConfig.Paths.getMainApplicationAsync(projectDir);
  const rulesResource = extractionRulesResource(manifest);
  const rulesFile = path.join(appDir, 'src', 'main', 'res', 'xml', `${rulesResource}.xml`);
  const extractionRules =
    rulesResource !== undefined && fs.existsSync(rulesFile)
      ? ((await XML.readXMLAsync({ path: rulesFile })) as ExtractionRules)
      : null;
  const dsnItem = strings.resources.string?.find(({ $ }) => $.name === DSN_RESOURCE);
  const { dirs: linked, classes: linkedClasses } = linkedAndroidModules(projectDir);
  const libraries = await libraryManifests(linked);
  const permissions = manifestPermissions(manifest);
  const sentryGradleScript = fs.readFileSync(
    path.join(ROOT, 'node_modules', '@sentry', 'react-native', 'sentry.gradle'),
    'utf8',
  );

  console.log(
    `  native project: ${expected.applicationId} ${expected.versionName} (${expected.versionCode}), ` +
      `${linked.size} native modules linked (${seconds(started)})`,
  );
  console.log(`  granted: ${permissions.granted.join(', ') || 'none'}`);
  for (const { library, permissions: asked } of libraries) {
    console.log(`  ${library} asks for: ${asked.join(', ')}`);
  }
  console.log(`  blocked: ${permissions.blocked.join(', ') || 'none'}`);
  console.log(
    `  ${STREAMING_FETCH.nativePackage} registers: ${linkedClasses.get(STREAMING_FETCH.nativePackage)?.join(', ') || 'nothing'}`,
  );

  return [
    ...checkAppManifest(manifest),
    ...checkBackupOff(manifest, extractionRules),
    ...checkLibraryPermissions(libraries, permissions),
    ...checkAppBuildGradle(appBuildGradle, expected),
    ...checkCrashReporterSetup({
      appBuildGradle,
      sentryProperties: readIfPresent(path.join(android, 'sentry.properties')),
      sentryGradleScript,
      uploadSkip: CRASH_REPORT_UPLOAD_SKIP,
    }),
    ...checkNativeCrashReporter(
      {
        mainApplication: mainApplication.contents,
        starter: readIfPresent(path.join(path.dirname(mainApplication.path), STARTER_FILE)),
        // An empty resource is written as <string/>: the reader gives no text at all.
        dsnResource: dsnItem === undefined ? undefined : (dsnItem._ ?? ''),
        expectedDsn: PREBUILD_DSN,
      },
      {
        startCall: START_CALL,
        starterFile: STARTER_FILE,
        dsnResource: DSN_RESOURCE,
        deviceKindStep: DEVICE_KIND_STEP,
        deviceKindGetters: Object.values(DEVICE_KIND_FACTS),
      },
    ),
    ...checkAdvertisingIdOff(
      {
        mainApplication: mainApplication.contents,
        appBuildGradle,
        moduleBuildGradle: fs.readFileSync(
          path.join(
            ROOT,
            'node_modules',
            '@appmetrica',
            'react-native-analytics',
            'android',
            'build.gradle',
          ),
          'utf8',
        ),
      },
      permissions,
      ADVERTISING_ID_OFF_CALL,
    ),
    ...checkUserInterfaceStyle(strings),
    ...findUnlinkedNativePackages(nativeDependencies(), new Set(linked.keys())),
    ...checkStreamingTransportLinked(linkedClasses),
  ];
}

function readAppConfig(): ExpoConfig {
  try {
    return getConfig(ROOT, { skipSDKVersionRequirement: true }).exp;
  } catch (error) {
    throw new StepFailure(`app.config.ts cannot be resolved: ${(error as Error).message}`);
  }
}

function buildIdentity(): { expected: BuildIdentity; sdkMajor: number } {
  const exp = readAppConfig();
  const { package: applicationId, versionCode } = exp.android ?? {};
  if (applicationId === undefined || versionCode === undefined || exp.version === undefined) {
    throw new StepFailure(
      'app.config.ts must set version, android.package and android.versionCode',
    );
  }
  return {
    expected: { applicationId, versionName: exp.version, versionCode },
    sdkMajor: Number((exp.sdkVersion ?? '').split('.')[0]),
  };
}

async function main(): Promise<number> {
  const started = performance.now();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-android-'));
  const problems: string[] = [];
  console.log('check:android');
  // Each step runs even when another failed, so one run reports every break it can see.
  const steps = [
    async () => checkBundle(workDir),
    async () => {
      const { expected, sdkMajor } = buildIdentity();
      return checkNativeProject(workDir, expected, sdkMajor);
    },
  ];
  for (const step of steps) {
    try {
      problems.push(...(await step()));
    } catch (error) {
      if (!(error instanceof StepFailure)) throw error;
      problems.push(error.message);
    }
  }
  if (problems.length === 0) {
    fs.rmSync(workDir, { recursive: true, force: true });
    console.log(`check:android passed (${seconds(started)})`);
    return 0;
  }
  console.error(`check:android FAILED (${seconds(started)}):`);
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error(`  the generated files are kept in ${workDir}`);
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('check:android crashed:', error);
    process.exit(1);
  },
);
