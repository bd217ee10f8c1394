// Coffee-cup symbols: a silhouette in coffee-ground browns on pale porcelain,
// inside the same gold ring as the sign medallions. 100-unit square, cropped
// to a circle by the app; shown small, so every shape is bold and simple.
import {
  FINE,
  INK,
  LINE,
  circle,
  el,
  ellipse,
  g,
  goldStroke,
  hashSeed,
  linear,
  mix,
  n,
  path,
  poly,
  radial,
  rect,
  rng,
  sharedDefs,
  starPath,
  strokeOf,
  svgDoc,
} from './style';

/**
 * Serves as the plate's centre colour and as the paint for gaps in the symbols, so a painted gap
 * looks like bare cup.
 */
export const PORCELAIN = mix(INK.white, INK.accent, 0.05);
export const PORCELAIN_EDGE = mix(INK.text, INK.accentDark, 0.2);
export const GROUNDS = mix(INK.accentDark, INK.night, 0.7);
export const GROUNDS_LIGHT = mix(INK.accentDark, INK.night, 0.45);
export const GROUNDS_DEEP = mix(INK.accentDark, INK.night, 0.82);

/**
 * The gradient named here exists only in the defs that coffeeSvg builds, so these fragments have
 * no paint of their own in another document.
 */
const F = { fill: 'url(#grounds)' };
/**
 * Gaps are painted over the silhouette, not cut out of it, so a HOLE shape must come after the
 * shape it opens.
 */
const HOLE = { fill: PORCELAIN };
/**
 * The fill is set after the spread so that it wins over whatever strokeOf returns; otherwise open
 * curves could be filled in as solid areas.
 */
const thick = (w: number) => ({ ...strokeOf('url(#grounds)', w), fill: 'none' });

/** File stem (ASCII) for each symbol name, in the order of the symbol list. */
export const COFFEE_FILES: [string, string][] = [
  ['Kalp', 'kalp'],
  ['Yıldız', 'yildiz'],
  ['Para', 'para'],
  ['Kuş', 'kus'],
  ['Ağaç', 'agac'],
  ['Göz', 'goz'],
  ['Anahtar', 'anahtar'],
  ['Yüzük', 'yuzuk'],
  ['Balık', 'balik'],
  ['Gemi', 'gemi'],
  ['Ev', 'ev'],
  ['Piramit', 'piramit'],
  ['Yılan', 'yilan'],
  ['Melek', 'melek'],
  ['Bulut', 'bulut'],
  ['Güneş', 'gunes'],
  ['Ay', 'ay'],
  ['Örümcek', 'orumcek'],
  ['Kelebek', 'kelebek'],
  ['Fil', 'fil'],
  ['Taç', 'tac'],
  ['Kılıç', 'kilic'],
  ['Zincir', 'zincir'],
  ['Kitap', 'kitap'],
];

/**
 * Keys must equal the stems in COFFEE_FILES, because catalog passes those stems to coffeeSvg. Each
 * entry is a function that returns bare markup without a document around it. Within an entry,
 * later shapes cover earlier ones, so the order of the list is part of the drawing.
 */
