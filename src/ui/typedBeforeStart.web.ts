import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A pre-rendered field takes typing before the page's script has run. Hydration keeps the typed
 * text on screen but raises no change for it, so the field hands it over once, as it mounts.
 * Returns the handle the field is to be given.
 */
export function useTextTypedBeforeStart(
  text: string,
  onChangeText: (text: string) => void,
): RefObject<TextInput | null> {
  const field = useRef<TextInput>(null);
  const handedOver = useRef(false);
  useLayoutEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    const shown = (field.current as unknown as HTMLInputElement | null)?.value;
    if (shown !== undefined && shown !== text) onChangeText(shown);
  }, [text, onChangeText]);
  return field;
}
