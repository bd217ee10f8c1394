// Tarot faces and the card back, on a 100 x 160 artboard.
import { CARD_H, CARD_W, OUTLINE, SUITS, Suit, cardFrame, cartouche, emblem } from './emblems';
import { MAJOR_COUNT, majorMotif } from './majors';
import {
  Attrs,
  FINE,
  INK,
  LINE,
  circle,
  diamond,
  ellipse,
  g,
  goldStroke,
  hashSeed,
  linear,
  mix,
  n,
  path,
  poly,
  pts,
  radial,
  rect,
  rot,
  sharedDefs,
  starField,
  starPath,
  strokeOf,
  svgDoc,
  twinkle,
} from './style';

/**
 * One shared attribute object: suitCard spreads it into a fresh object before adding its own fill,
 * so keep it unmodified.
 */
const GF: Attrs = goldStroke(FINE);
/**
 * The fill comes after the spread, so it wins over a fill that goldStroke may set.
 */
const onGold = (fill: string, w = LINE): Attrs => ({ ...goldStroke(w), fill });

/**
 * The ranks are padded to two digits because they become part of the art keys; tarotSvg turns them
 * back with Number, so '07' gives 7. There is no '01': the suit_ keys carry the single large
 * emblem instead.
 */
export const RANKS = ['02', '03', '04', '05', '06', '07', '08', '09', '10'] as const;
export const COURTS = ['knight', 'queen', 'king'] as const;

/** Every art key, in a stable order. */
export const TAROT_KEYS: string[] = [
  ...Array.from({ length: MAJOR_COUNT }, (_, i) => `major_${String(i).padStart(2, '0')}`),
  ...SUITS.flatMap((s) => [...RANKS.map((r) => `${s}_${r}`), ...COURTS.map((c) => `${s}_${c}`)]),
  ...SUITS.map((s) => `suit_${s}`),
  'card_back',
];

/**
 * The ids 'face' and 'halo' are what face() refers to as url(#face) and url(#halo), so rename them
 * in both places. The halo fades from 0.42 opacity through 0.1 to nothing, which leaves no visible
 * edge.
 */
function faceDefs(glowColour: string): string {
  return (
    sharedDefs(CARD_W, CARD_H) +
    linear('face', [[0, INK.surfaceLight], [0.45, INK.surface], [1, INK.night]], 0, 0, 0, CARD_H) +
    radial('halo', [[0, glowColour, 0.42], [0.6, glowColour, 0.1], [1, glowColour, 0]], 50, 70, 52)
  );
}

/**
 * Builds the shared frame round a motif that is already SVG text in artboard coordinates. Either a
 * numeral or a mark goes to the cartouche: numbered cards pass the numeral, while courts and suit
 * cards pass null and a small drawing. Majors leave out glowColour and get INK.primary.
 */
function face(key: string, numeral: number | null, motif: string, glowColour: string = INK.primary, mark?: string): string {
  // SVG paints in document order, so this array is the stacking order. The background and halo
  // come first, and the frame and cartouche come last so that they cover a motif reaching into the
  // border.
  const body = [
    rect(0, 0, CARD_W, CARD_H, { fill: 'url(#face)' }),
    rect(0, 0, CARD_W, CARD_H, { fill: 'url(#halo)' }),
    starField(hashSeed(key), CARD_W, CARD_H, 30, (x, y) => x < 7 || x > 93 || y < 22 || y > 150),
    // a low arch behind the picture ties the set together
    path('M14 124 V52 Q14 26 50 24 Q86 26 86 52 V124', strokeOf('url(#gold)', FINE, 0.28)),
    motif,
    // base line and the ornament that sits under the name plate
    path('M12 124 H88', strokeOf('url(#gold)', FINE, 0.55)),
    diamond(50, 124, 1.6, 1.6),
    path('M30 141 Q50 134 70 141 Q50 148 30 141 Z', strokeOf('url(#gold)', FINE, 0.45)),
    twinkle(50, 141, 2.4, { fill: 'url(#gold)', opacity: 0.6 }),
    cardFrame(),
    cartouche(numeral, mark),
  ].join('');
  return svgDoc(CARD_W, CARD_H, body, faceDefs(glowColour));
}

// ---------- pips ----------

type Pip = [number, number];
/**
 * Pip columns: the outer two lie 17 units either side of the middle of the 100-unit card.
 */
