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
