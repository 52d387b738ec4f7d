/**
 * A text read out by assistive technology each time it changes, never seen. On Android the
 * caller announces it itself, so there is nothing to draw.
 */
export function LiveRegion(_props: { testID: string; text: string }): null {
  return null;
}

/**
 * A view whose content is read out politely as it changes. TalkBack would read the whole view
 * on every change, its clearing too, so on Android the view's owner announces what matters.
 */
export const politeRegionProps: { 'aria-live'?: 'polite' } = {};

/** Content inside a polite region that is shown but never read out as it changes. */
export const unannouncedProps: { 'aria-live'?: 'off' } = {};
