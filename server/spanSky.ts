// The sky of a week (Monday to Sunday) and of a calendar month, in Türkiye's time (UTC+3 all
// year), from astronomy-engine: the Moon's passage day by day, the quarters, the planets' changes
// of sign and their stations (the same events the day's sky reads, from skyEvents.ts), and the
// week's exact aspects.
import { MakeTime, Search, type AstroTime } from 'astronomy-engine';
import { LRUCache } from 'lru-cache';

import {
  SPAN_PLANETS,
  type Aspect,
  type AspectName,
  type Ingress,
  type MonthSkyPayload,
  type MoonDay,
  type MoonIngress,
  type PlanetAtStart,
  type Quarter,
  type SpanMoment,
  type SpanPlanet,
  type Station,
  type WeekSkyPayload,
} from '../protocol';
import {
  dateKeyPlusDays,
  DAY_MS,
  ingressesBetween,
  longitudeOf,
  momentOf,
  moonAt,
  moonIngressesBetween,
  noonOfDate,
  quartersBetween,
  signed,
  signOf,
  speedOf,
  startOfTurkeyDay,
  stationsBetween,
} from './skyEvents';

export { dateKeyPlusDays, momentOf, speedOf, startOfTurkeyDay } from './skyEvents';
export { SPAN_PLANETS, type SpanPlanet, type AspectName, type SpanMoment, type MoonDay, type MoonIngress, type Ingress, type Station, type Quarter, type Aspect, type PlanetAtStart };
export type WeekSky = WeekSkyPayload;
export type MonthSky = MonthSkyPayload;

export const ASPECTS: Record<AspectName, number> = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 };

function inSpan(time: AstroTime, startMs: number, endMs: number): boolean {
  const ms = time.date.getTime();
  return ms >= startMs && ms < endMs;
}

function atStartOf(start: AstroTime): PlanetAtStart[] {
  return (['sun', 'mercury', 'venus', 'mars', 'jupiter', 'saturn'] as const).map((body) => ({ body, sign: signOf(longitudeOf(body, start)), retrograde: speedOf(body, start) < 0 }));
}

/** Aspects among the planets that become exact within the span, earliest first. */
function aspectsIn(start: AstroTime, days: number, startMs: number, endMs: number): Aspect[] {
  const step = 0.25;
  const times = Array.from({ length: Math.round(days / step) + 1 }, (_, index) => start.AddDays(index * step));
  // Every body's longitude at every sample, worked out once for all fifteen pairs.
  const sampled = Object.fromEntries(SPAN_PLANETS.map((body) => [body, times.map((time) => longitudeOf(body, time))])) as Record<SpanPlanet, number[]>;
  const found: Aspect[] = [];
  SPAN_PLANETS.forEach((first, index) => {
    for (const second of SPAN_PLANETS.slice(index + 1)) {
      for (const [aspect, angle] of Object.entries(ASPECTS) as [AspectName, number][]) {
        // Either side of the other body; conjunction and opposition have one side only.
        for (const target of angle === 0 || angle === 180 ? [angle] : [angle, -angle]) {
          const offsetAt = (a: number, b: number) => signed(a - b - target);
          const offset = (time: AstroTime) => offsetAt(longitudeOf(first, time), longitudeOf(second, time));
          for (let sample = 1; sample < times.length; sample += 1) {
            const before = offsetAt(sampled[first][sample - 1] ?? 0, sampled[second][sample - 1] ?? 0);
            const after = offsetAt(sampled[first][sample] ?? 0, sampled[second][sample] ?? 0);
            // A change of sign near zero; one near ±180 is the fold, not an aspect.
            if (before < 0 === after < 0 || Math.abs(before - after) > 90) continue;
            const rising = before < 0;
            const time = Search((moment) => (rising ? offset(moment) : -offset(moment)), times[sample - 1] as AstroTime, times[sample] as AstroTime, {
              dt_tolerance_seconds: 1,
            });
            if (time === null || !inSpan(time, startMs, endMs)) continue;
            found.push({
              ...momentOf(time.date),
              bodies: [first, second],
              aspect,
              signs: [signOf(longitudeOf(first, time)), signOf(longitudeOf(second, time))],
            });
          }
        }
      }
    }
  });
  return found.sort((a, b) => a.at.localeCompare(b.at));
}

/** What a week and a month both hold: the quarters, the changes of sign and stations, and where the planets start. */
function eventsOf(startMs: number, endMs: number): Pick<WeekSky, 'quarters' | 'ingresses' | 'stations' | 'atStart'> {
  return {
    quarters: quartersBetween(startMs, endMs),
    ingresses: ingressesBetween(startMs, endMs),
    stations: stationsBetween(startMs, endMs),
    atStart: atStartOf(MakeTime(new Date(startMs))),
  };
}

function computeWeekSky(monday: string): WeekSky {
  const startMs = startOfTurkeyDay(monday).getTime();
  const endMs = startMs + 7 * DAY_MS;
  const days = Array.from({ length: 7 }, (_, index): MoonDay => {
    const date = dateKeyPlusDays(monday, index);
    const moon = moonAt(MakeTime(noonOfDate(date)));
    return { date, moonSign: moon.sign, moonPhase: moon.phase };
  });
  return {
    first: monday,
    last: dateKeyPlusDays(monday, 6),
    days,
    moonIngresses: moonIngressesBetween(startMs, endMs),
    ...eventsOf(startMs, endMs),
    aspects: aspectsIn(MakeTime(new Date(startMs)), 7, startMs, endMs),
  };
}

function computeMonthSky(month: string): MonthSky {
  const [year, monthNumber] = month.split('-').map(Number) as [number, number];
  const first = `${month}-01`;
  const nextMonth = monthNumber === 12 ? `${String(year + 1).padStart(4, '0')}-01-01` : `${month.slice(0, 5)}${String(monthNumber + 1).padStart(2, '0')}-01`;
  const startMs = startOfTurkeyDay(first).getTime();
  const endMs = startOfTurkeyDay(nextMonth).getTime();
  return { first, last: dateKeyPlusDays(nextMonth, -1), ...eventsOf(startMs, endMs) };
}

/** The twelve signs ask for the same spans: about a year of weeks and two years of months are kept. */
const weekSkies = new LRUCache<string, WeekSky>({ max: 64, memoMethod: computeWeekSky });
const monthSkies = new LRUCache<string, MonthSky>({ max: 32, memoMethod: computeMonthSky });

/** The sky of the week that begins on Monday `monday` (a date key) at midnight in Türkiye, computed once. */
export function weekSkyOf(monday: string): WeekSky {
  return weekSkies.memo(monday);
}

/** The sky of a calendar month ("YYYY-MM") in Türkiye, computed once. */
export function monthSkyOf(month: string): MonthSky {
  return monthSkies.memo(month);
}
