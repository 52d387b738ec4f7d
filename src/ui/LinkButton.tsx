import { Text } from 'react-native';

import { usePalette } from '../core/appContext';
import { ExternalLinkIcon } from './icons';
import { linkTargetProps } from './linkTarget';
import { themedStyles } from './themedStyles';
import { Touchable } from './Touchable';
import { touchSlop } from './touchTarget';

const PLAIN_HEIGHT = 44;
const PLAIN_SLOP = touchSlop({ height: PLAIN_HEIGHT });

export type LinkButtonKind = 'filled' | 'outlined' | 'plain';

/** A control that opens an outside page: a filled or outlined button, or a plain text link. */
export function LinkButton({
  kind,
  title,
  href,
  onPress,
  testID,
}: {
  kind: LinkButtonKind;
  title: string;
  /** The outside address it opens. */
  href: string;
  onPress: () => void;
  testID?: string;
}) {
  const palette = usePalette();
  const styles = useStyles();
  const textColor = kind === 'filled' ? palette.onAccent : palette.accent;
  return (
    <Touchable
      testID={testID}
      role="link"
      {...linkTargetProps(href)}
      hitSlop={kind === 'plain' ? PLAIN_SLOP : undefined}
      onPress={onPress}
      style={kind === 'plain' ? styles.plain : [styles.button, styles[kind]]}
    >
      <Text style={styles[`${kind}Text` as const]}>{title}</Text>
      {kind === 'plain' ? null : <ExternalLinkIcon size={18} color={textColor} />}
    </Touchable>
  );
}

const BUTTON_TEXT = {
  fontSize: 16,
  fontWeight: '700',
  textAlign: 'center',
  flexShrink: 1,
} as const;

const useStyles = themedStyles((palette) => ({
  button: {
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filled: { minHeight: 52, backgroundColor: palette.accent },
  outlined: { minHeight: 50, borderWidth: 1, borderColor: palette.border },
  filledText: { ...BUTTON_TEXT, color: palette.onAccent },
  outlinedText: { ...BUTTON_TEXT, color: palette.accent },
  plain: { minHeight: PLAIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  plainText: { fontSize: 15, fontWeight: '600', color: palette.accent },
}));
