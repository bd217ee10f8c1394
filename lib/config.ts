// The two settings of the reading service, taken from the build configuration
// (EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_API_KEY, e.g. from an untracked .env.local).
// The variables must be read by their literal names so the bundler can inline them.
const rawBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
const rawApiKey = process.env.EXPO_PUBLIC_API_KEY ?? '';

const API_KEY_PATTERN = /^[0-9a-f]{64}$/;

export function isValidApiKey(key: string): boolean {
  return API_KEY_PATTERN.test(key);
}

export function isValidBaseUrl(url: string): boolean {
  return /^https?:\/\/[^\s/]+(\/[^\s]*)?$/.test(url);
}

export const API_BASE_URL = rawBaseUrl.replace(/\/+$/, '');
export const API_KEY = rawApiKey;

/** Whether the app may talk to the reading service at all. */
export const SERVICE_CONFIGURED = isValidBaseUrl(API_BASE_URL) && isValidApiKey(API_KEY);

if (!SERVICE_CONFIGURED && process.env.NODE_ENV !== 'test') {
  // Said once, at load; the app then works from its cache and its own generators.
  console.warn(
    'Okuma servisi ayarları eksik ya da hatalı (EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_API_KEY); yerel yorumlar kullanılacak.',
  );
}
