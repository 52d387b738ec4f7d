import { Pressable, StyleSheet } from 'react-native';

import { useController, usePalette } from '../shell/appContext';
import { ArrowUpDownIcon } from '../shell/icons';

export function SwapButton() {
  const controller = useController();
  const palette = usePalette();
  return (
    <Pressable
      testID="swap"
      role="button"
      accessibilityLabel={controller.messages.swap}
      onPress={controller.swapCurrencies}
      style={({ pressed }) => [
        styles.button,
        { borderColor: palette.border },
        pressed && styles.pressed,
      ]}
    >
      <ArrowUpDownIcon size={21} color={palette.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
