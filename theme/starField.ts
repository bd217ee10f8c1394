import { randomFraction } from '../lib/random';

/** Where a star sits (in percent of the backdrop) and how large it is, in points. */
export interface StarPlace {
  id: number;
  x: number;
  y: number;
  size: number;
}

/** The sky's stars in drawing order; a count that is not a whole positive number is rounded down, at least 0. */
export function placeStars<T>(count: number, withBrightness: () => T): (StarPlace & { opacity: T })[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, id) => ({
    id,
    x: randomFraction() * 100,
    y: randomFraction() * 100,
    size: randomFraction() * 3 + 1,
    opacity: withBrightness(),
  }));
}
