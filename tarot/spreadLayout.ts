// Where each card of a spread lies: the Celtic Cross as the cross with its staff, the crosses of
// five, rows for the rest. Distances are in the card view's own points (a card is 100 × 160); the
// view scales the whole layout down to the width it has.
import type { LoveSpread } from './loveTarot';
import type { SpreadDefinition, TarotScreenSpread } from './tarotSpreads';

export type SpreadShape = 'single' | 'row' | 'rows' | 'cross' | 'celtic';

export const CARD_WIDTH = 100;
export const CARD_HEIGHT = 160;
/** Between neighbouring cards, unless a screen asks for another gap. */
export const CARD_GAP = 12;
/** Between the Celtic Cross and its staff. */
export const STAFF_GAP = 24;
/**
 * Between the arms of the Celtic Cross and its middle: the crossing card, turned a quarter, reaches
 * 30 points past each side of the card it crosses.
 */
export const CROSS_ARM_GAP = 36;
/** The crossing card lies this far below the card it crosses, so the crossed card's top stays free to tap. */
export const CROSSING_DROP = 24;
/** No card is drawn smaller than this share of its size: past it the layout scrolls sideways instead. */
export const MIN_LAYOUT_SCALE = 0.58;

export interface SpreadPlan {
  cardCount: number;
  positions?: readonly string[];
  shape: SpreadShape;
  /** The "Evet/Hayır" spread, whose reading opens with the answer. */
  yesNo: boolean;
  /** For a cross of five: each card's [row, column] in a grid of three by three, in dealing order. */
  crossCells?: readonly (readonly [number, number])[];
}

export interface CardSlot {
  /** Left and top of the card, unrotated, in layout points. */
  left: number;
  top: number;
  /** Turned a quarter: the Celtic Cross's crossing card. */
  crossing: boolean;
  /** Left, top and width of the place label's box under the card. */
  label: { left: number; top: number; width: number };
}

export interface SpreadGeometry {
  width: number;
  height: number;
  slots: CardSlot[];
}

// The cells of a cross of three rows and three columns, [row, column], in dealing order.
const CROSS_CELLS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  // "Geçmiş", "Şimdi", "Gelecek" across, "Sen" below, "Sonuç" above
  love_h: [
    [1, 0],
    [1, 1],
    [1, 2],
    [2, 1],
    [0, 1],
  ],
  // "Durum" in the middle, "Geçmiş" left, "Gizli" below, "Yakın" right, "Sonuç" above
  money5: [
    [1, 1],
    [1, 0],
    [2, 1],
    [1, 2],
    [0, 1],
  ],
};

const SHAPE_OF_EXTENDED: Readonly<Record<string, SpreadShape>> = {
  single: 'single',
  celtic: 'celtic',
  love_h: 'cross',
  money5: 'cross',
  soulmate: 'rows',
  career5: 'rows',
};

export function tarotScreenPlan(spread: TarotScreenSpread): SpreadPlan {
  const shape: SpreadShape = spread.kind === 'single' ? 'single' : spread.kind === 'celtic' ? 'celtic' : 'row';
  return { cardCount: spread.cardCount, positions: spread.positions, shape, yesNo: false };
}

export function loveSpreadPlan(spread: LoveSpread, positions: readonly string[] | undefined): SpreadPlan {
  const shape: SpreadShape = spread.id === 'single' ? 'single' : spread.id === 'celtic' ? 'celtic' : 'row';
  return { cardCount: spread.cardCount, positions, shape, yesNo: false };
}

export function extendedSpreadPlan(spread: SpreadDefinition): SpreadPlan {
  return {
    cardCount: spread.cardCount,
    positions: spread.positions,
    shape: SHAPE_OF_EXTENDED[spread.id] ?? 'row',
    yesNo: spread.id === 'choice',
    ...(CROSS_CELLS[spread.id] ? { crossCells: CROSS_CELLS[spread.id] } : {}),
  };
}

/** Cards per row for a spread laid out in rows: at most three, the longer rows first. */
export function rowLengths(count: number): number[] {
  const rows = Math.ceil(count / 3);
  const lengths: number[] = [];
  for (let row = 0; row < rows; row += 1) lengths.push(Math.ceil((count - lengths.reduce((a, b) => a + b, 0)) / (rows - row)));
  return lengths;
}

