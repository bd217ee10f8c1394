// Request paths. The signed text is the path and query exactly as sent.

export const HEALTH_PATH = '/health';
/** The horoscope route with its one parameter, the sign id. */
export const HOROSCOPE_ROUTE = '/api/horoscope/:sign';
export const COFFEE_PATH = '/api/analyze-coffee';

/** A date key: four-digit year, two-digit month and day. The calendar check is the service's. */
export const DATE_KEY_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';

export function horoscopePath(sign: string, date: string): string {
  return `/api/horoscope/${encodeURIComponent(sign)}?date=${encodeURIComponent(date)}`;
}
