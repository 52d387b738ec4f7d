import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useController, usePalette } from '../core/appContext';
import { parentOf, screenTitle, type SubScreenId } from '../core/screenTable';
import { Card } from './Card';
import { useEscapeKey } from './escapeKey';
import { ArrowLeftIcon } from './icons';
import { themedStyles } from './themedStyles';
import { Touchable } from './Touchable';
import { touchSlop } from './touchTarget';

/**
 * A screen opened from another: a back control to its parent, then one card headed by the
 * screen's title, with `emblem` above the heading and `children` below it. In the browser Escape
 * goes back as the back control does.
 */
export function SubScreen({
  screen,
  emblem,
  children,
}: {
  screen: SubScreenId;
  emblem?: ReactNode;
  children: ReactNode;
}) {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const styles = useStyles();
  const goBack = () => controller.showScreen(parentOf(screen));
  useEscapeKey(goBack);
  return (
    <View style={styles.column}>
      <Touchable
        testID={`${screen}-back`}
        role="button"
        aria-label={messages.back}
        hitSlop={BACK_SLOP}
        onPress={goBack}
        style={styles.back}
      >
        <ArrowLeftIcon size={20} color={palette.accent} />
        <Text style={styles.backText}>{messages.back}</Text>
      </Touchable>
      <Card style={styles.card}>
        {emblem}
        {/* Under the window's one top-level heading, the app's name in the header. */}
        <Text role="heading" aria-level={2} style={styles.title}>
          {messages[screenTitle(screen)]}
        </Text>
        {children}
      </Card>
    </View>
  );
}

const BACK_HEIGHT = 44;
const BACK_SLOP = touchSlop({ height: BACK_HEIGHT });

const useStyles = themedStyles((palette) => ({
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', gap: 12 },
  back: {
    minHeight: BACK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
  },
  backText: { fontSize: 16, fontWeight: '600', color: palette.accent },
  card: { gap: 14 },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', color: palette.text },
}));
