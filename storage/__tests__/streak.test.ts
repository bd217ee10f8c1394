import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../keys';
import { resetStores } from '../loadOnce';
import { defaultStreakData, filledDays, getStreakData, saveStreakData } from '../streak';
import { getStreakProgress, recordLogin, spendCoffeeCredit } from '../streakStore';

function setToday(year: number, month: number, day: number, hour = 12): void {
  jest.setSystemTime(new Date(year, month - 1, day, hour, 0, 0));
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.streak);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // Only the clock is fake; promises and timers run as usual.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'],
  });
  await AsyncStorage.clear();
  resetStores();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('recordLogin', () => {
  it('starts a streak of 1 on first use', async () => {
    setToday(2026, 12, 23);
    await expect(recordLogin()).resolves.toEqual({ streak: 1, bonus: false, creditsEarned: 0, totalCredits: 0 });
    expect(await stored()).toEqual({
      currentStreak: 1, longestStreak: 1, lastLoginDate: '2026-12-23', totalCredits: 0, totalDays: 1,
    });
    await expect(getStreakProgress()).resolves.toEqual({ current: 1, next: 5, daysUntilBonus: 4, totalCredits: 0 });
  });

  it('changes nothing on a second visit the same day', async () => {
    setToday(2026, 12, 23, 9);
    await recordLogin();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setToday(2026, 12, 23, 23);
    await expect(recordLogin()).resolves.toEqual({ streak: 1, bonus: false, creditsEarned: 0, totalCredits: 0 });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('earns one credit on the fifth day in a row, and the count runs on to the tenth', async () => {
    for (let day = 1; day <= 4; day += 1) {
      setToday(2026, 3, day);
      expect((await recordLogin()).bonus).toBe(false);
    }
    setToday(2026, 3, 5);
    await expect(recordLogin()).resolves.toEqual({ streak: 5, bonus: true, creditsEarned: 1, totalCredits: 1 });
    await expect(getStreakProgress()).resolves.toEqual({ current: 5, next: 10, daysUntilBonus: 5, totalCredits: 1 });
  });

  it('restarts at 1 after a missed day, keeping the longest streak, credits and days', async () => {
    await saveStreakData({ currentStreak: 7, longestStreak: 9, lastLoginDate: '2026-12-20', totalCredits: 2, totalDays: 30 });
    setToday(2026, 12, 22);
    await expect(recordLogin()).resolves.toEqual({ streak: 1, bonus: false, creditsEarned: 0, totalCredits: 2 });
    expect(await getStreakData()).toEqual({
      currentStreak: 1, longestStreak: 9, lastLoginDate: '2026-12-22', totalCredits: 2, totalDays: 31,
    });
  });

  it.each([
    ['28 February to 1 March', '2027-02-28', [2027, 3, 1]],
    ['31 December to 1 January', '2026-12-31', [2027, 1, 1]],
    ['just after midnight', '2026-12-22', [2026, 12, 23, 0]],
  ] as const)('continues the streak from %s', async (_, last, [y, m, d, h]) => {
    await saveStreakData({ currentStreak: 3, longestStreak: 3, lastLoginDate: last, totalCredits: 0, totalDays: 3 });
    setToday(y, m, d, h ?? 12);
    expect((await recordLogin()).streak).toBe(4);
  });

  it('starts over when the last day lies in the future (clock set back)', async () => {
    await saveStreakData({ currentStreak: 3, longestStreak: 3, lastLoginDate: '2027-01-05', totalCredits: 0, totalDays: 3 });
    setToday(2026, 12, 23);
    expect((await recordLogin()).streak).toBe(1);
  });

  it('treats stored text that is not JSON as a fresh record and overwrites it', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.streak, '{not json');
    setToday(2026, 12, 23);
    expect((await recordLogin()).streak).toBe(1);
    expect(await stored()).toMatchObject({ currentStreak: 1, totalDays: 1 });
  });
});

