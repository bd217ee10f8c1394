import { scaleTextSize, textScaleFromRootFontSize } from './textScaleRules';

// react-native-web writes font sizes in pixels and its font scale is always 1, so the browser's
// text-size setting would change nothing: read it once, from the root font size, at start.
function readRootTextScale(): number {
  try {
    if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
    return textScaleFromRootFontSize(getComputedStyle(document.documentElement).fontSize);
  } catch {
    return 1;
  }
}

export const TEXT_SCALE = readRootTextScale();

/** A font size or line height for a StyleSheet. */
export function scaled(size: number): number {
  return scaleTextSize(size, TEXT_SCALE);
}

/** How much larger than written the text is drawn, for boxes that must make room for it. */
export function useTextScale(): number {
  return TEXT_SCALE;
}
