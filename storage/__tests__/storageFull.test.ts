// User data on a store that is full of cached horoscopes: the cache gives way, oldest first,
// and the write goes through; when nothing can make room, the caller is told and what was
// stored before is still there.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { generateDailyHoroscope } from '../../astrology/horoscope';
import { generateCoffeeFortune } from '../../coffee/coffeeFortune';
import { makeDailyCardRecord, saveDailyCardRecord } from '../../tarot/dailyCard';
import { getLocalDateKey, shiftLocalDays } from '../dateKey';
import { HOROSCOPE_CACHE_DAYS } from '../horoscopeCache';
import { STORAGE_KEYS, parseHoroscopeCacheKey } from '../keys';
import * as platform from '../notificationPlatform';
import { isDailyNotificationEnabled, setDailyReminder } from '../reminder';
import { MAX_SAVED_FORTUNES, saveFortuneWithStatus, saveUser, safeSetItem } from '../userRecords';
import { READING_NOT_SAVED, readingSaveAlert } from '../storageMessages';
import { saveStreakData } from '../streak';
import { recordLogin } from '../streakStore';
import { resetStores } from '../loadOnce';
import { type QuotaPlatform, fillWithCachedHoroscopes, installQuotaStore, textBytes } from './quotaStore';

jest.mock('../notificationPlatform', () =>
  jest.requireActual<typeof import('./grantedNotifications')>('./grantedNotifications').grantedNotifications('n1'),
);
const fake = platform as jest.Mocked<typeof platform>;

const QUOTA = 200 * 1024;
const TODAY = getLocalDateKey();
const HOROSCOPE_TEXT = JSON.stringify({ ...generateDailyHoroscope('koc', TODAY), sign: 'koc', date: TODAY });

function cacheKeysIn(data: Map<string, string>): string[] {
  return [...data.keys()].filter((key) => key.startsWith(STORAGE_KEYS.horoscopePrefix));
}

/** A store filled to the last byte with cached horoscopes of today and the days before it. */
function fullStore(platformName: QuotaPlatform = 'web', seed: Record<string, string> = {}) {
  const store = installQuotaStore(QUOTA, platformName, seed);
  fillWithCachedHoroscopes(store, QUOTA, new Date(), HOROSCOPE_TEXT);
  return store;
}

const oldestFirst = (keys: string[]) =>
  [...keys].sort((a, b) => (parseHoroscopeCacheKey(a)?.date ?? '').localeCompare(parseHoroscopeCacheKey(b)?.date ?? '') || a.localeCompare(b));

