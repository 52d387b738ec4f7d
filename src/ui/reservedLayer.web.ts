import type { ViewStyle } from 'react-native';

/**
 * A layer kept only for the room it takes: hidden, so that it is neither seen nor read out, nor
 * found by the page's search, selected or copied.
 */
export const reservedLayerStyle = { visibility: 'hidden' } as ViewStyle;
