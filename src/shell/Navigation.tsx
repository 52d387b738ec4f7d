import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppState, useController, useIsRtl, useLayout, usePalette } from '../core/appContext';
import {
  NAVIGATION_SCREEN_IDS,
  screenTitle,
  selectedNavigationItem,
  type NavigationScreenId,
} from '../core/screenTable';
import { controlMessagesByLocale } from '../i18n';
import {
  ArrowUpDownIcon,
  BankIcon,
  ChartLineIcon,
  SettingsIcon,
  type IconProps,
} from '../ui/icons';
import { rovingGroupProps, rovingItemProps } from '../ui/rovingFocus';
import { tabListProps, tabProps } from '../ui/tabs';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';
import { SCREEN_PANEL_ID, tabIdOf } from './screenPanel';

/** Each item's icon; a screen given an item of its own needs one here to type-check. */
const NAV_ICONS: Readonly<Record<NavigationScreenId, ComponentType<IconProps>>> = {
  convert: ArrowUpDownIcon,
  history: ChartLineIcon,
  settings: SettingsIcon,
};

function NavItems({ inRail }: { inRail: boolean }) {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const styles = useStyles();
  // A sub-screen has no item of its own: its parent's is selected.
  const selectedItem = useAppState((state) => selectedNavigationItem(state.screen.currentScreen));
  return NAVIGATION_SCREEN_IDS.map((id) => {
    const Icon = NAV_ICONS[id];
    const title = screenTitle(id);
    const selected = id === selectedItem;
    const color = selected ? palette.accent : palette.muted;
    return (
      <Touchable
        key={id}
        testID={`nav-${id}`}
        role="tab"
        aria-label={messages[title]}
        aria-selected={selected}
        {...tabProps(tabIdOf(id), SCREEN_PANEL_ID)}
        {...rovingItemProps(selected)}
        onPress={() => controller.showScreen(id)}
        style={[styles.item, !inRail && styles.itemInBar, selected && styles.itemSelected]}
      >
        <Icon size={22} color={color} strokeWidth={selected ? 2.3 : 1.8} />
        <Text style={[styles.itemTitle, selected && styles.itemTitleSelected]}>
          {messages[title]}
        </Text>
      </Touchable>
    );
  });
}

/** The name of the navigation landmark and of the tab list inside it. */
function useNavigationLabel(): string {
  const { localeKey } = useController();
  return controlMessagesByLocale[localeKey].navigationLabel;
}

/**
 * The tabs, one Tab stop: the arrows, Home and End move among them, and Enter or Space shows the
 * focused one's screen.
 */
function TabList({ vertical, style }: { vertical: boolean; style: StyleProp<ViewStyle> }) {
  const rtl = useIsRtl();
  return (
    <View
      role="tablist"
      aria-label={useNavigationLabel()}
      {...tabListProps(vertical)}
      {...rovingGroupProps({ items: 'tab', rtl, ends: true })}
      style={style}
    >
      <NavItems inRail={vertical} />
    </View>
  );
}

export function BottomBar() {
  const styles = useStyles();
  return (
    <View role="navigation" aria-label={useNavigationLabel()} style={styles.bar}>
      <TabList vertical={false} style={styles.barItems} />
    </View>
  );
}

export function SideRail() {
  const palette = usePalette();
  const styles = useStyles();
  const { isShort } = useLayout();
  return (
    <View
      role="navigation"
      aria-label={useNavigationLabel()}
      style={[styles.rail, { width: isShort ? 108 : 176 }]}
    >
      <View style={[styles.brand, !isShort && styles.brandGap]}>
        <BankIcon size={28} color={palette.accent} />
      </View>
      <TabList vertical style={styles.railItems} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  bar: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: 1,
    backgroundColor: palette.surface,
    borderTopColor: palette.border,
  },
  barItems: { flexDirection: 'row', gap: 6 },
  // Its line faces the content: on the right edge, or on the left one in a mirrored window.
  rail: {
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderEndWidth: 1,
    backgroundColor: palette.surface,
    borderEndColor: palette.border,
  },
  railItems: { gap: 12 },
  brand: { alignItems: 'center' },
  brandGap: { marginBottom: 20 },
  item: {
    minHeight: 60,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  itemInBar: { flex: 1 },
  itemSelected: { backgroundColor: palette.accentSoft },
  itemTitle: { fontSize: 11, textAlign: 'center', color: palette.muted },
  itemTitleSelected: { fontWeight: '700', color: palette.accent },
}));
