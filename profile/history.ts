// Derivations over the saved coffee readings, shared by the history and profile screens.
// Stored readings are read defensively: a record missing a field is still shown.
import { getLocalDateKey, shiftLocalDays } from '../storage/dateKey';
import type { FortuneRecord } from '../storage/types';

export const TOP_SYMBOL_LIMIT = 8;
export const HISTORY_LIST_LIMIT = 10;
export const CHART_DAYS = 7;
export const BAR_AREA_HEIGHT = 100;
export const BAR_STUB_HEIGHT = 4;

/** Weekday abbreviations, indexed from Sunday. */
export const WEEKDAY_SHORT = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'] as const;

export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readSymbols(record: Partial<FortuneRecord>): string[] {
  const symbols: unknown = record.symbols;
  return Array.isArray(symbols) ? symbols.filter((name): name is string => typeof name === 'string' && name !== '') : [];
}

function readMoment(record: Partial<FortuneRecord>): Date | undefined {
  if (typeof record.date !== 'string' || record.date === '') return undefined;
  const moment = new Date(record.date);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** The local calendar day of a reading, or undefined when its time is missing or unreadable. */
export function readingDateKey(record: Partial<FortuneRecord>): string | undefined {
  const moment = readMoment(record);
  return moment ? getLocalDateKey(moment) : undefined;
}

/** The reading's local date as "dd.MM.yyyy" (tr-TR numeric form), or undefined without a time. */
export function formatReadingDate(record: Partial<FortuneRecord>): string | undefined {
  const moment = readMoment(record);
  return moment?.toLocaleDateString('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

export interface SymbolCount {
  name: string;
  count: number;
}

/**
 * Every symbol name with its count, highest first. Equal counts keep the order in which
 * the names were first met, newest reading first and each reading's symbols in order.
 */
export function tallySymbols(fortunes: readonly Partial<FortuneRecord>[]): SymbolCount[] {
  const counts = new Map<string, number>();
  for (const record of fortunes) {
    for (const name of readSymbols(record)) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // Map keeps insertion (first-met) order and Array.prototype.sort is stable.
  return [...counts].map(([name, count]) => ({ name, count })).sort((a, b) => b.count - a.count);
}

export function topSymbols(fortunes: readonly Partial<FortuneRecord>[]): SymbolCount[] {
  return tallySymbols(fortunes).slice(0, TOP_SYMBOL_LIMIT);
}

export interface ChartDay {
  dateKey: string;
  weekday: string;
  count: number;
  /** Bar height within an area 100 units tall; days without readings keep a 4-unit stub. */
  height: number;
}

function countByDay(fortunes: readonly Partial<FortuneRecord>[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const record of fortunes) {
    const key = readingDateKey(record);
    if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** Today and the six days before it, oldest first, each with its reading count and bar height. */
export function weekChart(fortunes: readonly Partial<FortuneRecord>[], now: Date = new Date()): ChartDay[] {
  const counts = countByDay(fortunes);
  const days = Array.from({ length: CHART_DAYS }, (_, index) => {
    const day = shiftLocalDays(now, index - (CHART_DAYS - 1));
    const dateKey = getLocalDateKey(day);
    return { dateKey, weekday: WEEKDAY_SHORT[day.getDay()] ?? '', count: counts.get(dateKey) ?? 0 };
  });
  const max = Math.max(1, ...days.map((day) => day.count));
  return days.map((day) => ({
    ...day,
    height: Math.max((day.count / max) * BAR_AREA_HEIGHT, BAR_STUB_HEIGHT),
  }));
}

export function countToday(fortunes: readonly Partial<FortuneRecord>[], now: Date = new Date()): number {
  return countByDay(fortunes).get(getLocalDateKey(now)) ?? 0;
}

export interface HistoryStats {
  total: number;
  topSymbol: string;
  today: number;
}

export function historyStats(fortunes: readonly Partial<FortuneRecord>[], now: Date = new Date()): HistoryStats {
  return {
    total: fortunes.length,
    topSymbol: tallySymbols(fortunes)[0]?.name ?? '-',
    today: countToday(fortunes, now),
  };
}

/** Lower-casing by the locale-independent rules (İ → i + combining dot, I → i), never the Turkish ones. */
function fold(text: string): string {
  return text.toLowerCase();
}

export function matchesQuery(record: Partial<FortuneRecord>, query: string): boolean {
  const wanted = fold(query.trim());
  if (wanted === '') return true;
  return [readText(record.overallMessage), readText(record.interpretation), ...readSymbols(record)].some((field) =>
    fold(field).includes(wanted),
  );
}

/** The first 10 readings (newest first) matching the search; blanks match every reading. */
export function searchFortunes<T extends Partial<FortuneRecord>>(fortunes: readonly T[], query: string): T[] {
  return fortunes.filter((record) => matchesQuery(record, query)).slice(0, HISTORY_LIST_LIMIT);
}