beforeEach(async () => {
  jest.clearAllMocks();
  resetStores();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

const USER_WRITES: [string, string, () => Promise<unknown>][] = [
  ['a new reading', STORAGE_KEYS.fortunes, () => saveFortuneWithStatus(generateCoffeeFortune('file:///fincan.jpg'))],
  ['the profile', STORAGE_KEYS.user, () => saveUser({ name: 'Ayşe', birthDate: '', zodiacSign: 'koc', savedFortunes: [] })],
  ['the streak', STORAGE_KEYS.streak, () => recordLogin()],
  ['the reminder switched off', STORAGE_KEYS.dailyNotification, () => setDailyReminder(false)],
  ['the card of the day', STORAGE_KEYS.dailyCard, () => saveDailyCardRecord(makeDailyCardRecord(TODAY))],
];

describe.each<QuotaPlatform>(['web', 'android'])('on a %s store full of cached horoscopes', (platformName) => {
  it.each(USER_WRITES)('%s is stored after the oldest cache entries give way', async (_label, key, write) => {
    const store = fullStore(platformName);
    const cacheBefore = oldestFirst(cacheKeysIn(store.data));
    expect(store.free()).toBeLessThan(textBytes(key, '0'));

    await write();

    expect(store.data.has(key)).toBe(true);
    expect(store.refused).toContain(key);
    const cacheAfter = cacheKeysIn(store.data);
    const removed = cacheBefore.filter((entry) => !store.data.has(entry));
    // Days outside the window go first, at once; then no more than needed, oldest first.
    const stale = cacheBefore.slice(0, cacheBefore.length - HOROSCOPE_CACHE_DAYS * 12);
    expect(removed).toEqual(stale);
    expect(cacheAfter).toHaveLength(HOROSCOPE_CACHE_DAYS * 12);
    expect(store.used()).toBeLessThanOrEqual(QUOTA);
  });
});

describe('the retry after a quota error', () => {
  it('takes the window, oldest first, in growing batches, and only as much as the write needs', async () => {
    // Only days of the window are cached, so every entry that goes is one that was worth keeping.
    const store = installQuotaStore(QUOTA);
    const days = Array.from({ length: HOROSCOPE_CACHE_DAYS }, (_, back) => getLocalDateKey(shiftLocalDays(new Date(), -back)));
    const bigText = 'x'.repeat(Math.floor(QUOTA / (2 * 12 * HOROSCOPE_CACHE_DAYS)) - 40);
    for (const day of days) {
      for (const sign of ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik']) {
        const key = `${STORAGE_KEYS.horoscopePrefix}${sign}_${day}`;
        if (store.used() + textBytes(key, bigText) <= QUOTA) store.data.set(key, bigText);
      }
    }
    const cacheBefore = oldestFirst(cacheKeysIn(store.data));
    const entryBytes = textBytes(cacheBefore[0] ?? '', bigText);
    // a text that needs what is free and the room of four and a half entries
    const text = 'y'.repeat(Math.floor((store.free() + 4.5 * entryBytes) / 2) - STORAGE_KEYS.lastReading.length);

    await expect(safeSetItem(STORAGE_KEYS.lastReading, text)).resolves.toBe('ok');

    const removed = cacheBefore.filter((key) => !store.data.has(key));
    // refused at first, after 1 and after 1 + 2 entries; stored after 1 + 2 + 4, the oldest ones
    expect(removed).toEqual(cacheBefore.slice(0, 7));
    expect(store.refused.filter((key) => key === STORAGE_KEYS.lastReading)).toHaveLength(3);
  });

  it('does not touch the cache when the write fails for another reason', async () => {
    const store = fullStore();
    const cacheBefore = cacheKeysIn(store.data);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('database is locked'));
    await expect(saveUser({ name: 'Ayşe', birthDate: '', savedFortunes: [] })).resolves.toBe('failed');
    expect(cacheKeysIn(store.data)).toEqual(cacheBefore);
  });
});

describe('when even the cache cannot make room', () => {
  // Fifty stored readings and today's horoscopes, in a store just big enough for them.
  function storeOfUserData(platformName: QuotaPlatform = 'web', changes: Record<string, string | undefined> = {}) {
    const readings = Array.from({ length: MAX_SAVED_FORTUNES }, (_, i) => ({ ...generateCoffeeFortune('file:///eski.jpg'), id: `eski-${i}` }));
    const entries: Record<string, string | undefined> = {
      [STORAGE_KEYS.fortunes]: JSON.stringify(readings.slice(0, 10)),
      [STORAGE_KEYS.dailyNotification]: '1',
      [STORAGE_KEYS.dailyNotificationId]: 'n0',
      [`${STORAGE_KEYS.horoscopePrefix}koc_${TODAY}`]: HOROSCOPE_TEXT,
      ...changes,
    };
    const seed = Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== undefined));
    const used = Object.entries(seed).reduce((sum, [key, value]) => sum + textBytes(key, value), 0);
    return { store: installQuotaStore(used, platformName, seed), seed };
  }

  it.each<QuotaPlatform>(['web', 'android'])('a new reading answers "full" and the readings stored before stay (%s)', async (platformName) => {
    const { store, seed } = storeOfUserData(platformName);
    const result = await saveFortuneWithStatus(generateCoffeeFortune('file:///yeni.jpg'));

    expect(result.status).toBe('full');
    expect(result.fortunes).toHaveLength(11);
    expect(Object.fromEntries(store.data)).toEqual(seed);
    expect(readingSaveAlert(result.status)).toEqual({
      title: 'Hafıza dolu',
      message: 'Bu fal kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.',
    });
  });

  it('tells another failure apart from a full store, and a stored reading needs no message', () => {
    expect(readingSaveAlert('failed')).toBe(READING_NOT_SAVED.failed);
    expect(readingSaveAlert('failed')?.title).not.toBe('Hafıza dolu');
    expect(readingSaveAlert('ok')).toBeUndefined();
  });

  it('the reminder stays on, scheduled, when "0" cannot be stored', async () => {
    // "0" takes the room of "1", so here the flag was never stored and has to find room of its own
    const { store } = storeOfUserData('web', { [STORAGE_KEYS.dailyNotification]: undefined });

    await expect(setDailyReminder(false)).resolves.toBe('full');
    expect(fake.cancelNotification).not.toHaveBeenCalled();
    expect(store.data.get(STORAGE_KEYS.dailyNotificationId)).toBe('n0');
  });

  it('switching on answers "full", cancels what it scheduled and leaves the flag as it was', async () => {
    const { store } = storeOfUserData('web', { [STORAGE_KEYS.dailyNotification]: '0', [STORAGE_KEYS.dailyNotificationId]: undefined });

    await expect(setDailyReminder(true)).resolves.toBe('full');
    expect(fake.cancelNotification).toHaveBeenCalledWith('n1');
    expect(store.data.get(STORAGE_KEYS.dailyNotification)).toBe('0');
    expect(store.data.has(STORAGE_KEYS.dailyNotificationId)).toBe(false);
    await expect(isDailyNotificationEnabled()).resolves.toBe(false);
  });

  it('a streak that cannot be stored is reported, not thrown', async () => {
    storeOfUserData();
    await expect(
      saveStreakData({ currentStreak: 1, longestStreak: 1, lastLoginDate: TODAY, totalCredits: 0, totalDays: 1 }),
    ).resolves.toBe('full');
  });
});
