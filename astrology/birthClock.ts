// A birth's local clock time as a moment in UTC, by the IANA history of the place's zone. The
// rules ship with the app (timeZoneData.ts, from @js-joda/timezone's tz database) rather than
// coming from the platform: Hermes' Intl takes its zones from the phone's own, possibly old,
// tz data and formats them differently on Android and iOS.
import { LocalDateTime, ZoneId, ZoneOffset, ZoneRulesProvider } from '@js-joda/core';

import { TIME_ZONE_DATA } from './timeZoneData';

interface PackedZones {
  version: string;
  zones: string[];
  links: string[];
}

// The provider plugs itself into js-joda when its module runs. Required, not imported: the web
// export's tree shaking drops an import that binds no name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@js-joda/timezone/dist/js-joda-timezone-empty.js');

const provider = ZoneRulesProvider as unknown as typeof ZoneRulesProvider & { loadTzdbData(data: PackedZones): void };
const loaded = new Set<string>();

/** Loads one zone's rules on first use: unpacking all of them costs a slow phone tens of milliseconds. */
function zoneOf(timeZone: string): ZoneId | undefined {
  if (!loaded.has(timeZone)) {
    const link = TIME_ZONE_DATA.links.find((entry) => entry.split('|')[1] === timeZone);
    const target = link ? link.split('|')[0] : timeZone;
    const zone = TIME_ZONE_DATA.zones.find((entry) => entry.startsWith(`${target}|`));
    if (!zone) return undefined;
    provider.loadTzdbData({ version: TIME_ZONE_DATA.version, zones: [zone], links: link ? [link] : [] });
    loaded.add(timeZone);
  }
  return ZoneId.of(timeZone);
}

/** One way the local time can be read: the offset from UTC in minutes and the moment it gives. */
export interface ClockReading {
  offsetMinutes: number;
  utc: string;
}

export type LocalTimeResult =
  /** The usual case: one moment. */
  | { kind: 'single'; reading: ClockReading }
  /** Clocks were put back: the time happened twice, first at the earlier offset (summer time). */
  | { kind: 'twice'; readings: [ClockReading, ClockReading] }
  /** Clocks were put forward: the time never happened there. */
  | { kind: 'gap'; offsetsMinutes: [before: number, after: number] }
  | { kind: 'unknown-zone' };

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/;

export function isDateText(text: string): boolean {
  const match = DATE_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return month >= 1 && month <= 12 && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function isTimeText(text: string): boolean {
  return TIME_PATTERN.test(text);
}

function localDateTime(date: string, time: string): LocalDateTime {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return LocalDateTime.of(year, month, day, hour, minute);
}

function reading(local: LocalDateTime, offsetSeconds: number): ClockReading {
  const utcMillis = local.toEpochSecond(ZoneOffset.ofTotalSeconds(offsetSeconds)) * 1000;
  return { offsetMinutes: offsetSeconds / 60, utc: new Date(utcMillis).toISOString() };
}

/** The moments at which a local date and time ("1990-06-15", "14:30") happened in the zone. */
export function localTimeToUtc(date: string, time: string, timeZone: string): LocalTimeResult {
  const zone = zoneOf(timeZone);
  if (!zone) return { kind: 'unknown-zone' };
  const local = localDateTime(date, time);
  const rules = zone.rules();
  const offsets = rules.validOffsets(local);
  if (offsets.length === 1) return { kind: 'single', reading: reading(local, offsets[0]!.totalSeconds()) };
  if (offsets.length >= 2) {
    const [first, second] = [...offsets].sort((a, b) => b.totalSeconds() - a.totalSeconds());
    return { kind: 'twice', readings: [reading(local, first!.totalSeconds()), reading(local, second!.totalSeconds())] };
  }
  const transition = rules.transition(local);
  return { kind: 'gap', offsetsMinutes: [transition!.offsetBefore().totalSeconds() / 60, transition!.offsetAfter().totalSeconds() / 60] };
}
