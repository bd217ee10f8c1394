// The browser has no native animation module; the springs run on the page's own loop.
export const USE_NATIVE_DRIVER = false;
