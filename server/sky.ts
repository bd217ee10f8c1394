// The sky of a calendar day at noon in Türkiye (UTC+3 all year), from astronomy-engine: the
// Moon, the Sun and the planets at noon, and the quarter and Mercury's station near it, read from
// the same events as the week's and the month's (skyEvents.ts).
import { MakeTime } from 'astronomy-engine';
import { LRUCache } from 'lru-cache';

import { isCalendarDay, MOON_PHASES, SIGN_IDS, type Element, type MoonPhaseName, type SignId, type SkyPayload, type SpanMoment, type TurkeyTime } from '../protocol';
import { DAY_MS, longitudeOf, moonAt, noonInTurkey, noonOfDate, quartersBetween, signOf, speedOf, stationsBetween, TURKEY_OFFSET_MS, turkeyDayNumber } from './skyEvents';

export { MOON_PHASES, noonInTurkey, SIGN_IDS, type Element, type MoonPhaseName, type SignId, type TurkeyTime };

/** The day's sky as the service reads it: the payload's own shape. */
export type SkyFacts = SkyPayload;

/**
 * Order matters: elementOf indexes this list by the sign's position in SIGN_IDS modulo 4.
 */
const ELEMENTS: readonly Element[] = ['fire', 'earth', 'air', 'water'];

/**
 * The elements repeat every four signs, so index 5 gives 5 % 4 = 1, earth.
 */
export function elementOf(sign: SignId): Element {
  return ELEMENTS[SIGN_IDS.indexOf(sign) % 4] as Element;
}

/** The house that `other` is for a reader of `own`, counted whole-sign: 1 (the same sign) to 12. */
export function houseFrom(own: SignId, other: SignId): number {
  // Adding 12 keeps the remainder from going negative: own at index 10 and other at 1 give (1 - 10
  // + 12) % 12 = 3, so house 4.
  return ((SIGN_IDS.indexOf(other) - SIGN_IDS.indexOf(own) + 12) % 12) + 1;
}

export function isSignId(text: string): text is SignId {
  return (SIGN_IDS as readonly string[]).includes(text);
}

/** A real Gregorian date as YYYY-MM-DD, or undefined. */
export function parseDateKey(text: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < 1 || !isCalendarDay(year, month, day)) return undefined;
  return { year, month, day };
}

/** An event's moment as the day's sky gives it: counted in whole days from the day of `noon`. */
function turkeyTime(moment: SpanMoment, noon: Date): TurkeyTime {
  return { at: moment.at, clock: moment.clock, dayOffset: turkeyDayNumber(Date.parse(moment.at)) - turkeyDayNumber(noon.getTime()) };
}

/** Mercury's station within two days of `noon`. */
function mercuryStationNear(noon: Date): SkyFacts['mercuryStation'] {
  const station = stationsBetween(noon.getTime() - 2 * DAY_MS, noon.getTime() + 2 * DAY_MS, ['mercury'])[0];
  return station === undefined ? null : { ...turkeyTime(station, noon), turns: station.turns };
}

/** The quarter of the Moon that begins during the calendar day of `noon` in Türkiye. */
function quarterDuring(noon: Date): SkyFacts['quarterToday'] {
  const start = turkeyDayNumber(noon.getTime()) * DAY_MS - TURKEY_OFFSET_MS;
  const quarter = quartersBetween(start, start + DAY_MS)[0];
  return quarter === undefined ? null : { ...turkeyTime(quarter, noon), phase: quarter.phase };
}

export function skyAt(moment: Date): SkyFacts {
  const time = MakeTime(moment);
  const moon = moonAt(time);
  return {
    sunSign: signOf(longitudeOf('sun', time)),
    moonSign: moon.sign,
    moonElement: elementOf(moon.sign),
    moonPhase: moon.phase,
    moonPhaseAngle: Math.round(moon.angle * 10) / 10,
    quarterToday: quarterDuring(moment),
    venusSign: signOf(longitudeOf('venus', time)),
    marsSign: signOf(longitudeOf('mars', time)),
    mercuryRetrograde: speedOf('mercury', time) < 0,
    mercuryStation: mercuryStationNear(moment),
  };
}

const skyByDate = new LRUCache<string, SkyFacts>({ max: 512, memoMethod: (date) => skyAt(noonOfDate(date)) });

/** The sky at noon in Türkiye of a real calendar date key, computed once per date while kept. */
export function skyOfDate(date: string): SkyFacts {
  return skyByDate.memo(date);
}
