// What the app shows of a week and a month, as it keeps them: the texts the service sent (or the
// phone wrote), without the sky they were written from.
import { SPAN_SLUGS, type SpanSlug } from '../lib/routes';

export interface WeekReading {
  sign: string;
  /** The week's Monday, a date key. */
  start: string;
  overview: string;
  love: string;
  career: string;
  health: string;
  days: { date: string; text: string }[];
}

export interface MonthReading {
  sign: string;
  /** "YYYY-MM". */
  month: string;
  overview: string;
  love: string;
  career: string;
  health: string;
  themes: { text: string }[];
}

export { SPAN_SLUGS, type SpanSlug };

export function isSpanSlug(value: unknown): value is SpanSlug {
  return typeof value === 'string' && (SPAN_SLUGS as readonly string[]).includes(value);
}

/** The date key `days` days after `date` on the calendar. */
export function dateKeyPlus(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/** Monday first: the weekday of a date key, 0 to 6. */
export function weekdayIndex(date: string): number {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const moment = new Date(Date.UTC(2000, month - 1, day));
  moment.setUTCFullYear(year);
  return (moment.getUTCDay() + 6) % 7;
}

/** The number of days in a "YYYY-MM" month. */
export function daysInMonth(month: string): number {
  const [year, number] = month.split('-').map(Number) as [number, number];
  return new Date(Date.UTC(year, number, 0)).getUTCDate();
}
