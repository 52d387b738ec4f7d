/**
 * A browser's keyboard is a physical one, and dismissing it would only blur the focused field
 * or button and drop a keyboard user's place to the page: the focus stays where it is.
 */
export const dismissKeyboard = (): void => {};

/**
 * Never on a scroll: the browser scrolls a field into sight as it gains the focus (a Tab, a tap
 * on a field half under the fold), and putting the keyboard away would blur it at once.
 */
export const screenKeyboardDismissMode = 'none' as const;
