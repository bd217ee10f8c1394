// On a wide window the sign grid takes three columns. The width is a CSS rule (a media query),
// not one the app reads: the home page drawn at export knows no window, and the app's first
// render in the browser must draw just what was drawn, so neither can pick the columns by a
// measured width. The drawn page carries the rule in its head and the app adds it to any other
// page, so the grid has its columns before any script runs and keeps them after the take-over.
import { addPageStyle } from '../lib/pageStyle';
import { READABLE_WIDTH } from '../theme';

/** The grid's element id (its nativeID), which the rule names. */
export const SIGN_GRID_ID = 'sign-grid';
export const SIGN_GRID_STYLE_ID = 'vornelia-sign-grid';

// Where the window is as wide as the screens' column: three cards to a row, in place of two.
export const SIGN_GRID_RULES = `@media (min-width:${READABLE_WIDTH}px){#${SIGN_GRID_ID}>*{width:31%}}`;

addPageStyle(SIGN_GRID_STYLE_ID, SIGN_GRID_RULES);
