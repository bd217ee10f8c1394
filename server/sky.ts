// The sky of a calendar day at noon in Türkiye (UTC+3 all year), from astronomy-engine.
import { Body, Ecliptic, EclipticGeoMoon, GeoVector, MakeTime, MoonPhase, SunPosition } from 'astronomy-engine';

import { MOON_PHASES, SIGN_IDS, type MoonPhaseName, type SignId } from '../protocol';

export { MOON_PHASES, SIGN_IDS, type MoonPhaseName, type SignId };

export interface SkyFacts {
  sunSign: SignId;
  moonSign: SignId;
  moonPhase: MoonPhaseName;
  /** Moon's elongation from the Sun, 0 (new) through 180 (full) to 360. */
  moonPhaseAngle: number;
  mercuryRetrograde: boolean;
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
  if (year < 1 || month < 1 || month > 12 || day < 1) return undefined;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  if (day > (lengths[month - 1] ?? 0)) return undefined;
  return { year, month, day };
}

export function noonInTurkey(year: number, month: number, day: number): Date {
  const moment = new Date(Date.UTC(2000, month - 1, day, 9, 0, 0));
  moment.setUTCFullYear(year);
  return moment;
}

function signOf(longitude: number): SignId {
  const normal = ((longitude % 360) + 360) % 360;
  return SIGN_IDS[Math.floor(normal / 30) % 12] as SignId;
}

function phaseOf(angle: number): MoonPhaseName {
  return MOON_PHASES[Math.floor((((angle + 22.5) % 360) + 360) % 360 / 45) % 8] as MoonPhaseName;
}

function mercuryLongitude(moment: ReturnType<typeof MakeTime>): number {
  return Ecliptic(GeoVector(Body.Mercury, moment, true)).elon;
}

export function skyAt(moment: Date): SkyFacts {
  const time = MakeTime(moment);
  const angle = MoonPhase(time);
  // Retrograde: the geocentric longitude falls across the day around noon.
  let motion = mercuryLongitude(time.AddDays(0.5)) - mercuryLongitude(time.AddDays(-0.5));
  if (motion > 180) motion -= 360;
  if (motion < -180) motion += 360;
  return {
    sunSign: signOf(SunPosition(time).elon),
    moonSign: signOf(EclipticGeoMoon(time).lon),
    moonPhase: phaseOf(angle),
    moonPhaseAngle: Math.round(angle * 10) / 10,
    mercuryRetrograde: motion < 0,
  };
}
