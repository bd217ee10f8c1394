/**
 * @jest-environment node
 */
// The worst case of everything the app keeps, from records as the app and the service really
// make them, stored through each record's owner and its caps: it must stay within the budget
// written in the README, year after year.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { generateDailyHoroscope } from '../../astrology/horoscope';
import type { CoffeeAnalysisData } from '../../astrology/readingService';
import { ZODIAC_SIGNS } from '../../astrology/zodiac';
import { generateCoffeeFortune } from '../../coffee/coffeeFortune';
import { recordFromAnalysis } from '../../coffee/coffeeReading';
import { NAME_MAX_LENGTH } from '../../profile/profile';
import { ZONES } from '../../server/cup';
import { readCup } from '../../server/cupReading';
import { buildHoroscope } from '../../server/horoscope';
import { makeDailyCardRecord, saveDailyCardRecord } from '../../tarot/dailyCard';
import { PLACE_COUNTRIES, PLACE_REGIONS, PLACE_ROWS } from '../../astrology/placesData';
import { saveOtherChart, saveOwnChart } from '../../astrology/birthChartStore';
import { getLocalDateKey, shiftLocalDays } from '../dateKey';
import { cacheHoroscope, HOROSCOPE_CACHE_DAYS } from '../horoscopeCache';
import { STORAGE_KEYS, parseHoroscopeCacheKey } from '../keys';
import { setDailyNotification } from '../reminder';
import { saveStreakData } from '../streak';
import type { FortuneRecord } from '../types';
import { MAX_SAVED_FORTUNES, saveFortune, saveLastReading, saveUser } from '../userRecords';

jest.mock('../notificationPlatform', () =>
  jest.requireActual<typeof import('./grantedNotifications')>('./grantedNotifications').grantedNotifications('3f2b6c1e-8a4d-4f7e-9b1a-2c3d4e5f6a7b'),
);

/** What the README promises: the most the app keeps, as UTF-8 (the phone's store) and as the browser counts it. */
const BUDGET_UTF8_BYTES = 280 * 1024;
const BUDGET_BROWSER_BYTES = 500 * 1024;

const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');
// localStorage counts UTF-16 code units of key and value, two bytes each
const browser = (key: string, text: string) => (key.length + text.length) * 2;

// A phone's photo address, the longest form the picker hands over.
const PHOTO_URI = 'file:///data/user/0/com.vornelia.app/cache/ImagePicker/3f2b6c1e-8a4d-4f7e-9b1a-2c3d4e5f6a7b.jpeg';

function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** The longest reading of many cups the service reads, and of many made on the phone. */
function longestReadingText(): string {
  const random = seeded(11);
  let longest = '';
  for (let i = 0; i < 3000; i += 1) {
    const zone = () => ZONES[Math.floor(random() * ZONES.length)] ?? 'rim';
    const forms = Array.from({ length: 5 }, () => ({
      zone: zone(), size: random(), elongation: random(), solidity: random(), extent: random(),
      holes: Math.floor(random() * 3), radialAlignment: random(), roughness: random(), skew: random(),
    }));
    const zoneMeasure = () => ({ stain: random(), lines: random() });
    const payload = readCup({
      cupDetected: true, cup: { x: 64, y: 64, radius: 50 }, coverage: random(),
      zones: { rim: zoneMeasure(), middle: zoneMeasure(), bottom: zoneMeasure() },
      symmetry: random(), pointSymmetry: random(), concentration: random(), forms,
    });
    // as the app receives it: over the wire, as JSON
    const received = JSON.parse(JSON.stringify(payload)) as CoffeeAnalysisData;
    const candidates = [recordFromAnalysis(received, PHOTO_URI), generateCoffeeFortune(PHOTO_URI)].map((record) => JSON.stringify(record));
    for (const text of candidates) if (text.length > longest.length) longest = text;
  }
  return longest;
}

/** The longest cached horoscope of a year of days, as the service answers them. */
function longestHoroscopeText(): string {
  let longest = '';
  for (let day = 0; day < 366; day += 1) {
    const date = getLocalDateKey(shiftLocalDays(new Date(2026, 0, 1, 12), day));
    for (const { id } of ZODIAC_SIGNS) {
      const { sky: _sky, ...served } = buildHoroscope(id as Parameters<typeof buildHoroscope>[0], date);
      const local = { ...generateDailyHoroscope(id, date), sign: id, date };
      for (const text of [JSON.stringify(served), JSON.stringify(local)]) if (text.length > longest.length) longest = text;
    }
  }
  return longest;
}

