import { StyleSheet, Text, View } from 'react-native';

import { useController, usePalette } from '../core/appContext';
import { QUICK_PAIRS } from './converterModel';
import { Touchable } from '../ui/Touchable';

/** The popular pairs, one press each; none is marked, since the pair in force is shown above. */
export function QuickPairs() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <Text style={[styles.note, { color: palette.muted }]}>{messages.quickTitle}</Text>
      <View style={styles.pairs}>
        {QUICK_PAIRS.map(([from, to]) => (
          <Touchable
            key={`${from}-${to}`}
            testID={`quick-${from}-${to}`}
            role="button"
            onPress={() => controller.selectQuickPair(from, to)}
            style={[styles.pair, { backgroundColor: palette.surface, borderColor: palette.border }]}
          >
            <Text style={[styles.pairText, { color: palette.text }]}>{`${from} → ${to}`}</Text>
          </Touchable>
        ))}
      </View>
      <Text style={[styles.note, { color: palette.muted }]}>{messages.source}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  note: { fontSize: 12 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: {
    minHeight: 42,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  pairText: { fontSize: 13, fontWeight: '600' },
});
