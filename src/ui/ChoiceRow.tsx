import type { ReactNode } from 'react';

import { usePalette } from '../core/appContext';
import { CheckIcon } from './icons';
import { themedStyles } from './themedStyles';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * One option of a radio group: framed, tinted while checked, with the check mark at its end.
 * The caller gives the inside and the frame's size.
 */
export function ChoiceRow({
  checked,
  children,
  style,
  ...props
}: Omit<TouchableProps, 'children' | 'role' | 'accessibilityRole'> & {
  checked: boolean;
  children: ReactNode;
}) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Touchable
      role="radio"
      aria-checked={checked}
      {...props}
      style={[styles.row, checked ? styles.checked : styles.unchecked, style]}
    >
      {children}
      {checked ? <CheckIcon size={20} color={palette.accent} /> : null}
    </Touchable>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
  },
  checked: { backgroundColor: palette.accentSoft, borderColor: palette.accent },
  unchecked: { borderColor: palette.border },
}));
