import { StyleSheet, View } from 'react-native';

import { HistoryPanel } from '../history/HistoryPanel';
import { useLayout } from '../shell/appContext';
import { ConverterCard } from './ConverterCard';
import { QuickPairs } from './QuickPairs';

/** The converter workspace; a wide window adds the rate history as a second column. */
export function ConverterScreen() {
  const { isWide } = useLayout();
  return (
    <View style={isWide ? styles.columns : styles.column}>
      <View style={[styles.column, isWide && styles.half]}>
        <ConverterCard />
        <QuickPairs />
      </View>
      {isWide ? (
        <View style={styles.half}>
          <HistoryPanel />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  // Equal halves whatever their content: no basis from the content, and free to shrink.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
