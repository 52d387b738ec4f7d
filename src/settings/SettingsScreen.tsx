import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppState, useController, useIsRtl, useLayout, usePalette } from '../core/appContext';
import type { ThemePreference } from '../core/theme';
import type { MessageKey } from '../i18n';
import { Card } from '../ui/Card';
import { ChoiceRow } from '../ui/ChoiceRow';
import {
  CircleHelpIcon,
  ExternalLinkIcon,
  MonitorIcon,
  MoonIcon,
  SunIcon,
  type IconProps,
} from '../ui/icons';
import { LinkRow } from '../ui/LinkRow';
import { rovingGroupProps, rovingItemProps } from '../ui/rovingFocus';
import { textRoles } from '../ui/text';
import { themedStyles } from '../ui/themedStyles';
import { visuallyHidden } from '../ui/visuallyHidden';

const THEME_OPTIONS: readonly {
  value: ThemePreference;
  label: MessageKey;
  Icon: ComponentType<IconProps>;
}[] = [
  { value: 'system', label: 'themeSystem', Icon: MonitorIcon },
  { value: 'light', label: 'themeLight', Icon: SunIcon },
  { value: 'dark', label: 'themeDark', Icon: MoonIcon },
];

const THEME_TITLE_ID = 'theme-title';

export function SettingsScreen() {
  const { messages } = useController();
  const { isWide } = useLayout();
  const styles = useStyles();
  return (
    <View style={[styles.cards, isWide && styles.cardsWide]}>
      {/* The screen's own heading, for assistive technology: the cards carry its look. */}
      <Text role="heading" aria-level={2} style={visuallyHidden.text}>
        {messages.settingsTitle}
      </Text>
      <ThemeCard />
      <LinksCard />
    </View>
  );
}

/** Side by side on a wide window, the two cards share the row equally. */
function SettingsCard({ children }: { children: ReactNode }) {
  const { isWide } = useLayout();
  const styles = useStyles();
  return <Card style={isWide && styles.cardWide}>{children}</Card>;
}

function ThemeCard() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const styles = useStyles();
  const preference = useAppState((state) => state.theme.themePreference);
  const isLoaded = useAppState((state) => state.theme.themeLoaded);
  const rtl = useIsRtl();
  return (
    <SettingsCard>
      <View style={styles.titleRow}>
        <MonitorIcon size={22} color={palette.accent} />
        <Text
          nativeID={THEME_TITLE_ID}
          role="heading"
          aria-level={3}
          style={[textRoles.title, styles.title]}
        >
          {messages.themeTitle}
        </Text>
      </View>
      <View
        role="radiogroup"
        aria-labelledby={THEME_TITLE_ID}
        {...rovingGroupProps({ items: 'radio', rtl })}
        style={styles.options}
      >
        {THEME_OPTIONS.map(({ value, label, Icon }) => {
          // The user's choice, not the resolved theme: "system" stays checked on a dark device.
          const isChecked = value === preference;
          return (
            <ChoiceRow
              key={value}
              testID={`theme-${value}`}
              aria-label={messages[label]}
              checked={isChecked}
              {...rovingItemProps(isChecked)}
              aria-disabled={!isLoaded}
              // Until the stored choice is read, a press could be overwritten by it; the rows
              // keep their look so the screen does not flicker at start.
              disabled={!isLoaded}
              onPress={() => void controller.chooseTheme(value)}
              style={styles.option}
            >
              <Icon size={22} color={isChecked ? palette.accent : palette.muted} />
              <Text style={[styles.optionLabel, isChecked && styles.optionLabelChecked]}>
                {messages[label]}
              </Text>
            </ChoiceRow>
          );
        })}
      </View>
    </SettingsCard>
  );
}

function LinksCard() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const styles = useStyles();
  return (
    <SettingsCard>
      <LinkRow
        testID="open-about"
        role="button"
        icon={<CircleHelpIcon size={24} color={palette.accent} />}
        title={messages.settingsAbout}
        hint={messages.settingsAboutHint}
        opens="about"
        onPress={() => controller.showScreen('about')}
      />
      <View style={styles.divider} />
      <LinkRow
        testID="open-privacy"
        role="link"
        icon={<ExternalLinkIcon size={22} color={palette.accent} />}
        title={messages.openPrivacy}
        href={controller.linkAddress('privacy')}
        onPress={() => controller.openLink('privacy')}
      />
    </SettingsCard>
  );
}

const useStyles = themedStyles((palette) => ({
  cards: { gap: 20 },
  cardsWide: { flexDirection: 'row', alignItems: 'flex-start' },
  cardWide: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  title: { flex: 1, color: palette.text },
  options: { gap: 10 },
  option: { minHeight: 60, paddingHorizontal: 14, paddingVertical: 10 },
  optionLabel: { flex: 1, fontSize: 16, color: palette.text },
  optionLabelChecked: { fontWeight: '700', color: palette.accent },
  divider: { height: 1, backgroundColor: palette.border },
}));
