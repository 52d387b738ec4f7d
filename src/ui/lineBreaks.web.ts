import { createElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * A number's digit groups, each in a box of its own on the line: a line may end between two
 * groups and nowhere inside one (the browser would otherwise break a long number anywhere once
 * it is wider than its line), and a copy carries no character for the break. The boxes stand
 * left to right in every language, as the number reads.
 */
export function withDigitGroupBreaks(groups: readonly string[]): ReactNode {
  if (groups.length === 1) return groups[0];
  return createElement(
    'span',
    { dir: 'ltr' },
    groups.map((group, index) => createElement('span', { key: index, style: GROUP }, group)),
  );
}

const GROUP = { display: 'inline-block' } as const;

/** A text that ends no line inside it: the browser would break a date after its hyphens. */
export const keepWholeStyle = { whiteSpace: 'nowrap' } as TextStyle;
