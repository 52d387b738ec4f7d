import { registerRootComponent } from 'expo';

import { AppRoot } from './src/shell/AppRoot';
import { startCrashReporter, wrapRoot } from './src/telemetry/crashReporting';

startCrashReporter();
registerRootComponent(wrapRoot(AppRoot));
