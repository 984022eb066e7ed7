import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area provider's starting metrics: on the phone the window's, as the library's native module
 * reports them at start-up, so that the provider draws its screen in the first commit.
 */
export const startingWindowMetrics: Metrics | null = initialWindowMetrics;
