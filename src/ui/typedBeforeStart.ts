import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** A phone's field exists only once the app draws it: nothing can be typed into it before. */
export function useTextTypedBeforeStart(
  _field: RefObject<TextInput | null>,
  _text: string,
  _onChangeText: (text: string) => void,
): void {}
