/** A browser's keyboard is a physical one: Enter submits and the field keeps the focus. */
export const shouldBlurOnSubmit = false;
