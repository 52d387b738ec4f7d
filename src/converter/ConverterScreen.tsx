import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useController, usePalette } from '../shell/appContext';

export function ConverterScreen() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const converter = useAppState((state) => state.converter);
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[styles.title, { color: palette.text }]}>{messages.calculate}</Text>
      <TextInput
        testID="amount-input"
        accessibilityLabel={messages.amount}
        value={converter.amountText}
        onChangeText={controller.changeAmount}
        onSubmitEditing={() => void controller.calculate()}
        keyboardType="decimal-pad"
        maxLength={32}
        style={[styles.input, { color: palette.text, borderColor: palette.border }]}
      />
      <Pressable
        testID="convert-button"
        accessibilityRole="button"
        disabled={converter.converting}
        onPress={() => void controller.calculate()}
        style={[styles.button, { backgroundColor: palette.accent }]}
      >
        <Text style={{ color: palette.onAccent }}>
          {converter.converting ? messages.calculating : messages.calculate}
        </Text>
      </Pressable>
      {converter.conversionErrorText === '' ? null : (
        <Text accessibilityRole="alert" style={{ color: palette.negative }}>
          {converter.conversionErrorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 24, padding: 18, gap: 16 },
  title: { fontSize: 20, fontWeight: '700' },
  input: { fontSize: 28, borderBottomWidth: 1, paddingVertical: 6 },
  button: { minHeight: 54, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
