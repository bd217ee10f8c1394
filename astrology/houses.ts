// The chart's angles and houses for a moment and a place: the ascendant (the ecliptic degree rising
// in the east), the midheaven (the one culminating on the meridian) and twelve house cusps,
// Placidus (time-divided semi-arcs) or whole-sign (each house one sign, from the rising sign).
import { greenwichSiderealDegrees, normalizeDegrees, trueObliquity } from './ephemeris';

export type HouseSystem = 'placidus' | 'whole-sign';

export interface ChartAngles {
  ascendant: number;
  midheaven: number;
  /** The twelve cusps' longitudes, first house first. */
  houses: number[];
  /** The system the cusps follow: whole-sign where Placidus has no answer (beyond the polar circles). */
  houseSystem: HouseSystem;
  placidusFailed: boolean;
}

const RAD = Math.PI / 180;
const sin = (deg: number) => Math.sin(deg * RAD);
const cos = (deg: number) => Math.cos(deg * RAD);
const tan = (deg: number) => Math.tan(deg * RAD);
const atan2 = (y: number, x: number) => Math.atan2(y, x) / RAD;

/** The ecliptic longitude whose right ascension is `ra` (both in degrees). */
function longitudeOfRightAscension(ra: number, obliquity: number): number {
  return normalizeDegrees(atan2(sin(ra), cos(ra) * cos(obliquity)));
}

function declinationOf(longitude: number, obliquity: number): number {
  return Math.asin(sin(obliquity) * sin(longitude)) / RAD;
}

/**
 * The diurnal semi-arc of a point of this declination (degrees of right ascension from rising to
 * culminating), or undefined where the point never rises or never sets.
 */
function diurnalSemiArc(declination: number, latitude: number): number | undefined {
  const x = -tan(latitude) * tan(declination);
  if (x < -1 || x > 1) return undefined;
  return Math.acos(x) / RAD;
}

/**
 * A Placidus cusp: the ecliptic point whose right ascension lies `fraction` of its own semi-arc
 * past the meridian (above the horizon), or past the lower meridian back from it (below), found by
 * iteration. Undefined where the point is circumpolar.
 */
function placidusCusp(ramc: number, fraction: number, above: boolean, latitude: number, obliquity: number): number | undefined {
  let longitude = longitudeOfRightAscension(above ? ramc + 90 * fraction : ramc + 180 - 90 * fraction, obliquity);
  for (let step = 0; step < 60; step += 1) {
    const diurnal = diurnalSemiArc(declinationOf(longitude, obliquity), latitude);
    if (diurnal === undefined) return undefined;
    const ra = above ? ramc + fraction * diurnal : ramc + 180 - fraction * (180 - diurnal);
    const next = longitudeOfRightAscension(ra, obliquity);
    const moved = Math.abs(((next - longitude + 540) % 360) - 180);
    longitude = next;
    if (moved < 1e-9) return longitude;
  }
  return undefined;
}

function wholeSignCusps(ascendant: number): number[] {
  const first = Math.floor(ascendant / 30) * 30;
  return Array.from({ length: 12 }, (_, index) => normalizeDegrees(first + index * 30));
}

/** The angles and houses of a moment at a place (latitude north positive, longitude east positive). */
export function chartAngles(moment: Date, latitude: number, longitude: number, system: HouseSystem = 'placidus'): ChartAngles {
  const obliquity = trueObliquity(moment);
  const ramc = normalizeDegrees(greenwichSiderealDegrees(moment) + longitude);
  const midheaven = longitudeOfRightAscension(ramc, obliquity);
  let ascendant = normalizeDegrees(atan2(cos(ramc), -(sin(ramc) * cos(obliquity) + tan(latitude) * sin(obliquity))));
  // Past the polar circles the formula can give the setting point; the ascendant is the one rising in the east.
  const ra = atan2(sin(ascendant) * cos(obliquity), cos(ascendant));
  if (sin(ramc - ra) > 0) ascendant = normalizeDegrees(ascendant + 180);

  if (system === 'placidus') {
    const cusp11 = placidusCusp(ramc, 1 / 3, true, latitude, obliquity);
    const cusp12 = placidusCusp(ramc, 2 / 3, true, latitude, obliquity);
    const cusp2 = placidusCusp(ramc, 2 / 3, false, latitude, obliquity);
    const cusp3 = placidusCusp(ramc, 1 / 3, false, latitude, obliquity);
    if (cusp11 !== undefined && cusp12 !== undefined && cusp2 !== undefined && cusp3 !== undefined && Math.abs(latitude) < 90 - obliquity) {
      const eastern = [ascendant, cusp2, cusp3, normalizeDegrees(midheaven + 180), normalizeDegrees(cusp11 + 180), normalizeDegrees(cusp12 + 180)];
      const western = [normalizeDegrees(ascendant + 180), normalizeDegrees(cusp2 + 180), normalizeDegrees(cusp3 + 180), midheaven, cusp11, cusp12];
      return { ascendant, midheaven, houses: [...eastern, ...western], houseSystem: 'placidus', placidusFailed: false };
    }
    return { ascendant, midheaven, houses: wholeSignCusps(ascendant), houseSystem: 'whole-sign', placidusFailed: true };
  }
  return { ascendant, midheaven, houses: wholeSignCusps(ascendant), houseSystem: 'whole-sign', placidusFailed: false };
}

/** The house (1–12) that a longitude falls in, given the twelve cusps. */
export function houseOf(longitude: number, cusps: readonly number[]): number {
  for (let index = 0; index < 12; index += 1) {
    const start = cusps[index] as number;
    const end = cusps[(index + 1) % 12] as number;
    const span = normalizeDegrees(end - start);
    if (normalizeDegrees(longitude - start) < span) return index + 1;
  }
  return 1;
}
