import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayout } from '../core/appContext';
import { themedStyles } from './themedStyles';

/** The card every screen is built of: surface, a 1-wide border, and wider insides when wide. */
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
  return (
    <View testID={testID} style={[styles.card, isWide ? styles.wide : styles.narrow, style]}>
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
}));
