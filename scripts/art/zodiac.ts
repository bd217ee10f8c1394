// Sign medallions: a gold ring, the sign's constellation in its element's
// tint, the glyph in bold gold. Drawn on a 100-unit square, cropped to a circle
// by the app.
import {
  BOLD,
  FINE,
  INK,
  LINE,
  circle,
  diamond,
  el,
  g,
  goldStroke,
  hashSeed,
  mix,
  n,
  path,
  poly,
  radial,
  sharedDefs,
  starField,
  strokeOf,
  svgDoc,
  twinkle,
} from './style';

/**
 * Within this module the name takes the place of the browser's global Element type.
 */
export type Element = 'fire' | 'earth' | 'air' | 'water';

/**
 * Used for the background glow, the constellation and the element mark, so a change here recolours
 * three signs at once.
 */
export const ELEMENT_TINT: Record<Element, string> = {
  fire: mix(INK.danger, INK.accent, 0.3),
  earth: mix(INK.success, INK.accentDark, 0.3),
  air: mix(INK.text, INK.secondary, 0.35),
  water: mix(INK.primary, '#38bdf8', 0.7),
};

/**
 * Star positions are offsets from the medallion's centre in units of the constellation radius,
 * with y pointing down; the optional third number scales the star's size. Lines are pairs of
 * indexes into stars, so inserting or reordering stars means renumbering them.
 */
type Constellation = { stars: [number, number, number?][]; lines: [number, number][] };

/**
 * The id is both the lookup key for zodiacSvg and part of the seed for the background stars, so
 * renaming a sign can change its sky.
 */
type SignArt = { id: string; element: Element; glyph: string; sky: Constellation };

