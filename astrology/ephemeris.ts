// The sky on the device, from astronomy-engine: where the Sun, the Moon and the planets stand on
// the tropical zodiac at a moment, how fast they move, and the Earth's turn and tilt. Plain
// functions of a moment, for the birth chart and for anything else that reads the sky offline.
import { Body, Ecliptic, GeoVector, MakeTime, MoonPhase, SiderealTime, e_tilt } from 'astronomy-engine';

import { SIGN_IDS, type SignId } from '../protocol/signs';

export { SIGN_IDS, type SignId };

export const CHART_BODIES = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'] as const;

export type ChartBody = (typeof CHART_BODIES)[number];

const ENGINE_BODY: Readonly<Record<ChartBody, Body>> = {
  sun: Body.Sun,
  moon: Body.Moon,
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

const DAY_MS = 86_400_000;

export function normalizeDegrees(angle: number): number {
  const turned = angle % 360;
  return turned < 0 ? turned + 360 : turned;
}

/**
 * The body's apparent geocentric longitude on the ecliptic and equinox of date, in degrees
 * [0, 360): the tropical zodiac's own measure (0° is the start of Koç).
 */
export function eclipticLongitude(body: ChartBody, moment: Date): number {
  return normalizeDegrees(Ecliptic(GeoVector(ENGINE_BODY[body], MakeTime(moment), true)).elon);
}

/** Degrees per day along the ecliptic, from an hour either side; negative while retrograde. */
export function dailyMotion(body: ChartBody, moment: Date): number {
  const hour = DAY_MS / 24;
  let change = eclipticLongitude(body, new Date(moment.getTime() + hour)) - eclipticLongitude(body, new Date(moment.getTime() - hour));
  if (change > 180) change -= 360;
  if (change < -180) change += 360;
  return change * 12;
}

/** The sign that a longitude falls in: 0–30° Koç, 30–60° Boğa, and so on. */
export function signOfLongitude(longitude: number): SignId {
  return SIGN_IDS[Math.floor(normalizeDegrees(longitude) / 30) % 12] as SignId;
}

/** Degrees and whole minutes of arc into the sign (24°12′ of Boğa is 54.2°). */
export function degreeInSign(longitude: number): { degrees: number; minutes: number } {
  const totalMinutes = Math.floor(normalizeDegrees(longitude) * 60 + 1e-7) % (30 * 60);
  return { degrees: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
}

/** Greenwich apparent sidereal time, in degrees. */
export function greenwichSiderealDegrees(moment: Date): number {
  return normalizeDegrees(SiderealTime(MakeTime(moment)) * 15);
}

/** The true obliquity of the ecliptic (the Earth's tilt, nutation included), in degrees. */
export function trueObliquity(moment: Date): number {
  return e_tilt(MakeTime(moment)).tobl;
}

/** The Moon's phase angle: 0 new, 90 first quarter, 180 full, 270 last quarter. */
export function moonPhaseAngle(moment: Date): number {
  return MoonPhase(MakeTime(moment));
}
