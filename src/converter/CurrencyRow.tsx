import { StyleSheet, Text, View } from 'react-native';

import { currencyNamesByLocale } from '../i18n';
import type { CurrencyCode } from '../rates';
import { useController, usePalette } from '../core/appContext';
import type { PickerSide } from '../core/appState';
import { CheckIcon } from '../ui/icons';
import { Touchable } from '../ui/Touchable';

/** One currency in the picker, a radio whose mark is the currency the side now holds. */
export function CurrencyRow({
  side,
  code,
  marked,
}: {
  side: PickerSide;
  code: CurrencyCode;
  marked: boolean;
}) {
  const controller = useController();
  const palette = usePalette();
  return (
    <Touchable
      testID={`pick-${code}`}
      role="radio"
      aria-checked={marked}
      onPress={() => controller.selectCurrency(side, code)}
      style={[
        styles.row,
        marked
          ? { backgroundColor: palette.accentSoft, borderColor: palette.accent }
          : { borderColor: palette.border },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: palette.soft }]}>
        <Text style={[styles.code, { color: palette.text }]}>{code}</Text>
      </View>
      <Text style={[styles.name, { color: palette.text }]}>
        {currencyNamesByLocale[controller.localeKey][code]}
      </Text>
      {marked ? <CheckIcon size={20} color={palette.accent} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 62,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  badge: {
    minWidth: 56,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  code: { fontSize: 13, fontWeight: '600' },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
});