// Glyphs are drawn in a 40-unit box centred on the origin.
export const ZODIAC_ART: SignArt[] = [
  {
    id: 'koc',
    element: 'fire',
    glyph:
      'M0 17 V-5 C0 -13 -4 -18 -10 -18 C-15 -18 -18 -14 -18 -10 C-18 -6 -15 -3 -11 -4 ' +
      'M0 -5 C0 -13 4 -18 10 -18 C15 -18 18 -14 18 -10 C18 -6 15 -3 11 -4',
    sky: {
      stars: [[0.72, -0.38, 1.3], [0.08, -0.18, 1.6], [-0.36, 0.12], [-0.5, 0.36]],
      lines: [[0, 1], [1, 2], [2, 3]],
    },
  },
  {
    id: 'boga',
    element: 'earth',
    glyph:
      'M-17 -17 C-15 -8 -9 -4 0 -4 C9 -4 15 -8 17 -17 ' +
      'M0 -4 C-7 -4 -11 1 -11 7 C-11 13 -6 18 0 18 C6 18 11 13 11 7 C11 1 7 -4 0 -4 Z',
    sky: {
      stars: [[-0.35, 0.38], [-0.08, 0.16], [0.18, 0.02, 1.6], [0.72, -0.52], [-0.02, 0.46], [0.3, 0.36], [0.78, 0.06],
        [-0.72, -0.42, 0.6], [-0.64, -0.5, 0.6], [-0.66, -0.36, 0.6], [-0.58, -0.44, 0.6]],
      lines: [[0, 1], [1, 2], [2, 3], [0, 4], [4, 5], [5, 6]],
    },
  },
  {
    id: 'ikizler',
    element: 'air',
    glyph: 'M-15 -17 Q0 -11 15 -17 M-15 17 Q0 11 15 17 M-7 -14 V14 M7 -14 V14',
    sky: {
      stars: [[-0.52, -0.66, 1.5], [-0.08, -0.72, 1.6], [-0.46, -0.08], [0.0, -0.14], [-0.36, 0.62], [0.24, 0.46],
        [-0.72, 0.52], [0.48, 0.7]],
      lines: [[0, 2], [2, 4], [2, 6], [1, 3], [3, 5], [3, 7], [0, 1], [2, 3]],
    },
  },
  {
    id: 'yengec',
    element: 'water',
    glyph:
      'M-15.5 -5 a5.5 5.5 0 1 0 11.0 0 a5.5 5.5 0 1 0 -11.0 0 M-10 -10.5 C-2 -16 10 -15 17 -9 ' +
      'M4.5 5 a5.5 5.5 0 1 0 11.0 0 a5.5 5.5 0 1 0 -11.0 0 M10 10.5 C2 16 -10 15 -17 9',
    sky: {
      stars: [[0.0, 0.02], [0.06, -0.62, 1.3], [-0.5, 0.56, 1.4], [0.44, 0.6], [-0.1, -0.18]],
      lines: [[4, 1], [0, 4], [0, 2], [0, 3]],
    },
  },
  {
    id: 'aslan',
    element: 'fire',
    glyph:
      'M-14 8 a5 5 0 1 0 10 0 a5 5 0 1 0 -10 0 M-4.4 6.2 C-2 0 -8 -6 -8 -11 C-8 -17 -2 -19 3 -19 C9 -19 12 -15 11 -9 ' +
      'C10 -2 4 4 5 11 C6 16 11 18 16 14',
    sky: {
      stars: [[-0.32, 0.4, 1.7], [-0.4, 0.04], [-0.3, -0.28, 1.3], [-0.46, -0.56], [-0.72, -0.48], [-0.66, -0.16],
        [0.36, -0.12], [0.76, 0.14, 1.3], [0.34, 0.28]],
      lines: [[0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [2, 6], [6, 7], [7, 8], [8, 0]],
    },
  },
  {
    id: 'basak',
    element: 'earth',
    glyph:
      'M-18 -12 C-16 -12 -15 -10 -15 -7 V15 ' +
      'M-15 -7 C-15 -13 -6 -13 -6 -7 V15 M-6 -7 C-6 -13 3 -13 3 -7 V8 ' +
      'C3 16 10 17 13 11 C15 6 12 1 8 4 C5 7 7 13 9 18',
    sky: {
      stars: [[0.12, 0.72, 1.7], [-0.05, 0.02], [0.36, -0.36], [-0.76, -0.16], [0.38, 0.26], [0.16, -0.22], [-0.4, -0.06]],
      lines: [[3, 6], [6, 1], [1, 5], [5, 2], [5, 4], [4, 0], [1, 0]],
    },
  },
  {
    id: 'terazi',
    element: 'air',
    glyph: 'M-18 15 H18 M-18 5 H-8 C-12 2 -13 -2 -13 -5 C-13 -12 -7 -17 0 -17 C7 -17 13 -12 13 -5 C13 -2 12 2 8 5 H18',
    sky: {
      stars: [[-0.52, 0.24, 1.4], [0.04, -0.56, 1.5], [0.48, 0.3], [0.12, 0.64], [-0.6, 0.6]],
      lines: [[0, 1], [1, 2], [2, 0], [2, 3], [0, 4]],
    },
  },
  {
    id: 'akrep',
    element: 'water',
    glyph:
      'M-19 -12 C-17 -12 -16 -10 -16 -7 V12 ' +
      'M-16 -7 C-16 -13 -7 -13 -7 -7 V12 M-7 -7 C-7 -13 2 -13 2 -7 V10 C2 15 6 16 10 16 H17 ' +
      'M12 11 L17 16 L12 21',
    sky: {
      stars: [[0.7, -0.72], [0.8, -0.46], [0.62, -0.24], [0.36, -0.1, 1.7], [0.16, 0.16], [0.02, 0.42], [-0.04, 0.64],
        [-0.3, 0.76], [-0.56, 0.7], [-0.72, 0.5], [-0.62, 0.34, 1.3]],
      lines: [[0, 2], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 8], [8, 9], [9, 10]],
    },
  },
  {
    id: 'yay',
    element: 'fire',
    glyph: 'M-16 16 L16 -16 M3 -16 H16 V-3 M-10 -3 L3 10',
    sky: {
      stars: [[-0.62, -0.16], [-0.3, 0.06], [-0.26, -0.36, 1.3], [0.04, -0.58], [0.3, -0.32], [0.36, 0.08, 1.4],
        [0.68, 0.14], [0.56, 0.46], [0.1, 0.42]],
      lines: [[0, 1], [0, 2], [1, 2], [2, 3], [3, 4], [2, 4], [4, 5], [1, 8], [5, 8], [5, 6], [6, 7], [7, 8]],
    },
  },
  {
    id: 'oglak',
    element: 'earth',
    glyph:
      'M-19 -13 C-16 -13 -14 -10 -13 -6 L-9 13 L-3 -9 C-1 -15 7 -15 7 -8 V6 ' +
      'C7 14 17 15 17 8 C17 1 8 1 6 9 C5 14 1 18 -4 18',
    sky: {
      stars: [[-0.76, -0.46, 1.3], [-0.56, -0.24], [-0.22, 0.46], [0.08, 0.38], [0.56, 0.02], [0.76, -0.32, 1.3],
        [0.3, -0.06]],
      lines: [[0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 1]],
    },
  },
  {
    id: 'kova',
    element: 'air',
    glyph:
      'M-18 -3 L-12 -10 L-6 -3 L0 -10 L6 -3 L12 -10 L18 -3 ' + 'M-18 10 L-12 3 L-6 10 L0 3 L6 10 L12 3 L18 10',
    sky: {
      stars: [[-0.72, 0.18], [-0.42, -0.12], [-0.12, -0.36, 1.4], [0.2, -0.22, 1.3], [0.36, 0.1], [0.62, 0.36],
        [0.08, 0.3], [0.28, 0.62]],
      lines: [[0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [4, 6], [6, 7]],
    },
  },
  {
    id: 'balik',
    element: 'water',
    glyph: 'M-14 -17 C-5 -9 -5 9 -14 17 M14 -17 C5 -9 5 9 14 17 M-9 0 H9',
    sky: {
      stars: [[0.7, 0.56, 1.5], [0.32, -0.2], [0.02, -0.58], [-0.12, -0.76], [0.14, -0.78], [0.1, 0.56],
        [-0.42, 0.4], [-0.66, 0.26], [-0.78, 0.06], [-0.56, -0.02]],
      lines: [[0, 1], [1, 2], [2, 3], [3, 4], [4, 2], [0, 5], [5, 6], [6, 7], [7, 8], [8, 9], [9, 6]],
    },
  },
];

/** Alchemical element mark (triangle, with a bar for earth and air), centred on (x, y). */
export function elementMark(el2: Element, x: number, y: number, s: number, color: string): string {
  const up = el2 === 'fire' || el2 === 'air';
  // 0.87 is close to half the square root of three, which makes the triangle nearly equilateral.
  // With s = 3.6 the height is about 3.13: the tip lies 1.88 from y and the base 1.25 on the other
  // side.
  const h = s * 0.87;
  const tri = up
    ? poly([[x, y - h * 0.6], [x + s / 2, y + h * 0.4], [x - s / 2, y + h * 0.4]])
    : poly([[x, y + h * 0.6], [x + s / 2, y - h * 0.4], [x - s / 2, y - h * 0.4]]);
  // The bar crosses at y, where the triangle is 0.6 of s wide, and at 0.84 of s it sticks out on
  // both sides. The leading space separates it from the triangle's path data.
  const bar = el2 === 'air' || el2 === 'earth' ? ` M${n(x - s * 0.42)} ${n(y)} H${n(x + s * 0.42)}` : '';
  return path(tri + bar, strokeOf(color, FINE * 1.25));
}

// Sign glyph drawing in the medallion: dark halo for contrast, then gold.
export function glyphGroup(d: string, x: number, y: number, scale: number, width = BOLD): string {
  const t = `translate(${n(x)} ${n(y)}) scale(${n(scale)})`;
  // The group's scale also enlarges strokes, so widths are divided by it first. The final line is
  // then as thick as the width asked for, whatever the size of the glyph.
  const w = width / scale;
  // Four strokes of the same path, from back to front: a blurred dark halo 1.6 wider on each side,
  // a sharp dark edge 0.55 wider, the gold line, and a thin white highlight moved up and left by
  // 0.18 of the line width.
  return g(
    { transform: t },
    path(d, { ...strokeOf(INK.night, w + 3.2 / scale, 0.7), filter: 'url(#blur)' }),
    path(d, { ...strokeOf(mix(INK.accentDark, INK.night, 0.2), w + 1.1 / scale) }),
    path(d, { ...goldStroke(w) }),
    path(d, { ...strokeOf(INK.white, w * 0.22, 0.45), transform: `translate(${n(-w * 0.18)} ${n(-w * 0.18)})` }),
  );
}

export function zodiacSvg(id: string): string {
  const sign = ZODIAC_ART.find((s) => s.id === id);
  // Stops here, since the tint, constellation and glyph below all come from the sign.
  if (!sign) throw new Error(`unknown sign ${id}`);
  const tint = ELEMENT_TINT[sign.element];
  const W = 100;
  const C = 50;
  // The ids 'bg' and 'tint' are used by the fills below. The background gradient is centred at y =
  // 45, a little above the middle, so the light seems to fall from the top.
  const defs =
    sharedDefs(W, W) +
    radial('bg', [[0, INK.surfaceLight], [0.62, INK.surface], [1, INK.night]], C, C * 0.9, 56) +
    radial('tint', [[0, tint, 0.38], [0.55, tint, 0.12], [1, tint, 0]], C, C, 42);

  const parts: string[] = [];
  parts.push(el('rect', { x: 0, y: 0, width: W, height: W, fill: 'url(#bg)' }));
  parts.push(circle(C, C, 42, { fill: 'url(#tint)' }));
  parts.push(starField(hashSeed('sky-' + id), W, W, 26, (x, y) => Math.hypot(x - C, y - C) > 40, INK.text));

  // constellation
  const R = 33;
  // Converts the table to drawing coordinates and gives stars without a size the factor 1. For
  // example [0.18, 0.02, 1.6] becomes about (55.9, 50.7) with factor 1.6.
  const P = sign.sky.stars.map(([x, y, m]) => [C + x * R, C + y * R, m ?? 1] as const);
  parts.push(
    g(
      {},
      ...sign.sky.lines.map(([a, b]) => {
        // The cast only satisfies the type checker. An index outside the star list would give
        // undefined here and fail when it is taken apart.
        const [x1, y1] = P[a] as (typeof P)[number];
        const [x2, y2] = P[b] as (typeof P)[number];
        return el('line', { x1, y1, x2, y2, ...strokeOf(tint, FINE, 0.55) });
      }),
    ),
  );
  // Painted after the lines so that the stars cover their ends. Each star is a faint disc under a
  // small bright one; a factor of 1.6 gives radii of 3.52 and 1.52.
  for (const [x, y, m] of P) {
    parts.push(circle(x, y, 2.2 * m, { fill: tint, opacity: 0.25 }));
    parts.push(circle(x, y, 0.95 * m, { fill: mix(tint, INK.white, 0.6) }));
  }

  // ring: band between two gold circles with twelve marks, the element at the top
  parts.push(circle(C, C, 46.2, { fill: 'none', stroke: INK.night, 'stroke-width': 1.8, 'stroke-opacity': 0.6 }));
  parts.push(circle(C, C, 46.2, goldStroke(LINE)));
  parts.push(circle(C, C, 40.6, goldStroke(FINE)));
  // 43.4 is halfway between the rings at 46.2 and 40.6; the twelve marks use the same radius.
  parts.push(circle(C, C, 43.4, { ...strokeOf(tint, FINE * 0.8, 0.35), 'stroke-dasharray': '0.6 2.2' }));
  for (let i = 0; i < 12; i++) {
    // Starts at the top, as SVG angles begin at the right, and goes clockwise in steps of 30
    // degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 6;
    const x = C + 43.4 * Math.cos(a);
    const y = C + 43.4 * Math.sin(a);
    if (i === 0) {
      // With a radius of 3.6 this disc is wider than the band, which reaches 2.8 either side of
      // its middle. It must follow the rings to interrupt them and make room for the element mark.
      parts.push(circle(x, y, 3.6, { fill: INK.surface, stroke: 'url(#gold)', 'stroke-width': FINE }));
      parts.push(elementMark(sign.element, x, y + 0.2, 3.6, tint));
    } else if (i === 6) {
      parts.push(twinkle(x, y, 2.4));
    } else {
      // Turning by i * 30 degrees keeps the long axis pointing at the centre: the mark at the
      // right, i = 3, is turned by 90.
      parts.push(diamond(x, y, 0.9, 1.4, { fill: 'url(#gold)', transform: `rotate(${n(i * 30)} ${n(x)} ${n(y)})` }));
    }
  }

  // Added last, so the glyph lies over the constellation. Its 40-unit box grows to 48.8, from
  // about 25.6 to 74.4.
  parts.push(glyphGroup(sign.glyph, C, C, 1.22));
  return svgDoc(W, W, parts.join(''), defs);
}