const L = 33;
const M = 50;
const R = 67;

/**
 * Returns pip centres and the emblem height that suits their spacing. The layouts for 2 to 6 and
 * for 8 mirror about y = 72, for example 44 and 100 for two. Seven has its extra pip at 56 with no
 * partner below.
 */
function pipLayout(count: number): { pips: Pip[]; h: number } {
  switch (count) {
    case 2:
      return { pips: [[M, 44], [M, 100]], h: 30 };
    case 3:
      return { pips: [[M, 40], [M, 72], [M, 104]], h: 26 };
    case 4:
      return { pips: [[L, 48], [R, 48], [L, 96], [R, 96]], h: 27 };
    case 5:
      return { pips: [[L, 43], [R, 43], [M, 72], [L, 101], [R, 101]], h: 24 };
    case 6:
      return { pips: [[L, 40], [R, 40], [L, 72], [R, 72], [L, 104], [R, 104]], h: 24 };
    case 7:
      return { pips: [[L, 40], [R, 40], [M, 56], [L, 72], [R, 72], [L, 104], [R, 104]], h: 22 };
    case 8:
      return { pips: [[L, 40], [R, 40], [M, 56], [L, 72], [R, 72], [M, 88], [L, 104], [R, 104]], h: 21 };
    case 9:
      // Nine and ten use four outer rows 24 units apart, from 37 to 109, so their middle is y = 73
      // and the emblems shrink to 19.
      return {
        pips: [[L, 37], [R, 37], [L, 61], [R, 61], [M, 73], [L, 85], [R, 85], [L, 109], [R, 109]],
        h: 19,
      };
    case 10:
      return {
        pips: [[L, 37], [R, 37], [M, 49], [L, 61], [R, 61], [L, 85], [R, 85], [M, 97], [L, 109], [R, 109]],
        h: 19,
      };
    // Also the guard against bad keys: a rank such as 'abc' arrives here as NaN, matches no case
    // and stops the run instead of drawing an empty card.
    default:
      throw new Error(`no layout for ${count}`);
  }
}

/**
 * Each suit tints the common primary colour by 35 or 40 percent, so the halos differ while staying
 * in one family. The Record type makes a missing suit a compile error.
 */
const SUIT_GLOW: Record<Suit, string> = {
  cups: mix(INK.primary, '#38bdf8', 0.35),
  swords: mix(INK.primary, INK.text, 0.35),
  wands: mix(INK.primary, INK.danger, 0.4),
  pentacles: mix(INK.primary, INK.success, 0.35),
};

/** Emblems fanned out from a point low on the card. */
function fan(suit: Suit, angles: number[], h: number): string {
  // The pivot of the fan. Every emblem centre lies 0.55 of its height away from this point, so the
  // lower ends gather near it.
  const px = 50;
  const py = 112;
  return angles
    .map((a) => {
      // The same angle both places and turns the emblem; changing one alone would break the fan.
      // With h = 60 and a = 13 the distance is 33, so the centre lands at about (57.4, 79.8), up
      // and to the right of the pivot.
      const r = (a * Math.PI) / 180;
      return emblem(suit, px + Math.sin(r) * h * 0.55, py - Math.cos(r) * h * 0.55, h, a);
    })
    .join('');
}

/** A sword of height h turned by deg, placed so that its point at (0, -along·h) lands on (x, y). */
function swordAt(x: number, y: number, h: number, deg: number, along: number): string {
  // The centre is found by stepping back from the target along the turned blade. With deg = 180,
  // along = 0.5, h = 76 and target (50, 110), the centre is (50, 72) and the tip points straight
  // down at 110.
  const r = (deg * Math.PI) / 180;
  return emblem('swords', x - along * h * Math.sin(r), y + along * h * Math.cos(r), h, deg);
}

/** Two of swords: the blades crossed at their middle. */
function crossedSwords(): string {
  // Both swords put the same point of the blade, 0.3 of the height above centre, on (50, 56).
  // Opposite angles make them mirror images, with centres near (62.1, 73.9) and (37.9, 73.9).
  return swordAt(50, 56, 72, -34, 0.3) + swordAt(50, 56, 72, 34, 0.3);
}

