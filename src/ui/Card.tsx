import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayout, useTextRoom } from '../core/appContext';
import { themedStyles } from './themedStyles';

/**
 * The card every screen is built of: surface, a 1-wide border, wider insides when wide and
 * narrower ones when the text needs the room.
 */
export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  const { isWide } = useLayout();
  const { isCompact } = useTextRoom();
  const padding = isWide ? styles.wide : isCompact ? styles.compact : styles.narrow;
  return (
    <View testID={testID} style={[styles.card, padding, style]}>
      {children}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    borderWidth: 1,
    borderRadius: 24,
    backgroundColor: palette.surface,
    borderColor: palette.border,
  },
  narrow: { padding: 18 },
  wide: { padding: 22 },
  compact: { padding: 12 },
}));
