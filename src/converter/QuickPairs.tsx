import { StyleSheet, Text, View } from 'react-native';

import { isolateLtr } from '../i18n';
import { useController, usePalette } from '../core/appContext';
import { QUICK_PAIRS } from './converterModel';
import { Touchable } from '../ui/Touchable';
import { touchSlop } from '../ui/touchTarget';

const PAIR_HEIGHT = 42;
const PAIR_SLOP = touchSlop({ height: PAIR_HEIGHT });

/** The popular pairs, one press each; none is marked, since the pair in force is shown above. */
export function QuickPairs() {
  const controller = useController();
  const { messages, localeKey } = controller;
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
            hitSlop={PAIR_SLOP}
            onPress={() => controller.selectQuickPair(from, to)}
            style={[styles.pair, { backgroundColor: palette.surface, borderColor: palette.border }]}
          >
            <Text style={[styles.pairText, { color: palette.text }]}>
              {/* One left-to-right unit: source, arrow, target, as the pair is written everywhere. */}
              {isolateLtr(`${from} → ${to}`, localeKey)}
            </Text>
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
    minHeight: PAIR_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  pairText: { fontSize: 13, fontWeight: '600' },
});
