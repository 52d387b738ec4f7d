import { ScrollView, StyleSheet, View } from 'react-native';

import { ConverterScreen } from '../converter/ConverterScreen';
import { HistoryPanel } from '../history/HistoryPanel';
import { AboutScreen } from '../settings/AboutScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { useAppState, useLayout } from './appContext';
import type { ScreenId } from './domainEvents';

const SCREENS: Readonly<Record<ScreenId, () => React.JSX.Element>> = {
  convert: ConverterScreen,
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
});
