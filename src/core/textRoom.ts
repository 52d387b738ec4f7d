import type { WindowMetrics } from './layoutFlags';

/** What a narrow window or large text changes so that every text stays whole. */
export type TextRoom = {
  /** The two currency buttons stand one above the other instead of side by side. */
  stackPair: boolean;
  /** Margins and paddings shrink, leaving their width to the text. */
  isCompact: boolean;
};

/**
 * Side by side, the pair row's fixed parts (the screen's and the card's margins, the swap
 * control, the gaps and the buttons' paddings) take this much of the width whatever the text size.
 */
const PAIR_FIXED_WIDTH = 186;
/** A currency name's longest word at font scale 1, in the longest-worded locales. */
const NAME_WORD_WIDTH = 85;
/** Below this width per unit of font scale the margins take more than the text can spare. */
const COMPACT_WIDTH = 300;

export function computeTextRoom({ width, fontScale }: WindowMetrics): TextRoom {
  return {
    stackPair: width < PAIR_FIXED_WIDTH + 2 * NAME_WORD_WIDTH * fontScale,
    isCompact: width < COMPACT_WIDTH * fontScale,
  };
}