/** Three of swords: the heart pierced by three blades, points down. */
function piercedHeart(): string {
  // Drawn at full size and then scaled by 0.78 about (50, 76), which moves to (50, 80). The lower
  // tip at y = 98 therefore ends near 97, above the sword points at 106 and 110.
  const heart =
    'M50 98 C35 88 27 79 27 69 C27 61 33 55 40 55 C45 55 48 58 50 61 C52 58 55 55 60 55 C67 55 73 61 73 69 C73 79 65 88 50 98 Z';
  // The heart is painted after the blades and hides their middles, so they seem to pass through
  // it. The highlight has its width divided by 0.78 to cancel the scaling of its transform.
  return [
    circle(50, 74, 24, { fill: INK.danger, opacity: 0.2, filter: 'url(#blur)' }),
    swordAt(61, 106, 74, 152, 0.5),
    swordAt(39, 106, 74, 208, 0.5),
    swordAt(50, 110, 76, 180, 0.5),
    path(heart, {
      transform: 'translate(50 80) scale(0.78) translate(-50 -76)', fill: mix(INK.danger, INK.primaryDark, 0.3), stroke: 'url(#gold)', 'stroke-width': LINE, 'stroke-linejoin': 'round' }),
    path('M46 92 C37 85 32 78 32 69 C32 64 35 60 39 59.5', { ...strokeOf(INK.white, FINE / 0.78, 0.35), transform: 'translate(50 80) scale(0.78) translate(-50 -76)' }),

  ].join('');
}

function pips(suit: Suit, count: number): string {
  // blades and staves are slender, so they stand taller than cups and coins,
  // and two or three of them stand side by side rather than end to end
  const long = suit === 'swords' || suit === 'wands';
  // These special pictures must be chosen before pipLayout is asked, since it has plain layouts
  // for two and three as well.
  if (suit === 'swords' && count === 2) return crossedSwords();
  if (suit === 'swords' && count === 3) return piercedHeart();
  if (suit === 'wands' && count <= 3) return fan(suit, count === 2 ? [-13, 13] : [-22, 0, 22], 60);
  const { pips: ps, h: base } = pipLayout(count);
  // Slender emblems get 30 percent more height, but for nine and ten the cap of 23 keeps them
  // under the 24-unit row spacing: 19 * 1.3 = 24.7 becomes 23. A sword four gets 27 * 1.3 = 35.1.
  const h = long ? Math.min(base * 1.3, count >= 9 ? 23 : 40) : base;
  // all upright: a turned cup would read as spilled
  return ps.map(([x, y]) => emblem(suit, x, y, h)).join('');
}

// ---------- courts ----------

function shield(): string {
  // The violet fill hides what was painted before it, which is how court() conceals the crossing
  // of the staves. The second path is a thin inner border about 4 units inside the first.
  return [
    path('M30 62 H70 V84 C70 100 60 108 50 112 C40 108 30 100 30 84 Z', onGold('url(#violetDeep)', LINE)),
    path('M34 66 H66 V84 C66 97 58 104 50 107.5 C42 104 34 97 34 84 Z', strokeOf('url(#gold)', FINE, 0.7)),
  ].join('');
}

function kingCrown(): string {
  // The band is painted over the crown's lower edge, then the stones over the band: diamonds at
  // even positions, round ones at odd. The cross on top is stroked twice, first wider and dark,
  // then gold, so a thin dark rim remains.
  return [
    circle(50, 44, 18, { fill: INK.accent, opacity: 0.16, filter: 'url(#blur)' }),
    path('M31 56 L29 36 L37 44 L43 30 L50 40 L57 30 L63 44 L71 36 L69 56 Z', {
      fill: 'url(#gold)',
      stroke: OUTLINE,
      'stroke-width': FINE,
      'stroke-linejoin': 'round',
    }),
    rect(30.5, 51, 39, 6.5, { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE }),
    ...[36, 43, 50, 57, 64].map((x, i) =>
      i % 2 ? circle(x, 54.2, 1.3, { fill: INK.primary }) : diamond(x, 54.2, 1.5, 1.9, { fill: INK.danger }),
    ),
    ...pts([29, 36], [43, 30], [57, 30], [71, 36]).map(([x, y]) => circle(x, y - 1.6, 1.6, { fill: INK.white, stroke: OUTLINE, 'stroke-width': FINE * 0.6 })),
    path('M50 40 V24 M46.5 28 H53.5', strokeOf(OUTLINE, LINE * 1.3 + FINE)),
    path('M50 40 V24 M46.5 28 H53.5', goldStroke(LINE * 1.3)),
    path('M37 49 Q50 45 63 49', strokeOf(OUTLINE, FINE, 0.6)),
  ].join('');
}

