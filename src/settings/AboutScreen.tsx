import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../buildSettings';
import { useController, usePalette } from '../shell/appContext';
import { Card } from '../shell/Card';
import { ArrowLeftIcon, BankIcon, ExternalLinkIcon } from '../shell/icons';
import { versionLine } from './versionLine';

/** The maker's name is the same in every locale. */
const MAKER = 'Ordwell';

export function AboutScreen() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  return (
    <View style={styles.column}>
      <Pressable
        testID="about-back"
        accessibilityRole="button"
        accessibilityLabel={messages.back}
        onPress={() => controller.showScreen('settings')}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <ArrowLeftIcon size={20} color={palette.accent} />
        <Text style={[styles.backText, { color: palette.accent }]}>{messages.back}</Text>
      </Pressable>
      <Card style={styles.card}>
        <View style={[styles.logo, { backgroundColor: palette.accentSoft }]}>
          <BankIcon size={40} color={palette.accent} />
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {messages.appTitle}
        </Text>
        <Text style={[styles.centred, { color: palette.muted }]}>{messages.aboutDescription}</Text>
        <View style={[styles.info, { backgroundColor: palette.soft }]}>
          <Text style={[styles.infoLabel, { color: palette.muted }]}>{messages.aboutVersion}</Text>
          <Text style={[styles.version, { color: palette.text }]}>
            {versionLine(controller.appInfo, buildSettings.versionName)}
          </Text>
          <Text selectable style={[styles.infoLine, { color: palette.muted }]}>
            {buildSettings.applicationId}
          </Text>
          <Text style={[styles.infoLine, { color: palette.text }]}>{MAKER}</Text>
        </View>
        <Text style={[styles.centred, { color: palette.muted }]}>{messages.aboutRateTitle}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => controller.openLink('google_play')}
          style={({ pressed }) => [
            styles.button,
            styles.filled,
            { backgroundColor: palette.accent },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, { color: palette.onAccent }]}>
            {messages.openGooglePlay}
          </Text>
          <ExternalLinkIcon size={18} color={palette.onAccent} />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => controller.openLink('rustore')}
          style={({ pressed }) => [
            styles.button,
            styles.outlined,
            { borderColor: palette.border },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, { color: palette.accent }]}>{messages.openRustore}</Text>
          <ExternalLinkIcon size={18} color={palette.accent} />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => controller.openLink('privacy')}
          style={({ pressed }) => [styles.plainLink, pressed && styles.pressed]}
        >
          <Text style={[styles.plainLinkText, { color: palette.accent }]}>
            {messages.openPrivacy}
          </Text>
        </Pressable>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', gap: 12 },
  back: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
  },
  backText: { fontSize: 16, fontWeight: '600' },
  card: { gap: 14 },
  logo: {
    width: 76,
    height: 76,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center' },
  centred: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  info: { borderRadius: 14, padding: 14, gap: 4 },
  infoLabel: { fontSize: 13 },
  version: { fontSize: 17, fontWeight: '700' },
  infoLine: { fontSize: 14 },
  button: {
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filled: { minHeight: 52 },
  outlined: { minHeight: 50, borderWidth: 1 },
  buttonText: { fontSize: 16, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  plainLink: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  plainLinkText: { fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
