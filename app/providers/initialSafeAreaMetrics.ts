import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the native host reported them at start. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
