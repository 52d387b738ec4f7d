import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageKey } from '../i18n';
import { useAppState, useController, useLayout, usePalette } from '../shell/appContext';
import { Card } from '../shell/Card';
import type { ThemePreference } from '../shell/domainEvents';
import {
  CheckIcon,
  ChevronRightIcon,
  CircleHelpIcon,
  ExternalLinkIcon,
  MonitorIcon,
  MoonIcon,
  SunIcon,
} from '../shell/icons';

type IconProps = { size?: number; color?: string };

const THEME_OPTIONS: readonly {
  value: ThemePreference;
  label: MessageKey;
  Icon: ComponentType<IconProps>;
}[] = [
  { value: 'system', label: 'themeSystem', Icon: MonitorIcon },
  { value: 'light', label: 'themeLight', Icon: SunIcon },
  { value: 'dark', label: 'themeDark', Icon: MoonIcon },
];

export function SettingsScreen() {
  const { isWide } = useLayout();
  return (
    <View style={[styles.cards, isWide && styles.cardsWide]}>
      <ThemeCard />
      <LinksCard />
    </View>
  );
}

/** Side by side on a wide window, the two cards share the row equally. */
function SettingsCard({ children }: { children: ReactNode }) {
  const { isWide } = useLayout();
  return <Card style={isWide && styles.cardWide}>{children}</Card>;
}

function ThemeCard() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const preference = useAppState((state) => state.theme.themePreference);
  const isLoaded = useAppState((state) => state.theme.themeLoaded);
  return (
    <SettingsCard>
      <View style={styles.titleRow}>
        <MonitorIcon size={22} color={palette.accent} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {messages.themeTitle}
        </Text>
      </View>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {THEME_OPTIONS.map(({ value, label, Icon }) => {
          // The user's choice, not the resolved theme: "system" stays checked on a dark device.
          const isChecked = value === preference;
          return (
            <Pressable
              key={value}
              testID={`theme-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={messages[label]}
              aria-checked={isChecked}
              aria-disabled={!isLoaded}
              // Until the stored choice is read, a press could be overwritten by it; the rows
              // keep their look so the screen does not flicker at start.
              disabled={!isLoaded}
              onPress={() => void controller.chooseTheme(value)}
              style={({ pressed }) => [
                styles.option,
                isChecked
                  ? { backgroundColor: palette.accentSoft, borderColor: palette.accent }
                  : { borderColor: palette.border },
                pressed && styles.pressed,
              ]}
            >
              <Icon size={22} color={isChecked ? palette.accent : palette.muted} />
              <Text
                style={[
                  styles.optionLabel,
                  { color: isChecked ? palette.accent : palette.text },
                  isChecked && styles.optionLabelChecked,
                ]}
              >
                {messages[label]}
              </Text>
              {isChecked ? <CheckIcon size={20} color={palette.accent} /> : null}
            </Pressable>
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
  return (
    <SettingsCard>
      <Pressable
        testID="open-about"
        accessibilityRole="button"
        onPress={() => controller.showScreen('about')}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.rowIcon}>
          <CircleHelpIcon size={24} color={palette.accent} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={[styles.rowTitle, { color: palette.text }]}>{messages.settingsAbout}</Text>
          <Text style={[styles.rowHint, { color: palette.muted }]}>
            {messages.settingsAboutHint}
          </Text>
        </View>
        <ChevronRightIcon size={20} color={palette.muted} />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <Pressable
        testID="open-privacy"
        accessibilityRole="link"
        onPress={() => controller.openLink('privacy')}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.rowIcon}>
          <ExternalLinkIcon size={22} color={palette.accent} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={[styles.rowTitle, { color: palette.text }]}>{messages.openPrivacy}</Text>
        </View>
        <ChevronRightIcon size={20} color={palette.muted} />
      </Pressable>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 20 },
  cardsWide: { flexDirection: 'row', alignItems: 'flex-start' },
  cardWide: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  options: { gap: 10 },
  option: {
    minHeight: 60,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  optionLabel: { flex: 1, fontSize: 16 },
  optionLabelChecked: { fontWeight: '700' },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 10,
  },
  // Icons of two sizes in one slot width, so both rows' texts start on one line.
  rowIcon: { width: 24, alignItems: 'center' },
  rowTexts: { flex: 1, minWidth: 0, gap: 2 },
  rowTitle: { fontSize: 16, fontWeight: '600' },
  rowHint: { fontSize: 13 },
  divider: { height: 1 },
  pressed: { opacity: 0.7 },
});
