import { createElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * Each piece in a box of its own on the line: a line may end between two such boxes and nowhere
 * inside one (the browser would otherwise break a long number anywhere once it is wider than its
 * line), and a copy of the text carries no character for the break. The boxes stand left to
 * right in every language, as the text they make up reads.
 */
export function withBreaksAfter(pieces: readonly string[]): ReactNode {
  if (pieces.length === 1) return pieces[0];
  return createElement(
    'span',
    { dir: 'ltr' },
    pieces.map((piece, index) => createElement('span', { key: index, style: PIECE }, piece)),
  );
}

const PIECE = { display: 'inline-block' } as const;

/** A text that ends no line inside it: the browser would break a date after its hyphens. */
export const keepWholeStyle = { whiteSpace: 'nowrap' } as TextStyle;
