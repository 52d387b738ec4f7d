import { Keyboard } from 'react-native';

export const dismissKeyboard = (): void => Keyboard.dismiss();

/** A drag of the screen puts the on-screen keyboard away. */
export const screenKeyboardDismissMode = 'on-drag' as const;
