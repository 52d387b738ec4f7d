import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import {
  AppProvider,
  useAppState,
  useController,
  useLayout,
  usePalette,
  useResolvedTheme,
} from '../core/appContext';
import type { AppPorts } from '../core/ports';
import { CurrencyPicker } from '../converter/CurrencyPicker';
import { warmUpNumberFormat } from '../i18n';
import { readBuildSettings } from '../platform/readBuildSettings';
import {
  applyDocumentLanguage,
  isLayoutRtl,
  rootDirectionProps,
} from '../platform/layoutDirection';
import { applyDocumentTitle } from '../platform/documentTitle';
import { createPlatformPorts } from '../platform/platformPorts';
import { sessionHistory } from '../platform/sessionHistory';
import { startTelemetry } from '../telemetry/startTelemetry';
import { initialSafeAreaMetrics } from '../ui/safeAreaMetrics';
import { themedStyles } from '../ui/themedStyles';
import { createAppController, type RootController } from './appController';
import { Header } from './Header';
import { BottomBar, SideRail } from './Navigation';
import { preloadHistoryPanel } from './historyPanelSlot';
import { createRootLifetime } from './rootLifetime';
import { ScreenScroll } from './ScreenScroll';
import { mirrorInSessionHistory } from './sessionHistory';

/** Runs `task` once the UI thread is idle, or soon, whichever the platform offers; cancellable. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

function startRoot(controller: RootController): () => void {
  const stopTelemetry = startTelemetry(controller);
  controller.start();
  const stopMirroring =
    sessionHistory === null ? () => {} : mirrorInSessionHistory(controller, sessionHistory);
  // The first frame formats no number; the first result should not pay for the formatter.
  const cancelWarmUp = whenIdle(() => {
    warmUpNumberFormat(controller.localeKey);
    preloadHistoryPanel();
  });
  return () => {
    cancelWarmUp();
    stopMirroring();
    // Telemetry stops last: the teardown's own cancellations are still reported.
    controller.teardown();
    stopTelemetry();
  };
}

/** The one component the platform starts; it owns the app's state for its lifetime. */
export function AppRoot({ ports }: { ports?: AppPorts }) {
  // A root keeps the ports and settings it was created with for its whole life.
  const [lifetime] = useState(() =>
    createRootLifetime(() =>
      createAppController(ports ?? createPlatformPorts(), readBuildSettings()),
    ),
  );
  // A pre-rendered frame is drawn, and hydrated, from the same controller.
  const controller = useSyncExternalStore(lifetime.subscribe, lifetime.current, lifetime.current);
  useEffect(() => lifetime.run(controller, startRoot), [lifetime, controller]);
  const { localeKey, messages } = controller;
  // Before the first paint, so a right-to-left page never shows unmirrored.
  useLayoutEffect(() => applyDocumentLanguage(localeKey), [localeKey]);
  useLayoutEffect(() => applyDocumentTitle(messages.appTitle), [messages]);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <AppProvider controller={controller} rtl={isLayoutRtl(localeKey)}>
        <AppWindow />
      </AppProvider>
    </SafeAreaProvider>
  );
}

function AppWindow() {
  const { localeKey } = useController();
  const palette = usePalette();
  const styles = useStyles();
  const { useRail } = useLayout();
  const resolvedTheme = useResolvedTheme();
  const pickerOpen = useAppState((state) => state.screen.pickerField !== null);
  useEffect(() => {
    // The root view shows through during keyboard and rotation transitions.
    SystemUI.setBackgroundColorAsync(palette.bg).catch(() => {});
  }, [palette.bg]);
  return (
    <View {...rootDirectionProps(localeKey)} style={styles.window}>
      {/* Edge to edge: the status bar shows this view's background through it. */}
      <StatusBar style={resolvedTheme === 'light' ? 'dark' : 'light'} />
      {/* While the picker is open, TalkBack offers nothing behind it (the browser's picker
          makes the page behind it inert itself). */}
      <SafeAreaView
        style={styles.shell}
        edges={['top', 'bottom', 'left', 'right']}
        importantForAccessibility={pickerOpen ? 'no-hide-descendants' : 'auto'}
      >
        {useRail ? <SideRail /> : null}
        <View style={styles.main}>
          <Header />
          <ScreenScroll />
          {useRail ? null : <BottomBar />}
        </View>
      </SafeAreaView>
      <CurrencyPicker />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  window: { flex: 1, backgroundColor: palette.bg },
  shell: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, minWidth: 0 },
}));
