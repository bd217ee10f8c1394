/*
 * Checks that date keys follow the local calendar day rather than the UTC one, and that shifting
 * by days crosses month and year ends correctly.
 */
import { getLocalDateKey, shiftLocalDays } from '../dateKey';

// The run sets TZ (see package.json): Istanbul is UTC+3 all year, so local
// midnight is 21:00 UTC of the day before.
describe('getLocalDateKey', () => {
  // Guards the cases below: under UTC, local and UTC days coincide and a mix-up would go
  // unnoticed.
  it('runs under a non-UTC zone', () => {
    expect(new Date('2026-01-01T00:00:00Z').getTimezoneOffset()).not.toBe(0);
  });

  it.each([
    ['2026-03-14T20:59:59.000Z', '2026-03-14'],
    ['2026-03-14T21:00:00.000Z', '2026-03-15'],
    ['2026-12-31T21:30:00.000Z', '2027-01-01'],
    ['2028-02-28T21:00:00.000Z', '2028-02-29'],
  ])('%s is the local day %s', (iso, key) => {
    expect(getLocalDateKey(new Date(iso))).toBe(key);
  });

  it('pads month and day', () => {
    expect(getLocalDateKey(new Date(2026, 0, 5, 12))).toBe('2026-01-05');
  });

  it('uses now when given nothing', () => {
    expect(getLocalDateKey()).toBe(getLocalDateKey(new Date()));
  });
});

describe('shiftLocalDays', () => {
  // Moments soon after midnight on 1 March must land on February's last day, the 29th in leap year
  // 2024.
  it.each([
    [new Date(2026, 2, 1, 0, 30), -1, '2026-02-28'],
    [new Date(2024, 2, 1, 0, 30), -1, '2024-02-29'],
    [new Date(2026, 0, 1, 9), -1, '2025-12-31'],
  ])('%s moved by %i is %s', (moment, days, key) => {
    expect(getLocalDateKey(shiftLocalDays(moment, days))).toBe(key);
  });
});
