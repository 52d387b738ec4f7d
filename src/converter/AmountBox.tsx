import { Text, TextInput, View } from 'react-native';

import { isolateLtr } from '../i18n';
import { useAppState, useController, usePalette } from '../core/appContext';
import { shouldBlurOnSubmit } from '../ui/blurOnSubmit';
import { fieldStateProps } from '../ui/fieldState';
import { themedStyles } from '../ui/themedStyles';
import { useTextTypedBeforeStart } from '../ui/typedBeforeStart';
import { CONVERSION_ERROR_ID } from './ConversionErrorLine';

/** The longest amount text the field admits. */
const MAX_AMOUNT_LENGTH = 32;

/**
 * The amount field and its label: the only part of the screen that a keystroke redraws. The
 * error line under it describes it while it shows.
 */
export function AmountBox() {
  const controller = useController();
  const { messages, localeKey } = controller;
  const palette = usePalette();
  const styles = useStyles();
  const amountText = useAppState((state) => state.converter.amountText);
  const fromCurrency = useAppState((state) => state.converter.fromCurrency);
  const errorText = useAppState((state) => state.converter.conversionErrorText);
  const field = useTextTypedBeforeStart(amountText, controller.changeAmount);
  // Refused only for what it holds; any error line, a failed request's too, says what happened to it.
  const fieldState = {
    invalid: errorText === messages.invalidAmount,
    description: errorText === '' ? null : { id: CONVERSION_ERROR_ID, text: errorText },
  };
  return (
    <View style={styles.box}>
      <Text style={styles.label}>
        {`${messages.amount} · ${isolateLtr(fromCurrency, localeKey)}`}
      </Text>
      <TextInput
        ref={field}
        testID="amount-input"
        aria-label={messages.amount}
        {...fieldStateProps(fieldState)}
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
        style={styles.input}
      />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  box: { borderBottomWidth: 1, gap: 2, borderBottomColor: palette.border },
  label: { fontSize: 12, color: palette.muted },
  input: {
    color: palette.text,
    fontSize: 34,
    fontVariant: ['tabular-nums'],
    minHeight: 54,
    paddingHorizontal: 0,
    paddingVertical: 4,
  },
}));
