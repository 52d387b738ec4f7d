import { readFileSync } from 'node:fs';
import path from 'node:path';
import { XML, type AndroidConfig } from 'expo/config-plugins';

import {
  addStartCall,
  DEVICE_KIND_STEP,
  DSN_RESOURCE,
  nativeCrashReporterSource,
  START_CALL,
  STARTER_FILE,
} from '../plugins/withNativeCrashReporter';
import {
  ADVERTISING_ID_OFF_CALL,
  addAdvertisingIdOff,
  sdkDependency,
  sdkVersionOf,
} from '../plugins/withoutAdvertisingId';
import { EXTRACTION_RULES_RESOURCE, extractionRulesXml } from '../plugins/withoutBackup';
import DEVICE_KIND_FACTS from '../src/telemetry/crashReportDevice.json';
import {
  checkAppBuildGradle,
  ADVERTISING_ID_PERMISSIONS,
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
  findWebOnlyModules,
  hermesBytecodeVersion,
  manifestPermissions,
  type ExtractionRules,
} from './androidChecks';

/** The native template's MainApplication.kt, as prebuild copies it before the plugins run. */
const template = readFileSync(
  path.join(
    __dirname,
    '../node_modules/expo-template-bare-minimum/android/app/src/main/java/com/helloworld/MainApplication.kt',
  ),
  'utf8',
);

const MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

describe('Hermes bytecode', () => {
  test.each([
    ['bytecode', Buffer.from([...MAGIC, 98, 0, 0, 0, 0xaa]), 98],
    ['plain JavaScript', Buffer.from('var __BUNDLE_START_TIME__=this.nativePerformanceNow'), null],
    ['a truncated file', Buffer.from(MAGIC), null],
    ['an empty file', Buffer.alloc(0), null],
  ])('%s', (_, bundle, version) => {
    expect(hermesBytecodeVersion(bundle)).toBe(version);
  });
});

describe('web-only code in the Android bundle', () => {
  const clean = ['/index.ts', '/src/rates/convert.ts', '/node_modules/react-native/index.js'];

  test('a clean bundle passes, whatever its app files say about the web', () => {
    expect(findWebOnlyModules(clean, ["// not for 'react-dom'", '', ''])).toEqual([]);
  });

  test.each([
    [
      'names the app file that imports a web-only package',
      [...clean, '/src/shared/portal.ts', '/node_modules/react-dom/index.js'],
      ['', '', '', "import { createPortal } from 'react-dom/client';", ''],
      ['web-only package react-dom (imported by src/shared/portal.ts)'],
    ],
    [
      'blames a dependency when no app file imports it',
      [...clean, '/node_modules/react-native-web/dist/index.js'],
      ['', '', '', ''],
      ['web-only package react-native-web (pulled in by a dependency)'],
    ],
    [
      'finds platform files meant for the browser',
      [...clean, '/src/shell/openLink.web.ts'],
      [],
      ['web-only file src/shell/openLink.web.ts'],
    ],
  ])('%s', (_, sources, contents, expected) => {
    const problems = findWebOnlyModules(sources, contents);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });
});

describe('the streaming transport', () => {
  const ports = '/src/platform/platformPorts.ts';
  const native = '/node_modules/expo/src/winter/fetch/ExpoFetchModule.ts';
  const takes = "import { fetch as streamingFetch } from 'expo/fetch';";

  test.each([
    ['taken by the ports and bundled with its native side', [ports, native], [takes, ''], []],
    [
      "the platform's own fetch",
      [ports, native],
      ['const transport = (url, init) => globalThis.fetch(url, init);', ''],
      ['does not take its transport from expo/fetch'],
    ],
    [
      'only the browser half in the bundle',
      [ports, '/node_modules/expo/src/winter/fetch/ExpoFetchModule.web.ts'],
      [takes, ''],
      ['lacks node_modules/expo/src/winter/fetch/ExpoFetchModule.ts'],
    ],
  ])('%s', (_, sources, contents, expected) => {
    const problems = checkStreamingTransportBundled(sources, contents);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });

  test.each([
    [new Map([['expo', ['expo.modules.fetch.ExpoFetchModule']]]), 0],
    [new Map([['expo', []]]), 1],
    [new Map<string, string[]>(), 1],
  ])('native module registered: %p', (classes, count) => {
    expect(checkStreamingTransportLinked(classes)).toHaveLength(count);
  });
});

