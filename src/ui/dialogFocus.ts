import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus for a modal sheet. On Android the modal is a window of its own: TalkBack moves
 * into it and stays there, and the back button closes it, so there is nothing to add.
 */
export function useDialogFocus(
  _open: boolean,
  _sheet: RefObject<View | null>,
): { onShow?: () => void } {
  return {};
}
