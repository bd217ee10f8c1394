// Suit emblems and the card frame pieces shared by every tarot picture.
// Emblems are drawn in a unit box (height 1, centred on the origin) and placed
// with a transform, so they use the bounding-box gradients.
import { FINE, INK, LINE, circle, diamond, ellipse, g, mix, n, path, rect, strokeOf } from './style';

export type Suit = 'cups' | 'swords' | 'wands' | 'pentacles';
export const SUITS: Suit[] = ['cups', 'swords', 'wands', 'pentacles'];

export const OUTLINE = mix(INK.accentDark, INK.night, 0.55);
export const LEAF = mix(INK.success, INK.accentDark, 0.45);
export const WOOD = mix(INK.accentDark, INK.night, 0.25);

/**
 * Divides the wanted width by the emblem height, because emblem() scales the whole group by that
 * height and would thicken strokes with it. A width of 0.8 at height 16 is written as 0.05 and
 * scales back to 0.8, so line weight stays equal across emblem sizes. The height must not be zero.
 */
function unitStroke(color: string, w: number, s: number) {
  return { stroke: color, 'stroke-width': n(w / s), 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
}

/**
 * The height s affects stroke widths only; the coordinates stay in the unit box. Pieces are
 * painted from foot to rim, so the rim ellipse hides the bowl's straight top edge and the smaller
 * ellipse inside it leaves a gold lip.
 */
function cup(s: number): string {
  const o = unitStroke(OUTLINE, FINE, s);
  return [
    path('M-0.22 0.46 C-0.2 0.36 -0.08 0.31 0 0.31 C0.08 0.31 0.2 0.36 0.22 0.46 Z', { fill: 'url(#goldB)', ...o }),
    path('M-0.045 0.1 L-0.03 0.33 L0.03 0.33 L0.045 0.1 Z', { fill: 'url(#goldB)', ...o }),
    ellipse(0, 0.19, 0.075, 0.04, { fill: 'url(#goldB)', ...o }),
    path('M-0.31 -0.42 C-0.31 -0.02 -0.15 0.1 0 0.1 C0.15 0.1 0.31 -0.02 0.31 -0.42 Z', { fill: 'url(#goldB)', ...o }),
    path('M-0.27 -0.25 Q0 -0.17 0.27 -0.25', { fill: 'none', ...unitStroke(OUTLINE, FINE * 0.8, s) }),
    diamond(0, -0.1, 0.05, 0.07, { fill: INK.primary, ...unitStroke(OUTLINE, FINE * 0.6, s) }),
    ellipse(0, -0.42, 0.31, 0.075, { fill: 'url(#goldB)', ...o }),
    ellipse(0, -0.42, 0.25, 0.048, { fill: INK.primary }),
    ellipse(-0.06, -0.43, 0.1, 0.018, { fill: INK.lilac, opacity: 0.8 }),
  ].join('');
}

function sword(s: number): string {
  const o = unitStroke(OUTLINE, FINE, s);
  return [
    path('M0 -0.5 L0.075 -0.39 L0.066 0.2 L-0.066 0.2 L-0.075 -0.39 Z', {
      fill: 'url(#silverB)',
      ...unitStroke(mix(INK.muted, INK.night, 0.5), FINE, s),
    }),
    path('M0 -0.4 V0.16', { fill: 'none', ...unitStroke(INK.muted, FINE * 0.7, s) }),
    path('M-0.25 0.19 Q0 0.24 0.25 0.19 L0.25 0.25 Q0 0.3 -0.25 0.25 Z', { fill: 'url(#goldB)', ...o }),
    circle(-0.26, 0.22, 0.04, { fill: 'url(#goldB)', ...o }),
    circle(0.26, 0.22, 0.04, { fill: 'url(#goldB)', ...o }),
    rect(-0.037, 0.27, 0.074, 0.15, { fill: WOOD, ...o }),
    path('M-0.037 0.31 L0.037 0.33 M-0.037 0.36 L0.037 0.38', { fill: 'none', ...unitStroke(INK.accent, FINE * 0.6, s) }),
    circle(0, 0.455, 0.048, { fill: 'url(#goldB)', ...o }),
  ].join('');
}

/**
 * Two curves run from the root (x, y) out to the tip and back. The sign dir picks the side and k
 * scales the length, so leaf(-0.05, -0.02, -1, 1, s) has its tip at (-0.25, -0.07).
 */
function leaf(x: number, y: number, dir: 1 | -1, k: number, s: number): string {
  const d =
    `M${n(x)} ${n(y)} Q${n(x + dir * 0.09 * k)} ${n(y - 0.08 * k)} ${n(x + dir * 0.2 * k)} ${n(y - 0.05 * k)} ` +
    `Q${n(x + dir * 0.1 * k)} ${n(y + 0.03 * k)} ${n(x)} ${n(y)} Z`;
  return path(d, { fill: LEAF, ...unitStroke(mix(LEAF, INK.night, 0.4), FINE * 0.6, s) });
}

function wand(s: number): string {
  const o = unitStroke(OUTLINE, FINE, s);
  return [
    path('M-0.062 -0.46 C-0.04 -0.5 0.04 -0.5 0.062 -0.46 L0.08 0.47 C0.04 0.5 -0.04 0.5 -0.08 0.47 Z', {
      fill: 'url(#goldB)',
      ...o,
    }),
    path('M-0.012 -0.42 L-0.01 0.42', { fill: 'none', ...unitStroke(INK.white, FINE * 0.6, s), opacity: 0.5 }),
    ellipse(0, -0.18, 0.07, 0.022, { fill: WOOD }),
    ellipse(0, 0.12, 0.075, 0.022, { fill: WOOD }),
    leaf(0.05, -0.3, 1, 1, s),
    leaf(-0.05, -0.02, -1, 1, s),
    leaf(0.06, 0.26, 1, 0.9, s),
    leaf(-0.04, -0.44, -1, 0.7, s),
  ].join('');
}

/** Pentagram vertices in drawing order. */
export function pentagram(cx: number, cy: number, r: number, inverted = false): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 5; i++) {
    // Stepping by 144 degrees visits every second point of a regular pentagon, which makes the
    // joined lines cross into a star; 72 degrees would give a plain pentagon. SVG y grows
    // downward, so -90 degrees is the top point and the inverted form starts at the bottom.
    const a = (inverted ? Math.PI / 2 : -Math.PI / 2) + (i * 4 * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ') + ' Z';
}

function pentacle(s: number): string {
  const o = unitStroke(OUTLINE, FINE, s);
  return [
    circle(0, 0, 0.45, { fill: 'url(#goldB)', ...o }),
    circle(0, 0, 0.37, { fill: INK.surface, ...unitStroke(OUTLINE, FINE * 0.7, s) }),
    path(pentagram(0, 0.01, 0.33), { fill: 'none', ...unitStroke(INK.accent, LINE * 0.9, s) }),
    circle(0, 0, 0.41, { fill: 'none', ...unitStroke(INK.white, FINE * 0.5, s), 'stroke-opacity': 0.35 }),
  ].join('');
}

/**
 * The Record type makes the compiler reject a suit that has no drawing function.
 */
const DRAW: Record<Suit, (s: number) => string> = { cups: cup, swords: sword, wands: wand, pentacles: pentacle };

/** A suit emblem of height h centred on (x, y), optionally turned. */
export function emblem(suit: Suit, x: number, y: number, h: number, deg = 0): string {
  // SVG applies the list from right to left: the unit drawing is scaled, turned about its own
  // centre, then moved to (x, y). The same h must go to the scale and to the drawing function, or
  // stroke widths no longer cancel out.
  const t = `translate(${n(x)} ${n(y)})${deg ? ` rotate(${n(deg)})` : ''} scale(${n(h)})`;
  return g({ transform: t }, DRAW[suit](h));
}

// ---------- Roman numerals, as strokes ----------

const GLYPH_W = { I: 1.2, V: 4.4, X: 4.4 } as const;
/**
 * Shared by numeralWidth() and numeral(), which must agree for the numeral to stay centred.
 */
const GAP = 1.1;

/**
 * Greedy conversion that needs the table in falling order, with 9 and 4 listed as pairs: 14 takes
 * X, then IV. Zero gives an empty string, so callers treat it apart. There is no letter above X,
 * so 40 would come out as XXXX.
 */
export function toRoman(v: number): string {
  const table: [number, string][] = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let out = '';
  let rest = v;
  for (const [k, s] of table) {
    while (rest >= k) {
      out += s;
      rest -= k;
    }
  }
  return out;
}

/**
 * Letter widths plus one gap between neighbours: 14 is 4.4 + 1.2 + 4.4 + 2 * 1.1 = 12.2. The 4.2
 * for zero is the width of the oval, twice its radius of 2.1.
 */
export function numeralWidth(v: number): number {
  if (v === 0) return 4.2;
  const s = toRoman(v);
  return s.split('').reduce((w, c) => w + GLYPH_W[c as keyof typeof GLYPH_W], 0) + GAP * (s.length - 1);
}

/** Roman numeral (zero as an oval), centred on (cx, cy), 6.4 units tall, with classic over- and underbars. */
export function numeral(v: number, cx: number, cy: number, color = 'url(#gold)'): string {
  const h = 6.4;
  const top = cy - h / 2;
  const bot = cy + h / 2;
  const w = numeralWidth(v);
  const st = strokeOf(color, 1.05);
  if (v === 0) return ellipse(cx, cy, 2.1, h / 2 - 0.3, st);
  // Left edge of the next letter. For 14 centred on 50 the letters start at 43.9, 49.4 and 51.7,
  // and the V ends at 56.1, as far from the centre as the start.
  let x = cx - w / 2;
  const d: string[] = [];
  for (const c of toRoman(v)) {
    const gw = GLYPH_W[c as keyof typeof GLYPH_W];
    if (c === 'I') d.push(`M${n(x + gw / 2)} ${n(top)} V${n(bot)}`);
    if (c === 'V') d.push(`M${n(x)} ${n(top)} L${n(x + gw / 2)} ${n(bot)} L${n(x + gw)} ${n(top)}`);
    if (c === 'X') d.push(`M${n(x)} ${n(top)} L${n(x + gw)} ${n(bot)} M${n(x + gw)} ${n(top)} L${n(x)} ${n(bot)}`);
    x += gw + GAP;
  }
  const bars = `M${n(cx - w / 2 - 0.9)} ${n(top)} H${n(cx + w / 2 + 0.9)} M${n(cx - w / 2 - 0.9)} ${n(bot)} H${n(cx + w / 2 + 0.9)}`;
  return path(d.join(' '), st) + path(bars, strokeOf(color, 0.7));
}

// ---------- frame ----------

export const CARD_W = 100;
export const CARD_H = 160;
/** Everything below this line may sit under the name plate. */
export const PLATE_TOP = 124;

/**
 * The signs sx and sy point from the corner into the card, so one drawing serves the four corners;
 * the top right one uses -1, 1.
 */
function cornerOrnament(x: number, y: number, sx: 1 | -1, sy: 1 | -1): string {
  const d =
    `M${n(x)} ${n(y + sy * 9)} V${n(y + sy * 2.5)} Q${n(x)} ${n(y)} ${n(x + sx * 2.5)} ${n(y)} H${n(x + sx * 9)} ` +
    `M${n(x + sx * 2.6)} ${n(y + sy * 5.4)} Q${n(x + sx * 2.6)} ${n(y + sy * 2.6)} ${n(x + sx * 5.4)} ${n(y + sy * 2.6)}`;
  return path(d, strokeOf('url(#gold)', FINE)) + diamond(x + sx * 1.2, y + sy * 1.2, 1.1, 1.1);
}

/**
 * The numbers are written out for a 100 by 160 card: 91.4 is 100 - 8.6 and 151.4 is 160 - 8.6.
 * Changing CARD_W or CARD_H does not move the frame.
 */
export function cardFrame(): string {
  const parts: string[] = [];
  parts.push(rect(3.2, 3.2, 93.6, 153.6, { rx: 7, ...strokeOf('url(#gold)', LINE) }));
  parts.push(rect(6.4, 6.4, 87.2, 147.2, { rx: 4.5, ...strokeOf('url(#gold)', FINE), 'stroke-opacity': 0.75 }));
  parts.push(cornerOrnament(8.6, 8.6, 1, 1));
  parts.push(cornerOrnament(91.4, 8.6, -1, 1));
  parts.push(cornerOrnament(8.6, 151.4, 1, -1));
  parts.push(cornerOrnament(91.4, 151.4, -1, -1));
  return parts.join('');
}

/** The plaque at the top of a face: a Roman numeral, or a small star when there is no number. */
export function cartouche(v: number | null, mark?: string): string {
  const w = v === null ? 8 : Math.max(9, numeralWidth(v) + 6);
  const cy = 15;
  const parts: string[] = [];
  parts.push(path(`M12 ${cy} H${n(50 - w / 2 - 3)} M${n(50 + w / 2 + 3)} ${cy} H88`, strokeOf('url(#gold)', FINE, 0.6)));
  parts.push(diamond(50 - w / 2 - 2.4, cy, 1.3, 1.3));
  parts.push(diamond(50 + w / 2 + 2.4, cy, 1.3, 1.3));
  parts.push(
    rect(50 - w / 2, cy - 5.6, w, 11.2, {
      rx: 2.2,
      ...strokeOf('url(#gold)', FINE),
      fill: INK.night,
      'fill-opacity': 0.75,
    }),
  );
  // A non-empty mark replaces the numeral or star, though the plaque width still follows v. The
  // test is for null and not for falsy, so that 0 still draws its oval.
  if (mark) parts.push(mark);
  else if (v === null) parts.push(diamond(50, cy, 2, 3));
  else parts.push(numeral(v, 50, cy));
  return parts.join('');
}
