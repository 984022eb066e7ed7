import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// In a browser the library has no starting metrics (its initialWindowMetrics is null there), and its
// provider draws nothing until it has measured the page. These start it at the window's size with no
// insets, the frame it falls back to itself; it measures the page's real insets once mounted.
const { width, height } = Dimensions.get('window');

/** The safe-area provider's starting metrics in a browser: the window, without insets. */
export const startingWindowMetrics: Metrics | null = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
