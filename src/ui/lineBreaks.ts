import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** Android's line breaker keeps a number's digit groups together by itself: simply joined. */
export function withDigitGroupBreaks(groups: readonly string[]): ReactNode {
  return groups.join('');
}

/** A text that ends no line inside it (a date): Android's line breaker keeps it so by itself. */
export const keepWholeStyle: TextStyle = {};
