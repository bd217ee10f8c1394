// Phones run animations on the native UI thread, so the app's own logic pays nothing per frame.
export const USE_NATIVE_DRIVER = true;