function queenCrown(): string {
  // Inside this function the name hides the imported pts helper; here it is a list of SVG strings
  // for the pearls.
  const pts: string[] = [];
  for (let i = 0; i < 5; i++) {
    const x = 34 + i * 8;
    // These heights repeat the peaks of the crown path below (41, 38, 33, 38, 41), and each pearl
    // sits 2.2 above its peak. Change the path and this line together.
    const y = i === 2 ? 33 : i % 2 ? 38 : 41;
    pts.push(circle(x, y - 2.2, 1.8, { fill: INK.white, stroke: OUTLINE, 'stroke-width': FINE * 0.6 }));
  }
  return [
    circle(50, 46, 18, { fill: INK.secondary, opacity: 0.16, filter: 'url(#blur)' }),
    path(
      'M32 56 Q31 48 34 41 Q38 47 42 38 Q46 45 50 33 Q54 45 58 38 Q62 47 66 41 Q69 48 68 56 Q50 52 32 56 Z',
      { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE, 'stroke-linejoin': 'round' },
    ),
    path('M32 56 Q50 52 68 56 L68 59 Q50 55 32 59 Z', { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE }),
    ...pts,
    path('M50 40 C47 44 47 47 50 50 C53 47 53 44 50 40 Z', { fill: INK.secondary, stroke: OUTLINE, 'stroke-width': FINE * 0.6 }),
    ...[38, 62].map((x) => circle(x, 50.5, 1.3, { fill: INK.primary })),
  ].join('');
}

function horseHead(): string {
  // a chess-knight head facing left, above the shield
  const d =
    'M67 61 C69.5 50 68.5 40 63.5 33 L63.5 23.5 L59 29 L56.5 23.5 L53.5 30 C46 31 39 37 35 44 ' +
    'C33.5 47 34 50.5 37.5 51.5 C40.5 52.4 43 51 45.5 49 C47.5 51 48 54 46.5 57 L44.5 61 Z';
  // The silhouette comes first and the details are laid on it. The dark bar at y = 61 closes the
  // neck just above the shield, whose top edge is at 62.
  return [
    circle(52, 44, 17, { fill: INK.accent, opacity: 0.14, filter: 'url(#blur)' }),
    path(d, { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE, 'stroke-linejoin': 'round' }),
    path('M63 34 C65.5 40 66.5 48 65.5 58 M60.5 33 C62.5 39 63 46 62 52 M58 32.5 C59.5 37 60 41 59.5 45', strokeOf(OUTLINE, FINE, 0.75)),
    path('M49.5 37.6 Q52 35.6 54.6 37.4 Q52 39.4 49.5 37.6 Z', { fill: INK.night }),
    circle(37.6, 47.4, 0.9, { fill: OUTLINE }),
    path('M36 50.2 Q39 50.4 41 49.2', strokeOf(OUTLINE, FINE)),
    path('M41.5 50 L51 41.5 L58 31.5 M51 41.5 L60.5 45', strokeOf(INK.primary, FINE * 1.3)),
    circle(51, 41.5, 1, { fill: INK.white }),
    path('M43 61 H69', strokeOf(OUTLINE, LINE)),
  ].join('');
}

/**
 * Parts are pushed from back to front: the rank's ornament, the shield, the suit emblem, then the
 * crown or horse head above the shield.
 */
