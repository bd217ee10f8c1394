// The week and month cache: the reading service's weeks and months, kept so that the span opens
// offline. A cache, like the daily one: for each sign it keeps this week and the one before, this
// month and the one before, and gives way first when the store runs out of room (the spans
// before this one first, never this week's or this month's).
import { getLocalMondayKey, getLocalMonthKey, previousMonthKey, shiftLocalDays } from './dateKey';
import { type WriteStatus, listKeys, readText, removeKeys, writeText } from './keyValue';
import { monthCacheKey, parseSpanCacheKey, STORAGE_KEYS, weekCacheKey } from './keys';

interface SpanWindow {
  weeks: readonly string[];
  months: readonly string[];
}

function windowOf(now: Date): SpanWindow {
  const thisMonth = getLocalMonthKey(now);
  return { weeks: [getLocalMondayKey(shiftLocalDays(now, -7)), getLocalMondayKey(now)], months: [previousMonthKey(thisMonth), thisMonth] };
}

function isSpanKey(key: string): boolean {
  return key.startsWith(STORAGE_KEYS.weekPrefix) || key.startsWith(STORAGE_KEYS.monthPrefix);
}

/** The span cache keys among `keys` outside the window of `now` (or naming no span). */
export function staleSpanKeys(keys: readonly string[], now: Date): string[] {
  const window = windowOf(now);
  return keys.filter((key) => {
    if (!isSpanKey(key)) return false;
    const parsed = parseSpanCacheKey(key);
    return parsed === undefined || !(parsed.kind === 'week' ? window.weeks : window.months).includes(parsed.span);
  });
}

/** The span cache keys that may give way to user data, oldest first: every one but this week's and this month's. */
export function spanEvictionOrder(keys: readonly string[], now: Date): string[] {
  const window = windowOf(now);
  const current = new Set([window.weeks[1], window.months[1]]);
  return keys
    .filter(isSpanKey)
    .map((key) => ({ key, span: parseSpanCacheKey(key)?.span ?? '' }))
    .filter((entry) => !current.has(entry.span))
    .sort((a, b) => (a.span < b.span ? -1 : a.span > b.span ? 1 : a.key < b.key ? -1 : 1))
    .map((entry) => entry.key);
}

/** Removes every span entry outside the window; answers how many went. Never throws. */
export async function pruneSpanCache(now: Date = new Date()): Promise<number> {
  return removeKeys(staleSpanKeys(await listKeys(), now));
}

/** Makes room for user data: removes up to `count` span entries, the oldest spans first; answers how many went. */
export async function evictOldestSpans(count: number, now: Date = new Date()): Promise<number> {
  return removeKeys(spanEvictionOrder(await listKeys(), now).slice(0, count));
}

export async function readCachedWeekText(sign: string, monday: string): Promise<string | null> {
  return readText(weekCacheKey(sign, monday));
}

export async function readCachedMonthText(sign: string, month: string): Promise<string | null> {
  return readText(monthCacheKey(sign, month));
}

/** Stores one sign's week; entries outside the window go first, and a full store simply keeps none. */
export async function cacheWeek(sign: string, monday: string, value: unknown, now: Date = new Date()): Promise<WriteStatus> {
  await pruneSpanCache(now);
  return writeText(weekCacheKey(sign, monday), JSON.stringify(value));
}

export async function cacheMonth(sign: string, month: string, value: unknown, now: Date = new Date()): Promise<WriteStatus> {
  await pruneSpanCache(now);
  return writeText(monthCacheKey(sign, month), JSON.stringify(value));
}
