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
import { buildMonthHoroscope, buildWeekHoroscope } from '../../server/spanHoroscope';
import { dateKeyPlusDays } from '../../server/spanSky';
import { makeDailyCardRecord, saveDailyCardRecord } from '../../tarot/dailyCard';
import { PLACE_COUNTRIES, PLACE_REGIONS, PLACE_ROWS } from '../../astrology/placesData';
import { saveOtherChart, saveOwnChart } from '../../astrology/birthChartStore';
import { getLocalDateKey, getLocalMondayKey, getLocalMonthKey, shiftLocalDays } from '../dateKey';
import { cacheHoroscope, HOROSCOPE_CACHE_DAYS, HOROSCOPE_CACHE_DAYS_AHEAD } from '../horoscopeCache';
import { STORAGE_KEYS, parseHoroscopeCacheKey, parseSpanCacheKey } from '../keys';
import { setDailyNotification } from '../reminder';
import { cacheMonth, cacheWeek } from '../spanCache';
import { saveStreakData } from '../streak';
import type { FortuneRecord } from '../types';
import { MAX_SAVED_FORTUNES, saveFortune, saveLastReading, saveUser } from '../userRecords';
import { JOURNAL_LIMIT, JOURNAL_MAX_CHARS, NOTE_LIMIT, type JournalEntry, journalText, withinBudget } from '../journalFormat';

jest.mock('../notificationPlatform', () =>
  jest.requireActual<typeof import('./grantedNotifications')>('./grantedNotifications').grantedNotifications('3f2b6c1e-8a4d-4f7e-9b1a-2c3d4e5f6a7b'),
);

/** What the README promises: the most the app keeps besides the journal, as UTF-8 (the phone's store) and as the browser counts it. */
const BUDGET_UTF8_BYTES = 480 * 1024;
const BUDGET_BROWSER_BYTES = 880 * 1024;
/** And the journal's own part (its record is capped by characters: two UTF-8 bytes each at most). */
const JOURNAL_UTF8_BYTES = 1570 * 1024;
const JOURNAL_BROWSER_BYTES = 1570 * 1024;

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

/** The longest week and month the app keeps of a year, as it keeps them (the texts, not the sky). */
function longestSpanTexts(): { week: string; month: string } {
  let week = '';
  let month = '';
  for (let index = 0; index < 53; index += 1) {
    const monday = dateKeyPlusDays('2026-01-05', 7 * index);
    for (const { id } of ZODIAC_SIGNS) {
      const { overview, love, career, health, days } = buildWeekHoroscope(id as Parameters<typeof buildWeekHoroscope>[0], monday);
      const text = JSON.stringify({ sign: id, start: monday, overview, love, career, health, days });
      if (text.length > week.length) week = text;
    }
  }
  for (let number = 1; number <= 12; number += 1) {
    const key = `2026-${String(number).padStart(2, '0')}`;
    for (const { id } of ZODIAC_SIGNS) {
      const { overview, love, career, health, themes } = buildMonthHoroscope(id as Parameters<typeof buildMonthHoroscope>[0], key);
      const text = JSON.stringify({ sign: id, month: key, overview, love, career, health, themes: themes.map(({ text: theme }) => ({ text: theme })) });
      if (text.length > month.length) month = text;
    }
  }
  return { week, month };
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

/**
 * The store after longer use than any cap allows, written through each record's owner: more
 * readings than are kept, and from 25 November to 24 December 2026 (a Thursday) every day all
 * twelve signs' horoscopes of that day and the next, their week and their month, cached day after day.
 */
async function storeAfterLongUse(): Promise<Record<string, string>> {
  const reading = JSON.parse(longestReadingText()) as FortuneRecord;
  const horoscope = JSON.parse(longestHoroscopeText()) as unknown;
  const spans = longestSpanTexts();
  const [week, month] = [JSON.parse(spans.week) as unknown, JSON.parse(spans.month) as unknown];
  await AsyncStorage.clear();
  for (let i = 0; i < MAX_SAVED_FORTUNES + 10; i += 1) await saveFortune(reading);
  await saveLastReading(reading);
  await saveUser({ name: 'Ş'.repeat(NAME_MAX_LENGTH), birthDate: '31/12/1999', zodiacSign: 'ikizler', savedFortunes: [] });
  await saveStreakData({ currentStreak: 99999, longestStreak: 99999, lastLoginDate: '2026-12-24', totalCredits: 99999, totalDays: 99999 });
  await setDailyNotification(true);
  await saveDailyCardRecord({ ...makeDailyCardRecord('2026-12-24'), revealed: true });
  await saveOwnChart(longestChart());
  await saveOtherChart(longestChart());
  for (let now = new Date(2026, 10, 25, 12); now <= new Date(2026, 11, 24, 12); now = shiftLocalDays(now, 1)) {
    for (const { id } of ZODIAC_SIGNS) {
      for (let ahead = 0; ahead <= HOROSCOPE_CACHE_DAYS_AHEAD; ahead += 1) await cacheHoroscope(id, getLocalDateKey(shiftLocalDays(now, ahead)), horoscope, now);
      await cacheWeek(id, getLocalMondayKey(now), week, now);
      await cacheMonth(id, getLocalMonthKey(now), month, now);
    }
  }
  const keys = [...(await AsyncStorage.getAllKeys())];
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value ?? '']));
}

