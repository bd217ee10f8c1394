// Phones show the sign grid two to a row at every width; the web's wide windows take three
// (signGridLayout.web.ts, by a CSS rule).

/** The grid's element id (its nativeID). */
export const SIGN_GRID_ID = 'sign-grid';
