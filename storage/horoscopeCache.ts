// The horoscope cache: the reading service's answers, kept so that a day's horoscope still
// opens offline. It is a cache, not user data: it keeps a window of today, tomorrow (the
// "Yarın" reading) and the seven days before today for each sign, and it is the first thing to
// go when the store runs out of room.
import { getLocalDateKey, shiftLocalDays } from './dateKey';
import { type WriteStatus, listKeys, readText, removeKeys, writeText } from './keyValue';
import { horoscopeCacheKey, parseHoroscopeCacheKey, STORAGE_KEYS } from './keys';

/** Days kept for each sign up to today: today and the seven before it. */
export const HOROSCOPE_CACHE_DAYS = 8;
/** Days kept for each sign after today: tomorrow. */
export const HOROSCOPE_CACHE_DAYS_AHEAD = 1;

interface CacheWindow {
  first: string;
  last: string;
}

function windowOf(now: Date): CacheWindow {
  return {
    first: getLocalDateKey(shiftLocalDays(now, -(HOROSCOPE_CACHE_DAYS - 1))),
    last: getLocalDateKey(shiftLocalDays(now, HOROSCOPE_CACHE_DAYS_AHEAD)),
  };
}

// Date keys compare as text in calendar order.
function isKept(key: string, window: CacheWindow): boolean {
  const parsed = parseHoroscopeCacheKey(key);
  return parsed !== undefined && parsed.date >= window.first && parsed.date <= window.last;
}

function isCacheKey(key: string): boolean {
  return key.startsWith(STORAGE_KEYS.horoscopePrefix);
}

/** The cache keys among `keys` that fall outside the window of `now` (or are not cache keys of a day). */
export function staleHoroscopeKeys(keys: readonly string[], now: Date): string[] {
  const window = windowOf(now);
  return keys.filter((key) => isCacheKey(key) && !isKept(key, window));
}

/**
 * The cache keys among `keys` in the order they give way to user data: keys that name no day
 * first, then by day, oldest first, and within a day by sign. Today's entries are not among
 * them: they are what opens offline, and there are at most twelve.
 */
export function horoscopeEvictionOrder(keys: readonly string[], now: Date): string[] {
  const today = getLocalDateKey(now);
  const candidates = keys.filter(isCacheKey).map((key) => {
    const parsed = parseHoroscopeCacheKey(key);
    return { key, date: parsed?.date ?? '', sign: parsed?.sign ?? '' };
  });
  return candidates
    .filter((entry) => entry.date !== today)
    .sort((a, b) => compareText(a.date, b.date) || compareText(a.sign, b.sign))
    .map((entry) => entry.key);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Removes every cache entry outside the window; answers how many went. Never throws. */
export async function pruneHoroscopeCache(now: Date = new Date()): Promise<number> {
  return removeKeys(staleHoroscopeKeys(await listKeys(), now));
}

/** Makes room for user data: removes up to `count` cache entries, oldest first; answers how many went. */
export async function evictOldestHoroscopes(count: number, now: Date = new Date()): Promise<number> {
  return removeKeys(horoscopeEvictionOrder(await listKeys(), now).slice(0, count));
}

/** The stored text of one sign's day, or null when there is none or it cannot be read. */
export async function readCachedHoroscopeText(sign: string, date: string): Promise<string | null> {
  return readText(horoscopeCacheKey(sign, date));
}

/**
 * Stores one sign's day. Entries outside the window go first; a cache write never pushes
 * out anything else, so on a full store it is simply not kept.
 */
export async function cacheHoroscope(sign: string, date: string, value: unknown, now: Date = new Date()): Promise<WriteStatus> {
  await pruneHoroscopeCache(now);
  return writeText(horoscopeCacheKey(sign, date), JSON.stringify(value));
}
