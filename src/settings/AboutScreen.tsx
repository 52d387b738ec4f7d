import { StyleSheet, Text, View } from 'react-native';

import { isolateLtr } from '../i18n';
import { useController, usePalette } from '../core/appContext';
import { MAKER_NAME } from '../ui/brand';
import { BankIcon } from '../ui/icons';
import { LinkButton } from '../ui/LinkButton';
import { SubScreen } from '../ui/SubScreen';
import { versionLine } from './versionLine';

export function AboutScreen() {
  const controller = useController();
  const { messages, buildInfo, localeKey } = controller;
  const palette = usePalette();
  return (
    <SubScreen
      screen="about"
      emblem={
        <View style={[styles.logo, { backgroundColor: palette.accentSoft }]}>
          <BankIcon size={40} color={palette.accent} />
        </View>
      }
    >
      <Text style={[styles.centred, { color: palette.muted }]}>{messages.aboutDescription}</Text>
      <View style={[styles.info, { backgroundColor: palette.soft }]}>
        <Text style={[styles.infoLabel, { color: palette.muted }]}>{messages.aboutVersion}</Text>
        <Text style={[styles.version, { color: palette.text }]}>
          {isolateLtr(versionLine(controller.appInfo, buildInfo.versionName), localeKey)}
        </Text>
        <Text selectable style={[styles.infoLine, { color: palette.muted }]}>
          {buildInfo.applicationId}
        </Text>
        <Text style={[styles.infoLine, { color: palette.text }]}>{MAKER_NAME}</Text>
      </View>
      <Text style={[styles.centred, { color: palette.muted }]}>{messages.aboutRateTitle}</Text>
      <LinkButton
        kind="filled"
        title={messages.openGooglePlay}
        onPress={() => controller.openLink('google_play')}
      />
      <LinkButton
        kind="outlined"
        title={messages.openRustore}
        onPress={() => controller.openLink('rustore')}
      />
      <LinkButton
        kind="plain"
        title={messages.openPrivacy}
        onPress={() => controller.openLink('privacy')}
      />
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 76,
    height: 76,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  centred: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  info: { borderRadius: 14, padding: 14, gap: 4 },
  infoLabel: { fontSize: 13 },
  version: { fontSize: 17, fontWeight: '700' },
  infoLine: { fontSize: 14 },
});
