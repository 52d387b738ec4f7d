import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CurrencyPicker } from '../converter/CurrencyPicker';
import { createPlatformPorts } from '../platform/platformPorts';
import { resolveTheme } from '../settings/themeModel';
import { startTelemetry } from '../telemetry/startTelemetry';
import { createAppController, type AppController } from './appController';
import { AppProvider, useAppState, useLayout, usePalette } from './appContext';
import { Header } from './Header';
import { BottomBar, SideRail } from './Navigation';
import type { AppPorts } from './ports';
import { ScreenScroll } from './ScreenScroll';

/** Controllers whose root has been torn down; a teardown is for good. */
const tornDown = new WeakSet<AppController>();

/** The one component the platform starts; it owns the app's state for its lifetime. */
export function AppRoot({ ports }: { ports?: AppPorts }) {
  const create = () => createAppController(ports ?? createPlatformPorts());
  const [controller, setController] = useState(create);
  useEffect(() => {
    // Fast Refresh and strict mode run the effect again after its cleanup: that is a new root.
    if (tornDown.has(controller)) {
      // A one-off reset, in development only: the new controller's effect then starts it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setController(create);
      return;
    }
    const stopTelemetry = startTelemetry(controller);
    controller.start();
    return () => {
      // Telemetry stops last: the teardown's own cancellations are still reported.
      controller.teardown();
      stopTelemetry();
      tornDown.add(controller);
    };
    // `create` reads only `ports`, which a root keeps for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
