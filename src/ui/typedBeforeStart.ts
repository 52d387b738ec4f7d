import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A phone's field exists only once the app draws it: nothing can be typed into it before, and
 * the field needs no handle for it.
 */
export function useTextTypedBeforeStart(
  _text: string,
  _onChangeText: (text: string) => void,
): RefObject<TextInput | null> | undefined {
  return undefined;
}
