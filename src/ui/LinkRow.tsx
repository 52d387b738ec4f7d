import type { ReactNode } from 'react';
import { Text, View, type Role } from 'react-native';

import { usePalette } from '../core/appContext';
import { ChevronRightIcon } from './icons';
import { linkTargetProps } from './linkTarget';
import { themedStyles } from './themedStyles';
import { Touchable } from './Touchable';

/**
 * A row that leads somewhere: an icon, a title with an optional hint, and a chevron; `href` is
 * the outside address it opens, if it opens one.
 */
export function LinkRow({
  icon,
  title,
  hint,
  role,
  href,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  hint?: string;
  role: Extract<Role, 'button' | 'link'>;
  href?: string;
  onPress: () => void;
  testID?: string;
}) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Touchable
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
