/** The name the root view is registered under (Expo's own entry uses the same). */
export const APP_NAME = 'main';
