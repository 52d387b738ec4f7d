import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, usePalette } from '../shell/appContext';

export function SettingsScreen() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[styles.title, { color: palette.text }]}>{messages.themeTitle}</Text>
      <Pressable
        testID="open-about"
        accessibilityRole="button"
        onPress={() => controller.showScreen('about')}
      >
        <Text style={{ color: palette.text }}>{messages.settingsAbout}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 24, padding: 18, gap: 16 },
  title: { fontSize: 20, fontWeight: '700' },
});
