import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, usePalette } from '../shell/appContext';

export function AboutScreen() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Pressable
        testID="about-back"
        accessibilityRole="button"
        onPress={() => controller.showScreen('settings')}
      >
        <Text style={{ color: palette.accent }}>{messages.back}</Text>
      </Pressable>
      <Text style={[styles.title, { color: palette.text }]}>{messages.appTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 24, padding: 18, gap: 16 },
  title: { fontSize: 20, fontWeight: '700' },
});
