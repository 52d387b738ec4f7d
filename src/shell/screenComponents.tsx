import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConverterScreen } from '../converter/ConverterScreen';
import { AboutScreen } from '../settings/AboutScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { useLayout } from '../core/appContext';
import type { ScreenId } from '../core/appState';
import { HistoryPanelSlot } from './historyPanelSlot';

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
        <HistoryPanelSlot />
      </View>
    </View>
  );
}

/**
 * The screen switch: what each screen of core/screenTable.ts draws. The features sit above the
 * kernel, so this column of the table lives here; a screen without a component is a type error.
 */
export const SCREEN_COMPONENTS: Readonly<Record<ScreenId, ComponentType>> = {
  convert: ConvertWorkspace,
  history: HistoryPanelSlot,
  settings: SettingsScreen,
  about: AboutScreen,
};

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  // Equal halves whatever their content: no basis from the content, and free to shrink.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
