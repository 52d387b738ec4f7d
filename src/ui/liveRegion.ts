/**
 * A text read out by assistive technology each time it changes, never seen. On Android the
 * caller announces it itself, so there is nothing to draw.
 */
export function LiveRegion(_props: { testID: string; text: string }): null {
  return null;
}