/**
 * The fullest journal: readings with the longest texts of two-byte letters and the longest notes,
 * as many as its budget lets stay, and a note on each of the fifty coffee readings.
 */
function worstCaseJournal(): string {
  const letters = (count: number) => 'ş'.repeat(count);
  const entries = Array.from({ length: JOURNAL_LIMIT + 50 }, (_, index): JournalEntry => ({
    id: `${(1_800_000_000_000 + index).toString(36)}-abcdef`,
    date: new Date(Date.UTC(2027, 0, 1) + index * 60_000).toISOString(),
    kind: 'dream',
    text: letters(500),
    symbols: ['Su', 'Yılan', 'Ev', 'Kedi'],
    interpretation: letters(900),
    advice: letters(200),
    note: letters(NOTE_LIMIT),
  }));
  const coffeeNotes = Object.fromEntries(Array.from({ length: MAX_SAVED_FORTUNES }, (_, index) => [`reading-${index}`, letters(NOTE_LIMIT)]));
  return journalText(withinBudget({ version: 1, entries, coffeeNotes }).record);
}

describe('the journal’s budget', () => {
  const text = worstCaseJournal();

  it('is capped by its characters, long notes and all', () => {
    expect(text.length).toBeLessThanOrEqual(JOURNAL_MAX_CHARS);
    expect(utf8(text)).toBeLessThanOrEqual(JOURNAL_UTF8_BYTES);
    expect(browser(STORAGE_KEYS.journal, text)).toBeLessThanOrEqual(JOURNAL_BROWSER_BYTES);
  });

  it('with everything else still leaves half of the smallest store (the web: 5 MiB)', async () => {
    const rest = Object.entries(await storeAfterLongUse()).reduce((sum, [key, value]) => sum + browser(key, value), 0);
    expect(rest + browser(STORAGE_KEYS.journal, text)).toBeLessThan(0.5 * 5 * 1024 * 1024);
  });
});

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

  it('keeps fifty readings, nine days of twelve signs, two weeks and two months of each, and one of each other record', () => {
    expect(JSON.parse(store[STORAGE_KEYS.fortunes] ?? '[]')).toHaveLength(MAX_SAVED_FORTUNES);
    const days = new Set(entries.map(([key]) => parseHoroscopeCacheKey(key)?.date).filter((date) => date !== undefined));
    expect([...days].sort()).toEqual(Array.from({ length: HOROSCOPE_CACHE_DAYS + HOROSCOPE_CACHE_DAYS_AHEAD }, (_, i) => `2026-12-${17 + i}`));
    expect(entries.filter(([key]) => key.startsWith(STORAGE_KEYS.horoscopePrefix))).toHaveLength((HOROSCOPE_CACHE_DAYS + HOROSCOPE_CACHE_DAYS_AHEAD) * 12);
    const spans = entries.map(([key]) => parseSpanCacheKey(key)?.span).filter((span) => span !== undefined);
    expect([...new Set(spans)].sort()).toEqual(['2026-11', '2026-12', '2026-12-14', '2026-12-21']);
    expect(spans).toHaveLength(4 * 12);
    const others = Object.keys(store).filter((key) => parseHoroscopeCacheKey(key) === undefined && parseSpanCacheKey(key) === undefined);
    expect(others.sort()).toEqual(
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

  it('the journal aside, leaves most of the smallest store the app runs on (the web: 5 MiB)', () => {
    expect(browserTotal).toBeLessThan(0.2 * 5 * 1024 * 1024);
  });
});