function court(suit: Suit, rank: (typeof COURTS)[number]): string {
  const parts: string[] = [];
  if (rank === 'king') {
    // crossed sceptres behind the shield
    for (const s of [-1, 1]) {
      // s mirrors the staff: s = 1 runs from (20, 118) to (74, 60) and s = -1 from (80, 118) to
      // (26, 60). They cross near y = 86, behind the shield.
      const x0 = 50 - s * 30;
      const x1 = 50 + s * 24;
      parts.push(path(`M${x0} 118 L${x1} 60`, strokeOf(OUTLINE, LINE * 1.6 + FINE)));
      parts.push(path(`M${x0} 118 L${x1} 60`, goldStroke(LINE * 1.6)));
      parts.push(circle(x1, 58, 3, { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE }));
      parts.push(path(starPath(x1, 58, 2, 4, 0.4), { fill: INK.white }));
    }
  }
  if (rank === 'queen') {
    // a wreath of leaves and roses round the shield
    for (let i = 0; i < 15; i++) {
      // The angle is measured from the top of the oval and runs from 0.04 to 0.96 of a half turn.
      // The margin keeps the first and last pairs about 3.4 units off the centre line instead of
      // on top of each other.
      const a = Math.PI * (0.04 + (i / 14) * 0.92);
      for (const s of [-1, 1]) {
        const x = 50 + s * 27 * Math.cos(a - Math.PI / 2 + Math.PI / 2) * 1;
        const px = 50 + s * 27 * Math.sin(a);
        const py = 84 - 30 * Math.cos(a);
        void x;
        // The leaf turns about its own centre: its angle round the oval plus a tilt that
        // alternates between 30 and -30 degrees. For i = 7 on the right side that is 90 + 30 =
        // 120.
        parts.push(
          ellipse(px, py, 3.2, 1.3, {
            fill: mix(INK.success, INK.accentDark, 0.45),
            stroke: OUTLINE,
            'stroke-width': FINE * 0.5,
            transform: rot(s * ((a * 180) / Math.PI) + (i % 2 ? 30 : -30), px, py),
          }),
        );
      }
    }
    // Painted after the leaves so the roses lie on top; the one at (50, 116) fills the gap at the
    // foot of the wreath.
    for (const [x, y] of pts([23, 84], [77, 84], [30, 108], [70, 108], [50, 116])) {
      parts.push(circle(x, y, 2.8, { fill: mix(INK.danger, INK.secondary, 0.45), stroke: OUTLINE, 'stroke-width': FINE * 0.6 }));
      parts.push(circle(x, y, 1, { fill: 'url(#gold)' }));
    }
  }
  if (rank === 'knight') {
    // crossed lances with pennants
    for (const s of [-1, 1]) {
      // The lances are steeper than the sceptres and cross near y = 81, again under the shield.
      const x0 = 50 - s * 32;
      const x1 = 50 + s * 30;
      parts.push(path(`M${x0} 120 L${x1} 44`, strokeOf(OUTLINE, LINE + FINE)));
      parts.push(path(`M${x0} 120 L${x1} 44`, strokeOf(INK.text, LINE)));
      parts.push(path(poly([[x1, 44], [x1 + s * 1.6, 50], [x1 - s * 1.6, 48.6]]), { fill: 'url(#silver)' }));
      // The pennant hangs from the lance towards the middle of the card. For s = 1 it reaches from
      // x = 78.6 to 70, with a notch at 74 in its tail.
      parts.push(
        path(`M${n(x1 - s * 1.4)} 52 L${n(x1 - s * 10)} 52 L${n(x1 - s * 6)} 55 L${n(x1 - s * 10)} 58 L${n(x1 - s * 3)} 58 Z`, {
          fill: mix(INK.danger, INK.primaryDark, 0.3),
          stroke: 'url(#gold)',
          'stroke-width': FINE * 0.6,
        }),
      );
    }
  }
  parts.push(shield());
  parts.push(emblem(suit, 50, 86, 30));
  if (rank === 'king') parts.push(kingCrown());
  if (rank === 'queen') parts.push(queenCrown());
  if (rank === 'knight') parts.push(horseHead());
  return parts.join('');
}

