import type { ReactNode } from 'react';
import { Text, View, type Role } from 'react-native';

import { usePalette } from '../core/appContext';
import type { SubScreenId } from '../core/screenTable';
import { ChevronRightIcon } from './icons';
import { linkTargetProps } from './linkTarget';
import { useOpenerRef } from './openers';
import { themedStyles } from './themedStyles';
import { Touchable } from './Touchable';

/**
 * A row that leads somewhere: an icon, a title with an optional hint, and a chevron. It leads to
 * a sub-screen (`opens`), which gives the focus back to it when left, or to an outside address
 * (`href`).
 */
export function LinkRow({
  icon,
  title,
  hint,
  role,
  opens,
  href,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  hint?: string;
  role: Extract<Role, 'button' | 'link'>;
  opens?: SubScreenId;
  href?: string;
  onPress: () => void;
  testID?: string;
}) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Touchable
      ref={useOpenerRef(opens)}
      testID={testID}
      role={role}
      {...(href === undefined ? {} : linkTargetProps(href))}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {hint === undefined ? null : <Text style={styles.hint}>{hint}</Text>}
      </View>
      <ChevronRightIcon size={20} color={palette.muted} />
    </Touchable>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 10,
  },
  // Icons of two sizes in one slot width, so every row's text starts on one line.
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 16, fontWeight: '600', color: palette.text },
  hint: { fontSize: 13, color: palette.muted },
}));
