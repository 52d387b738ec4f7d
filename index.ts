import { registerRootComponent } from 'expo';

import { computeLayoutFlags } from './src/core/layoutFlags';
import { whenLocaleTablesReady } from './src/i18n/localeTables';
import { readBuildSettings } from './src/platform/readBuildSettings';
import { createPlatformPorts } from './src/platform/platformPorts';
import { localeKeyOf } from './src/shell/appController';
import { whenHistoryPanelReady } from './src/shell/historyPanelSlot';
import { AppRoot } from './src/shell/AppRoot';
import { startCrashReporter, wrapRoot } from './src/telemetry/crashReporting';

startCrashReporter(readBuildSettings().crashReportDsn);
// The browser build fetches the chosen locale's texts before the root draws; the phone build has
// every locale in its bundle and registers at once.
// Likewise the history panel's chunk when a wide window shows it beside the converter at once.
// Both are fetched side by side; the root registers when the last is in.
const ports = createPlatformPorts();
let waitingFor = 2;
const registerWhenReady = () => {
  waitingFor -= 1;
  if (waitingFor === 0) registerRootComponent(wrapRoot(AppRoot));
};
whenLocaleTablesReady(() => localeKeyOf(ports), registerWhenReady);
whenHistoryPanelReady(
  () => computeLayoutFlags(ports.windowMetrics.get()).isWide,
  registerWhenReady,
);
