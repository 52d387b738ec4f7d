/** On Android the done key closes the on-screen keyboard, so the field gives up its focus. */
export const shouldBlurOnSubmit = true;
