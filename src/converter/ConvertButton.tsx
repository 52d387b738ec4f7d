import { ActivityIndicator, Text } from 'react-native';

import { useAppState, useController, usePalette } from '../core/appContext';
import { disabledWhileBusy } from '../ui/disabledWhileBusy';
import { themedStyles } from '../ui/themedStyles';
import { ArrowRightIcon } from '../ui/icons';
import { LiveRegion } from '../ui/liveRegion';
import { Touchable } from '../ui/Touchable';
import { useAnnouncement } from '../ui/useAnnouncement';

/** Convert; busy while a conversion is in flight, which is read out politely as it starts. */
export function ConvertButton() {
  const controller = useController();
  const { messages } = controller;
  const palette = usePalette();
  const styles = useStyles();
  const converting = useAppState((state) => state.converter.converting);
  const busyText = converting ? messages.calculating : '';
  useAnnouncement(busyText);
  return (
    <>
      <Touchable
        testID="convert-button"
        role="button"
        disabled={disabledWhileBusy(converting)}
        aria-disabled={converting}
        aria-busy={converting}
        onPress={() => void controller.calculate()}
        style={converting ? styles.busy : styles.button}
      >
        {converting ? (
          <ActivityIndicator color={palette.onAccent} />
        ) : (
          <ArrowRightIcon size={20} color={palette.onAccent} />
        )}
        <Text style={styles.label}>{converting ? messages.calculating : messages.calculate}</Text>
      </Touchable>
      {/* Beside the button, not in it, where it would join the button's name. */}
      <LiveRegion testID="convert-busy" text={busyText} />
    </>
  );
}

const BUTTON = {
  minHeight: 52,
  borderRadius: 15,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
} as const;

// One finished sheet per palette: the button redraws at the start and the end of each conversion.
const useStyles = themedStyles((palette) => ({
  button: { ...BUTTON, backgroundColor: palette.accent },
  busy: { ...BUTTON, backgroundColor: palette.accent, opacity: 0.65 },
  label: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    flexShrink: 1,
    color: palette.onAccent,
  },
}));