const SHAPES: Record<string, () => string> = {
  kalp: () =>
    path('M50 76 C33 63 22 53 22 40 C22 30 30 24 38 24 C44 24 48 28 50 32 C52 28 56 24 62 24 C70 24 78 30 78 40 C78 53 67 63 50 76 Z', F),
  yildiz: () => path(starPath(50, 52, 29, 5, 0.44), { ...F, 'stroke-linejoin': 'round' }),
  // The lying coin is a rectangle from x 38 to 78 closed by two ellipses of the same width, with
  // the lighter one as its top face. The standing coin comes afterwards so that it overlaps the
  // pile.
  para: () =>
    [
      ellipse(58, 66, 20, 7, F),
      rect(38, 58, 40, 8, F),
      ellipse(58, 58, 20, 7, { fill: GROUNDS_LIGHT }),
      circle(42, 44, 20, F),
      circle(42, 44, 14.5, { fill: 'none', stroke: PORCELAIN, 'stroke-width': 2.4 }),
      path(starPath(42, 44.5, 7.5, 5, 0.45), HOLE),
    ].join(''),
  kus: () =>
    [
      path('M47 53 C40 41 30 33 18 31 C24 41 32 50 43 57 Z', { fill: GROUNDS_LIGHT }),
      path('M14 62 L27 55 C35 51 47 51 57 51 C61 47 67 45 71 47 C75 48 78 50 84 51 L77 53 C75 57 71 59 65 61 C55 65 41 65 31 61 Z', F),
      path('M40 55 C40 41 47 28 60 19 C60 32 58 44 56 52 Z', F),
      circle(70.5, 50, 1.7, HOLE),
    ].join(''),
  agac: () =>
    [
      path('M46 84 L47 60 L53 60 L54 84 C58 84 62 86 64 88 H36 C38 86 42 84 46 84 Z', F),
      path('M50 66 L40 56 M50 64 L60 54', thick(4)),
      circle(50, 38, 16, F),
      circle(36, 48, 12, F),
      circle(64, 48, 12, F),
      circle(42, 30, 10, F),
      circle(60, 30, 10, F),
    ].join(''),
  // Dark almond, pale iris, dark pupil and pale glint alternate, so each layer needs the one below
  // it for contrast.
  goz: () =>
    [
      path('M16 50 Q50 18 84 50 Q50 82 16 50 Z', F),
      circle(50, 50, 13, HOLE),
      circle(50, 50, 8.5, { fill: GROUNDS_DEEP }),
      circle(53.5, 46.5, 2.6, HOLE),
      path('M26 34 L22 28 M38 27 L36 20 M50 25 V18 M62 27 L64 20 M74 34 L78 28', thick(3.2)),
    ].join(''),
  // Drawn lying flat, which keeps the coordinates simple, then turned about the centre so that the
  // bow ends up at the lower left and the teeth at the upper right.
  anahtar: () =>
    g(
      { transform: 'rotate(-35 50 50)' },
      circle(28, 50, 13, F),
      circle(28, 50, 5.5, HOLE),
      rect(38, 46, 44, 8, { ...F, rx: 2 }),
      rect(64, 52, 6, 10, F),
      rect(74, 52, 6, 14, F),
    ),
  // The even-odd rule leaves the inner loop empty whichever way it is drawn, so the shaded
  // porcelain shows through the band instead of a flat painted patch. The stone's facets are pale
  // lines laid over its dark outline.
  yuzuk: () =>
    [
      path('M50 38 C62 38 72 48 72 60 C72 72 62 82 50 82 C38 82 28 72 28 60 C28 48 38 38 50 38 Z ' +
        'M50 45 C41 45 35 52 35 60 C35 68 41 75 50 75 C59 75 65 68 65 60 C65 52 59 45 50 45 Z', { ...F, 'fill-rule': 'evenodd' }),
      path(poly([[40, 28], [60, 28], [66, 34], [50, 46], [34, 34]]), F),
      path('M40 28 L45 34 L50 28 L55 34 L60 28 M34 34 H66 M45 34 L50 46 L55 34', {
        ...strokeOf(PORCELAIN, 1.4),
        fill: 'none',
      }),
    ].join(''),
  balik: () =>
    [
      path('M16 50 C26 34 50 32 64 46 L82 32 L78 50 L82 68 L64 54 C50 68 26 66 16 50 Z', F),
      path('M40 37 Q48 28 56 38 Z M42 63 Q48 70 54 62 Z', F),
      circle(28, 47, 2.6, HOLE),
      path('M38 42 Q42 50 38 58', { ...strokeOf(PORCELAIN, 1.6), fill: 'none' }),
    ].join(''),
  // The water is six relative curves of 12 units each, alternating up and down, so it runs from x
  // 14 to x 86. Adding or removing a curve shifts the right end by 12.
  gemi: () =>
    [
      path('M16 62 H84 L74 76 H28 Z', F),
      rect(48, 20, 4, 42, F),
      path('M46 24 L46 58 L22 58 Z', F),
      path('M54 28 L54 58 L76 58 Z', F),
      path('M52 20 L62 23 L52 26 Z', F),
      path('M14 82 q6 -4 12 0 q6 4 12 0 q6 -4 12 0 q6 4 12 0 q6 -4 12 0 q6 4 12 0', thick(2.6)),
    ].join(''),
  ev: () =>
    [
      path('M18 50 L50 22 L82 50 L76 50 L76 80 H24 V50 Z', F),
      rect(64, 24, 7, 16, F),
      path('M44 80 V62 Q50 56 56 62 V80 Z', HOLE),
      rect(30, 56, 9, 9, HOLE),
      rect(61, 56, 9, 9, HOLE),
    ].join(''),
  piramit: () =>
    [
      path('M50 22 L84 76 H16 Z', F),
      path('M50 22 L58 76', { ...strokeOf(PORCELAIN, 1.8), fill: 'none' }),
      path('M38 41 H62 M29 56 H71', { ...strokeOf(PORCELAIN, 1.3), fill: 'none', opacity: 0.8 }),
      path('M18 82 H82', thick(3)),
    ].join(''),
  yilan: () =>
    [
      path('M24 78 C40 84 56 76 52 64 C48 52 28 54 30 40 C32 28 50 24 62 30', thick(9)),
      ellipse(68, 31, 9, 6.5, { ...F, transform: 'rotate(20 68 31)' }),
      circle(70, 29, 1.8, HOLE),
      path('M76 35 L83 37 M83 37 L86 35 M83 37 L85 40', { ...strokeOf(GROUNDS, 1.6), fill: 'none' }),
    ].join(''),
  melek: () =>
    [
      ellipse(50, 22, 9, 3.4, { ...strokeOf('url(#grounds)', 3), fill: 'none' }),
      circle(50, 34, 7, F),
      path('M44 42 L38 84 H62 L56 42 Z', F),
      path('M44 46 C30 34 20 36 16 40 C22 44 20 50 26 54 C28 60 34 62 42 58 Z', F),
      path('M56 46 C70 34 80 36 84 40 C78 44 80 50 74 54 C72 60 66 62 58 58 Z', F),
    ].join(''),
  bulut: () =>
    [
      path('M18 66 C10 66 10 52 20 50 C18 38 32 32 40 40 C44 26 64 24 68 40 C80 36 90 48 82 58 C88 62 86 70 78 70 H22 C20 70 19 68 18 66 Z', F),
      path('M30 78 l-2 6 M46 78 l-2 6 M62 78 l-2 6', thick(3)),
    ].join(''),
  gunes: () => {
    const rays: string[] = [];
    // Twelve triangles stand 30 degrees apart. Each base is centred 21 units out and reaches 4
    // units to either side, and the tip is at 34. For i = 0 the corners are (71, 54), (84, 50) and
    // (71, 46). The disc has radius 17, which leaves a pale gap before the rays.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const c = Math.cos(a);
      const s = Math.sin(a);
      rays.push(
        path(poly([[50 + 21 * c - 4 * s, 50 + 21 * s + 4 * c], [50 + 34 * c, 50 + 34 * s], [50 + 21 * c + 4 * s, 50 + 21 * s - 4 * c]]), F),
      );
    }
    return rays.join('') + circle(50, 50, 17, F) + circle(50, 50, 11, { fill: 'none', stroke: PORCELAIN, 'stroke-width': 1.6 });
  },
  ay: () =>
    path('M58 18 C40 20 26 34 26 52 C26 70 40 84 58 84 C66 84 72 82 78 78 C62 76 50 64 50 50 C50 36 60 24 72 20 C68 18 63 18 58 18 Z', F) +
    path(starPath(72, 50, 7, 4, 0.35), F),
  orumcek: () => {
    const legs: string[] = [];
    // The sign mirrors the four legs about x = 50. The first leg bends through x 76 and ends at x
    // 82 for 1, and through x 24 to x 18 for -1.
    for (const s of [-1, 1]) {
      legs.push(`M50 56 Q${50 + s * 16} 42 ${50 + s * 26} 40 L${50 + s * 32} 50`);
      legs.push(`M50 58 Q${50 + s * 18} 52 ${50 + s * 30} 56 L${50 + s * 34} 64`);
      legs.push(`M50 60 Q${50 + s * 18} 62 ${50 + s * 26} 70 L${50 + s * 28} 80`);
      legs.push(`M50 60 Q${50 + s * 12} 70 ${50 + s * 16} 80 L${50 + s * 14} 88`);
    }
    // The legs come before the body, so the points where they meet are hidden under the abdomen.
    return [
      path('M50 12 V48', { ...strokeOf(GROUNDS, 1.4), fill: 'none' }),
      path(legs.join(' '), thick(3.2)),
      circle(50, 50, 7.5, F),
      ellipse(50, 66, 10, 12, F),
      circle(47, 48.5, 1.3, HOLE),
      circle(53, 48.5, 1.3, HOLE),
    ].join('');
  },
  // The wings, feelers and spots are mirrored about x = 50, so x values in a pair add up to 100,
  // such as 16 and 84. Move both sides together to keep the symmetry.
  kelebek: () =>
    [
      path('M48 46 C40 26 20 20 16 30 C12 40 24 52 46 52 Z', F),
      path('M52 46 C60 26 80 20 84 30 C88 40 76 52 54 52 Z', F),
      path('M47 54 C32 56 24 66 28 74 C32 82 44 76 48 60 Z', F),
      path('M53 54 C68 56 76 66 72 74 C68 82 56 76 52 60 Z', F),
      ellipse(50, 54, 3.6, 20, F),
      path('M48 36 Q44 24 38 20 M52 36 Q56 24 62 20', thick(2)),
      circle(30, 34, 4, HOLE),
      circle(70, 34, 4, HOLE),
    ].join(''),
  // The two far legs are darker and come before the body, which has the near legs in its own
  // outline. The light ear goes on top, as it would vanish in the body's colour.
  fil: () =>
    [
      path('M20 52 Q16 58 18 64', thick(2.4)),
      rect(30, 62, 8, 18, { fill: GROUNDS_DEEP, rx: 2 }),
      rect(58, 62, 8, 18, { fill: GROUNDS_DEEP, rx: 2 }),
      path(
        'M22 60 C20 44 32 34 48 34 C56 34 62 36 66 38 C76 36 84 44 82 56 C81 62 80 68 82 74 C83 78 86 80 88 77 ' +
          'C89 83 82 85 78.5 80.5 C75.5 76 74.5 70 74 66 L72 69 V80 H64 V68 C58 70 47 70 41 68 V80 H33 V66 C28 65 24 64 22 60 Z',
        F,
      ),
      path('M61 40 C53 44 53 57 62 60 C68 56 70 46 66 41 Z', { fill: GROUNDS_LIGHT }),
      circle(74.5, 47, 1.9, HOLE),
      path('M73 64 Q77 68 81 66', { ...strokeOf(PORCELAIN, 2), fill: 'none' }),
    ].join(''),
  // Scaling about (50, 52) pulls the crown in from the rim. The outer balls reach about 46 units
  // from the centre as drawn, almost on the gold ring at 46.4, and about 38 after scaling.
  tac: () =>
    g({ transform: 'translate(50 52) scale(0.84) translate(-50 -52)' }, ...[
      path('M18 70 L14 32 L32 50 L50 24 L68 50 L86 32 L82 70 Z', { ...F, 'stroke-linejoin': 'round' }),
      rect(18, 68, 64, 12, { ...F, rx: 2 }),
      circle(14, 30, 4.5, F),
      circle(50, 21, 4.5, F),
      circle(86, 30, 4.5, F),
      circle(34, 74, 2.6, HOLE),
      circle(50, 74, 2.6, HOLE),
      circle(66, 74, 2.6, HOLE),
    ]),
  // Drawn upright and turned 45 degrees clockwise, so the tip moves from (50, 10) to about (78,
  // 22).
  kilic: () =>
    g(
      { transform: 'rotate(45 50 50)' },
      path('M50 10 L55 20 L55 62 H45 V20 Z', F),
      path('M50 18 V58', { ...strokeOf(PORCELAIN, 1.4), fill: 'none', opacity: 0.8 }),
      rect(34, 62, 32, 6, { ...F, rx: 3 }),
      rect(46.5, 68, 7, 14, F),
      circle(50, 86, 5, F),
    ),
  // The links are unfilled outlines, so the plate shows inside them. The narrower middle link
  // comes last and lies over both neighbours.
  zincir: () =>
    [
      ellipse(27, 65, 14, 8.5, { ...thick(5.2), transform: 'rotate(-40 27 65)' }),
      ellipse(73, 35, 14, 8.5, { ...thick(5.2), transform: 'rotate(-40 73 35)' }),
      ellipse(50, 50, 15, 4.2, { ...thick(4.4), transform: 'rotate(-40 50 50)' }),
    ].join(''),
  // The right page uses the lighter brown so the two halves stay distinct at badge size; the spine
  // is drawn last to cover the inner ends of both.
  kitap: () =>
    [
      path('M50 34 C42 28 28 26 14 28 V74 C28 72 42 74 50 80 Z', F),
      path('M50 34 C58 28 72 26 86 28 V74 C72 72 58 74 50 80 Z', { fill: GROUNDS_LIGHT }),
      path('M20 38 C30 37 38 38 44 41 M20 46 C30 45 38 46 44 49 M20 54 C30 53 38 54 44 57 M20 62 C30 61 38 62 44 65', {
        ...strokeOf(PORCELAIN, 1.3),
        fill: 'none',
        opacity: 0.85,
      }),
      path('M56 41 C62 38 70 37 80 38 M56 49 C62 46 70 45 80 46 M56 57 C62 54 70 53 80 54 M56 65 C62 62 70 61 80 62', {
        ...strokeOf(PORCELAIN, 1.3),
        fill: 'none',
        opacity: 0.85,
      }),
      path('M50 34 V80', { ...strokeOf(GROUNDS_DEEP, 2), fill: 'none' }),
    ].join(''),
};

