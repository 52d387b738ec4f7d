import { useController, usePalette } from '../core/appContext';
import { ArrowUpDownIcon } from '../ui/icons';
import { themedStyles } from '../ui/themedStyles';
import { Touchable } from '../ui/Touchable';
import { touchSlop } from '../ui/touchTarget';

const WIDTH = 44;
const SLOP = touchSlop({ width: WIDTH });

export function SwapButton() {
  const controller = useController();
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Touchable
      testID="swap"
      role="button"
      aria-label={controller.messages.swap}
      hitSlop={SLOP}
      onPress={controller.swapCurrencies}
      style={styles.button}
    >
      <ArrowUpDownIcon size={21} color={palette.accent} />
    </Touchable>
  );
}

const useStyles = themedStyles((palette) => ({
  button: {
    width: WIDTH,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: palette.border,
  },
}));
