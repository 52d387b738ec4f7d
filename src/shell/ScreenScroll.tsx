import { ScrollView, StyleSheet, View } from 'react-native';

import { ConverterScreen } from '../converter/ConverterScreen';
import { HistoryPanel } from '../history/HistoryPanel';
import { AboutScreen } from '../settings/AboutScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { useAppState, useLayout } from '../core/appContext';
import type { ScreenId } from '../core/appState';

/** The converter; a wide window adds the rate history as a second column. */
function ConvertWorkspace() {
  const { isWide } = useLayout();
  if (!isWide) return <ConverterScreen />;
  return (
    <View style={styles.columns}>
      <View style={styles.half}>
        <ConverterScreen />
      </View>
      <View style={styles.half}>
        <HistoryPanel />
      </View>
    </View>
  );
}

/** The screen switch: what each screen id draws. */
const SCREENS: Readonly<Record<ScreenId, () => React.JSX.Element>> = {
  convert: ConvertWorkspace,
  history: HistoryPanel,
  settings: SettingsScreen,
  about: AboutScreen,
};

/**
 * One scroll container per screen, created afresh on each change of screen, so every screen
 * starts at the top with nothing focused. Taps reach controls while the keyboard is up; a tap
 * beside them or a drag dismisses it.
 */
export function ScreenScroll() {
  const currentScreen = useAppState((state) => state.screen.currentScreen);
  const { isWide } = useLayout();
  const Screen = SCREENS[currentScreen];
  return (
    <ScrollView
      key={currentScreen}
      testID="screen-scroll"
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.content, { paddingHorizontal: isWide ? 24 : 16 }]}
    >
      <View style={styles.column}>
        <Screen />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  column: { width: '100%', maxWidth: 1380, gap: 18 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  // Equal halves whatever their content: no basis from the content, and free to shrink.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
