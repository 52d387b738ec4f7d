export type WindowMetrics = { width: number; height: number; fontScale: number };

export type LayoutFlags = {
  /** Two columns: the converter beside its history panel, settings cards side by side. */
  isWide: boolean;
  /** Navigation by a side rail instead of the bottom bar. */
  useRail: boolean;
  /** Compact header and narrow rail for low windows. */
  isShort: boolean;
  /** Read by telemetry only. */
  isTablet: boolean;
};

const WIDE_WIDTH = 760;
const RAIL_WIDTH = 1000;
const RAIL_MAX_HEIGHT_WHEN_WIDE = 600;
const LARGE_FONT_SCALE = 1.5;
const SHORT_HEIGHT = 520;
const TABLET_SIDE = 600;

export function computeLayoutFlags({ width, height, fontScale }: WindowMetrics): LayoutFlags {
  const isLargeText = fontScale >= LARGE_FONT_SCALE;
  return {
    isWide: width >= WIDE_WIDTH && !isLargeText,
    useRail:
      width >= RAIL_WIDTH ||
      (width >= WIDE_WIDTH && height < RAIL_MAX_HEIGHT_WHEN_WIDE && !isLargeText),
    isShort: height < SHORT_HEIGHT,
    isTablet: Math.min(width, height) >= TABLET_SIDE,
  };
}
