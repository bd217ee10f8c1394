// The steps the layout is built from, beside the palette: spacing, corner radii and type sizes.
// Type sizes are written sizes; pass them through `scaled` in a StyleSheet.

export const Space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const Radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  /** The header's rounded bottom. */
  header: 32,
  round: 999,
} as const;

export const TypeSize = {
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  label: 15,
  title: 16,
  heading: 18,
  large: 20,
  display: 26,
  icon: 44,
} as const;

/**
 * The widest a screen's column grows: on a wide window the page is a centred column of this
 * width, so that lines of text stay short enough to read (about 75 characters of body text).
 * Phones are narrower, so on them the column is the whole width.
 */
export const READABLE_WIDTH = 600;
