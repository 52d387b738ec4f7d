import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { MessageKey } from '../i18n/messageCatalogue';
import { useAppState, useController, useLayout, usePalette } from '../core/appContext';
import type { ScreenId } from '../core/appState';
import {
  ArrowUpDownIcon,
  BankIcon,
  ChartLineIcon,
  SettingsIcon,
  type IconProps,
} from '../ui/icons';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';

const NAV_ITEMS: readonly { id: ScreenId; title: MessageKey; Icon: ComponentType<IconProps> }[] = [
  { id: 'convert', title: 'calculate', Icon: ArrowUpDownIcon },
  { id: 'history', title: 'historyTitle', Icon: ChartLineIcon },
  { id: 'settings', title: 'settingsTitle', Icon: SettingsIcon },
];

/** The About screen has no item of its own: it belongs to settings. */
const isSelected = (id: ScreenId, current: ScreenId) =>
  id === current || (id === 'settings' && current === 'about');

function NavItems({ inRail }: { inRail: boolean }) {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const styles = useStyles();
  const currentScreen = useAppState((state) => state.screen.currentScreen);
  return NAV_ITEMS.map(({ id, title, Icon }) => {
    const selected = isSelected(id, currentScreen);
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
        <Text numberOfLines={2} style={[styles.itemTitle, selected && styles.itemTitleSelected]}>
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
