import { Text, View } from 'react-native';

import { currencyNamesByLocale } from '../i18n';
import type { CurrencyCode } from '../rates';
import { useAppState, useController, usePalette } from '../core/appContext';
import type { PickerSide } from '../core/appState';
import { CheckIcon } from '../ui/icons';
import { rovingItemProps } from '../ui/rovingFocus';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';

/** The room a name needs beside the code at font scale 1: its longest word, in every locale. */
const NAME_BASIS = 110;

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
  const styles = useStyles();
  // Beside the code while a name's longest word fits there, under it otherwise.
  const fontScale = useAppState((state) => state.window.fontScale);
  return (
    <Touchable
      testID={`pick-${code}`}
      role="radio"
      aria-checked={marked}
      {...rovingItemProps(marked)}
      onPress={() => controller.selectCurrency(side, code)}
      style={[styles.row, marked ? styles.marked : styles.unmarked]}
    >
      <View style={styles.badge}>
        <Text style={styles.code}>{code}</Text>
      </View>
      <Text style={[styles.name, { flexBasis: NAME_BASIS * fontScale }]}>
        {currencyNamesByLocale[controller.localeKey][code]}
      </Text>
      {marked ? <CheckIcon size={20} color={palette.accent} /> : null}
    </Touchable>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    minHeight: 62,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  marked: { backgroundColor: palette.accentSoft, borderColor: palette.accent },
  unmarked: { borderColor: palette.border },
  badge: {
    minWidth: 56,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: palette.soft,
  },
  code: { fontSize: 13, fontWeight: '600', color: palette.text },
  name: { flexGrow: 1, flexShrink: 1, fontSize: 15, fontWeight: '600', color: palette.text },
}));
