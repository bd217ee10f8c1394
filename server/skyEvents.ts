// The sky's events in Türkiye's time (UTC+3 all year), from astronomy-engine, found once for every
// text the service writes: the day's, the week's and the month's read the same instant of each
// quarter of the Moon, station and change of sign, and the same Moon at each noon.
//
// Events are searched in fixed blocks of days counted from 1970-01-01 00:00 in Türkiye, and each
// block is kept once searched. Which block an event belongs to, and the bracket its search starts
// from, depend only on the event, never on the day or span asked about: a day and the week or month
// around it can never name two minutes for one station or quarter.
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
  SearchSunLongitude,
  SunPosition,
  type AstroTime,
} from 'astronomy-engine';
import { LRUCache } from 'lru-cache';

import { MOON_PHASES, SIGN_IDS, type Ingress, type MoonIngress, type MoonPhaseName, type Quarter, type SignId, type SpanMoment, type SpanPlanet, type Station } from '../protocol';

export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;
export const TURKEY_OFFSET_MS = 3 * HOUR_MS;

export const ENGINE_BODIES: Readonly<Record<SpanPlanet, Body>> = {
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

/** Bodies whose changes of sign a span names: the Sun to Mars. */
export const INGRESS_PLANETS = ['sun', 'mercury', 'venus', 'mars'] as const satisfies readonly SpanPlanet[];
/** Bodies whose stations a span names: Mercury to Mars (the Sun never stands still). */
export const STATION_PLANETS = ['mercury', 'venus', 'mars'] as const satisfies readonly SpanPlanet[];

export type IngressPlanet = (typeof INGRESS_PLANETS)[number];
export type StationPlanet = (typeof STATION_PLANETS)[number];

export function normalize(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

/** An angle folded into -180 (exclusive) to 180. */
export function signed(angle: number): number {
  const folded = normalize(angle);
  return folded > 180 ? folded - 360 : folded;
}

export function signOf(longitude: number): SignId {
  return SIGN_IDS[Math.floor(normalize(longitude) / 30) % 12] as SignId;
}

/** The quarter a phase angle falls in: each begins at its own event (0° new, 90° first quarter…). */
export function phaseOf(angle: number): MoonPhaseName {
  return MOON_PHASES[Math.floor(normalize(angle) / 90) % 4] as MoonPhaseName;
}

/** The body's tropical longitude: the Sun's apparent place, the planets' apparent geocentric ones, on the ecliptic of date. */
export function longitudeOf(body: SpanPlanet, time: AstroTime): number {
  return body === 'sun' ? SunPosition(time).elon : Ecliptic(GeoVector(ENGINE_BODIES[body], time, true)).elon;
}

export function moonLongitude(time: AstroTime): number {
  return EclipticGeoMoon(time).lon;
}

/**
 * Degrees per day, from the longitude a minute either side; negative while the body runs
 * backwards. Its zero is the station to the millisecond: a difference over an hour either side
 * puts Mercury's stations up to 2 s off, over half a day up to 4 minutes.
 */
export function speedOf(body: SpanPlanet, time: AstroTime): number {
  const minute = 1 / 1440;
  return signed(longitudeOf(body, time.AddDays(minute)) - longitudeOf(body, time.AddDays(-minute))) / (2 * minute);
}

/** The Moon at a moment: its sign, its quarter and its phase angle. */
export function moonAt(time: AstroTime): { sign: SignId; phase: MoonPhaseName; angle: number } {
  const angle = MoonPhase(time);
  return { sign: signOf(moonLongitude(time)), phase: phaseOf(angle), angle };
}

/** Midnight in Türkiye at the start of a calendar day, in milliseconds; years before 100 too. */
function turkeyMidnightMs(year: number, month: number, day: number): number {
  const midnightUtc = new Date(Date.UTC(2000, month - 1, day));
  midnightUtc.setUTCFullYear(year);
  return midnightUtc.getTime() - TURKEY_OFFSET_MS;
}

function dateParts(date: string): [number, number, number] {
  return date.split('-').map(Number) as [number, number, number];
}

/** Midnight in Türkiye at the start of a date key, as an instant. */
export function startOfTurkeyDay(date: string): Date {
  return new Date(turkeyMidnightMs(...dateParts(date)));
}

/** 12:00 in Türkiye (09:00 UTC) of a calendar day: the moment every claim of the day's text is true at. */
export function noonInTurkey(year: number, month: number, day: number): Date {
  return new Date(turkeyMidnightMs(year, month, day) + 12 * HOUR_MS);
}

export function noonOfDate(date: string): Date {
  return noonInTurkey(...dateParts(date));
}

/** Days since 1970-01-01 of the calendar day in Türkiye that an instant (in milliseconds) falls in. */
export function turkeyDayNumber(ms: number): number {
  return Math.floor((ms + TURKEY_OFFSET_MS) / DAY_MS);
}

/** An instant as Türkiye's calendar and clock show it. */
export function momentOf(instant: Date): SpanMoment {
  const local = new Date(instant.getTime() + TURKEY_OFFSET_MS);
  const iso = local.toISOString();
  return { at: instant.toISOString(), date: iso.slice(0, 10), clock: iso.slice(11, 16) };
}

export function dateKeyPlusDays(date: string, days: number): string {
  return momentOf(new Date(startOfTurkeyDay(date).getTime() + days * DAY_MS + HOUR_MS)).date;
}

const BLOCK_DAYS = 16;
const BLOCK_MS = BLOCK_DAYS * DAY_MS;
/** 1970-01-01 00:00 in Türkiye, where the blocks are counted from. */
const BLOCKS_FROM_MS = -TURKEY_OFFSET_MS;
/** About eleven years of blocks of one kind of event are kept. */
const BLOCKS_KEPT = 256;
const SEARCH = { dt_tolerance_seconds: 0.1 };

/**
 * The events of one kind between two instants (from inclusive, to exclusive), earliest first,
 * from blocks searched once each by `search` (given a block's first instant and its length in days).
 */
function keptInBlocks<Event extends SpanMoment>(search: (start: AstroTime, days: number) => Event[]): (fromMs: number, toMs: number) => Event[] {
  const blocks = new LRUCache<number, Event[]>({
    max: BLOCKS_KEPT,
    memoMethod: (block) => search(MakeTime(new Date(BLOCKS_FROM_MS + block * BLOCK_MS)), BLOCK_DAYS),
  });
  return (fromMs, toMs) => {
    const found: Event[] = [];
    const blockOf = (ms: number) => Math.floor((ms - BLOCKS_FROM_MS) / BLOCK_MS);
    // A search may land a fraction of a second outside its block: the blocks either side are read too.
    for (let block = blockOf(fromMs) - 1; block <= blockOf(toMs) + 1; block += 1) {
      for (const event of blocks.memo(block)) {
        const ms = Date.parse(event.at);
        if (ms >= fromMs && ms < toMs) found.push(event);
      }
    }
    return found;
  };
}

/** Samples `days` from `start` every `step` days (the last sample at the end). */
function samples(start: AstroTime, days: number, step: number): AstroTime[] {
  return Array.from({ length: Math.ceil(days / step - 1e-9) + 1 }, (_, index) => start.AddDays(Math.min(index * step, days)));
}

/** Where `value` crosses zero between samples: each crossing refined with astronomy-engine's search, and which way it goes. */
function crossings(value: (time: AstroTime) => number, start: AstroTime, days: number, step: number): { time: AstroTime; rising: boolean }[] {
  const found: { time: AstroTime; rising: boolean }[] = [];
  const times = samples(start, days, step);
  const values = times.map(value);
  for (let index = 1; index < times.length; index += 1) {
    const rising = (values[index - 1] as number) < 0;
    if (rising === (values[index] as number) < 0) continue;
    const time = Search((moment) => (rising ? value(moment) : -value(moment)), times[index - 1] as AstroTime, times[index] as AstroTime, SEARCH);
    if (time !== null) found.push({ time, rising });
  }
  return found;
}

/**
 * Where a longitude crosses into another sign between samples: the moment, the sign entered and
 * whether it goes there backwards. `cross` finds the moment between two samples that the
 * longitude passes a cusp, going forward or back.
 */
function signChanges(
  longitude: (time: AstroTime) => number,
  cross: (cusp: number, forward: boolean, before: AstroTime, after: AstroTime) => AstroTime | null,
  start: AstroTime,
  days: number,
  step: number,
): { time: AstroTime; sign: SignId; retrograde: boolean }[] {
  const changes: { time: AstroTime; sign: SignId; retrograde: boolean }[] = [];
  const times = samples(start, days, step);
  const signs = times.map((time) => signOf(longitude(time)));
  for (let index = 1; index < times.length; index += 1) {
    const [beforeSign, afterSign] = [signs[index - 1] as SignId, signs[index] as SignId];
    if (afterSign === beforeSign) continue;
    const forward = SIGN_IDS.indexOf(afterSign) === (SIGN_IDS.indexOf(beforeSign) + 1) % 12;
    // The cusp between the two signs: the start of the later one going forward, of the earlier one going back.
    const cusp = (forward ? SIGN_IDS.indexOf(afterSign) : SIGN_IDS.indexOf(beforeSign)) * 30;
    const [before, after] = [times[index - 1] as AstroTime, times[index] as AstroTime];
    changes.push({ time: cross(cusp, forward, before, after) ?? after, sign: afterSign, retrograde: !forward });
  }
  return changes;
}

function crossingCusp(longitude: (time: AstroTime) => number) {
  return (cusp: number, forward: boolean, before: AstroTime, after: AstroTime) =>
    Search((time) => (forward ? 1 : -1) * signed(longitude(time) - cusp), before, after, SEARCH);
}

/** The Sun only ever goes forward: astronomy-engine's own search for its longitude. */
const sunCrossingCusp = (cusp: number, _forward: boolean, before: AstroTime, after: AstroTime) => SearchSunLongitude(cusp, before, after.ut - before.ut);

/** The quarters of the Moon between two instants, with the sign the Moon is in at each. */
export const quartersBetween = keptInBlocks((start, days): Quarter[] => {
  // The quarters whose moment lies in the block: as many as the phase angle passes between its ends.
  const count = (Math.floor(MoonPhase(start.AddDays(days)) / 90) - Math.floor(MoonPhase(start) / 90) + 4) % 4;
  const quarters: Quarter[] = [];
  for (let quarter = SearchMoonQuarter(start); quarters.length < count; quarter = NextMoonQuarter(quarter)) {
    quarters.push({ ...momentOf(quarter.time.date), phase: MOON_PHASES[quarter.quarter] as MoonPhaseName, sign: signOf(moonLongitude(quarter.time)) });
  }
  return quarters;
});

/** The Moon's changes of sign between two instants. */
export const moonIngressesBetween = keptInBlocks((start, days): MoonIngress[] =>
  signChanges(moonLongitude, crossingCusp(moonLongitude), start, days, 0.125).map(({ time, sign }) => ({ ...momentOf(time.date), sign })),
);

const ingressesOf = Object.fromEntries(
  INGRESS_PLANETS.map((body) => {
    const longitude = (time: AstroTime) => longitudeOf(body, time);
    const cross = body === 'sun' ? sunCrossingCusp : crossingCusp(longitude);
    return [body, keptInBlocks((start, days): Ingress[] => signChanges(longitude, cross, start, days, 0.5).map(({ time, sign, retrograde }) => ({ ...momentOf(time.date), body, sign, retrograde })))];
  }),
) as Record<IngressPlanet, (fromMs: number, toMs: number) => Ingress[]>;

const stationsOf = Object.fromEntries(
  STATION_PLANETS.map((body) => [
    body,
    keptInBlocks((start, days): Station[] =>
      crossings((time) => speedOf(body, time), start, days, 0.5).map(({ time, rising }) => ({
        ...momentOf(time.date),
        body,
        // Speed rising through zero: the body stops running backwards.
        turns: rising ? 'direct' : 'retrograde',
        sign: signOf(longitudeOf(body, time)),
      })),
    ),
  ]),
) as Record<StationPlanet, (fromMs: number, toMs: number) => Station[]>;

const byMoment = (a: SpanMoment, b: SpanMoment) => a.at.localeCompare(b.at);

/** The changes of sign of `bodies` between two instants, earliest first. */
export function ingressesBetween(fromMs: number, toMs: number, bodies: readonly IngressPlanet[] = INGRESS_PLANETS): Ingress[] {
  return bodies.flatMap((body) => ingressesOf[body](fromMs, toMs)).sort(byMoment);
}

/** The stations of `bodies` between two instants, earliest first. */
export function stationsBetween(fromMs: number, toMs: number, bodies: readonly StationPlanet[] = STATION_PLANETS): Station[] {
  return bodies.flatMap((body) => stationsOf[body](fromMs, toMs)).sort(byMoment);
}
