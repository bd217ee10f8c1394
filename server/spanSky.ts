// The sky of a week (Monday to Sunday) and of a calendar month, in Türkiye's time (UTC+3 all
// year), from astronomy-engine: the Moon's passage day by day, the quarters, the planets'
// changes of sign and their stations, and the week's exact aspects.
import {
  Body,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  MakeTime,
  MoonPhase,
  NextMoonQuarter,
  Search,
  SearchMoonQuarter,
  SunPosition,
  type AstroTime,
} from 'astronomy-engine';
import { LRUCache } from 'lru-cache';

import {
  MOON_PHASES,
  SIGN_IDS,
  SPAN_PLANETS,
  type Aspect,
  type AspectName,
  type Ingress,
  type MonthSkyPayload,
  type MoonDay,
  type MoonIngress,
  type MoonPhaseName,
  type PlanetAtStart,
  type Quarter,
  type SignId,
  type SpanMoment,
  type SpanPlanet,
  type Station,
  type WeekSkyPayload,
} from '../protocol';

export { SPAN_PLANETS, type SpanPlanet, type AspectName, type SpanMoment, type MoonDay, type MoonIngress, type Ingress, type Station, type Quarter, type Aspect, type PlanetAtStart };
export type WeekSky = WeekSkyPayload;
export type MonthSky = MonthSkyPayload;

/** Bodies whose changes of sign a span names: the Sun to Mars. */
export const INGRESS_PLANETS = ['sun', 'mercury', 'venus', 'mars'] as const satisfies readonly SpanPlanet[];
/** Bodies whose stations a span names: Mercury to Mars (the Sun never stands still). */
export const STATION_PLANETS = ['mercury', 'venus', 'mars'] as const satisfies readonly SpanPlanet[];

export const ASPECTS: Record<AspectName, number> = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 };

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const TURKEY_OFFSET_MS = 3 * HOUR_MS;

