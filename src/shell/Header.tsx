import { Text, View } from 'react-native';

import { useController, useLayout, usePalette, useTextRoom } from '../core/appContext';
import { MAKER_NAME } from '../ui/brand';
import { BankIcon } from '../ui/icons';
import { themedStyles } from '../ui/themedStyles';

export function Header() {
  const { messages } = useController();
  const palette = usePalette();
  const styles = useStyles();
  const { isShort, isWide } = useLayout();
  const { isCompact } = useTextRoom();
  return (
    <View
      role="banner"
      style={[
        styles.header,
        isShort ? styles.short : styles.full,
        { paddingHorizontal: isWide ? 28 : isCompact ? 12 : 20 },
      ]}
    >
      <View style={styles.tile}>
        <BankIcon size={22} color={palette.accent} />
      </View>
      <View style={styles.titles}>
        <Text
          role="heading"
          // The window's one top-level heading; a bare heading role would read as level 2.
          aria-level={1}
          style={[styles.title, { fontSize: isShort ? 19 : 23 }]}
        >
          {messages.appTitle}
        </Text>
        {isShort ? null : (
          <Text style={styles.subtitle}>{`${messages.appBadge} · ${MAKER_NAME}`}</Text>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  full: { paddingTop: 20, paddingBottom: 18 },
  short: { paddingTop: 8, paddingBottom: 8 },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accentSoft,
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontWeight: '700', color: palette.text },
  subtitle: { fontSize: 12, marginTop: 2, color: palette.muted },
}));
