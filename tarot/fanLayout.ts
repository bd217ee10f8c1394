// The shuffled deck fanned face down in an arc, from which the cards of a spread are picked.

export const FAN_CARD_WIDTH = 56;
export const FAN_CARD_HEIGHT = 90;
/** The outermost cards lean this many degrees from upright. */
export const FAN_HALF_ANGLE = 50;
const MARGIN = 8;

export interface FanCard {
  /** Centre of the card in the fan's box. */
  x: number;
  y: number;
  /** Lean in degrees, negative to the left. */
  angle: number;
}

export interface FanGeometry {
  width: number;
  height: number;
  cards: FanCard[];
}

/** `count` cards in an arc that fits `width` points, the first card on the left. */
export function fanGeometry(count: number, width: number): FanGeometry {
  const half = (FAN_HALF_ANGLE * Math.PI) / 180;
  // how far the outermost card, leaning, reaches sideways from its centre
  const reach = (FAN_CARD_WIDTH * Math.cos(half) + FAN_CARD_HEIGHT * Math.sin(half)) / 2;
  const radius = Math.max(40, (width - 2 * reach - 2 * MARGIN) / (2 * Math.sin(half)));
  const pivotY = MARGIN + FAN_CARD_HEIGHT / 2 + radius;
  const cards: FanCard[] = [];
  for (let i = 0; i < count; i += 1) {
    const share = count === 1 ? 0.5 : i / (count - 1);
    const angle = -half + 2 * half * share;
    cards.push({ x: width / 2 + radius * Math.sin(angle), y: pivotY - radius * Math.cos(angle), angle: (angle * 180) / Math.PI });
  }
  const height = Math.ceil(radius * (1 - Math.cos(half)) + FAN_CARD_HEIGHT + 2 * MARGIN);
  return { width, height, cards };
}

/**
 * The card a tap at `x` takes: the one still in the fan whose centre is nearest. Without a point
 * (a screen reader's or the keyboard's press), the one nearest the middle.
 */
export function fanCardAt(geometry: FanGeometry, taken: ReadonlySet<number>, x?: number): number | undefined {
  const target = x === undefined || !Number.isFinite(x) ? geometry.width / 2 : x;
  let best: number | undefined;
  let bestDistance = Infinity;
  geometry.cards.forEach((card, index) => {
    if (taken.has(index)) return;
    const distance = Math.abs(card.x - target);
    // the later card lies on top, so it wins a tie
    if (distance <= bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
