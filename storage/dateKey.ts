function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date of a moment as "YYYY-MM-DD" (device time zone, never UTC). */
export function getLocalDateKey(moment: Date = new Date()): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** The same moment moved by whole days on the local calendar. */
export function shiftLocalDays(moment: Date, days: number): Date {
  const shifted = new Date(moment.getTime());
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

/** The Monday of the local week a moment falls in, as a date key. */
export function getLocalMondayKey(moment: Date = new Date()): string {
  return getLocalDateKey(shiftLocalDays(moment, -((moment.getDay() + 6) % 7)));
}

/** The local calendar month of a moment as "YYYY-MM". */
export function getLocalMonthKey(moment: Date = new Date()): string {
  return getLocalDateKey(moment).slice(0, 7);
}

/** The month before a "YYYY-MM" month key. */
export function previousMonthKey(month: string): string {
  const [year, number] = month.split('-').map(Number) as [number, number];
  return number === 1 ? `${String(year - 1).padStart(4, '0')}-12` : `${month.slice(0, 5)}${twoDigits(number - 1)}`;
}
