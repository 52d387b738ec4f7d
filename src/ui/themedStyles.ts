import { StyleSheet } from 'react-native';

import { usePalette } from '../core/appContext';
import type { Palette } from '../core/palettes';

/**
 * Styles written as a function of the palette, built once per palette: there are two, so a
 * change of theme swaps one finished sheet for the other instead of merging colours per render.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (palette: Palette) => T,
): () => T {
  const sheets = new Map<Palette, T>();
  return function useThemedStyles(): T {
    const palette = usePalette();
    let sheet = sheets.get(palette);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(palette));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
}
