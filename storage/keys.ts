// Every key the app writes to the device's key-value store, in one place.
export const STORAGE_KEYS = {
  user: '@vornelia_user',
  fortunes: '@vornelia_fortunes',
  lastReading: '@vornelia_last_reading',
  streak: '@vornelia_streak_data',
  dailyNotification: '@vornelia_daily_notification',
  dailyNotificationId: '@vornelia_daily_notification_id',
  horoscopePrefix: '@vornelia_horoscope_',
  dailyCard: '@vornelia_daily_card',
  journal: '@vornelia_journal',
  weekPrefix: '@vornelia_week_',
  monthPrefix: '@vornelia_month_',
  birthCharts: '@vornelia_birth_charts',
} as const;

/** The horoscope cache key of one sign on one day, e.g. "@vornelia_horoscope_koc_2026-12-23". */
export function horoscopeCacheKey(signId: string, dateKey: string): string {
  return `${STORAGE_KEYS.horoscopePrefix}${signId}_${dateKey}`;
}

const HOROSCOPE_KEY_PATTERN = /^(.+)_(\d{4}-\d{2}-\d{2})$/;

/** The sign and date key of a horoscope cache key, or undefined when the key is not one. */
export function parseHoroscopeCacheKey(key: string): { sign: string; date: string } | undefined {
  if (!key.startsWith(STORAGE_KEYS.horoscopePrefix)) return undefined;
  const match = HOROSCOPE_KEY_PATTERN.exec(key.slice(STORAGE_KEYS.horoscopePrefix.length));
  return match?.[1] && match[2] ? { sign: match[1], date: match[2] } : undefined;
}

/** The week cache key of one sign's week, by its Monday: "@vornelia_week_koc_2027-01-04". */
export function weekCacheKey(signId: string, monday: string): string {
  return `${STORAGE_KEYS.weekPrefix}${signId}_${monday}`;
}

/** The month cache key of one sign's month: "@vornelia_month_koc_2027-01". */
export function monthCacheKey(signId: string, month: string): string {
  return `${STORAGE_KEYS.monthPrefix}${signId}_${month}`;
}

const SPAN_KEY_PATTERN = /^(.+)_(\d{4}-\d{2}(?:-\d{2})?)$/;

/** The sign and span (a Monday or a month) of a week or month cache key, or undefined. */
export function parseSpanCacheKey(key: string): { kind: 'week' | 'month'; sign: string; span: string } | undefined {
  const kind = key.startsWith(STORAGE_KEYS.weekPrefix) ? 'week' : key.startsWith(STORAGE_KEYS.monthPrefix) ? 'month' : undefined;
  if (kind === undefined) return undefined;
  const match = SPAN_KEY_PATTERN.exec(key.slice((kind === 'week' ? STORAGE_KEYS.weekPrefix : STORAGE_KEYS.monthPrefix).length));
  if (!match?.[1] || !match[2] || (kind === 'week') !== (match[2].length === 10)) return undefined;
  return { kind, sign: match[1], span: match[2] };
}
