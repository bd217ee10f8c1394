// The Moon of a span computed on the phone with astronomy-engine, for the offline week and
// month: its sign and phase at noon each day and the quarters with their hours, in Türkiye's time
// like the service's. On the web this module and the library are a chunk of their own, fetched
// only when an offline span is written.
import { EclipticGeoMoon, MakeTime, MoonPhase, NextMoonQuarter, SearchMoonQuarter } from 'astronomy-engine';

import { MOON_PHASES, SIGN_IDS, type MoonPhaseName, type SignId } from '../protocol';

export interface DeviceMoonDay {
  date: string;
  moonSign: SignId;
  moonPhase: MoonPhaseName;
}

export interface DeviceQuarter {
  phase: MoonPhaseName;
  /** Date key and "HH:MM" in Türkiye. */
  date: string;
  clock: string;
  /** The Moon's sign at that moment. */
  sign: SignId;
}

export interface DeviceMoon {
  days: DeviceMoonDay[];
  quarters: DeviceQuarter[];
}

const DAY_MS = 86_400_000;
const TURKEY_OFFSET_MS = 3 * 3_600_000;

function signOf(longitude: number): SignId {
  return SIGN_IDS[Math.floor((((longitude % 360) + 360) % 360) / 30) % 12] as SignId;
}

function turkeyText(ms: number): { date: string; clock: string } {
  const iso = new Date(ms + TURKEY_OFFSET_MS).toISOString();
  return { date: iso.slice(0, 10), clock: iso.slice(11, 16) };
}

/** The Moon over `count` days from the date key `first`, in Türkiye's calendar. */
export function moonOfSpan(first: string, count: number): DeviceMoon {
  const startMs = Date.parse(`${first}T00:00:00.000Z`) - TURKEY_OFFSET_MS;
  const endMs = startMs + count * DAY_MS;
  const days = Array.from({ length: count }, (_, index): DeviceMoonDay => {
    const noon = MakeTime(new Date(startMs + index * DAY_MS + DAY_MS / 2));
    return {
      date: turkeyText(startMs + index * DAY_MS + DAY_MS / 2).date,
      moonSign: signOf(EclipticGeoMoon(noon).lon),
      moonPhase: MOON_PHASES[Math.floor(MoonPhase(noon) / 90) % 4] as MoonPhaseName,
    };
  });
  const quarters: DeviceQuarter[] = [];
  for (let quarter = SearchMoonQuarter(MakeTime(new Date(startMs))); quarter.time.date.getTime() < endMs; quarter = NextMoonQuarter(quarter)) {
    quarters.push({
      phase: MOON_PHASES[quarter.quarter] as MoonPhaseName,
      ...turkeyText(quarter.time.date.getTime()),
      sign: signOf(EclipticGeoMoon(quarter.time).lon),
    });
  }
  return { days, quarters };
}
