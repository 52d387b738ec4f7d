import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CurrencyPicker } from '../converter/CurrencyPicker';
import { createPlatformPorts } from '../platform/platformPorts';
import { resolveTheme } from '../settings/themeModel';
import { startTelemetry } from '../telemetry/startTelemetry';
import { createAppController } from './appController';
import { AppProvider, useAppState, useLayout, usePalette } from './appContext';
import { Header } from './Header';
import { BottomBar, SideRail } from './Navigation';
import type { AppPorts } from './ports';
import { ScreenScroll } from './ScreenScroll';

/** The one component the platform starts; it owns the app's state for its lifetime. */
export function AppRoot({ ports }: { ports?: AppPorts }) {
  const [controller] = useState(() => createAppController(ports ?? createPlatformPorts()));
  useEffect(() => {
    const stopTelemetry = startTelemetry(controller);
    controller.start();
    return () => {
      // Telemetry stops last: the teardown's own cancellations are still reported.
      controller.teardown();
      stopTelemetry();
    };
  }, [controller]);
  return (
    <SafeAreaProvider>
      <AppProvider controller={controller}>
        <AppWindow />
      </AppProvider>
    </SafeAreaProvider>
  );
}

function AppWindow() {
  const palette = usePalette();
  const { useRail } = useLayout();
  const resolvedTheme = useAppState((state) =>
    resolveTheme(state.theme.themePreference, state.theme.deviceColorScheme),
  );
  useEffect(() => {
    // The root view shows through during keyboard and rotation transitions.
    SystemUI.setBackgroundColorAsync(palette.bg).catch(() => {});
  }, [palette.bg]);
  return (
    <View style={[styles.window, { backgroundColor: palette.bg }]}>
      {/* Edge to edge: the status bar shows this view's background through it. */}
      <StatusBar style={resolvedTheme === 'light' ? 'dark' : 'light'} />
      <SafeAreaView style={styles.shell} edges={['top', 'bottom', 'left', 'right']}>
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

const styles = StyleSheet.create({
  window: { flex: 1 },
  shell: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, minWidth: 0 },
});
