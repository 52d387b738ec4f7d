/** A key press on a focused view, as the browser reports it. */
export type KeyDownEvent = {
  key: string;
  preventDefault(): void;
  nativeEvent?: { key?: string };
};

/**
 * Key presses reach a view only in the browser; React Native's View types do not name them. On
 * Android assistive technology steps through a view by its accessibility actions instead.
 */
export const keyDownProps = (
  _onKeyDown: (event: KeyDownEvent) => void,
): { onKeyDown?: (event: KeyDownEvent) => void } => ({});
