import { AccessibilityInfo, type View } from 'react-native';

export type ScreenFocus = {
  /** The view that holds the new screen. */
  panel: View | null;
  /** The new screen's title. */
  title: string;
  /** The control that opened the screen just left, when the new screen is the one it is on. */
  opener: View | null;
};

/**
 * After a change of screen TalkBack's focus stays on the control pressed, so the new screen is
 * announced by its title; going back, TalkBack lands on the control that opened the screen left.
 * Returns what stops anything still pending.
 */
export function focusScreen({ title, opener }: ScreenFocus): () => void {
  if (opener !== null) AccessibilityInfo.sendAccessibilityEvent(opener, 'focus');
  else AccessibilityInfo.announceForAccessibility(title);
  return () => {};
}
