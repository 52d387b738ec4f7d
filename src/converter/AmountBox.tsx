import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isolateLtr } from '../i18n';
import { useAppState, useController, usePalette } from '../core/appContext';
import { shouldBlurOnSubmit } from '../ui/blurOnSubmit';

/** The longest amount text the field admits. */
const MAX_AMOUNT_LENGTH = 32;

/** The amount field and its label: the only part of the screen that a keystroke redraws. */
export function AmountBox() {
  const controller = useController();
  const { messages, localeKey } = controller;
  const palette = usePalette();
  const amountText = useAppState((state) => state.converter.amountText);
  const fromCurrency = useAppState((state) => state.converter.fromCurrency);
  return (
    <View style={[styles.box, { borderBottomColor: palette.border }]}>
      <Text style={[styles.label, { color: palette.muted }]}>
        {`${messages.amount} · ${isolateLtr(fromCurrency, localeKey)}`}
      </Text>
      <TextInput
        testID="amount-input"
        aria-label={messages.amount}
        value={amountText}
        onChangeText={controller.changeAmount}
        onSubmitEditing={() => void controller.calculate()}
        blurOnSubmit={shouldBlurOnSubmit}
        placeholder="100"
        placeholderTextColor={palette.muted}
        keyboardType="decimal-pad"
        returnKeyType="done"
        maxLength={MAX_AMOUNT_LENGTH}
        selectTextOnFocus
        autoCorrect={false}
        style={[styles.input, { color: palette.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, gap: 2 },
  label: { fontSize: 12 },
  input: {
    fontSize: 34,
    fontVariant: ['tabular-nums'],
    minHeight: 54,
    paddingHorizontal: 0,
    paddingVertical: 4,
  },
});