function suitCard(suit: Suit): string {
  const parts: string[] = [];
  const cy = 66;
  // radiance
  const rays: string[] = [];
  // Rays stand 15 degrees apart, alternating between lengths 14 and 8. They start at radius 26,
  // leaving a gap of 2 outside the ring at 24.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    const r1 = 26;
    const r2 = i % 2 ? 34 : 40;
    rays.push(
      `M${n(50 + r1 * Math.cos(a))} ${n(cy + r1 * Math.sin(a))} L${n(50 + r2 * Math.cos(a))} ${n(cy + r2 * Math.sin(a))}`,
    );
  }
  parts.push(circle(50, cy, 30, { fill: INK.accent, opacity: 0.16, filter: 'url(#blur)' }));
  parts.push(path(rays.join(' '), strokeOf('url(#gold)', FINE, 0.8)));
  parts.push(circle(50, cy, 24, strokeOf('url(#gold)', FINE, 0.8)));
  parts.push(circle(50, cy, 22, { fill: INK.night, opacity: 0.35 }));
  // At 40 the pentacle stays within the dark disc of radius 22; the other emblems are drawn taller
  // and may reach beyond the ring.
  parts.push(emblem(suit, 50, cy, suit === 'pentacles' ? 40 : 52));
  // the cloud from which an ace is offered
  parts.push(
    path('M26 112 A6 6 0 0 1 34 104 A9 9 0 0 1 50 100 A9 9 0 0 1 66 104 A6 6 0 0 1 74 112 Z', {
      ...GF,
      fill: mix(INK.text, INK.lilac, 0.25),
      'fill-opacity': 0.9,
    }),
  );
  for (const [x, y] of pts([20, 38], [80, 38], [22, 92], [78, 92])) parts.push(twinkle(x, y, 2));
  return parts.join('');
}

// ---------- back ----------

function cardBack(): string {
  const W = CARD_W;
  const H = CARD_H;
  const cx = 50;
  const cy = 80;
  const defs =
    sharedDefs(W, H) +
    radial('backGlow', [[0, INK.primaryDark, 0.55], [0.7, INK.primaryDark, 0.08], [1, INK.primaryDark, 0]], cx, cy, 70) +
    linear('backFace', [[0, INK.surface], [0.5, mix(INK.surface, INK.night, 0.3)], [1, INK.surface]], 0, 0, 0, H);
  const parts: string[] = [];
  parts.push(rect(0, 0, W, H, { fill: 'url(#backFace)' }));
  parts.push(rect(0, 0, W, H, { fill: 'url(#backGlow)' }));
  // a lattice of fine diamonds, symmetric in both axes
  const lat: string[] = [];
  // Each line runs at 45 degrees over the full height, shifted by 10 per step. The range is wider
  // than needed: lines beyond k = 13 or -13 miss the card, and the clip trims the rest.
  for (let k = -16; k <= 16; k++) {
    const o = k * 10;
    lat.push(`M${n(cx + o - 80)} ${n(cy - 80)} L${n(cx + o + 80)} ${n(cy + 80)}`);
    lat.push(`M${n(cx + o + 80)} ${n(cy - 80)} L${n(cx + o - 80)} ${n(cy + 80)}`);
  }
  parts.push(
    g(
      { 'clip-path': 'url(#inner)' },
      path(lat.join(' '), strokeOf(INK.primary, FINE * 0.6, 0.22)),
    ),
  );
  for (let i = -7; i <= 7; i++) {
    for (let j = -4; j <= 4; j++) {
      const x = cx + j * 10 + (i % 2 ? 5 : 0);
      const y = cy + i * 10;
      // Only cells with an even i + j get a dot, like one colour of a chessboard. Negative numbers
      // work too: -1 % 2 is -1, which still shifts an odd row above, and -0 === 0 holds here.
      if ((i + j) % 2 === 0 && Math.abs(x - cx) <= 40 && Math.abs(y - cy) <= 70)
        parts.push(circle(x, y, 0.45, { fill: INK.lilac, opacity: 0.55 }));
    }
  }
  // the central medallion: sun rays, the eight-pointed star, two crescents
  parts.push(circle(cx, cy, 34, { fill: INK.primaryDark, opacity: 0.35, filter: 'url(#blur)' }));
  const rays: string[] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i * Math.PI) / 16;
    const r2 = i % 2 ? 29 : 33;
    rays.push(`M${n(cx + 22 * Math.cos(a))} ${n(cy + 22 * Math.sin(a))} L${n(cx + r2 * Math.cos(a))} ${n(cy + r2 * Math.sin(a))}`);
  }
  parts.push(path(rays.join(' '), strokeOf('url(#gold)', FINE, 0.85)));
  parts.push(circle(cx, cy, 22, onGold(INK.night, LINE)));
  parts.push(circle(cx, cy, 19.5, strokeOf('url(#gold)', FINE, 0.8)));
  parts.push(path(starPath(cx, cy, 17, 8, 0.42, -Math.PI / 2), { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE }));
  // Points of an eight-pointed star are 45 degrees apart, so the extra eighth of pi (22.5 degrees)
  // sets this star's points between those of the larger one.
  parts.push(path(starPath(cx, cy, 9, 8, 0.55, -Math.PI / 2 + Math.PI / 8), { fill: mix('#fbbf24', INK.white, 0.35) }));
  parts.push(circle(cx, cy, 3.4, { fill: INK.primary, stroke: OUTLINE, 'stroke-width': FINE }));
  for (const s of [-1, 1]) {
    // The crescents sit at y = 37 and 123. Both arcs bulge away from the centre, the outer by 9
    // and the inner by 6, so the middle is 3 thick; the sweep flags swap with s to mirror the
    // shape.
    const y = cy + s * 43;
    // crescent facing the centre, drawn as two arcs
    parts.push(
      path(
        `M${cx - 9} ${n(y)} A9 9 0 0 ${s > 0 ? 0 : 1} ${cx + 9} ${n(y)} A9 6 0 0 ${s > 0 ? 1 : 0} ${cx - 9} ${n(y)} Z`,
        { fill: 'url(#silver)', stroke: 'url(#gold)', 'stroke-width': FINE },
      ),
    );
    parts.push(twinkle(cx, cy + s * 57, 3.2));
    parts.push(path(`M${cx - 24} ${n(cy + s * 43)} H${cx - 13} M${cx + 13} ${n(cy + s * 43)} H${cx + 24}`, strokeOf('url(#gold)', FINE, 0.7)));
    parts.push(diamond(cx - 26, cy + s * 43, 1.4, 1.4));
    parts.push(diamond(cx + 26, cy + s * 43, 1.4, 1.4));
  }
  for (const s of [-1, 1]) {
    parts.push(twinkle(cx + s * 30, cy, 2.4));
    for (const t of [-1, 1]) parts.push(path(starPath(cx + s * 28, cy + t * 30, 2.2, 8, 0.4), { fill: 'url(#gold)', opacity: 0.85 }));
  }
  parts.push(cardFrame());
  // the top and bottom plaques mirror each other
  for (const y of [15, 145]) {
    parts.push(path(`M12 ${y} H43 M57 ${y} H88`, strokeOf('url(#gold)', FINE, 0.6)));
    parts.push(diamond(50, y, 5, 3.4, { fill: INK.night, stroke: 'url(#gold)', 'stroke-width': FINE }));
    parts.push(diamond(50, y, 1.8, 1.4));
  }
  // The lattice group refers to this id, so the clip must go into the same document. The margin is
  // 6.4 on every side: 6.4 + 87.2 = 93.6 and 6.4 + 147.2 = 153.6.
  const clip = `<clipPath id="inner">${rect(6.4, 6.4, 87.2, 147.2, { rx: 4.5 })}</clipPath>`;
  return svgDoc(W, H, parts.join(''), defs + clip);
}

