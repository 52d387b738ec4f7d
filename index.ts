import { registerRootComponent } from 'expo';

import { readBuildSettings } from './src/platform/buildSettings';
import { AppRoot } from './src/shell/AppRoot';
import { startCrashReporter, wrapRoot } from './src/telemetry/crashReporting';

startCrashReporter(readBuildSettings().crashReportDsn);
registerRootComponent(wrapRoot(AppRoot));
