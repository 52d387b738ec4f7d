import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * Android's line breaker keeps a number's digit groups and a date's parts together, and ends a
 * line inside a word only when the word is wider than the line: the pieces are simply joined.
 */
export function withBreaksAfter(pieces: readonly string[]): ReactNode {
  return pieces.join('');
}

/** A text that ends no line inside it (a date): Android's line breaker keeps it so by itself. */
export const keepWholeStyle: TextStyle = {};
