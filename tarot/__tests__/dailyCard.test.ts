/*
 * Checks the card of the day, from the date to the stored record. A local date key gives a seed,
 * the seed gives the card and its direction, and the record adds whether the card has been turned.
 * Loading returns the stored record if it is well formed and of the same date; otherwise it makes
 * a fresh one and tries to store it. Storage is shared by the tests and is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLocalDateKey, shiftLocalDays } from '../../storage/dateKey';
import { STORAGE_KEYS } from '../../storage/keys';
import {
  asDailyCardRecord,
  dailyCardOf,
  daySeed,
  loadDailyCard,
  makeDailyCardRecord,
  revealedRecord,
  saveDailyCardRecord,
} from '../dailyCard';
import { tarotDeck } from '../tarotDeck';

/**
 * A missing key reads as the text "null" and so parses to null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.dailyCard)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the day seed and the card it picks', () => {
  // The seed is year + month + day as plain numbers: 2026 + 3 + 7 = 2036. The last row shows that
  // leading zeros do not count: 999 + 9 + 9.
  it.each([
    ['2026-03-07', 2026 + 10],
    ['2026-12-31', 2026 + 43],
    ['2026-01-01', 2026 + 2],
    ['0999-09-09', 999 + 18],
  ])('%s has the seed %i', (dateKey, seed) => {
    expect(daySeed(dateKey)).toBe(seed);
  });

  it('takes the card seed mod 74, reversed on an even seed, face down', () => {
    // 2026 + 10 = 2036, 2036 mod 74 = 38, even
    expect(makeDailyCardRecord('2026-03-07')).toEqual({ date: '2026-03-07', cardId: 38, reversed: true, revealed: false });
    // 2026 + 11 = 2037: card 39, odd, upright
    expect(makeDailyCardRecord('2026-03-08')).toMatchObject({ cardId: 39, reversed: false });
  });

  it('gives 10 January, 9 February and 8 March of one year the same card facing the same way', () => {
    // Month and day add up to 11 on all three dates, so the seed is 2037 each time: card 39,
    // upright.
    const [jan, feb, mar] = ['2026-01-10', '2026-02-09', '2026-03-08'].map(makeDailyCardRecord);
    expect(feb).toMatchObject({ cardId: jan?.cardId, reversed: jan?.reversed });
    expect(mar).toMatchObject({ cardId: jan?.cardId, reversed: jan?.reversed });
  });

  it('moves one card forward and flips each next day, wraps after 73, and falls back on the first of a month', () => {
    // 2029 mod 74 = 31, so 30 December (seed 2029 + 42) is card 73
    expect(makeDailyCardRecord('2029-12-30')).toMatchObject({ cardId: 73, reversed: false });
    // 2029 + 12 + 31 = 2072 = 28 * 74, so the remainder is 0, and an even seed means reversed.
    expect(makeDailyCardRecord('2029-12-31')).toMatchObject({ cardId: 0, reversed: true });
    expect(daySeed('2026-01-31')).toBe(2026 + 32);
    expect(daySeed('2026-02-01')).toBe(2026 + 3);
  });

  it('reaches only 42 cards within one calendar year', () => {
    const ids = new Set<number>();
    // Starting at noon keeps the date well away from midnight, so a clock change of an hour cannot
    // skip or repeat a day.
    for (let day = new Date(2026, 0, 1, 12); day.getFullYear() === 2026; day = shiftLocalDays(day, 1)) {
      ids.add(makeDailyCardRecord(getLocalDateKey(day)).cardId);
    }
    // Month plus day runs from 2 to 43, which is 42 different sums, too few to wrap around the 74
    // cards.
    expect(ids.size).toBe(42);
  });
});

describe('the stored record', () => {
  // Months count from 0 in the Date constructor, so 4 is May.
  const today = new Date(2026, 4, 20, 9, 30);
  const todayKey = '2026-05-20';

  it('is made face down on the first visit of a day and stored', async () => {
    const record = await loadDailyCard(today);
    expect(record).toEqual(makeDailyCardRecord(todayKey));
    expect(await stored()).toEqual(record);
  });

  it('stays turned across a restart on the same date, and is face down again the next day', async () => {
    const first = await loadDailyCard(today);
    await saveDailyCardRecord(revealedRecord(first));
    // A later time on the same date keeps the record; the comparison uses the date key and not the
    // hour.
    expect(await loadDailyCard(new Date(2026, 4, 20, 23, 59))).toEqual({ ...first, revealed: true });

    const next = await loadDailyCard(new Date(2026, 4, 21, 8));
    expect(next).toEqual(makeDailyCardRecord('2026-05-21'));
    expect(await stored()).toEqual(next);
  });

  it('is taken as stored when it is of today, nothing computed again', async () => {
    // The date itself would give 2026 + 25 = 2051, card 53 upright, so card 5 reversed can come
    // from nowhere but storage.
    const odd = { date: todayKey, cardId: 5, reversed: true, revealed: true };
    await AsyncStorage.setItem(STORAGE_KEYS.dailyCard, JSON.stringify(odd));
    expect(await loadDailyCard(today)).toEqual(odd);
  });

  it('replaces a record of another day', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.dailyCard,
      JSON.stringify({ date: '2026-05-19', cardId: 1, reversed: false, revealed: true }),
    );
    expect(await loadDailyCard(today)).toEqual(makeDailyCardRecord(todayKey));
    expect(await stored()).toEqual(makeDailyCardRecord(todayKey));
  });

  // Covers text that does not parse, JSON of the wrong kind, and objects with one field missing or
  // of the wrong type. One bad field discards the whole record, even its revealed flag.
  it.each([
    ['text that is not JSON', '{oops'],
    ['an empty text', ''],
    ['a JSON text', '"2026-05-20"'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['a cardId as text', JSON.stringify({ date: todayKey, cardId: '5', reversed: false, revealed: true })],
    ['reversed as text', JSON.stringify({ date: todayKey, cardId: 5, reversed: 'yes', revealed: true })],
    ['revealed missing', JSON.stringify({ date: todayKey, cardId: 5, reversed: false })],
    ['a date as a number', JSON.stringify({ date: 20260520, cardId: 5, reversed: false, revealed: true })],
  ])('counts %s as no record and makes today’s again', async (_, text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.dailyCard, text);
    expect(await loadDailyCard(today)).toEqual(makeDailyCardRecord(todayKey));
    expect(await stored()).toEqual(makeDailyCardRecord(todayKey));
  });

  it('still gives today’s card when reading and writing fail', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    try {
      expect(await loadDailyCard(today)).toEqual(makeDailyCardRecord(todayKey));
    } finally {
      read.mockRestore();
      write.mockRestore();
    }
  });
});

describe('dailyCardOf', () => {
  // An id that is no index of the deck gives undefined instead of an error, fractions and NaN
  // included.
  it.each([-1, 74, 99, 3.5, Number.NaN])('names no card for cardId %p', (cardId) => {
    expect(dailyCardOf({ date: '2026-05-20', cardId, reversed: false, revealed: true })).toBeUndefined();
  });

  it.each([0, 73])('gives the deck row for cardId %i', (cardId) => {
    expect(dailyCardOf({ date: '2026-05-20', cardId, reversed: false, revealed: false })).toEqual(expect.objectContaining({ id: cardId, name: tarotDeck()[cardId]!.name, image: tarotDeck()[cardId]!.image }));
  });

  // The shape check looks at the type of cardId and not at its range; the range is settled later,
  // when dailyCardOf looks the card up.
  it('keeps a stored cardId outside the deck as it is, so the panel can show nothing', () => {
    expect(asDailyCardRecord({ date: '2026-05-20', cardId: 80, reversed: false, revealed: false })?.cardId).toBe(80);
  });
});
