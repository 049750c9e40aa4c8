import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Without the host's first measure (as in tests) the layout starts without insets instead of blank.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe-area metrics the root's first frame is laid out with. */
export const FIRST_METRICS: Metrics = initialWindowMetrics ?? NO_INSETS;
