import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useAppState, useController, useLayout, usePalette } from '../core/appContext';
import {
  NAVIGATION_SCREEN_IDS,
  screenTitle,
  selectedNavigationItem,
  type NavigationScreenId,
} from '../core/screenTable';
import {
  ArrowUpDownIcon,
  BankIcon,
  ChartLineIcon,
  SettingsIcon,
  type IconProps,
} from '../ui/icons';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';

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

export function BottomBar() {
  const styles = useStyles();
  return (
    <View role="tablist" style={styles.bar}>
      <NavItems inRail={false} />
    </View>
  );
}

export function SideRail() {
  const palette = usePalette();
  const styles = useStyles();
  const { isShort } = useLayout();
  return (
    <View role="tablist" style={[styles.rail, { width: isShort ? 108 : 176 }]}>
      <View style={[styles.brand, !isShort && styles.brandGap]}>
        <BankIcon size={28} color={palette.accent} />
      </View>
      <View style={styles.railItems}>
        <NavItems inRail />
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  bar: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: 1,
    backgroundColor: palette.surface,
    borderTopColor: palette.border,
  },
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
