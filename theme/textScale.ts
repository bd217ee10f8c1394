import { useWindowDimensions } from 'react-native';

import { scaleTextSize } from './textScaleRules';

// Phones scale every Text by the system's font size themselves, so the app's own sizes stay as written.
export const TEXT_SCALE = 1;

/** A font size or line height for a StyleSheet. */
export function scaled(size: number): number {
  return scaleTextSize(size, TEXT_SCALE);
}

/** How much larger than written the text is drawn: the system's font scale, for boxes that must make room for it. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
