import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CURRENCIES } from '../rates';
import { PICKER_BACKDROP } from '../core/palettes';
import { useAppState, useController, useIsRtl, useLayout, useTextRoom } from '../core/appContext';
import type { PickerSide } from '../core/appState';
import { CurrencyRow } from './CurrencyRow';
import { useDialogFocus } from '../ui/dialogFocus';
import { dialogSheetProps } from '../ui/dialogSheet';
import { rovingGroupProps } from '../ui/rovingFocus';
import { Touchable } from '../ui/Touchable';
import { textRoles } from '../ui/text';
import { themedStyles } from '../ui/themedStyles';
import { touchSlop } from '../ui/touchTarget';

const TITLE_ID = 'picker-title';
const CLOSE_HEIGHT = 44;
const CLOSE_SLOP = touchSlop({ height: CLOSE_HEIGHT });

/**
 * The modal list of currencies, over the whole window while a side is being chosen. A tap beside
 * the sheet, its close control and the back button close it without a choice.
 */
export function CurrencyPicker() {
  const controller = useController();
  const { messages } = controller;
  const styles = useStyles();
  const { isShort } = useLayout();
  const { isCompact } = useTextRoom();
  const pickerField = useAppState((state) => state.screen.pickerField);
  // The layer still fades out after the side is cleared, and goes on showing the side it was
  // opened for: the one piece of view state here, remembered from the previous render.
  const [side, setSide] = useState<PickerSide>('from');
  if (pickerField !== null && pickerField !== side) setSide(pickerField);
  const current = useAppState((state) =>
    side === 'from' ? state.converter.fromCurrency : state.converter.toCurrency,
  );
  const sheetRef = useRef<View>(null);
  const rtl = useIsRtl();
  const { onShow } = useDialogFocus(pickerField !== null, sheetRef);
  return (
    // The layer is the dialog for assistive technology, named by the sheet's title.
    <Modal
      aria-labelledby={TITLE_ID}
      visible={pickerField !== null}
      onShow={onShow}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={controller.closeCurrencyPicker}
    >
      {/* A low window (a phone held sideways) gives the list its whole height; a narrow one
          gives the rows its width. */}
      <View style={[styles.layer, isShort && styles.layerLow, isCompact && styles.layerNarrow]}>
        <Pressable
          testID="picker-backdrop"
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={controller.closeCurrencyPicker}
          style={[StyleSheet.absoluteFill, { backgroundColor: PICKER_BACKDROP }]}
        />
        <View
          ref={sheetRef}
          testID="picker-sheet"
          {...dialogSheetProps}
          style={[styles.sheet, (isShort || isCompact) && styles.sheetTight]}
        >
          <View style={styles.header}>
            <Text
              nativeID={TITLE_ID}
              role="heading"
              aria-level={2}
              style={[textRoles.title, styles.title]}
            >
              {messages[side]}
            </Text>
            <Touchable
              testID="picker-close"
              role="button"
              hitSlop={CLOSE_SLOP}
              onPress={controller.closeCurrencyPicker}
              style={[styles.close]}
            >
              <Text style={styles.closeText}>{messages.back}</Text>
            </Touchable>
          </View>
          <ScrollView
            testID="picker-list"
            role="radiogroup"
            aria-labelledby={TITLE_ID}
            {...rovingGroupProps({ items: 'radio', rtl })}
            style={styles.list}
            contentContainerStyle={styles.rows}
            keyboardShouldPersistTaps="handled"
          >
            {CURRENCIES.map(({ code }) => (
              <CurrencyRow key={code} side={side} code={code} marked={code === current} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((palette) => ({
  layer: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layerLow: { paddingVertical: 12 },
  layerNarrow: { paddingHorizontal: 8 },
  // Shrinks to what the layer leaves, so the list scrolls inside it instead of overflowing.
  sheet: {
    width: '100%',
    maxWidth: 600,
    flexShrink: 1,
    minHeight: 0,
    borderRadius: 24,
    padding: 18,
    gap: 12,
    backgroundColor: palette.surface,
  },
  sheetTight: { padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, color: palette.text },
  close: { minHeight: CLOSE_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  closeText: { fontSize: 15, fontWeight: '600', color: palette.accent },
  list: { flexGrow: 0, flexShrink: 1 },
  rows: { gap: 8 },
}));
