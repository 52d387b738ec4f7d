import type { Metrics } from 'react-native-safe-area-context';

/** On Android the provider waits for the system's own insets, which its first frame needs. */
export const initialSafeAreaMetrics = (): Metrics | undefined => undefined;
