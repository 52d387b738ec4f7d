/**
 * A browser's keyboard is a physical one, and dismissing it would only blur the focused field
 * or button and drop a keyboard user's place to the page: the focus stays where it is.
 */
export const dismissKeyboard = (): void => {};
