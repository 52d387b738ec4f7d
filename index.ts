import { registerRootComponent } from 'expo';

import { whenLocaleTablesReady } from './src/i18n/localeTables';
import { readBuildSettings } from './src/platform/buildSettings';
import { createPlatformPorts } from './src/platform/platformPorts';
import { localeKeyOf } from './src/shell/appController';
import { AppRoot } from './src/shell/AppRoot';
import { startCrashReporter, wrapRoot } from './src/telemetry/crashReporting';

startCrashReporter(readBuildSettings().crashReportDsn);
// The browser build fetches the chosen locale's texts before the root draws; the phone build has
// every locale in its bundle and registers at once.
whenLocaleTablesReady(
  () => localeKeyOf(createPlatformPorts()),
  () => registerRootComponent(wrapRoot(AppRoot)),
);
