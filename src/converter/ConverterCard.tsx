import { StyleSheet, Text, View } from 'react-native';

import { useController, usePalette } from '../core/appContext';
import { Card } from '../ui/Card';
import { BankIcon } from '../ui/icons';
import { AmountBox } from './AmountBox';
import { ConversionErrorLine } from './ConversionErrorLine';
import { ConvertButton } from './ConvertButton';
import { CurrencyButton } from './CurrencyButton';
import { ResultPanel } from './ResultPanel';
import { SwapButton } from './SwapButton';
import { textRoles } from '../ui/text';

/**
 * The converter itself. It reads no converter state: each part below reads its own, so a
 * keystroke or a result redraws only the parts that show it.
 */
export function ConverterCard() {
  const { messages } = useController();
  const palette = usePalette();
  return (
    <Card style={styles.card}>
      {/* Wraps, so the badge moves under the title when the row is too narrow for both. */}
      <View style={styles.titleRow}>
        <Text
          role="heading"
          aria-level={2}
          style={[textRoles.title, styles.title, { color: palette.text }]}
        >
          {messages.calculate}
        </Text>
        <View style={[styles.badge, { backgroundColor: palette.accentSoft }]}>
          <BankIcon size={13} color={palette.accent} />
          <Text style={[styles.badgeText, { color: palette.accent }]}>{messages.appBadge}</Text>
        </View>
      </View>
      <View style={styles.pairRow}>
        <CurrencyButton side="from" />
        <SwapButton />
        <CurrencyButton side="to" />
      </View>
      <AmountBox />
      <ConversionErrorLine />
      <ConvertButton />
      <ResultPanel />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 18 },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  badgeText: { fontSize: 10, flexShrink: 1 },
  pairRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
