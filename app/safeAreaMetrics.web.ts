import type { Metrics } from 'react-native-safe-area-context';

// A browser measures the safe area only after the first render, and without a first value the
// provider draws nothing until then. The page drawn at export and the browser's first render
// both start from this phone-sized frame without insets; the measured values follow at once.
export const INITIAL_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
