import { useRef } from 'react';
import { Text, View } from 'react-native';

import { useController, usePalette, useTextRoom } from '../core/appContext';
import { Card } from '../ui/Card';
import { BankIcon } from '../ui/icons';
import { AmountBox } from './AmountBox';
import { ConversionErrorLine } from './ConversionErrorLine';
import { ConvertButton } from './ConvertButton';
import { CurrencyButton } from './CurrencyButton';
import { ResultPanel, ResultPanelRoom } from './ResultPanel';
import { SwapButton } from './SwapButton';
import { Overlaid } from '../ui/Overlaid';
import { textRoles } from '../ui/text';
import { themedStyles } from '../ui/themedStyles';

/**
 * The converter itself. It reads no converter state: each part below reads its own, so a
 * keystroke or a result redraws only the parts that show it.
 */
export function ConverterCard() {
  const { messages } = useController();
  const palette = usePalette();
  const styles = useStyles();
  const { stackPair } = useTextRoom();
  // What a new result is converted from and to: kept in sight with it when both fit.
  const pairRef = useRef<View>(null);
  return (
    <Card testID="converter-card" style={styles.card}>
      {/* Wraps, so the badge moves under the title when the row is too narrow for both. */}
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={2} style={[textRoles.title, styles.title]}>
          {messages.calculate}
        </Text>
        <View style={styles.badge}>
          <BankIcon size={13} color={palette.accent} />
          <Text style={styles.badgeText}>{messages.appBadge}</Text>
        </View>
      </View>
      {/* Stacked, source above target, when side by side would leave the names no room. */}
      <View ref={pairRef} style={stackPair ? styles.pairStack : styles.pairRow}>
        <CurrencyButton side="from" />
        <SwapButton />
        <CurrencyButton side="to" />
      </View>
      <AmountBox />
      <ConversionErrorLine />
      <ConvertButton />
      <Overlaid shown={<ResultPanel keepInSight={pairRef} />}>
        <ResultPanelRoom />
      </Overlaid>
    </Card>
  );
}

const useStyles = themedStyles((palette) => ({
  card: { gap: 18 },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { flexShrink: 1, color: palette.text },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
    backgroundColor: palette.accentSoft,
  },
  badgeText: { fontSize: 10, flexShrink: 1, color: palette.accent },
  pairRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pairStack: { alignItems: 'center', gap: 8 },
}));