export function coffeeSvg(stem: string): string {
  const shape = SHAPES[stem];
  // A stem without a drawing stops the run here instead of yielding an empty plate.
  if (!shape) throw new Error(`unknown coffee symbol ${stem}`);
  const W = 100;
  // The ids defined here are the ones the shapes and the body refer to; renaming one means
  // changing its url references as well.
  const defs =
    sharedDefs(W, W) +
    radial('porcelain', [[0, PORCELAIN], [0.7, mix(PORCELAIN, PORCELAIN_EDGE, 0.5)], [1, PORCELAIN_EDGE]], 46, 44, 56) +
    linear('grounds', [[0, GROUNDS_LIGHT], [0.55, GROUNDS], [1, GROUNDS_DEEP]], 20, 15, 80, 85) +
    radial('stain', [[0, GROUNDS_LIGHT, 0.16], [0.7, GROUNDS_LIGHT, 0.06], [1, GROUNDS_LIGHT, 0]], 50, 52, 42) +
    // grains of coffee break up the edge a little, the same way on every run
    el(
      'filter',
      { id: 'grain', x: '-10%', y: '-10%', width: '120%', height: '120%' },
      el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.9, numOctaves: 2, seed: hashSeed(stem) % 97, result: 't' }) +
        el('feDisplacementMap', { in: 'SourceGraphic', in2: 't', scale: 2.2, xChannelSelector: 'R', yChannelSelector: 'G' }),
    );
  // Seeded from the stem, so a symbol keeps its own scatter between runs. The prefix keeps this
  // seed apart from the one for the grain filter.
  const r = rng(hashSeed('grounds-' + stem));
  const specks: string[] = [];
  // Each speck takes four draws in a fixed order: angle, distance, radius, opacity. Adding or
  // reordering a draw moves the specks that follow. Draws of 0.5 give a distance of 25, a radius
  // of 0.7 and an opacity of 0.3.
  for (let i = 0; i < 40; i++) {
    const a = r() * Math.PI * 2;
    const d = 10 + r() * 30;
    specks.push(circle(50 + d * Math.cos(a), 50 + d * Math.sin(a), 0.3 + r() * 0.8, { fill: GROUNDS, opacity: n(0.15 + r() * 0.3) }));
  }
  // Painted from back to front: plate, stain, specks, symbol, rims. Only the symbol passes through
  // the grain filter, so the rings keep a smooth edge. The gold ring's radius of 46.4 keeps it
  // inside the circle of radius 50 that the app crops to.
  const body = [
    rect(0, 0, W, W, { fill: 'url(#porcelain)' }),
    circle(50, 52, 40, { fill: 'url(#stain)' }),
    ...specks,
    g({ filter: 'url(#grain)' }, shape()),
    circle(50, 50, 42.4, strokeOf(PORCELAIN_EDGE, FINE, 0.9)),
    circle(50, 50, 46.4, goldStroke(LINE * 1.4)),
  ].join('');
  return svgDoc(W, W, body, defs);
}
