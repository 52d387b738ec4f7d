import { Text, View } from 'react-native';

import { isolateLtr } from '../i18n';
import { useController } from '../core/appContext';
import { QUICK_PAIRS } from './converterModel';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';
import { touchSlop } from '../ui/touchTarget';

const PAIR_HEIGHT = 42;
const PAIR_SLOP = touchSlop({ height: PAIR_HEIGHT });

/** The popular pairs, one press each; none is marked, since the pair in force is shown above. */
export function QuickPairs() {
  const controller = useController();
  const { messages, localeKey } = controller;
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.note}>{messages.quickTitle}</Text>
      <View style={styles.pairs}>
        {QUICK_PAIRS.map(([from, to]) => (
          <Touchable
            key={`${from}-${to}`}
            testID={`quick-${from}-${to}`}
            role="button"
            hitSlop={PAIR_SLOP}
            onPress={() => controller.selectQuickPair(from, to)}
            style={styles.pair}
          >
            <Text style={styles.pairText}>
              {/* One left-to-right unit: source, arrow, target, as the pair is written everywhere. */}
              {isolateLtr(`${from} → ${to}`, localeKey)}
            </Text>
          </Touchable>
        ))}
      </View>
      <Text style={styles.note}>{messages.source}</Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  box: { gap: 10 },
  note: { fontSize: 12, color: palette.muted },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: {
    minHeight: PAIR_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: palette.surface,
    borderColor: palette.border,
  },
  pairText: { fontSize: 13, fontWeight: '600', color: palette.text },
}));
