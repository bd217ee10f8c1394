// The sky of a calendar day at noon in Türkiye (UTC+3 all year), from astronomy-engine.
import {
  Body,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  MakeTime,
  MoonPhase,
  SearchMoonQuarter,
  SunPosition,
  type AstroTime,
} from 'astronomy-engine';
import { LRUCache } from 'lru-cache';

import { isCalendarDay, MOON_PHASES, SIGN_IDS, type Element, type MoonPhaseName, type SignId, type SkyPayload, type TurkeyTime } from '../protocol';

export { MOON_PHASES, SIGN_IDS, type Element, type MoonPhaseName, type SignId, type TurkeyTime };

/** The day's sky as the service reads it: the payload's own shape. */
export type SkyFacts = SkyPayload;

const ELEMENTS: readonly Element[] = ['fire', 'earth', 'air', 'water'];

export function elementOf(sign: SignId): Element {
  return ELEMENTS[SIGN_IDS.indexOf(sign) % 4] as Element;
}

/** The house that `other` is for a reader of `own`, counted whole-sign: 1 (the same sign) to 12. */
export function houseFrom(own: SignId, other: SignId): number {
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

export function noonInTurkey(year: number, month: number, day: number): Date {
  const moment = new Date(Date.UTC(2000, month - 1, day, 9, 0, 0));
  moment.setUTCFullYear(year);
  return moment;
}

const DAY_MS = 86_400_000;
const TURKEY_OFFSET_MS = 3 * 3_600_000;

function signOf(longitude: number): SignId {
  const normal = ((longitude % 360) + 360) % 360;
  return SIGN_IDS[Math.floor(normal / 30) % 12] as SignId;
}

function phaseOf(angle: number): MoonPhaseName {
  const normal = ((angle % 360) + 360) % 360;
  return MOON_PHASES[Math.floor(normal / 90) % 4] as MoonPhaseName;
}

function longitude(body: Body, moment: AstroTime): number {
  return Ecliptic(GeoVector(body, moment, true)).elon;
}

/** Degrees per day, from the longitude half a day either side; negative while retrograde. */
function mercurySpeed(moment: AstroTime): number {
  let motion = longitude(Body.Mercury, moment.AddDays(0.5)) - longitude(Body.Mercury, moment.AddDays(-0.5));
  if (motion > 180) motion -= 360;
  if (motion < -180) motion += 360;
  return motion;
}

function turkeyTime(instant: Date, noon: Date): TurkeyTime {
  const local = new Date(instant.getTime() + TURKEY_OFFSET_MS);
  const dayOf = (moment: Date) => Math.floor((moment.getTime() + TURKEY_OFFSET_MS) / DAY_MS);
  const hh = String(local.getUTCHours()).padStart(2, '0');
  const mm = String(local.getUTCMinutes()).padStart(2, '0');
  return { at: instant.toISOString(), clock: `${hh}:${mm}`, dayOffset: dayOf(instant) - dayOf(noon) };
}

/** Mercury's station within two days of `noon`, found where its speed changes sign. */
function mercuryStationNear(noon: AstroTime): SkyFacts['mercuryStation'] {
  const step = 0.5;
  let before = mercurySpeed(noon.AddDays(-2));
  for (let offset = -2 + step; offset <= 2 + 1e-9; offset += step) {
    const after = mercurySpeed(noon.AddDays(offset));
    if (before !== 0 && Math.sign(after) !== Math.sign(before)) {
      let low = offset - step;
      let high = offset;
      const lowSign = Math.sign(before);
      while (high - low > 1 / 1440) {
        const middle = (low + high) / 2;
        if (Math.sign(mercurySpeed(noon.AddDays(middle))) === lowSign) low = middle;
        else high = middle;
      }
      const stationDays = (low + high) / 2;
      if (Math.abs(stationDays) > 2) return null;
      const instant = noon.AddDays(stationDays).date;
      return { ...turkeyTime(instant, noon.date), turns: lowSign > 0 ? 'retrograde' : 'direct' };
    }
    before = after;
  }
  return null;
}

function quarterDuring(noon: Date): SkyFacts['quarterToday'] {
  const localDay = Math.floor((noon.getTime() + TURKEY_OFFSET_MS) / DAY_MS);
  const start = new Date(localDay * DAY_MS - TURKEY_OFFSET_MS);
  const found = SearchMoonQuarter(MakeTime(start));
  const instant = found.time.date;
  if (instant.getTime() >= start.getTime() + DAY_MS) return null;
  return { ...turkeyTime(instant, noon), phase: MOON_PHASES[found.quarter] as MoonPhaseName };
}

export function skyAt(moment: Date): SkyFacts {
  const time = MakeTime(moment);
  const angle = MoonPhase(time);
  const moonSign = signOf(EclipticGeoMoon(time).lon);
  return {
    sunSign: signOf(SunPosition(time).elon),
    moonSign,
    moonElement: elementOf(moonSign),
    moonPhase: phaseOf(angle),
    moonPhaseAngle: Math.round(angle * 10) / 10,
    quarterToday: quarterDuring(moment),
    venusSign: signOf(longitude(Body.Venus, time)),
    marsSign: signOf(longitude(Body.Mars, time)),
    mercuryRetrograde: mercurySpeed(time) < 0,
    mercuryStation: mercuryStationNear(time),
  };
}

const skyByDate = new LRUCache<string, SkyFacts>({ max: 512 });

/** The sky at noon in Türkiye of a real calendar date key, computed once per date while kept. */
export function skyOfDate(date: string): SkyFacts {
  const known = skyByDate.get(date);
  if (known !== undefined) return known;
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const sky = skyAt(noonInTurkey(year, month, day));
  skyByDate.set(date, sky);
  return sky;
}