/** A stored chart with every field, at the shipped place with the longest names. */
function longestChart() {
  const longest = (list: readonly string[]) => list.reduce((a, b) => (b.length > a.length ? b : a), '');
  const place = {
    name: longest(PLACE_ROWS.map((row) => row[0])),
    region: longest(PLACE_REGIONS),
    country: longest(PLACE_COUNTRIES),
    latitude: -33.8679,
    longitude: -151.2073,
    timeZone: 'America/Argentina/ComodRivadavia',
  };
  return { date: '1990-06-15', time: '14:30', place, houseSystem: 'whole-sign', utcOffsetMinutes: -180, sun: 'ikizler', moon: 'ikizler', rising: 'ikizler' } as const;
}

/** A day of 2026 at noon, counted from 1 December. */
const decemberDay = (day: number) => new Date(2026, 11, day, 12);

/**
 * The store after longer use than any cap allows, written through each record's owner: more
 * readings than are kept, and twenty days of all twelve signs' horoscopes cached day after day.
 */
async function storeAfterLongUse(): Promise<Record<string, string>> {
  const reading = JSON.parse(longestReadingText()) as FortuneRecord;
  const horoscope = JSON.parse(longestHoroscopeText()) as unknown;
  await AsyncStorage.clear();
  for (let i = 0; i < MAX_SAVED_FORTUNES + 10; i += 1) await saveFortune(reading);
  await saveLastReading(reading);
  await saveUser({ name: 'Ş'.repeat(NAME_MAX_LENGTH), birthDate: '31/12/1999', zodiacSign: 'ikizler', savedFortunes: [] });
  await saveStreakData({ currentStreak: 99999, longestStreak: 99999, lastLoginDate: '2026-12-24', totalCredits: 99999, totalDays: 99999 });
  await setDailyNotification(true);
  await saveDailyCardRecord({ ...makeDailyCardRecord('2026-12-24'), revealed: true });
  await saveOwnChart(longestChart());
  await saveOtherChart(longestChart());
  for (let day = 5; day <= 24; day += 1) {
    const now = decemberDay(day);
    for (const { id } of ZODIAC_SIGNS) await cacheHoroscope(id, getLocalDateKey(now), horoscope, now);
  }
  const keys = [...(await AsyncStorage.getAllKeys())];
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value ?? '']));
}

describe('the storage budget', () => {
  let store: Record<string, string> = {};
  let entries: [string, string][] = [];
  let utf8Total = 0;
  let browserTotal = 0;

  beforeAll(async () => {
    store = await storeAfterLongUse();
    entries = Object.entries(store);
    utf8Total = entries.reduce((sum, [key, value]) => sum + utf8(key) + utf8(value), 0);
    browserTotal = entries.reduce((sum, [key, value]) => sum + browser(key, value), 0);
  });

  it('keeps fifty readings, a window of eight days of twelve signs, and one of each other record', () => {
    expect(JSON.parse(store[STORAGE_KEYS.fortunes] ?? '[]')).toHaveLength(MAX_SAVED_FORTUNES);
    const cached = entries.filter(([key]) => key.startsWith(STORAGE_KEYS.horoscopePrefix));
    expect(cached).toHaveLength(HOROSCOPE_CACHE_DAYS * ZODIAC_SIGNS.length);
    expect(cached.map(([key]) => parseHoroscopeCacheKey(key)?.date ?? '').every((date) => date >= '2026-12-17')).toBe(true);
    expect(Object.keys(store).filter((key) => !key.startsWith(STORAGE_KEYS.horoscopePrefix)).sort()).toEqual(
      [
        STORAGE_KEYS.fortunes, STORAGE_KEYS.lastReading, STORAGE_KEYS.user, STORAGE_KEYS.streak, STORAGE_KEYS.dailyNotification,
        STORAGE_KEYS.dailyNotificationId, STORAGE_KEYS.dailyCard, STORAGE_KEYS.birthCharts,
      ].sort(),
    );
    expect(JSON.parse(store[STORAGE_KEYS.birthCharts] ?? '{}')).toEqual({ version: 1, own: longestChart(), other: longestChart() });
  });

  it('stays within the budget however long the app is used', () => {
    expect(utf8Total).toBeLessThanOrEqual(BUDGET_UTF8_BYTES);
    expect(browserTotal).toBeLessThanOrEqual(BUDGET_BROWSER_BYTES);
  });

  it('leaves most of the smallest store the app runs on (the web: 5 MiB)', () => {
    expect(browserTotal).toBeLessThan(0.1 * 5 * 1024 * 1024);
  });
});
