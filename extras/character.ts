import { isCalendarDay } from '../protocol';
import { CHARACTER_TYPES, type CharacterProfile, NUMEROLOGY_MEANINGS } from './characterContent';

export type { CharacterProfile, CharacterTrait } from './characterContent';
export { CHARACTER_TYPES, NUMEROLOGY_MEANINGS } from './characterContent';

export interface NumerologyResult {
  number: number;
  meaning: string;
}

/** Field text while typing: digits only, shown as DD/MM/YYYY; digits beyond the eighth are dropped. */
export function formatBirthDate(input: string): string {
  const digits = input.replace(/[^0-9]/g, '');
  let text = digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  if (digits.length > 4) text = `${text.slice(0, 5)}/${text.slice(5, 9)}`;
  return text;
}

/**
 * The date text ("1990-06-15") for a complete field text "15/06/1990", or null when the
 * day or month is out of range or the day does not exist in that month. Years are not limited.
 */
export function birthDateText(fieldText: string): string | null {
  const digits = fieldText.replace(/[^0-9]/g, '');
  if (digits.length < 8) return null;
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4, 8));
  if (!isCalendarDay(year, month, day)) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}`;
}

function readNumber(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** The same date text always gives the same profile; the table itself is never changed. */
export function generateCharacterProfile(dateText: string): CharacterProfile {
  const [yearPart, monthPart, dayPart] = dateText.split('-');
  const year = readNumber(yearPart);
  const month = readNumber(monthPart);
  const day = readNumber(dayPart);

  const count = CHARACTER_TYPES.length;
  const index = (((day * 31 + month * 12 + year) % count) + count) % count;
  const base = CHARACTER_TYPES[index] ?? CHARACTER_TYPES[0]!;
  const shift = (day % 10) - 5;

  return {
    ...base,
    strengths: [...base.strengths],
    weaknesses: [...base.weaknesses],
    traits: base.traits.map((trait) => ({
      name: trait.name,
      percentage: Math.min(100, Math.max(30, trait.percentage + shift)),
    })),
  };
}

function digitSum(value: number): number {
  return String(value)
    .split('')
    .reduce((sum, digit) => sum + Number(digit), 0);
}

/** Adds up every digit of the text and reduces it to 1–9, keeping 11 and 22; no digits give 0. */
export function getNumerologyNumber(text: string): number {
  let sum = 0;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') sum += Number(ch);
  }
  while (sum > 9 && sum !== 11 && sum !== 22) sum = digitSum(sum);
  return sum;
}

export function numerologyResult(number: number): NumerologyResult {
  return { number, meaning: NUMEROLOGY_MEANINGS[number] ?? '' };
}
