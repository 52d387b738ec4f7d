import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState, useController, useLayout, usePalette } from '../core/appContext';
import {
  NAVIGATION_SCREEN_IDS,
  screenTitle,
  selectedNavigationItem,
  type NavigationScreenId,
} from '../core/screenTable';
import { ArrowUpDownIcon, BankIcon, ChartLineIcon, SettingsIcon } from '../ui/icons';
import { Touchable } from '../ui/Touchable';

type IconProps = { size?: number; color?: string; strokeWidth?: number };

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
        accessibilityRole="tab"
        accessibilityLabel={messages[title]}
        aria-selected={selected}
        onPress={() => controller.showScreen(id)}
        style={[
          styles.item,
          !inRail && styles.itemInBar,
          selected && { backgroundColor: palette.accentSoft },
        ]}
      >
        <Icon size={22} color={color} strokeWidth={selected ? 2.3 : 1.8} />
        <Text
          numberOfLines={2}
          style={[styles.itemTitle, { color }, selected && styles.itemTitleSelected]}
        >
          {messages[title]}
        </Text>
      </Touchable>
    );
  });
}

export function BottomBar() {
  const palette = usePalette();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: palette.surface, borderTopColor: palette.border }]}
    >
      <NavItems inRail={false} />
    </View>
  );
}

export function SideRail() {
  const palette = usePalette();
  const { isShort } = useLayout();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.rail,
        {
          width: isShort ? 108 : 176,
          backgroundColor: palette.surface,
          borderEndColor: palette.border,
        },
      ]}
    >
      <View style={[styles.brand, !isShort && styles.brandGap]}>
        <BankIcon size={28} color={palette.accent} />
      </View>
      <View style={styles.railItems}>
        <NavItems inRail />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: 1,
  },
  // Its line faces the content: on the right edge, or on the left one in a mirrored window.
  rail: { paddingHorizontal: 10, paddingVertical: 12, borderEndWidth: 1 },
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
  itemTitle: { fontSize: 11, textAlign: 'center' },
  itemTitleSelected: { fontWeight: '700' },
});
