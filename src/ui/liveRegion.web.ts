import { createElement } from 'react';
import { Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

/**
 * A text read out by assistive technology each time it changes, never seen: a polite live
 * region, since the browser has no announcement of its own.
 */
export function LiveRegion({ testID, text }: { testID: string; text: string }) {
  return createElement(Text, { testID, 'aria-live': 'polite', style: visuallyHidden.text }, text);
}

/** A view whose content the browser reads out politely as it changes. */
export const politeRegionProps: { 'aria-live'?: 'polite' } = { 'aria-live': 'polite' };

/** Content inside a polite region that is shown but never read out as it changes. */
export const unannouncedProps: { 'aria-live'?: 'off' } = { 'aria-live': 'off' };
