import type { KeyDownEvent } from './keyDown';

/** The browser hands a focused view its key presses. */
export const keyDownProps = (
  onKeyDown: (event: KeyDownEvent) => void,
): { onKeyDown?: (event: KeyDownEvent) => void } => ({ onKeyDown });
