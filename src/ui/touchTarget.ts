import type { Insets } from 'react-native';

/** The smallest touch area Android's accessibility guidance accepts, in dp. */
const MIN_TOUCH_SIZE = 48;

const reach = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));

/**
 * The slop that grows a control drawn smaller than the minimum to a full touch area, evenly on
 * both sides, without changing how it is drawn. A side whose size is not fixed gets none.
 */
export function touchSlop({ width, height }: { width?: number; height?: number }): Insets {
  const horizontal = width === undefined ? 0 : reach(width);
  const vertical = height === undefined ? 0 : reach(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
