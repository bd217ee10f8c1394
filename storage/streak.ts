// The login streak and the free coffee readings it earns (one on every fifth day in a row).
import { getLocalDateKey, shiftLocalDays } from './dateKey';
import { STORAGE_KEYS } from './keys';
import { type WriteStatus, safeGetItem, safeSetItem } from './userRecords';
import { isPlainObject } from './types';

export interface StreakData {
  currentStreak: number;
  longestStreak: number;
  /** Date key of the last counted day; "" when no day was ever counted. */
  lastLoginDate: string;
  totalCredits: number;
  totalDays: number;
}

export interface LoginResult {
  streak: number;
  bonus: boolean;
  creditsEarned: 0 | 1;
  totalCredits: number;
}

export interface StreakProgress {
  current: number;
  next: number;
  daysUntilBonus: number;
  totalCredits: number;
}

export const STREAK_BONUS_EVERY = 5;

export function defaultStreakData(): StreakData {
  return { currentStreak: 0, longestStreak: 0, lastLoginDate: '', totalCredits: 0, totalDays: 0 };
}

function wholeNumberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

// Each stored field is laid over the defaults; a field of the wrong type keeps its default.
export function asStreakData(stored: unknown): StreakData {
  const data = defaultStreakData();
  if (!isPlainObject(stored)) return data;
  return {
    currentStreak: wholeNumberOr(stored.currentStreak, data.currentStreak),
    longestStreak: wholeNumberOr(stored.longestStreak, data.longestStreak),
    lastLoginDate: typeof stored.lastLoginDate === 'string' ? stored.lastLoginDate : data.lastLoginDate,
    totalCredits: wholeNumberOr(stored.totalCredits, data.totalCredits),
    totalDays: wholeNumberOr(stored.totalDays, data.totalDays),
  };
}

export async function getStreakData(): Promise<StreakData> {
  return asStreakData(await safeGetItem<unknown>(STORAGE_KEYS.streak, undefined));
}

export async function saveStreakData(data: StreakData): Promise<WriteStatus> {
  return safeSetItem(STORAGE_KEYS.streak, data);
}

export interface CountedDay {
  result: LoginResult;
  /** The record after counting, or undefined when the day was counted already. */
  next?: StreakData;
}

/** Counts the day of `now` on a record; a second count on the same day changes nothing. */
export function countDay(stored: StreakData, now: Date): CountedDay {
  const today = getLocalDateKey(now);
  if (stored.lastLoginDate === today) {
    return { result: { streak: stored.currentStreak, bonus: false, creditsEarned: 0, totalCredits: stored.totalCredits } };
  }
  const yesterday = getLocalDateKey(shiftLocalDays(now, -1));
  const streak = stored.lastLoginDate === yesterday ? stored.currentStreak + 1 : 1;
  const bonus = streak % STREAK_BONUS_EVERY === 0;
  const creditsEarned = bonus ? 1 : 0;
  const next: StreakData = {
    currentStreak: streak,
    longestStreak: Math.max(stored.longestStreak, streak),
    lastLoginDate: today,
    totalCredits: stored.totalCredits + creditsEarned,
    totalDays: stored.totalDays + 1,
  };
  return { result: { streak, bonus, creditsEarned, totalCredits: next.totalCredits }, next };
}

/** Days of the current five-day cycle that are done: a full cycle shows 5, a streak of 0 shows none. */
export function filledDays(current: number): number {
  if (current <= 0) return 0;
  const remainder = current % STREAK_BONUS_EVERY;
  return remainder === 0 ? STREAK_BONUS_EVERY : remainder;
}

export function progressOf(current: number, totalCredits: number): StreakProgress {
  const next = Math.floor(current / STREAK_BONUS_EVERY) * STREAK_BONUS_EVERY + STREAK_BONUS_EVERY;
  return { current, next, daysUntilBonus: next - current, totalCredits };
}
