import { isCalendarDay } from '../calendarDate';

describe('isCalendarDay', () => {
  it.each([
    [2024, 2, 29],
    [2000, 2, 29],
    [0, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
    [1, 1, 1],
    [9999, 12, 31],
  ])('%i-%i-%i is a day', (year, month, day) => {
    expect(isCalendarDay(year, month, day)).toBe(true);
  });

  it.each([
    [1900, 2, 29],
    [2025, 2, 29],
    [2026, 2, 30],
    [2026, 4, 31],
    [2026, 0, 10],
    [2026, 13, 1],
    [2026, 1, 0],
    [2026, 1, 32],
    [2026, 1.5, 1],
    [Number.NaN, 1, 1],
    [300_000, 1, 1],
  ])('%p-%p-%p is none', (year, month, day) => {
    expect(isCalendarDay(year, month, day)).toBe(false);
  });
});