async function manifest(body: string, application = 'android:supportsRtl="true"') {
  return (await XML.parseXMLAsync(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
      ${body}<application ${application}/></manifest>`,
  )) as AndroidConfig.Manifest.AndroidManifest;
}

const INTERNET_PERMISSION = 'android.permission.INTERNET';
const INTERNET = `<uses-permission android:name="${INTERNET_PERMISSION}"/>`;
const BLOCKED_VIBRATE =
  '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>';

describe('permissions and layout direction', () => {
  test('the network alone, with blocked extras, passes', async () => {
    const parsed = await manifest(INTERNET + BLOCKED_VIBRATE);
    expect(checkAppManifest(parsed)).toEqual([]);
    expect(manifestPermissions(parsed)).toEqual({
      granted: ['android.permission.INTERNET'],
      blocked: ['android.permission.VIBRATE'],
    });
  });

  test.each([
    [
      'an extra permission',
      INTERNET + '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>',
      undefined,
      ['asks for android.permission.CAMERA'],
    ],
    ['no network', BLOCKED_VIBRATE, undefined, ['does not ask for android.permission.INTERNET']],
    ['left-to-right only', INTERNET, 'android:supportsRtl="false"', ['supportsRtl']],
  ])('%s fails', async (_, body, application, expected) => {
    const problems = checkAppManifest(await manifest(body, application));
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });

  test('a library permission passes only when the app blocks it', async () => {
    const app = manifestPermissions(await manifest(INTERNET + BLOCKED_VIBRATE));
    const libraries = [
      {
        library: 'sdk-a',
        permissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
      },
      { library: 'sdk-b', permissions: ['android.permission.ACCESS_WIFI_STATE'] },
    ];
    expect(checkLibraryPermissions(libraries, app)).toEqual([
      expect.stringContaining('sdk-b asks for android.permission.ACCESS_WIFI_STATE'),
    ]);
  });
});

describe('backup', () => {
  const rulesAttribute = `android:dataExtractionRules="@xml/${EXTRACTION_RULES_RESOURCE}"`;
  const application = `android:supportsRtl="true" android:allowBackup="false" ${rulesAttribute}`;
  const rules = async (xml = extractionRulesXml()) =>
    (await XML.parseXMLAsync(xml)) as ExtractionRules;
  const keepingDatabases = (xml: string) =>
    xml.replace(/\n {4}<exclude domain="database" path="." \/>/g, '');

  test("the plugin's rules, with allowBackup off, pass", async () => {
    expect(checkBackupOff(await manifest(INTERNET, application), await rules())).toEqual([]);
  });

  test.each([
    [
      'allowBackup on',
      application.replace('allowBackup="false"', 'allowBackup="true"'),
      extractionRulesXml(),
      ['android:allowBackup is not "false"'],
    ],
    [
      'no extraction rules',
      application.replace(rulesAttribute, ''),
      extractionRulesXml(),
      ['names no android:dataExtractionRules'],
    ],
    ['a missing rules file', application, null, [`res/xml/${EXTRACTION_RULES_RESOURCE}.xml`]],
    [
      'the databases kept, in both sections',
      application,
      keepingDatabases(extractionRulesXml()),
      ['<cloud-backup> keeps the domains database', '<device-transfer> keeps the domains database'],
    ],
    [
      'no device-transfer section',
      application,
      extractionRulesXml().replace(/<device-transfer>[\s\S]*<\/device-transfer>/, ''),
      ['has no <device-transfer>'],
    ],
    [
      'a file brought back in',
      application,
      extractionRulesXml().replace(
        '<cloud-backup>',
        '<cloud-backup>\n    <include domain="sharedpref" path="theme.xml" />',
      ),
      ['<cloud-backup> includes files'],
    ],
  ])('%s fails', async (_, attributes, xml, expected) => {
    const problems = checkBackupOff(
      await manifest(INTERNET, attributes),
      xml === null ? null : await rules(xml),
    );
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });
});

describe('advertising id', () => {
  const blocked = { granted: [INTERNET_PERMISSION], blocked: ADVERTISING_ID_PERMISSIONS };
  const moduleBuildGradle = readFileSync(
    path.join(__dirname, '../node_modules/@appmetrica/react-native-analytics/android/build.gradle'),
    'utf8',
  );
  const appBuildGradle = `android {\n}\n\n${sdkDependency(sdkVersionOf(moduleBuildGradle))}\n`;
  const check = (main: string, permissions = blocked, gradle = appBuildGradle) =>
    checkAdvertisingIdOff(
      { mainApplication: main, appBuildGradle: gradle, moduleBuildGradle },
      permissions,
      ADVERTISING_ID_OFF_CALL,
    );

  test("the plugin's switch and dependency, with the permissions blocked, pass", () => {
    const main = addAdvertisingIdOff(template);
    expect(check(main)).toEqual([]);
    expect(addAdvertisingIdOff(main)).toBe(main);
  });

  test.each([
    ['no dependency', 'android {\n}\n', 'not at all'],
    ['another version', sdkDependency('6.0.0'), '6.0.0, the React Native module builds on'],
  ])('the SDK for MainApplication to compile against: %s fails', (_, gradle, message) => {
    expect(check(addAdvertisingIdOff(template), blocked, gradle)).toEqual([
      expect.stringContaining(message),
    ]);
  });

  test.each([
    ['no switch', template, blocked, ['does not call io.appmetrica']],
    [
      'the switch after React Native has loaded',
      template.replace(
        'loadReactNative(this)\n',
        `loadReactNative(this)\n    ${ADVERTISING_ID_OFF_CALL}\n`,
      ),
      blocked,
      ['before React Native loads'],
    ],
    [
      'AD_ID not blocked',
      addAdvertisingIdOff(template),
      { granted: [INTERNET_PERMISSION], blocked: ADVERTISING_ID_PERMISSIONS.slice(1) },
      ['does not block com.google.android.gms.permission.AD_ID'],
    ],
  ])('%s fails', (_, main, permissions, expected) => {
    const problems = check(main, permissions);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });

  test('a MainApplication without onCreate() is refused rather than left collecting', () => {
    const withoutOnCreate = template.replace(/override fun onCreate\(\)[\s\S]*?\n {2}\}\n/, '');
    expect(() => addAdvertisingIdOff(withoutOnCreate)).toThrow(/onCreate/);
  });
});

describe('build identity in app/build.gradle', () => {
  const expected = { applicationId: 'com.ordwell.tavlo', versionName: '0.4.0', versionCode: 9 };
  const gradle = (id: string, code: string, name: string) =>
    `android {\n    namespace '${id}'\n    defaultConfig {\n        applicationId '${id}'\n` +
    `        minSdkVersion rootProject.ext.minSdkVersion\n        versionCode ${code}\n` +
    `        versionName "${name}"\n    }\n}\n`;

  test.each([
    ['matches the config', gradle('com.ordwell.tavlo', '9', '0.4.0'), []],
    ['a stale version code', gradle('com.ordwell.tavlo', '1', '0.4.0'), ['versionCode is 1']],
    [
      "another app's id and version",
      gradle('com.example.app', '9', '1.0.0'),
      ['applicationId is com.example.app', 'versionName is 1.0.0'],
    ],
    [
      'no identity at all',
      'android {}\n',
      ['applicationId is missing', 'versionName', 'versionCode'],
    ],
  ])('%s', (_, text, messages) => {
    const problems = checkAppBuildGradle(text, expected);
    expect(problems).toHaveLength(messages.length);
    messages.forEach((text, index) => expect(problems[index]).toContain(text));
  });
});

describe('crash reporter setup', () => {
  const skip = "tasks.matching { it.name.contains('_SentryUpload_') }";
  const applied =
    'apply from: new File(["node", "--print", "require(\'path\')"].execute().text.trim(), "sentry.gradle")\n\nandroid {\n}\n';
  const sound = {
    appBuildGradle: `${applied}\n${skip}\n`,
    sentryProperties:
      'defaults.url=https://sentry.io/\n# Using SENTRY_AUTH_TOKEN environment variable',
    sentryGradleScript: 'def nameCliTask = "${bundleTask.name}_SentryUpload_${releaseName}"',
    uploadSkip: skip,
  };

  test('applied, tokenless and with uploads skipped, it passes', () => {
    expect(checkCrashReporterSetup(sound)).toEqual([]);
  });

  test.each([
    ['the plugin is missing', { appBuildGradle: 'android {\n}\n', sentryProperties: null }, 3],
    ['an auth token is written', { sentryProperties: 'auth.token=sntrys_abc' }, 1],
    ['the upload task was renamed', { sentryGradleScript: 'tasks.register("upload")' }, 1],
  ])('%s', (_, change, count) => {
    expect(checkCrashReporterSetup({ ...sound, ...change })).toHaveLength(count);
  });
});

describe('interface style', () => {
  const strings = (value?: string): AndroidConfig.Resources.ResourceXML => ({
    resources: {
      string: [
        { _: 'Tavlo Currency', $: { name: 'app_name' } },
        ...(value === undefined
          ? []
          : [{ _: value, $: { name: 'expo_system_ui_user_interface_style' } }]),
      ],
    },
  });

  test.each([
    ['automatic', 0],
    ['light', 1],
    [undefined, 1],
  ])('%s', (value, count) => {
    expect(checkUserInterfaceStyle(strings(value))).toHaveLength(count);
  });
});

describe('the JavaScript side leaves the native crash reporter alone', () => {
  const sdk = '/node_modules/@sentry/react-native/dist/js/sdk.js';
  const app = '/src/telemetry/crashReporting.ts';

  test.each([
    [
      'the app turns the automatic start off',
      [app, sdk],
      ['{ autoInitializeNativeSdk: false }', 'autoInitializeNativeSdk: true'],
      0,
    ],
    ['the app turns it on', [app, sdk], ['{ autoInitializeNativeSdk: true, dsn }', ''], 1],
    [
      'the app never says (the SDK starts it)',
      [app, sdk],
      ['{ dsn }', 'autoInitializeNativeSdk: true'],
      1,
    ],
    [
      'one file of two turns it on',
      [app, '/index.ts'],
      ['autoInitializeNativeSdk: false', 'autoInitializeNativeSdk:true'],
      1,
    ],
  ])('%s', (_, sources, contents, count) => {
    expect(checkCrashReporterJsStart(sources, contents)).toHaveLength(count);
  });
});

describe('native crash reporter start', () => {
  const names = {
    startCall: START_CALL,
    starterFile: STARTER_FILE,
    dsnResource: DSN_RESOURCE,
    deviceKindStep: DEVICE_KIND_STEP,
    deviceKindGetters: Object.values(DEVICE_KIND_FACTS),
  };
  const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example/13';
  const sound = {
    mainApplication: addStartCall(template),
    starter: nativeCrashReporterSource('com.helloworld'),
    dsnResource: dsn,
    expectedDsn: dsn,
  };
  const starterWithout = (text: string) => {
    expect(sound.starter).toContain(text);
    return sound.starter.replace(text, '');
  };

  test("the plugin's output for the template passes", () => {
    expect(checkNativeCrashReporter(sound, names)).toEqual([]);
  });

  test.each([
    [
      'no start call',
      { mainApplication: template },
      'does not call NativeCrashReporter.start(this)',
    ],
    [
      'a start after React Native loads',
      {
        mainApplication: template.replace(
          'loadReactNative(this)\n',
          'loadReactNative(this)\n    NativeCrashReporter.start(this)\n',
        ),
      },
      'before React Native loads',
    ],
    ['no starter', { starter: null }, 'NativeCrashReporter.java is missing'],
    [
      'a starter in another package',
      { starter: nativeCrashReporterSource('com.other') },
      'in package com.other',
    ],
    ['user kept', { starter: starterWithout('event.setUser(null);') }, 'keeps the User section'],
    ['request kept', { starter: starterWithout('event.setRequest(null);') }, 'keeps the Request'],
    ['extra kept', { starter: starterWithout('event.setExtras(null);') }, 'keeps the Extras'],
    [
      'breadcrumbs kept',
      { starter: starterWithout('event.setBreadcrumbs(null);') },
      'keeps the Breadcrumbs',
    ],
    [
      'every report dropped instead',
      { starter: sound.starter.replace('return event;', 'return null;') },
      'does not send the stripped report',
    ],
    [
      'no before-send step',
      {
        starter: sound.starter.replace(
          'options.setBeforeSend(',
          'options.setBeforeSendTransaction(',
        ),
      },
      'sets no before-send step',
    ],
    [
      'breadcrumbs recorded',
      { starter: starterWithout('options.setMaxBreadcrumbs(0);') },
      'keep no breadcrumbs',
    ],
    [
      'a screenshot attached',
      { starter: sound.starter.replace('setAttachScreenshot(false)', 'setAttachScreenshot(true)') },
      'attach no screenshot',
    ],
    [
      'a DSN written into the code',
      { starter: sound.starter.replace(`R.string.${DSN_RESOURCE}`, '"https://k@h/1"') },
      'does not read the DSN',
    ],
    [
      'a DSN read another way than on the JavaScript side',
      {
        starter: sound.starter.replace(
          'if (!dsn.startsWith("https://")) {',
          'if (!dsn.toLowerCase().startsWith("https://")) {',
        ),
      },
      'read the DSN as the JavaScript side does',
    ],
    [
      'sessions named by the install id',
      { starter: starterWithout('options.setDistinctId(null);') },
      'keep the per-install id out of sessions',
    ],
    [
      'the whole device context sent',
      { starter: starterWithout('keepDeviceKind(event.getContexts());') },
      'keeps the whole device context',
    ],
    [
      'the install id copied into the kept device',
      {
        starter: sound.starter.replace(
          '    contexts.setDevice(kind);',
          '    kind.setId(device.getId());\n    contexts.setDevice(kind);',
        ),
      },
      'keeps getId(), which is not in src/telemetry/crashReportDevice.json',
    ],
    [
      'a fact the JavaScript side keeps left out',
      { starter: starterWithout('    kind.setModel(device.getModel());\n') },
      'drops getModel, which the JavaScript side keeps',
    ],
    [
      'the original device put back',
      {
        starter: sound.starter.replace('contexts.setDevice(kind);', 'contexts.setDevice(device);'),
      },
      'does not put the cut-down device back',
    ],
    ['no DSN resource', { dsnResource: undefined }, 'strings.xml has no crash_report_dsn'],
    ['another DSN', { dsnResource: '' }, 'TAVLO_CRASH_REPORT_DSN is'],
  ])('%s fails', (_, change, message) => {
    const problems = checkNativeCrashReporter({ ...sound, ...change }, names);
    expect(problems).toEqual([expect.stringContaining(message)]);
  });
});
