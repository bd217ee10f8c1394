// The major aspects between the chart's bodies: angles of 0°, 60°, 90°, 120° and 180° along the
// ecliptic, each within its stated orb.
import type { ChartBody } from './ephemeris';

export const ASPECT_TYPES = ['conjunction', 'sextile', 'square', 'trine', 'opposition'] as const;

export type AspectType = (typeof ASPECT_TYPES)[number];

/** The exact angle of each aspect and how far from it (the orb, in degrees) it still counts. */
export const ASPECT_ANGLES: Readonly<Record<AspectType, { angle: number; orb: number }>> = {
  conjunction: { angle: 0, orb: 8 },
  sextile: { angle: 60, orb: 5 },
  square: { angle: 90, orb: 7 },
  trine: { angle: 120, orb: 7 },
  opposition: { angle: 180, orb: 8 },
};

export interface Aspect {
  a: ChartBody;
  b: ChartBody;
  type: AspectType;
  /** Degrees from exact, rounded to a hundredth. */
  orb: number;
}

/** The angle between two longitudes, 0–180°. */
export function separation(first: number, second: number): number {
  const apart = Math.abs(first - second) % 360;
  return apart > 180 ? 360 - apart : apart;
}

/** The aspect two longitudes make, if any (the orbs never overlap, so there is at most one). */
export function aspectBetween(first: number, second: number): { type: AspectType; orb: number } | undefined {
  const apart = separation(first, second);
  for (const type of ASPECT_TYPES) {
    const { angle, orb } = ASPECT_ANGLES[type];
    const off = Math.abs(apart - angle);
    if (off <= orb) return { type, orb: Math.round(off * 100) / 100 };
  }
  return undefined;
}

/** Every aspect among the positions, tightest first. */
export function findAspects(positions: readonly { body: ChartBody; longitude: number }[]): Aspect[] {
  const aspects: Aspect[] = [];
  positions.forEach((first, index) => {
    for (const second of positions.slice(index + 1)) {
      const found = aspectBetween(first.longitude, second.longitude);
      if (found) aspects.push({ a: first.body, b: second.body, ...found });
    }
  });
  return aspects.sort((x, y) => x.orb - y.orb);
}
