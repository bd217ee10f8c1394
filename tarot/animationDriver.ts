// Phones run the card springs on the native UI thread.
export const USE_NATIVE_DRIVER = true;
