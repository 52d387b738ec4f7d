import { Text, View } from 'react-native';

import { isolateLtr } from '../i18n';
import { useController, usePalette } from '../core/appContext';
import { MAKER_NAME } from '../ui/brand';
import { BankIcon } from '../ui/icons';
import { LinkButton } from '../ui/LinkButton';
import { SubScreen } from '../ui/SubScreen';
import { themedStyles } from '../ui/themedStyles';
import { versionLine } from './versionLine';

export function AboutScreen() {
  const controller = useController();
  const { messages, buildInfo, localeKey } = controller;
  const palette = usePalette();
  const styles = useStyles();
  return (
    <SubScreen
      screen="about"
      emblem={
        <View style={styles.logo}>
          <BankIcon size={40} color={palette.accent} />
        </View>
      }
    >
      <Text style={styles.centred}>{messages.aboutDescription}</Text>
      <View style={styles.info}>
        <Text style={styles.infoLabel}>{messages.aboutVersion}</Text>
        <Text style={styles.version}>
          {isolateLtr(versionLine(controller.appInfo, buildInfo.versionName), localeKey)}
        </Text>
        <Text selectable style={styles.applicationId}>
          {buildInfo.applicationId}
        </Text>
        <Text style={styles.maker}>{MAKER_NAME}</Text>
      </View>
      <Text style={styles.centred}>{messages.aboutRateTitle}</Text>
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

const useStyles = themedStyles((palette) => ({
  logo: {
    width: 76,
    height: 76,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: palette.accentSoft,
  },
  centred: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: palette.muted },
  info: { borderRadius: 14, padding: 14, gap: 4, backgroundColor: palette.soft },
  infoLabel: { fontSize: 13, color: palette.muted },
  version: { fontSize: 17, fontWeight: '700', color: palette.text },
  applicationId: { fontSize: 14, color: palette.muted },
  maker: { fontSize: 14, color: palette.text },
}));
