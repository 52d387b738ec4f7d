import { Text, View } from 'react-native';

import { currencyNamesByLocale } from '../i18n';
import { useAppState, useController, usePalette, useTextRoom } from '../core/appContext';
import type { PickerSide } from '../core/appState';
import { ChevronDownIcon } from '../ui/icons';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';

const NAME_LINE_HEIGHT = 16;

/** One side of the pair; a press opens the picker for that side. */
export function CurrencyButton({ side }: { side: PickerSide }) {
  const controller = useController();
  const { messages, localeKey } = controller;
  const palette = usePalette();
  const styles = useStyles();
  const { stackPair } = useTextRoom();
  const code = useAppState((state) =>
    side === 'from' ? state.converter.fromCurrency : state.converter.toCurrency,
  );
  // Line heights grow with the font scale, so the two-line name box must grow with it too.
  const fontScale = useAppState((state) => state.window.fontScale);
  const name = currencyNamesByLocale[localeKey][code];
  return (
    <Touchable
      testID={`currency-${side}`}
      role="button"
      aria-label={`${messages[side]}: ${code}, ${name}`}
      onPress={() => controller.openCurrencyPicker(side)}
      style={[styles.button, stackPair ? styles.stacked : styles.sideBySide]}
    >
      <Text style={styles.side}>{messages[side]}</Text>
      <View style={styles.codeLine}>
        {/* The chevron moves under a code too wide for the line; a code wider than the whole
            button, from large text in a narrow window, shrinks rather than spilling out. */}
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.code}>
          {code}
        </Text>
        <ChevronDownIcon size={18} color={palette.muted} />
      </View>
      <Text
        numberOfLines={2}
        style={[styles.name, { minHeight: 2 * NAME_LINE_HEIGHT * fontScale }]}
      >
        {name}
      </Text>
    </Touchable>
  );
}

const useStyles = themedStyles((palette) => ({
  button: {
    minHeight: 110,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'center',
    gap: 4,
    backgroundColor: palette.soft,
  },
  sideBySide: { flex: 1, minWidth: 0 },
  stacked: { alignSelf: 'stretch' },
  side: { fontSize: 12, color: palette.muted },
  codeLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  code: { fontSize: 24, fontWeight: '700', flexShrink: 1, color: palette.text },
  name: { fontSize: 12, lineHeight: NAME_LINE_HEIGHT, color: palette.muted },
}));
