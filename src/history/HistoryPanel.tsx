import { StyleSheet, Text, View } from 'react-native';

import { useController, usePalette } from '../shell/appContext';

export function HistoryPanel() {
  const { messages } = useController();
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[styles.title, { color: palette.text }]}>{messages.historyTitle}</Text>
      <Text style={{ color: palette.muted }}>{messages.historySubtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 24, padding: 18, gap: 16 },
  title: { fontSize: 20, fontWeight: '700' },
});