function slotAt(left: number, top: number, crossing = false, labelTop?: number): CardSlot {
  return { left, top, crossing, label: { left, top: labelTop ?? top + CARD_HEIGHT, width: CARD_WIDTH } };
}

function rowsGeometry(lengths: readonly number[], labelHeight: number, gap: number): SpreadGeometry {
  const widest = Math.max(...lengths);
  const width = widest * CARD_WIDTH + (widest - 1) * gap;
  const rowHeight = CARD_HEIGHT + labelHeight;
  const slots: CardSlot[] = [];
  lengths.forEach((length, row) => {
    const rowWidth = length * CARD_WIDTH + (length - 1) * gap;
    const start = (width - rowWidth) / 2;
    for (let i = 0; i < length; i += 1) {
      slots.push(slotAt(start + i * (CARD_WIDTH + gap), row * (rowHeight + gap)));
    }
  });
  return { width, height: lengths.length * rowHeight + (lengths.length - 1) * gap, slots };
}

function crossGeometry(cells: readonly (readonly [number, number])[], labelHeight: number, gap: number): SpreadGeometry {
  const rowHeight = CARD_HEIGHT + labelHeight;
  return {
    width: 3 * CARD_WIDTH + 2 * gap,
    height: 3 * rowHeight + 2 * gap,
    slots: cells.map(([row, column]) => slotAt(column * (CARD_WIDTH + gap), row * (rowHeight + gap))),
  };
}

/**
 * The Celtic Cross: in the cross, the present with the crossing card over it, the foundation
 * below, the past to the left, the possible above and the near future to the right; to the
 * right of the cross the staff of four, from the self at its foot up to the outcome. The crossed
 * card's label and the crossing card's stand one under the other below the pair.
 */
function celticGeometry(labelHeight: number, gap: number): SpreadGeometry {
  const column = (c: number) => c * (CARD_WIDTH + CROSS_ARM_GAP);
  const rowHeight = CARD_HEIGHT + labelHeight;
  const crossHeight = 3 * CARD_HEIGHT + 4 * labelHeight + 2 * gap;
  const staffHeight = 4 * rowHeight + 3 * gap;
  const height = Math.max(crossHeight, staffHeight);
  const crossTop = (height - crossHeight) / 2;
  const staffTop = (height - staffHeight) / 2;
  const middleTop = crossTop + rowHeight + gap;
  const bottomTop = middleTop + CARD_HEIGHT + 2 * labelHeight + gap;
  const staffLeft = column(3) - CROSS_ARM_GAP + STAFF_GAP;
  const staff = (fromFoot: number) => slotAt(staffLeft, staffTop + (3 - fromFoot) * (rowHeight + gap));
  return {
    width: staffLeft + CARD_WIDTH,
    height,
    slots: [
      slotAt(column(1), middleTop),
      slotAt(column(1), middleTop + CROSSING_DROP, true, middleTop + CARD_HEIGHT + labelHeight),
      slotAt(column(1), bottomTop),
      slotAt(column(0), middleTop),
      slotAt(column(1), crossTop),
      slotAt(column(2), middleTop),
      staff(0),
      staff(1),
      staff(2),
      staff(3),
    ],
  };
}

/** The layout of a spread; `labelHeight` is the room under a card for its place label (0 without labels). */
export function spreadGeometry(plan: SpreadPlan, labelHeight: number, gap = CARD_GAP): SpreadGeometry {
  const labels = plan.positions ? labelHeight : 0;
  if (plan.shape === 'celtic' && plan.cardCount === 10) return celticGeometry(labels, gap);
  if (plan.shape === 'cross' && plan.crossCells?.length === plan.cardCount) return crossGeometry(plan.crossCells, labels, gap);
  if (plan.shape === 'rows') return rowsGeometry(rowLengths(plan.cardCount), labels, gap);
  return rowsGeometry([Math.max(1, plan.cardCount)], labels, gap);
}

/** How much the layout is shrunk to fit `available` points, and whether it must scroll sideways instead. */
export function layoutScale(geometry: Pick<SpreadGeometry, 'width'>, available: number): { scale: number; scrolls: boolean } {
  if (available <= 0) return { scale: 1, scrolls: false };
  const fit = Math.min(1, available / geometry.width);
  return fit < MIN_LAYOUT_SCALE ? { scale: MIN_LAYOUT_SCALE, scrolls: true } : { scale: fit, scrolls: false };
}
