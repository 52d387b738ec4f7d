import { ActivityIndicator, Platform, StyleSheet, Text } from 'react-native';

import { useAppState, useController, usePalette } from '../core/appContext';
import { ArrowRightIcon } from '../ui/icons';
import { Touchable } from '../ui/Touchable';

export function ConvertButton() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const converting = useAppState((state) => state.converter.converting);
  return (
    <Touchable
      testID="convert-button"
      role="button"
      // A browser drops the focus of a button that becomes disabled to the page; there the
      // button only reports itself disabled, and calculate refuses presses while one is in flight.
      disabled={converting && Platform.OS !== 'web'}
      aria-disabled={converting}
      aria-busy={converting}
      onPress={() => void controller.calculate()}
      style={[styles.button, { backgroundColor: palette.accent }, converting && styles.disabled]}
    >
      {converting ? (
        <ActivityIndicator color={palette.onAccent} />
      ) : (
        <ArrowRightIcon size={20} color={palette.onAccent} />
      )}
      <Text style={[styles.label, { color: palette.onAccent }]}>
        {converting ? messages.calculating : messages.calculate}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 15, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  disabled: { opacity: 0.65 },
});
