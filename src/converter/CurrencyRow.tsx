import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyNamesByLocale } from '../i18n';
import type { CurrencyCode } from '../rates';
import { useController, usePalette } from '../shell/appContext';
import type { PickerSide } from '../shell/domainEvents';
import { CheckIcon } from '../shell/icons';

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
    <Pressable
      testID={`pick-${code}`}
      role="radio"
      aria-checked={marked}
      onPress={() => controller.selectCurrency(side, code)}
      style={({ pressed }) => [
        styles.row,
        marked
          ? { backgroundColor: palette.accentSoft, borderColor: palette.accent }
          : { borderColor: palette.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: palette.soft }]}>
        <Text style={[styles.code, { color: palette.text }]}>{code}</Text>
      </View>
      <Text style={[styles.name, { color: palette.text }]}>
        {currencyNamesByLocale[controller.localeKey][code]}
      </Text>
      {marked ? <CheckIcon size={20} color={palette.accent} /> : null}
    </Pressable>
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
  pressed: { opacity: 0.7 },
});
