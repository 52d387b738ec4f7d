/**
 * Switches the install-metrics SDK's advertising-id collection off before anything activates it.
 * The SDK reads the advertising ids (Google's, Huawei's, its own) by default, and its React Native
 * module passes no setting for them to the activation; a value set natively before activation is
 * merged into it. The AD_ID permission is blocked in app.config.ts, which keeps the id from the SDK
 * only from Android 13 on: before that any app may read it, and this switch is all there is.
 *
 * The React Native module keeps the SDK to itself (an `implementation` dependency), so the app
 * declares the same artefact for MainApplication to compile against.
 *
 * Applied in app.config.ts as './plugins/withoutAdvertisingId.ts'. Expo loads the file by itself
 * and compiles none of the app's TypeScript for it, so it imports nothing of the app's own.
 */
import fs from 'node:fs';
import path from 'node:path';
import { withAppBuildGradle, withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

export const ADVERTISING_ID_OFF_CALL =
  'io.appmetrica.analytics.AppMetrica.setAdvIdentifiersTracking(false)';

const SDK_MODULE = '@appmetrica/react-native-analytics';
/** The SDK's artefact as a Gradle file declares it, its version captured. */
const SDK_ARTEFACT = /implementation\s*\(?\s*["']io\.appmetrica\.analytics:analytics:([^"']+)["']/;

/** The SDK version the React Native module builds against, read from its build.gradle. */
export function sdkVersionOf(moduleBuildGradle: string): string {
  const version = SDK_ARTEFACT.exec(moduleBuildGradle)?.[1];
  if (version === undefined) {
    throw new Error(
      `${SDK_MODULE}/android/build.gradle names no io.appmetrica.analytics:analytics: advertising-id collection cannot be switched off`,
    );
  }
  return version;
}

/** The lines that give app/build.gradle the SDK's API, at the module's own version. */
export function sdkDependency(version: string): string {
  return [
    '// MainApplication switches the install-metrics advertising ids off before the SDK activates',
    '// (plugins/withoutAdvertisingId.ts); the React Native module does not pass the SDK on.',
    `dependencies { implementation "io.appmetrica.analytics:analytics:${version}" }`,
  ].join('\n');
}

const ON_CREATE = /(override fun onCreate\(\)[^{]*\{[^\n]*\n)([ \t]*)(super\.onCreate\(\)[^\n]*\n)/;

/** The switch as the first step after super.onCreate(), before React Native loads and activates. */
export function addAdvertisingIdOff(mainApplication: string): string {
  if (mainApplication.includes(ADVERTISING_ID_OFF_CALL)) return mainApplication;
  if (!ON_CREATE.test(mainApplication)) {
    throw new Error(
      'MainApplication.kt has no onCreate() that calls super.onCreate(): advertising-id collection cannot be switched off',
    );
  }
  return mainApplication.replace(
    ON_CREATE,
    (_, head: string, indent: string, superCall: string) =>
      `${head}${indent}${superCall}${indent}${ADVERTISING_ID_OFF_CALL}\n`,
  );
}

const withSdkDependency: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    const moduleGradle = path.join(
      path.dirname(
        require.resolve(`${SDK_MODULE}/package.json`, { paths: [gradle.modRequest.projectRoot] }),
      ),
      'android',
      'build.gradle',
    );
    const lines = sdkDependency(sdkVersionOf(fs.readFileSync(moduleGradle, 'utf8')));
    if (!gradle.modResults.contents.includes(lines)) {
      gradle.modResults.contents = `${gradle.modResults.contents.trimEnd()}\n\n${lines}\n`;
    }
    return gradle;
  });

const withoutAdvertisingId: ConfigPlugin = (config) =>
  withMainApplication(withSdkDependency(config), (main) => {
    if (main.modResults.language !== 'kt') {
      throw new Error(
        `MainApplication is ${main.modResults.language}, not Kotlin: advertising-id collection cannot be switched off`,
      );
    }
    main.modResults.contents = addAdvertisingIdOff(main.modResults.contents);
    return main;
  });

export default withoutAdvertisingId;
