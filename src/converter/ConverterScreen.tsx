import { StyleSheet, View } from 'react-native';

import { ConverterCard } from './ConverterCard';
import { QuickPairs } from './QuickPairs';

/** The converter workspace: the converter and the popular pairs below it. */
export function ConverterScreen() {
  return (
    <View style={styles.column}>
      <ConverterCard />
      <QuickPairs />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
});
