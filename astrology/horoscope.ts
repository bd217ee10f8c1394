// The horoscope made on the phone: fully determined by the sign and the date key,
// the same on every device (whole-number arithmetic only, no clock, locale or zone).
import {
  HOROSCOPE_CAREER,
  HOROSCOPE_HEALTH,
  HOROSCOPE_LOVE,
  HOROSCOPE_LUCKY_COLORS,
  HOROSCOPE_OVERALL,
} from './localHoroscopeContent';
import { getZodiacIndex } from './zodiac';

export interface DailyHoroscope {
  sign: string;
  date: string;
  overall: string;
  love: string;
  career: string;
  health: string;
  luckyNumber: number;
  luckyColor: string;
}

function readWholeNumber(piece: string): number {
  // Leading zeros are fine ("08" is 8); anything unreadable adds nothing.
  return /^\d+$/.test(piece) ? parseInt(piece, 10) : 0;
}

/** year + month + day of the date key, plus the sign's position (unknown signs count as 0). */
export function horoscopeSeed(sign: string, date: string): number {
  const dateSum = date.split('-').reduce((sum, piece) => sum + readWholeNumber(piece), 0);
  return dateSum + Math.max(0, getZodiacIndex(sign));
}

function pick<T>(pool: readonly T[], seed: number): T {
  const n = pool.length;
  return pool[Math.abs(seed + n) % n] as T;
}

export function generateDailyHoroscope(sign: string, date: string): DailyHoroscope {
  const s = horoscopeSeed(sign, date);
  return {
    sign,
    date,
    overall: pick(HOROSCOPE_OVERALL, s),
    love: pick(HOROSCOPE_LOVE, s),
    career: pick(HOROSCOPE_CAREER, s),
    health: pick(HOROSCOPE_HEALTH, s),
    luckyNumber: (s % 10) + 1,
    luckyColor: pick(HOROSCOPE_LUCKY_COLORS, s),
  };
}
