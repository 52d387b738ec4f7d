import type { ViewStyle } from 'react-native';

/** A layer kept only for the room it takes: unseen, and hidden from TalkBack by its caller. */
export const reservedLayerStyle: ViewStyle = { opacity: 0 };
