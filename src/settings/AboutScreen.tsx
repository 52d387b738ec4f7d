import { Text, View } from 'react-native';

import { isolateLtr } from '../i18n';
import { useController, usePalette } from '../core/appContext';
import { MAKER_NAME } from '../ui/brand';
import { Card } from '../ui/Card';
import { ArrowLeftIcon, BankIcon } from '../ui/icons';
import { LinkButton } from '../ui/LinkButton';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';
import { touchSlop } from '../ui/touchTarget';
import { versionLine } from './versionLine';

export function AboutScreen() {
  const controller = useController();
  const { messages, buildInfo, localeKey } = controller;
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Touchable
        testID="about-back"
        role="button"
        aria-label={messages.back}
        hitSlop={BACK_SLOP}
        onPress={() => controller.showScreen('settings')}
        style={styles.back}
      >
        <ArrowLeftIcon size={20} color={palette.accent} />
        <Text style={styles.backText}>{messages.back}</Text>
      </Touchable>
      <Card style={styles.card}>
        <View style={styles.logo}>
          <BankIcon size={40} color={palette.accent} />
        </View>
        {/* Under the window's one top-level heading, which names the app already. */}
        <Text role="heading" aria-level={2} style={styles.title}>
          {messages.appTitle}
        </Text>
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
      </Card>
    </View>
  );
}

const BACK_HEIGHT = 44;
const BACK_SLOP = touchSlop({ height: BACK_HEIGHT });

const useStyles = themedStyles((palette) => ({
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', gap: 12 },
  back: {
    minHeight: BACK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
  },
  backText: { fontSize: 16, fontWeight: '600', color: palette.accent },
  card: { gap: 14 },
  logo: {
    width: 76,
    height: 76,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: palette.accentSoft,
  },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', color: palette.text },
  centred: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: palette.muted },
  info: { borderRadius: 14, padding: 14, gap: 4, backgroundColor: palette.soft },
  infoLabel: { fontSize: 13, color: palette.muted },
  version: { fontSize: 17, fontWeight: '700', color: palette.text },
  applicationId: { fontSize: 14, color: palette.muted },
  maker: { fontSize: 14, color: palette.text },
}));