/**
 * Turns one art key into a complete SVG document. The key forms have different prefixes, so at
 * most one branch matches, and a key that fits none throws.
 */
export function tarotSvg(key: string): string {
  if (key === 'card_back') return cardBack();
  const major = /^major_(\d\d)$/.exec(key);
  if (major) {
    const id = Number(major[1]);
    return face(key, id, majorMotif(id));
  }
  const suitOnly = /^suit_(\w+)$/.exec(key);
  if (suitOnly) {
    const s = suitOnly[1] as Suit;
    return face(key, null, suitCard(s), SUIT_GLOW[s], twinkle(50, 15, 3.6));
  }
  const minor = /^(cups|swords|wands|pentacles)_(\w+)$/.exec(key);
  if (minor) {
    const s = minor[1] as Suit;
    const rank = minor[2] ?? '';
    // The cast widens the tuple to plain strings, because includes would otherwise refuse a rank
    // not yet known to be a court.
    if ((COURTS as readonly string[]).includes(rank))
      return face(key, null, court(s, rank as (typeof COURTS)[number]), SUIT_GLOW[s], emblem(s, 50, 15, 8.4));
    // Number drops the leading zero, so 'cups_07' shows the numeral 7 and asks pips for seven
    // emblems.
    const count = Number(rank);
    return face(key, count, pips(s, count), SUIT_GLOW[s]);
  }
  throw new Error(`unknown tarot key ${key}`);
}
