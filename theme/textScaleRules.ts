/** The browser's root font size at its default setting, in CSS pixels. */
export const DEFAULT_ROOT_FONT_SIZE = 16;

/** Text is never drawn smaller than this nor larger than that, whatever the browser reports. */
export const MIN_TEXT_SCALE = 0.75;
export const MAX_TEXT_SCALE = 2;

/**
 * The text scale a browser asks for: its root font size (a computed style such as "20.8px")
 * against the default 16px, kept within a range the layout still holds together in.
 * Anything that is not a positive size gives 1.
 */
export function textScaleFromRootFontSize(fontSize: unknown): number {
  const pixels = typeof fontSize === 'number' ? fontSize : typeof fontSize === 'string' ? Number.parseFloat(fontSize) : NaN;
  if (!Number.isFinite(pixels) || pixels <= 0) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, pixels / DEFAULT_ROOT_FONT_SIZE));
}

/** A font size or line height at the given text scale, to a hundredth of a point. */
export function scaleTextSize(size: number, scale: number): number {
  return Math.round(size * scale * 100) / 100;
}