describe('getStreakData', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', 'oops'],
    ['null', 'null'],
    ['a number', '5'],
    ['a list', '[1,2]'],
  ])('gives the defaults for %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(STORAGE_KEYS.streak, text);
    await expect(getStreakData()).resolves.toEqual(defaultStreakData());
  });

  it('lays stored fields over the defaults and drops fields of the wrong type', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.streak,
      JSON.stringify({ currentStreak: 4, longestStreak: '9', lastLoginDate: 20261223, totalCredits: 1.5 }),
    );
    await expect(getStreakData()).resolves.toEqual({
      currentStreak: 4, longestStreak: 0, lastLoginDate: '', totalCredits: 0, totalDays: 0,
    });
  });

  it('gives the defaults when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(getStreakData()).resolves.toEqual(defaultStreakData());
  });
});

describe('spendCoffeeCredit', () => {
  it('gives no and writes nothing with 0 credits', async () => {
    await saveStreakData({ currentStreak: 2, longestStreak: 2, lastLoginDate: '2026-12-23', totalCredits: 0, totalDays: 2 });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await expect(spendCoffeeCredit()).resolves.toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('spends one of 2 credits and leaves the rest of the record alone', async () => {
    const record = { currentStreak: 6, longestStreak: 8, lastLoginDate: '2026-12-23', totalCredits: 2, totalDays: 12 };
    await saveStreakData(record);
    await expect(spendCoffeeCredit()).resolves.toBe(true);
    expect(await getStreakData()).toEqual({ ...record, totalCredits: 1 });
  });

  it('loses nothing when a credit is spent while the fifth day is being counted', async () => {
    await saveStreakData({ currentStreak: 4, longestStreak: 4, lastLoginDate: '2026-12-22', totalCredits: 1, totalDays: 4 });
    setToday(2026, 12, 23);
    const [login, spent] = await Promise.all([recordLogin(), spendCoffeeCredit()]);
    expect(login).toEqual({ streak: 5, bonus: true, creditsEarned: 1, totalCredits: 2 });
    expect(spent).toBe(true);
    expect(await getStreakData()).toEqual({
      currentStreak: 5, longestStreak: 5, lastLoginDate: '2026-12-23', totalCredits: 1, totalDays: 5,
    });
  });

  it('keeps writing after a failed write, and the next write stores both spends', async () => {
    await saveStreakData({ currentStreak: 1, longestStreak: 1, lastLoginDate: '2026-12-23', totalCredits: 3, totalDays: 1 });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await spendCoffeeCredit();
    await expect(spendCoffeeCredit()).resolves.toBe(true);
    expect((await getStreakData()).totalCredits).toBe(1);
  });

  it('reads the stored record once, however many count and spend', async () => {
    await saveStreakData({ currentStreak: 1, longestStreak: 1, lastLoginDate: '2026-12-23', totalCredits: 3, totalDays: 1 });
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await Promise.all([recordLogin(), spendCoffeeCredit(), getStreakProgress(), spendCoffeeCredit()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect((await getStreakData()).totalCredits).toBe(1);
  });
});

describe('filledDays', () => {
  it.each([
    [0, 0], [1, 1], [4, 4], [5, 5], [6, 1], [10, 5], [13, 3],
  ])('streak %i fills %i days', (current, filled) => {
    expect(filledDays(current)).toBe(filled);
  });
});

describe('getStreakProgress', () => {
  it.each([
    [0, 5, 5],
    [3, 5, 2],
    [5, 10, 5],
    [7, 10, 3],
  ])('streak %i: next %i, %i days to go', async (current, next, daysUntilBonus) => {
    await saveStreakData({ currentStreak: current, longestStreak: current, lastLoginDate: '', totalCredits: 0, totalDays: 0 });
    await expect(getStreakProgress()).resolves.toEqual({ current, next, daysUntilBonus, totalCredits: 0 });
  });
});
