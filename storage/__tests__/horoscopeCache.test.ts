import AsyncStorage from '@react-native-async-storage/async-storage';

import { generateDailyHoroscope } from '../../astrology/horoscope';
import { ZODIAC_SIGNS } from '../../astrology/zodiac';
import { getLocalDateKey, shiftLocalDays } from '../dateKey';
import {
  HOROSCOPE_CACHE_DAYS,
  cacheHoroscope,
  evictOldestHoroscopes,
  horoscopeEvictionOrder,
  pruneHoroscopeCache,
  readCachedHoroscopeText,
  staleHoroscopeKeys,
} from '../horoscopeCache';
import { STORAGE_KEYS, horoscopeCacheKey, parseHoroscopeCacheKey } from '../keys';

const SIGN_IDS = ZODIAC_SIGNS.map((sign) => sign.id);
// Noon, so that stepping whole days never lands on a zone change at midnight.
const FIRST_DAY = new Date(2026, 0, 20, 12);
const dayOf = (offset: number) => shiftLocalDays(FIRST_DAY, offset);
const keyOfDay = (sign: string, offset: number) => horoscopeCacheKey(sign, getLocalDateKey(dayOf(offset)));

async function cacheKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(STORAGE_KEYS.horoscopePrefix)).sort();
}

/** `days` days of use: each day the app starts, then the horoscope of each of `signs` comes from the service. */
async function useForDays(days: number, signs: readonly string[]) {
  for (let day = 0; day < days; day += 1) {
    const now = dayOf(day);
    await pruneHoroscopeCache(now);
    for (const sign of signs) {
      const date = getLocalDateKey(now);
      await cacheHoroscope(sign, date, { ...generateDailyHoroscope(sign, date), sign, date }, now);
    }
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the window after N days of use', () => {
  it.each([
    [1, 1, 1],
    [1, 7, 7],
    [1, 8, 8],
    [1, 9, 8],
    [1, 365, 8],
    [12, 1, 12],
    [12, 8, 96],
    [12, 9, 96],
    // across the end of February and the end of the year
    [12, 400, 96],
  ])('with %i sign(s) a day, after %i days: %i entries, of the last days only', async (signCount, days, expected) => {
    const signs = SIGN_IDS.slice(0, signCount);
    await useForDays(days, signs);

    const kept = await cacheKeys();
    expect(kept).toHaveLength(expected);
    const keptDays = Math.min(days, HOROSCOPE_CACHE_DAYS);
    const wanted = signs.flatMap((sign) => Array.from({ length: keptDays }, (_, back) => keyOfDay(sign, days - 1 - back)));
    expect(kept).toEqual(wanted.sort());
  });

  it('keeps other keys of the app untouched', async () => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.fortunes, '[]'],
      [STORAGE_KEYS.dailyNotification, '0'],
    ]);
    await useForDays(20, ['koc']);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.fortunes)).toBe('[]');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.dailyNotification)).toBe('0');
  });
});

describe('at start-up', () => {
  it('removes the days that have left the window, dates after tomorrow, and keys that name no day', async () => {
    const today = dayOf(0);
    // Tomorrow stays: the "Yarın" reading opens offline too.
    const inWindow = [keyOfDay('koc', 0), keyOfDay('balik', -7), keyOfDay('yay', -3), keyOfDay('koc', 1)];
    const stale = [
      keyOfDay('koc', -8),
      keyOfDay('koc', -400),
      keyOfDay('koc', 2),
      `${STORAGE_KEYS.horoscopePrefix}koc`,
      `${STORAGE_KEYS.horoscopePrefix}koc_2026-1-5`,
    ];
    await AsyncStorage.multiSet([...inWindow, ...stale].map((key) => [key, '{}']));

    expect(staleHoroscopeKeys([...inWindow, ...stale, STORAGE_KEYS.user], today).sort()).toEqual([...stale].sort());
    await expect(pruneHoroscopeCache(today)).resolves.toBe(stale.length);
    expect(await cacheKeys()).toEqual([...inWindow].sort());
  });

  it('removes entry by entry when the store refuses the batch removal', async () => {
    await AsyncStorage.multiSet([keyOfDay('koc', -9), keyOfDay('boga', -9), keyOfDay('koc', 0)].map((key) => [key, '{}']));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValue(new Error('x'));
    await expect(pruneHoroscopeCache(dayOf(0))).resolves.toBe(2);
    expect(await cacheKeys()).toEqual([keyOfDay('koc', 0)]);
  });

  it('never throws when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('x'));
    await expect(pruneHoroscopeCache()).resolves.toBe(0);
  });
});

describe('stored entries', () => {
  it('keep their key format, so entries written before still read', async () => {
    expect(horoscopeCacheKey('koc', '2026-12-23')).toBe('@vornelia_horoscope_koc_2026-12-23');
    expect(parseHoroscopeCacheKey('@vornelia_horoscope_koc_2026-12-23')).toEqual({ sign: 'koc', date: '2026-12-23' });
    expect(parseHoroscopeCacheKey('@vornelia_user')).toBeUndefined();

    const today = getLocalDateKey();
    await AsyncStorage.setItem(`@vornelia_horoscope_terazi_${today}`, '{"overall":"Eski biçim."}');
    await pruneHoroscopeCache();
    await expect(readCachedHoroscopeText('terazi', today)).resolves.toBe('{"overall":"Eski biçim."}');
  });
});

describe('eviction order', () => {
  it('gives way oldest day first, by sign within a day, keys without a day before all, today never', () => {
    const today = dayOf(0);
    const keys = [
      keyOfDay('koc', 0),
      keyOfDay('boga', -1),
      keyOfDay('aslan', -1),
      keyOfDay('koc', -30),
      STORAGE_KEYS.user,
      `${STORAGE_KEYS.horoscopePrefix}bozuk`,
      keyOfDay('yay', -7),
    ];
    expect(horoscopeEvictionOrder(keys, today)).toEqual([
      `${STORAGE_KEYS.horoscopePrefix}bozuk`,
      keyOfDay('koc', -30),
      keyOfDay('yay', -7),
      keyOfDay('aslan', -1),
      keyOfDay('boga', -1),
    ]);
  });

  it('removes only as many as asked, and nothing of today', async () => {
    await useForDays(3, ['koc', 'boga']);
    const today = dayOf(2);
    await expect(evictOldestHoroscopes(3, today)).resolves.toBe(3);
    expect(await cacheKeys()).toEqual([keyOfDay('boga', 2), keyOfDay('koc', 1), keyOfDay('koc', 2)].sort());
    await expect(evictOldestHoroscopes(10, today)).resolves.toBe(1);
    expect(await cacheKeys()).toEqual([keyOfDay('boga', 2), keyOfDay('koc', 2)].sort());
  });
});