const BODY_OF: Record<SpanPlanet, Body> = {
  sun: Body.Sun,
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

function normalize(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

/** An angle folded into -180 (exclusive) to 180. */
function signed(angle: number): number {
  const folded = normalize(angle);
  return folded > 180 ? folded - 360 : folded;
}

function signOf(longitude: number): SignId {
  return SIGN_IDS[Math.floor(normalize(longitude) / 30) % 12] as SignId;
}

/** The body's tropical longitude as the daily sky reads it (the Sun's apparent place, the planets' geocentric). */
export function longitudeOf(body: SpanPlanet, time: AstroTime): number {
  return body === 'sun' ? SunPosition(time).elon : Ecliptic(GeoVector(BODY_OF[body], time, true)).elon;
}

function moonLongitude(time: AstroTime): number {
  return EclipticGeoMoon(time).lon;
}

/** Degrees per day from the longitude an hour either side: negative while the body runs backwards. */
export function speedOf(body: SpanPlanet, time: AstroTime): number {
  const hour = 1 / 24;
  return signed(longitudeOf(body, time.AddDays(hour)) - longitudeOf(body, time.AddDays(-hour))) / (2 * hour);
}

export function momentOf(instant: Date): SpanMoment {
  const local = new Date(instant.getTime() + TURKEY_OFFSET_MS);
  const iso = local.toISOString();
  return { at: instant.toISOString(), date: iso.slice(0, 10), clock: iso.slice(11, 16) };
}

/** Midnight in Türkiye at the start of a date key, as an instant. */
export function startOfTurkeyDay(date: string): Date {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const midnightUtc = new Date(Date.UTC(2000, month - 1, day));
  midnightUtc.setUTCFullYear(year);
  return new Date(midnightUtc.getTime() - TURKEY_OFFSET_MS);
}

export function dateKeyPlusDays(date: string, days: number): string {
  return momentOf(new Date(startOfTurkeyDay(date).getTime() + days * DAY_MS + HOUR_MS)).date;
}

/**
 * Where `value` crosses zero between two samples taken `step` days apart: the sample pairs
 * between which it changes sign, each refined with astronomy-engine's search.
 */
function crossings(value: (time: AstroTime) => number, start: AstroTime, days: number, step: number): AstroTime[] {
  const found: AstroTime[] = [];
  let before = start;
  let beforeValue = value(before);
  for (let offset = step; offset <= days + 1e-9; offset += step) {
    const after = start.AddDays(Math.min(offset, days));
    const afterValue = value(after);
    if (beforeValue < 0 !== afterValue < 0) {
      const rising = beforeValue < 0;
      const moment = Search((time) => (rising ? value(time) : -value(time)), before, after, { dt_tolerance_seconds: 1 });
      if (moment !== null) found.push(moment);
    }
    before = after;
    beforeValue = afterValue;
  }
  return found;
}

function inSpan(time: AstroTime, startMs: number, endMs: number): boolean {
  const ms = time.date.getTime();
  return ms >= startMs && ms < endMs;
}

/** Times the longitude crosses a multiple of 30°, as the sign entered and whether it goes backwards. */
function signChanges(longitude: (time: AstroTime) => number, start: AstroTime, days: number, step: number) {
  const changes: { time: AstroTime; sign: SignId; retrograde: boolean }[] = [];
  let before = start;
  let beforeSign = signOf(longitude(before));
  for (let offset = step; offset <= days + 1e-9; offset += step) {
    const after = start.AddDays(Math.min(offset, days));
    const afterSign = signOf(longitude(after));
    if (afterSign !== beforeSign) {
      const forward = SIGN_IDS.indexOf(afterSign) === (SIGN_IDS.indexOf(beforeSign) + 1) % 12;
      // The cusp between the two signs: the start of the later one going forward, of the earlier one going back.
      const cusp = (forward ? SIGN_IDS.indexOf(afterSign) : SIGN_IDS.indexOf(beforeSign)) * 30;
      const distance = (time: AstroTime) => (forward ? 1 : -1) * signed(longitude(time) - cusp);
      const moment = Search(distance, before, after, { dt_tolerance_seconds: 1 }) ?? after;
      changes.push({ time: moment, sign: afterSign, retrograde: !forward });
    }
    before = after;
    beforeSign = afterSign;
  }
  return changes;
}

function quartersIn(startMs: number, endMs: number): Quarter[] {
  const quarters: Quarter[] = [];
  for (let quarter = SearchMoonQuarter(MakeTime(new Date(startMs))); quarter.time.date.getTime() < endMs; quarter = NextMoonQuarter(quarter)) {
    quarters.push({
      ...momentOf(quarter.time.date),
      phase: MOON_PHASES[quarter.quarter] as MoonPhaseName,
      sign: signOf(moonLongitude(quarter.time)),
    });
  }
  return quarters;
}

function ingressesIn(start: AstroTime, days: number, startMs: number, endMs: number): Ingress[] {
  return INGRESS_PLANETS.flatMap((body) =>
    signChanges((time) => longitudeOf(body, time), start, days, 0.5)
      .filter(({ time }) => inSpan(time, startMs, endMs))
      .map(({ time, sign, retrograde }) => ({ ...momentOf(time.date), body, sign, retrograde })),
  ).sort((a, b) => a.at.localeCompare(b.at));
}

function stationsIn(start: AstroTime, days: number, startMs: number, endMs: number): Station[] {
  return STATION_PLANETS.flatMap((body) =>
    crossings((time) => speedOf(body, time), start, days, 0.5)
      .filter((time) => inSpan(time, startMs, endMs))
      .map((time): Station => ({
        ...momentOf(time.date),
        body,
        // Speed falling through zero: the body stops and turns back.
        turns: speedOf(body, time.AddDays(0.25)) < 0 ? 'retrograde' : 'direct',
        sign: signOf(longitudeOf(body, time)),
      })),
  ).sort((a, b) => a.at.localeCompare(b.at));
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

/** The twelve signs ask for the same spans: about a year of weeks and two years of months are kept. */
const weekSkies = new LRUCache<string, WeekSky>({ max: 64 });
const monthSkies = new LRUCache<string, MonthSky>({ max: 32 });

/** The sky of the week that begins on Monday `monday` (a date key) at midnight in Türkiye, computed once. */
export function weekSkyOf(monday: string): WeekSky {
  const known = weekSkies.get(monday);
  if (known !== undefined) return known;
  const sky = computeWeekSky(monday);
  weekSkies.set(monday, sky);
  return sky;
}

/** The sky of a calendar month ("YYYY-MM") in Türkiye, computed once. */
export function monthSkyOf(month: string): MonthSky {
  const known = monthSkies.get(month);
  if (known !== undefined) return known;
  const sky = computeMonthSky(month);
  monthSkies.set(month, sky);
  return sky;
}

function computeWeekSky(monday: string): WeekSky {
  const startMs = startOfTurkeyDay(monday).getTime();
  const endMs = startMs + 7 * DAY_MS;
  const start = MakeTime(new Date(startMs));
  const days = Array.from({ length: 7 }, (_, index): MoonDay => {
    const noon = MakeTime(new Date(startMs + index * DAY_MS + 12 * HOUR_MS));
    return {
      date: dateKeyPlusDays(monday, index),
      moonSign: signOf(moonLongitude(noon)),
      moonPhase: MOON_PHASES[Math.floor(normalize(MoonPhase(noon)) / 90) % 4] as MoonPhaseName,
    };
  });
  const moonIngresses = signChanges(moonLongitude, start, 7, 0.125)
    .filter(({ time }) => inSpan(time, startMs, endMs))
    .map(({ time, sign }) => ({ ...momentOf(time.date), sign }));
  return {
    first: monday,
    last: dateKeyPlusDays(monday, 6),
    days,
    moonIngresses,
    quarters: quartersIn(startMs, endMs),
    ingresses: ingressesIn(start, 7, startMs, endMs),
    stations: stationsIn(start, 7, startMs, endMs),
    atStart: atStartOf(start),
    aspects: aspectsIn(start, 7, startMs, endMs),
  };
}

function computeMonthSky(month: string): MonthSky {
  const [year, monthNumber] = month.split('-').map(Number) as [number, number];
  const first = `${month}-01`;
  const nextMonth = monthNumber === 12 ? `${String(year + 1).padStart(4, '0')}-01-01` : `${month.slice(0, 5)}${String(monthNumber + 1).padStart(2, '0')}-01`;
  const startMs = startOfTurkeyDay(first).getTime();
  const endMs = startOfTurkeyDay(nextMonth).getTime();
  const days = Math.round((endMs - startMs) / DAY_MS);
  const start = MakeTime(new Date(startMs));
  return {
    first,
    last: dateKeyPlusDays(first, days - 1),
    quarters: quartersIn(startMs, endMs),
    ingresses: ingressesIn(start, days, startMs, endMs),
    stations: stationsIn(start, days, startMs, endMs),
    atStart: atStartOf(start),
  };
}
