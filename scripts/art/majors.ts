// The 22 major arcana motifs. Each draws into the card's picture area
// (x 10..90, y 24..122) on a 100 x 160 card.
import { emblem, pentagram, LEAF, OUTLINE, WOOD } from './emblems';
import { ELEMENT_TINT, elementMark } from './zodiac';
import {
  Attrs,
  BOLD,
  FINE,
  INK,
  LINE,
  circle,
  diamond,
  ellipse,
  g,
  goldStroke,
  mix,
  n,
  path,
  poly,
  pts,
  pts3,
  rect,
  rot,
  starPath,
  strokeOf,
  twinkle,
} from './style';

const WATER = ELEMENT_TINT.water;
const PALE = mix(INK.text, INK.lilac, 0.25);
const SKIN = mix(INK.text, INK.accent, 0.22);
const ROSE = mix(INK.danger, INK.secondary, 0.45);
const STONE = mix(INK.surfaceLight, INK.muted, 0.28);

/**
 * These attribute objects are shared by many shapes. Code that needs a variation spreads them into
 * a new object; changing one in place would alter the shapes drawn after it.
 */
const GL: Attrs = goldStroke(LINE);
const GF: Attrs = goldStroke(FINE);
/**
 * The fill comes after the spread so that it wins over any fill goldStroke() may set.
 */
const onGold = (fill: string, w = LINE): Attrs => ({ ...goldStroke(w), fill });
/**
 * Gold pieces carry a dark edge because a gold edge would vanish against their own fill; silver
 * below can take the gold one.
 */
const gold: Attrs = { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE, 'stroke-linejoin': 'round' };
const silver: Attrs = { fill: 'url(#silver)', stroke: 'url(#gold)', 'stroke-width': FINE, 'stroke-linejoin': 'round' };
const violet = onGold('url(#violet)');
const deepV = onGold('url(#violetDeep)');
const dark = onGold(INK.surface);

/**
 * Maps x to 100 - x, so a shape at 17 lands at 83. The 100 is the card width, and the body must be
 * drawn in card coordinates for the copy to land on the opposite side.
 */
const mirrorX = (body: string) => g({ transform: 'translate(100 0) scale(-1 1)' }, body);
/**
 * The mirrored copy is painted second, so it lies on top wherever the halves meet at x = 50.
 */
const both = (body: string) => body + mirrorX(body);

/** A stroke drawn as a gold-edged band: used for limbs, stems and rods. */
function band(d: string, w: number, fill: string): string {
  // Strokes the same path twice, the gold one wider by two FINE, which leaves an edge of one FINE
  // on both sides. With several subpaths in d, the gold of all of them is painted before the fill,
  // so no gold line cuts through a crossing.
  return path(d, strokeOf('url(#gold)', w + FINE * 2)) + path(d, strokeOf(fill, w));
}

/**
 * Angles start at three o'clock plus offset, in radians, and run clockwise on screen because y
 * grows downward. The lines are joined into one path, so attrs are applied once. In the Wheel of
 * Fortune, 8 rays with an offset of PI / 8 stand at 22.5, 67.5, 112.5 degrees and so on.
 */
function rays(cx: number, cy: number, r1: number, r2: number, count: number, attrs: Attrs, offset = 0): string {
  const d: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = offset + (i * 2 * Math.PI) / count;
    d.push(
      `M${n(cx + r1 * Math.cos(a))} ${n(cy + r1 * Math.sin(a))} L${n(cx + r2 * Math.cos(a))} ${n(cy + r2 * Math.sin(a))}`,
    );
  }
  return path(d.join(' '), attrs);
}

/** Sun disc with alternating straight and wavy rays. */
function sun(cx: number, cy: number, r: number, face = false): string {
  const parts: string[] = [];
  // Must stay even, or two rays of the same kind would meet where the circle closes.
  const k = 16;
  for (let i = 0; i < k; i++) {
    // Subtracting a quarter turn puts ray 0, a long straight one, at the top.
    const a = (i * 2 * Math.PI) / k - Math.PI / 2;
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const r1 = r * 1.15;
    const r2 = i % 2 === 0 ? r * 1.85 : r * 1.55;
    if (i % 2 === 0) {
      // Half the base width of a straight ray. The pair (-sa, ca) is the direction across the ray,
      // so the base corners lie on either side of it. For r = 10 and the top ray, the base runs
      // 1.6 to each side at 11.5 above the centre, and the tip is at 18.5.
      const wdt = r * 0.16;
      parts.push(
        path(
          poly([
            [cx + r1 * ca - wdt * sa, cy + r1 * sa + wdt * ca],
            [cx + r2 * ca, cy + r2 * sa],
            [cx + r1 * ca + wdt * sa, cy + r1 * sa - wdt * ca],
          ]),
          { fill: 'url(#gold)' },
        ),
      );
    } else {
      // A curved ray has one control point, halfway out and pushed sideways by 0.12 r. A quadratic
      // curve reaches half that push, so for r = 10 it runs from 11.5 to 15.5 and bows by 0.6. The
      // push goes the same way round for each of these rays, which gives the sun a sense of
      // turning.
      const m = (r1 + r2) / 2;
      const off = r * 0.12;
      parts.push(
        path(
          `M${n(cx + r1 * ca)} ${n(cy + r1 * sa)} Q${n(cx + m * ca - off * sa)} ${n(cy + m * sa + off * ca)} ` +
            `${n(cx + r2 * ca)} ${n(cy + r2 * sa)}`,
          strokeOf(INK.accent, FINE * 1.4),
        ),
      );
    }
  }
  // The glow reaches 1.4 r and is painted after the rays, so it tints their inner ends. The disc
  // must follow the glow to stay bright.
  parts.push(circle(cx, cy, r * 1.4, { fill: INK.accent, opacity: 0.18, filter: 'url(#blur)' }));
  parts.push(circle(cx, cy, r, { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE }));
  parts.push(circle(cx, cy, r * 0.82, strokeOf(INK.white, FINE * 0.6, 0.4)));
  if (face) {
    // The face is laid out for a disc of radius 10 and scaled from there. At r = 15 the factor is
    // 1.5, so the mouth, 8 units wide in the layout, becomes 12.
    const s = r / 10;
    parts.push(
      path(
        `M${n(cx - 5 * s)} ${n(cy - 1.5 * s)} q${n(2 * s)} ${n(-2 * s)} ${n(4 * s)} 0 ` +
          `M${n(cx + 1 * s)} ${n(cy - 1.5 * s)} q${n(2 * s)} ${n(-2 * s)} ${n(4 * s)} 0 ` +
          `M${n(cx - 4 * s)} ${n(cy + 3.5 * s)} q${n(4 * s)} ${n(3.5 * s)} ${n(8 * s)} 0`,
        strokeOf(OUTLINE, FINE * 1.2),
      ),
    );
  }
  return parts.join('');
}

/** Crescent bulging to the left of its centre, turned by deg. */
function crescent(cx: number, cy: number, r: number, deg: number, attrs: Attrs, k = 0.45): string {
  // Both arcs join the top and bottom points by way of the left side: the outer one is a half
  // circle, the inner one a half ellipse only r * k wide. The thickness at the middle is therefore
  // r * (1 - k), or 2.75 for r = 5 and the default k. Keep k below 1. A turn of 180 bulges to the
  // right, and -90 bulges downward like a bowl.
  const d = `M${n(cx)} ${n(cy - r)} A${n(r)} ${n(r)} 0 0 0 ${n(cx)} ${n(cy + r)} A${n(r * k)} ${n(r)} 0 0 1 ${n(cx)} ${n(cy - r)} Z`;
  return path(d, { ...attrs, transform: rot(deg, cx, cy) });
}

/**
 * Here cy is the flat base and not the middle: four arcs rise from the left end and come down at
 * the right end, and Z closes along the base. The drawing spans w from side to side.
 */
function cloud(cx: number, cy: number, w: number, fill = PALE, op = 0.9): string {
  const s = w / 2;
  const d =
    `M${n(cx - s)} ${n(cy)} A${n(0.34 * s)} ${n(0.34 * s)} 0 0 1 ${n(cx - 0.5 * s)} ${n(cy - 0.32 * s)} ` +
    `A${n(0.42 * s)} ${n(0.42 * s)} 0 0 1 ${n(cx + 0.18 * s)} ${n(cy - 0.44 * s)} ` +
    `A${n(0.36 * s)} ${n(0.36 * s)} 0 0 1 ${n(cx + 0.74 * s)} ${n(cy - 0.16 * s)} ` +
    `A${n(0.26 * s)} ${n(0.26 * s)} 0 0 1 ${n(cx + s)} ${n(cy)} Z`;
  return path(d, { ...GF, fill, 'fill-opacity': op, 'stroke-width': FINE });
}

/** A robed figure standing with its feet at (x, y), h tall. */
function figure(x: number, y: number, h: number, fill: string, arms: 'up' | 'none' = 'none', hair = false): string {
  // Everything is measured as a share of h. The head centre sits one radius below the top, so the
  // figure is exactly h tall above y; ny is the shoulder line. For h = 40 and y = 118 the radius
  // is 3.4, the head centre 81.4 and the shoulders 86.
  const hr = 0.085 * h;
  const hy = y - h + hr;
  const ny = y - h + 0.2 * h;
  const parts: string[] = [];
  // Arms come first so that the robe hides where they join the body. They start below the shoulder
  // line and end above it, 0.22 h out from the middle: for h = 20 and y = 104 they rise from 89.6
  // to 85.2.
  if (arms === 'up') {
    const d =
      `M${n(x - 0.08 * h)} ${n(ny + 0.08 * h)} L${n(x - 0.22 * h)} ${n(ny - 0.14 * h)} ` +
      `M${n(x + 0.08 * h)} ${n(ny + 0.08 * h)} L${n(x + 0.22 * h)} ${n(ny - 0.14 * h)}`;
    parts.push(band(d, 0.06 * h, SKIN));
  }
  // Hair is painted before the robe and head, so just the parts beside them stay visible. Its flat
  // upper edge lies at the height of the head centre, where the head covers the middle of it.
  if (hair)
    parts.push(
      path(
        `M${n(x - hr * 1.1)} ${n(hy)} Q${n(x - hr * 1.6)} ${n(ny + 0.2 * h)} ${n(x - hr * 0.4)} ${n(ny + 0.25 * h)} ` +
          `L${n(x + hr * 0.4)} ${n(ny + 0.25 * h)} Q${n(x + hr * 1.6)} ${n(ny + 0.2 * h)} ${n(x + hr * 1.1)} ${n(hy)} Z`,
        { ...GF, fill: INK.accentDark },
      ),
    );
  // The robe widens from 0.1 h at the shoulders to 0.2 h at the hem, on either side of x. The hem
  // curve sags to 0.02 h below y, so a figure reaches slightly under its foot line.
  parts.push(
    path(
      `M${n(x - 0.1 * h)} ${n(ny + 0.02 * h)} Q${n(x)} ${n(ny - 0.03 * h)} ${n(x + 0.1 * h)} ${n(ny + 0.02 * h)} ` +
        `L${n(x + 0.2 * h)} ${n(y)} Q${n(x)} ${n(y + 0.04 * h)} ${n(x - 0.2 * h)} ${n(y)} Z`,
      onGold(fill, FINE * 1.3),
    ),
  );
  parts.push(circle(x, hy, hr, onGold(SKIN, FINE * 1.3)));
  return parts.join('');
}

function wing(x: number, y: number, span: number, up = 0.6, fill = 'url(#violet)'): string {
  // a feathered wing that grows to the left of (x, y): long flight feathers fanned
  // from high to low, with the coverts laid over their roots
  const lengths = [0.62, 0.84, 1, 0.98, 0.86, 0.7, 0.54];
  // In degrees, with 180 pointing left and larger angles turning upward on screen. The default up
  // of 0.6 gives 240, and the fan then falls to 168, a little below level, in six steps of 12
  // degrees. A larger up lifts the top feathers and leaves the lowest in place.
  const a0 = 180 + 30 + 50 * up;
  const a1 = 168;
  const parts: string[] = [];
  lengths.forEach((k, i) => {
    const ang = a0 + ((a1 - a0) * i) / (lengths.length - 1);
    const r = (ang * Math.PI) / 180;
    const len = span * k;
    // The ellipse is centred half a feather length away from (x, y), so its inner end lies on the
    // root for whatever length and angle it has.
    const cx = x + (Math.cos(r) * len) / 2;
    const cy = y + (Math.sin(r) * len) / 2;
    // The minimum of 1.2 keeps small wings from thinning to hairlines: with a span of 16 the first
    // feather is 9.92 long and would otherwise be 0.99 in half width.
    parts.push(
      ellipse(cx, cy, len / 2, Math.max(1.2, len * 0.1), {
        fill,
        stroke: 'url(#gold)',
        'stroke-width': FINE,
        transform: rot(ang, cx, cy),
      }),
    );
  });
  // The covert lies along the middle angle of the fan. Centred at 0.2 of the span with a half
  // length of 0.26, it begins 0.06 behind the root and so covers the point where the feathers
  // meet. It has to be painted last.
  const rc = ((a0 + a1) / 2) * (Math.PI / 180);
  const cx = x + Math.cos(rc) * span * 0.2;
  const cy = y + Math.sin(rc) * span * 0.2;
  parts.push(
    ellipse(cx, cy, span * 0.26, span * 0.13, {
      fill: INK.lilac,
      stroke: 'url(#gold)',
      'stroke-width': FINE,
      transform: rot(((a0 + a1) / 2) , cx, cy),
    }),
  );
  return parts.join('');
}

function tower(x: number, top: number, bottom: number, w: number, fill = INK.surface): string {
  // The top edge is cut into five equal parts: low, raised, low, raised, low. The raised parts
  // stand c above top, so a tower with w = 11 and top = 66 really reaches 63.8. The five steps
  // must add up to w for the right wall to land at x + w / 2.
  const c = w / 5;
  const body = path(
    `M${n(x - w / 2)} ${n(bottom)} V${n(top)} h${n(c)} v${n(-c)} h${n(c)} v${n(c)} h${n(c)} v${n(-c)} h${n(c)} v${n(c)} h${n(c)} V${n(bottom)} Z`,
    onGold(fill),
  );
  // An arched opening whose sill lies 0.9 w below top. The arc has half the window width as its
  // radius, so it is a full half circle.
  const win = path(
    `M${n(x - w * 0.12)} ${n(top + w * 0.9)} v${n(-w * 0.25)} a${n(w * 0.12)} ${n(w * 0.12)} 0 0 1 ${n(w * 0.24)} 0 v${n(w * 0.25)} Z`,
    { fill: INK.accent, opacity: 0.9 },
  );
  return body + win;
}

/** A sphinx seen from the front: the striped headcloth and the face. */
function sphinx(x: number, y: number, cloth: string, face: string): string {
  // The size is fixed: 20 units wide, standing on y. The stripes stop 4 units either side of x,
  // where the face goes, and the face is painted over the cloth.
  return [
    path(
      `M${x - 10} ${y} L${x - 7} ${y - 12} Q${x} ${y - 20} ${x + 7} ${y - 12} L${x + 10} ${y} Z`,
      onGold(cloth, FINE * 1.3),
    ),
    path(
      `M${x - 8.4} ${y - 5} H${x - 4} M${x + 4} ${y - 5} H${x + 8.4} M${x - 9.2} ${y - 2.4} H${x - 4} M${x + 4} ${y - 2.4} H${x + 9.2}`,
      strokeOf('url(#gold)', FINE * 0.8),
    ),
    path(`M${x - 4} ${y - 13} H${x + 4} V${y - 5} Q${x} ${y - 1} ${x - 4} ${y - 5} Z`, onGold(face, FINE)),
    path(`M${x - 2.4} ${y - 10} h1.6 M${x + 0.8} ${y - 10} h1.6 M${x - 1} ${y - 6.4} h2`, strokeOf(OUTLINE, FINE)),
    path(`M${x - 4.4} ${y - 14.6} Q${x} ${y - 16.6} ${x + 4.4} ${y - 14.6}`, strokeOf('url(#gold)', FINE * 1.2)),
  ].join('');
}

/** The triple crown: three crowns stacked under a small dome, orb and cross. */
function tiara(): string {
  const parts: string[] = [
    path('M40.5 44 Q41 31 50 30 Q59 31 59.5 44 Z', gold),
    path('M44 42 Q45 34 50 33', strokeOf(INK.white, FINE, 0.4)),
    circle(50, 31, 1.9, gold),
    path('M50 29 V24.6 M47.8 26.6 H52.2', goldStroke(FINE * 1.4)),
  ];
  // Each pair is a base line and a width, from the top tier down. The 9 unit spacing just clears
  // the 7.5 unit height of a crown: the points of the tier on 55 reach 47.5, under the base at 46
  // above them.
  for (const [yb, w] of pts([46, 19], [55, 24], [64, 29])) {
    const x0 = 50 - w / 2;
    // The outline begins at the left valley. Each pass adds a point in the middle of a fifth and
    // the valley after it, and the two base corners close the shape. The order matters, since
    // poly() receives the points as they stand.
    const crown: [number, number][] = [[x0, yb - 4]];
    for (let j = 0; j < 5; j++) {
      crown.push([x0 + (w * (j + 0.5)) / 5, yb - 7.5]);
      crown.push([x0 + (w * (j + 1)) / 5, yb - 4]);
    }
    crown.push([x0 + w, yb], [x0, yb]);
    parts.push(path(poly(crown), gold));
    parts.push(path(`M${n(x0)} ${n(yb - 4)} H${n(x0 + w)}`, strokeOf(OUTLINE, FINE)));
    for (let j = 0; j < 5; j++) {
      // Same x as the crown points built above, so a ball sits on each tip. The gems below
      // alternate in colour, with the first, third and fifth alike.
      const x = x0 + (w * (j + 0.5)) / 5;
      parts.push(circle(x, yb - 7.8, 0.9, gold));
      parts.push(circle(x, yb - 2, 0.85, { fill: j % 2 ? INK.danger : INK.primary }));
    }
  }
  return parts.join('');
}

function flower(cx: number, cy: number, r: number, petal: string, centre: string, count = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // Petals start at the top and go round clockwise, each overlapping the one before it where
    // they touch. A petal runs from 0.05 r to 1.05 r, so the centre disc, painted last with radius
    // 0.32 r, hides the inner ends.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / count;
    parts.push(
      ellipse(cx + r * 0.55 * Math.cos(a), cy + r * 0.55 * Math.sin(a), r * 0.5, r * 0.36, {
        fill: petal,
        stroke: OUTLINE,
        'stroke-width': FINE * 0.6,
        transform: rot((a * 180) / Math.PI, cx + r * 0.55 * Math.cos(a), cy + r * 0.55 * Math.sin(a)),
      }),
    );
  }
  parts.push(circle(cx, cy, r * 0.32, { fill: centre, stroke: OUTLINE, 'stroke-width': FINE * 0.6 }));
  return parts.join('');
}

function rose(cx: number, cy: number, r: number, fill: string = INK.white): string {
  // Five petals stand 72 degrees apart, so turning the smaller flower by half of that, 36, puts
  // its petals over the gaps of the larger one. A different petal count would need a different
  // turn.
  return (
    flower(cx, cy, r, fill, 'url(#gold)', 5) +
    g({ transform: rot(36, cx, cy) }, flower(cx, cy, r * 0.6, fill, 'url(#gold)', 5))
  );
}

function jug(x: number, y: number, s: number, deg: number, fill = 'url(#goldB)'): string {
  const t = `translate(${n(x)} ${n(y)}) rotate(${n(deg)}) scale(${n(s)})`;
  // The jug is drawn in a unit box and scaled by s, so stroke widths are divided by s to keep
  // their weight on the card.
  const w = n(FINE / s);
  // The handle is painted first, behind the body, and is stroked in the body's own fill so the two
  // match. A positive deg tips the mouth to the right, a negative one to the left.
  return g(
    { transform: t },
    path('M0.22 -0.12 C0.42 -0.1 0.42 0.18 0.22 0.2', { fill: 'none', stroke: fill, 'stroke-width': n(LINE / s) }),
    path(
      'M-0.25 0.08 C-0.3 0.38 -0.15 0.5 0 0.5 C0.15 0.5 0.3 0.38 0.25 0.08 C0.22 -0.1 0.1 -0.18 0.1 -0.3 ' +
        'L0.16 -0.44 L-0.16 -0.44 L-0.1 -0.3 C-0.1 -0.18 -0.22 -0.1 -0.25 0.08 Z',
      { fill, stroke: OUTLINE, 'stroke-width': w },
    ),
    path('M-0.24 0.12 Q0 0.2 0.24 0.12', { fill: 'none', stroke: OUTLINE, 'stroke-width': w }),
  );
}

function chain(d: [number, number][], link = 2.4): string {
  // links laid along a polyline
  const parts: string[] = [];
  // One pass for each pair of neighbouring points. Fewer than two points give an empty string.
  for (let i = 0; i < d.length - 1; i++) {
    const [x1, y1] = d[i] as [number, number];
    const [x2, y2] = d[i + 1] as [number, number];
    const len = Math.hypot(x2 - x1, y2 - y1);
    // The link value is half a link's length, so links 4.8 long are set about 3.6 apart and
    // overlap. From (49, 93) to (40, 100) the length is 11.4, which gives 3 links. The minimum of
    // 1 keeps a very short segment from losing its link.
    const steps = Math.max(1, Math.round(len / (link * 1.5)));
    const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
    for (let k = 0; k < steps; k++) {
      // The half step centres the links within the segment: three links sit at 1/6, 1/2 and 5/6,
      // so none is centred on a corner, where its angle would be unclear.
      const t = (k + 0.5) / steps;
      const x = x1 + (x2 - x1) * t;
      const y = y1 + (y2 - y1) * t;
      // Alternates links seen face on with links seen edge on. Adding i makes the next segment
      // begin with the other kind, which continues the pattern after a segment with an odd number
      // of links.
      const flat = (i + k) % 2 === 0;
      parts.push(
        ellipse(x, y, link, flat ? link * 0.55 : link * 0.2, {
          ...strokeOf('url(#gold)', FINE * 1.3),
          transform: rot(ang, x, y),
        }),
      );
    }
  }
  return parts.join('');
}

function lemniscate(cx: number, cy: number, w: number, width = LINE * 1.3): string {
  // The control points lie 0.3 w above and below the centre, but a cubic with both controls at
  // that height reaches three quarters of it. A width of 28 therefore rises 6.3 above cy.
  const a = w / 2;
  const h = w * 0.3;
  // Right loop over the top and back underneath, then the left loop likewise. The controls on
  // opposite sides of the centre lie in line with it, so the curve passes straight through the
  // crossing without a kink.
  const d =
    `M${n(cx)} ${n(cy)} C${n(cx + a * 0.4)} ${n(cy - h)} ${n(cx + a)} ${n(cy - h)} ${n(cx + a)} ${n(cy)} ` +
    `C${n(cx + a)} ${n(cy + h)} ${n(cx + a * 0.4)} ${n(cy + h)} ${n(cx)} ${n(cy)} ` +
    `C${n(cx - a * 0.4)} ${n(cy - h)} ${n(cx - a)} ${n(cy - h)} ${n(cx - a)} ${n(cy)} ` +
    `C${n(cx - a)} ${n(cy + h)} ${n(cx - a * 0.4)} ${n(cy + h)} ${n(cx)} ${n(cy)} Z`;
  // The dark stroke underneath is wider by 1.6 FINE and shows as an edge of 0.8 FINE on both sides
  // of the gold.
  return path(d, strokeOf(OUTLINE, width + FINE * 1.6)) + path(d, goldStroke(width));
}

function key(x1: number, y1: number, x2: number, y2: number, fill: string): string {
  // bow at (x1, y1), bit at (x2, y2)
  const ang = Math.atan2(y2 - y1, x2 - x1);
  // The key is built lying along the x axis with its bow on the origin, then turned and moved as
  // one group. Only the length carries over from the end points: from (35, 106) to (64, 68) it is
  // about 47.8, at about -52.7 degrees.
  const deg = (ang * 180) / Math.PI;
  const len = Math.hypot(x2 - x1, y2 - y1);
  // The teeth are placed back from the far end and so follow the length; the bow has a fixed size
  // and is painted over the start of the shaft. The two points must lie well over 13 units apart,
  // or the teeth run into the bow.
  const body = [
    band(`M5 0 H${n(len)}`, 2.2, fill),
    rect(len - 7, 1.2, 2.2, 4.2, { fill, stroke: 'url(#gold)', 'stroke-width': FINE }),
    rect(len - 3.2, 1.2, 2.2, 5.6, { fill, stroke: 'url(#gold)', 'stroke-width': FINE }),
    circle(0, 0, 5.6, { fill, stroke: 'url(#gold)', 'stroke-width': FINE }),
    circle(0, 0, 2.6, { fill: INK.surface, stroke: 'url(#gold)', 'stroke-width': FINE }),
    diamond(5.6, 0, 1.3, 1.8, { fill: INK.primary }),
  ].join('');
  return g({ transform: `translate(${n(x1)} ${n(y1)}) rotate(${n(deg)})` }, body);
}

function wheatEar(x0: number, y0: number, x1: number, y1: number): string {
  const parts: string[] = [];
  // The control point is 3 units to the right of the root, so the stalk bends that way. The
  // right-hand ears on the card come from mirrorX().
  parts.push(path(`M${n(x0)} ${n(y0)} Q${n(x0 + 3)} ${n((y0 + y1) / 2)} ${n(x1)} ${n(y1)}`, strokeOf('url(#gold)', FINE * 1.4)));
  for (let i = 0; i < 6; i++) {
    const t = i / 6;
    // Grain pairs go down from the tip in steps of 2.6 while x drifts towards the root, roughly
    // following the stalk. For the ear from (20, 122) to (24, 92) the sixth pair sits at about
    // (22.8, 105).
    const x = x1 + (x0 - x1) * t * 0.35;
    const y = y1 + 2.6 * i;
    // The two grains of a pair lean apart by 32 degrees each way, opening towards the tip. Lower
    // pairs are painted over the ones above them.
    parts.push(ellipse(x - 1.8, y + 0.6, 1.1, 2.1, { ...gold, transform: rot(-32, x - 1.8, y + 0.6) }));
    parts.push(ellipse(x + 1.8, y + 0.6, 1.1, 2.1, { ...gold, transform: rot(32, x + 1.8, y + 0.6) }));
  }
  parts.push(ellipse(x1, y1 - 2, 1.1, 2.2, gold));
  return parts.join('');
}

/**
 * The centre is the glass body, and the hanging line begins 16 above it. For the Hermit,
 * lantern(52, 50) starts at y = 34, just below the crook of the staff that ends at (52, 32); move
 * the two together.
 */
function lantern(cx: number, cy: number): string {
  return [
    circle(cx, cy, 20, { fill: INK.accent, opacity: 0.22, filter: 'url(#blur)' }),
    circle(cx, cy, 9, { fill: GOLD_LIGHT, opacity: 0.3, filter: 'url(#blur)' }),
    path(`M${n(cx)} ${n(cy - 16)} V${n(cy - 11.5)}`, GF),
    path(poly([[cx - 6, cy - 8], [cx, cy - 12], [cx + 6, cy - 8]]), dark),
    rect(cx - 5, cy - 8, 10, 15, { ...GL, fill: mix(INK.accent, INK.night, 0.35), 'stroke-width': FINE * 1.4 }),
    path(starPath(cx, cy - 0.5, 4.6, 6, 0.55), { fill: mix(GOLD_LIGHT, INK.white, 0.5) }),
    path(`M${n(cx - 5)} ${n(cy - 0.5)} H${n(cx + 5)}`, strokeOf(OUTLINE, FINE * 0.7, 0.5)),
    path(poly([[cx - 6, cy + 7], [cx + 6, cy + 7], [cx + 3, cy + 10], [cx - 3, cy + 10]]), dark),
  ].join('');
}

/**
 * Declared after lantern(), which works because the motifs are drawn later, on request. Calling
 * lantern() while the module loads, before this line has run, would throw.
 */
const GOLD_LIGHT = '#fbbf24';

function mountains(y: number, peaks: [number, number][], fill = 'url(#hill)', snow = false): string {
  // Runs from the bottom of the picture area up to the foot line y, through the peaks and back
  // down. Peaks must go from left to right. This local list hides the imported pts() helper inside
  // the function.
  const pts: [number, number][] = [[8, 122], [8, y]];
  for (const p of peaks) pts.push(p);
  pts.push([92, y], [92, 122]);
  let s = path(poly(pts), { ...GF, fill, 'stroke-width': FINE });
  // Snow goes by place in the list: entries 0, 2, 4 and so on are considered, so a snowy range
  // should list summits there with valleys between. For the Hermit these are the peaks at 18, 44
  // and 72.
  if (snow)
    for (const [px, py] of peaks.filter((_, i) => i % 2 === 0)) {
      // Entries that rise less than 6 above the foot line get no cap, since the cap itself is over
      // 4 units tall.
      if (py > y - 6) continue;
      s += path(poly([[px - 3.4, py + 4], [px, py], [px + 3.4, py + 4], [px + 1.2, py + 3], [px, py + 4.4], [px - 1.2, py + 3]]), {
        fill: INK.text,
        opacity: 0.85,
      });
    }
  return s;
}

function waves(y: number, x0: number, x1: number, color = WATER, count = 3): string {
  const d: string[] = [];
  for (let r = 0; r < count; r++) {
    const yy = y + r * 4.2;
    // Each further row sits 4.2 lower and is drawn in by 3 at both ends, so the patch of water
    // narrows downward.
    let s = `M${n(x0 + r * 3)} ${n(yy)}`;
    // Adds whole waves of 6 units, so a row may run past x1: from 12 to 88 it takes 13 waves and
    // ends at 90. The 0.1 stops rounding from adding one more wave when the width is an exact
    // multiple of 6.
    for (let x = x0 + r * 3; x < x1 - r * 3 - 0.1; x += 6) s += ` q1.5 -1.4 3 0 q1.5 1.4 3 0`;
    d.push(s);
  }
  return path(d.join(' '), strokeOf(color, FINE, 0.8));
}

// ----------------------------------------------------------------------------

const MAJORS: (() => string)[] = [
  // 0 The Fool: the cliff edge, the bundle on the staff, the white rose, the sun
  () =>
    [
      sun(74, 38, 7),
      mountains(104, [[50, 104], [60, 88], [68, 96], [78, 80], [88, 94], [92, 90]], 'url(#hill)', true),
      path('M8 122 V92 C16 88 26 91 34 89 C42 87 50 89 56 88 L62 92 L58 100 L63 108 L59 122 Z', dark),
      path('M10 100 C20 98 30 100 40 96 M14 110 C26 108 36 110 48 106', strokeOf('url(#gold)', FINE, 0.5)),
      // the staff over the shoulder, the bundle hanging from it
      band('M55 70 L23 40', 1.6, WOOD),
      path('M21 43 C16 48 17 57 24 58 C31 59 33 51 30 45 C28 41 24 40 21 43 Z', violet),
      path('M22 44 Q26 47 29.5 44', strokeOf('url(#gold)', FINE)),
      circle(24.6, 41.8, 1.5, gold),
      band('M46 62 L54 68', 2.2, SKIN),
      figure(44, 89, 38, 'url(#violet)'),
      path('M37.5 74 H50.5', strokeOf('url(#gold)', FINE)),
      band('M49 60 L58 52', 2.2, SKIN),
      rose(59.5, 50.5, 4.4),
      path('M46 48.5 C50 44 54 44 56 46 C53 46 50 48 47 51 Z', { fill: INK.danger, stroke: OUTLINE, 'stroke-width': FINE * 0.6 }),
      twinkle(36, 30, 1.8),
      twinkle(86, 62, 1.6),
    ].join(''),
  // 1 The Magician: the lemniscate, the raised wand, the four tools on the table
  () =>
    [
      lemniscate(50, 32, 28),
      circle(50, 46, 10, { fill: INK.white, opacity: 0.12, filter: 'url(#blur)' }),
      rays(50, 46, 5, 10, 12, strokeOf(GOLD_LIGHT, FINE, 0.9)),
      band('M50 47 V80', 2.4, INK.text),
      circle(50, 46, 2.8, silver),
      circle(50, 81, 2.8, silver),
      path('M14 93 H86 L84 99 H16 Z', dark),
      path('M22 99 V118 M78 99 V118', strokeOf('url(#gold)', LINE)),
      path('M16 99 Q22 108 30 100 Q38 108 46 100 Q54 108 62 100 Q70 108 78 100 Q82 106 84 99', {
        ...GF,
        fill: 'url(#violetDeep)',
      }),
      emblem('cups', 23, 85, 16),
      emblem('wands', 38.5, 90.2, 18, 90),
      emblem('swords', 61, 88.4, 18, -90),
      emblem('pentacles', 78.5, 86.6, 12),
      rose(18, 30, 4.2, ROSE),
      rose(82, 30, 4.2, ROSE),
      rose(12, 42, 3.2, INK.white),
      rose(88, 42, 3.2, INK.white),
    ].join(''),
  // 2 The High Priestess: the dark and light pillars, the veil, the moon crown and crescent
  () =>
    [
      rect(29, 34, 42, 80, { ...GF, fill: 'url(#violetDeep)' }),
      ...[0, 1, 2, 3, 4].flatMap((r) =>
        [0, 1, 2].map((c) =>
          g(
            {},
            circle(36 + c * 14 + (r % 2) * 7 - (r % 2 && c === 2 ? 21 : 0), 44 + r * 15, 2.3, {
              fill: ROSE,
              stroke: OUTLINE,
              'stroke-width': FINE * 0.6,
            }),
            ellipse(36 + c * 14 + (r % 2) * 7 - (r % 2 && c === 2 ? 21 : 0) + 3, 42 + r * 15, 2, 0.9, {
              fill: LEAF,
              opacity: 0.9,
            }),
          ),
        ),
      ),
      rect(14, 34, 14, 82, dark),
      rect(72, 34, 14, 82, onGold(PALE)),
      path('M12 34 H30 L27 28 H15 Z', gold),
      path('M70 34 H88 L85 28 H73 Z', gold),
      path('M12 116 H30 V120 H12 Z M70 116 H88 V120 H70 Z', gold),
      path('M21 28 Q17 22 21 18 Q25 22 21 28 Z M79 28 Q75 22 79 18 Q83 22 79 28 Z', gold),
      circle(50, 44, 5, silver),
      crescent(39.5, 44, 5, 0, silver),
      crescent(60.5, 44, 5, 180, silver),
      path('M44 62 H56 V82 H44 Z', onGold(PALE, FINE)),
      ellipse(50, 62, 6.5, 1.8, onGold(PALE, FINE)),
      ellipse(50, 82, 6.5, 1.8, onGold(PALE, FINE)),
      path('M46.5 67 H53.5 M46.5 71 H53.5 M46.5 75 H52', strokeOf(OUTLINE, FINE * 0.7, 0.6)),
      crescent(50, 104, 11, -90, silver, 0.35),
    ].join(''),
  // 3 The Empress: the crown of twelve stars, the Venus shield, the ripe wheat
  () =>
    [
      ...Array.from({ length: 12 }, (_, i) => {
        // Spreads twelve stars over the upper half circle, 15 degrees apart. The half step keeps
        // them even about the vertical, from 187.5 to 352.5 degrees, and puts the first at about
        // (20.3, 62.1).
        const a = Math.PI + (i + 0.5) * (Math.PI / 12);
        return path(starPath(50 + 30 * Math.cos(a), 66 + 30 * Math.sin(a), 2.6, 6, 0.45), {
          fill: 'url(#gold)',
        });
      }),
      circle(50, 66, 22, { fill: INK.primary, opacity: 0.25, filter: 'url(#blur)' }),
      path('M50 92 C36 82 28 72 28 62 C28 54 34 49 40 49 C45 49 48 52 50 55 C52 52 55 49 60 49 C66 49 72 54 72 62 C72 72 64 82 50 92 Z', violet),
      path('M50 86 C39 78 33 70 33 62 C33 56 37 53 41 53 C45 53 48 56 50 59 C52 56 55 53 59 53 C63 53 67 56 67 62 C67 70 61 78 50 86 Z', strokeOf('url(#gold)', FINE, 0.7)),
      circle(50, 63, 5.2, strokeOf('url(#gold)', BOLD * 0.6)),
      path('M50 68.2 V80 M45.5 74 H54.5', strokeOf('url(#gold)', BOLD * 0.6)),
      wheatEar(20, 122, 24, 92),
      wheatEar(30, 122, 32, 98),
      mirrorX(wheatEar(20, 122, 24, 92) + wheatEar(30, 122, 32, 98)),
    ].join(''),
  // 4 The Emperor: the stone throne with rams' heads, the ankh sceptre
  () =>
    [
      mountains(100, [[24, 90], [34, 98], [44, 84], [56, 96], [68, 86], [80, 98]], 'url(#hill)'),
      rect(26, 42, 48, 66, { ...dark, rx: 2 }),
      rect(31, 47, 38, 56, { ...GF, fill: 'url(#violetDeep)' }),
      path('M20 108 H80 V114 H20 Z', gold),
      path('M16 114 H84 V119 H16 Z', dark),
      both(
        path('M45 35 C38 26 27 28 28 37 C29 44 38 45 39 38 C40 33 34 32 33 36', strokeOf(OUTLINE, LINE * 1.8 + FINE)) +
          path('M45 35 C38 26 27 28 28 37 C29 44 38 45 39 38 C40 33 34 32 33 36', goldStroke(LINE * 1.8)),
      ),
      path('M43 30 Q50 27 57 30 L54 45 Q50 50 46 45 Z', gold),
      circle(47, 36, 0.9, { fill: OUTLINE }),
      circle(53, 36, 0.9, { fill: OUTLINE }),
      both(path('M26 42 C24 40 25 36 28 36', GL)),
      ellipse(50, 61, 4.4, 6, strokeOf(OUTLINE, BOLD * 0.8 + FINE)),
      ellipse(50, 61, 4.4, 6, goldStroke(BOLD * 0.8)),
      path('M50 67 V98 M42 70 H58', strokeOf(OUTLINE, BOLD * 0.8 + FINE)),
      path('M50 67 V98 M42 70 H58', goldStroke(BOLD * 0.8)),
      circle(38, 92, 4, gold),
      path('M38 88 V85 M36.5 86.5 H39.5', GF),
      circle(62, 92, 4, gold),
      path('M62 88 V85 M60.5 86.5 H63.5', GF),
    ].join(''),
  // 5 The Hierophant: the triple crown, the crossed keys, the temple pillars
  () =>
    [
      rect(12, 40, 11, 78, onGold(INK.surfaceLight)),
      rect(77, 40, 11, 78, onGold(INK.surfaceLight)),
      path('M10 40 H25 V35 H10 Z M75 40 H90 V35 H75 Z', gold),
      path('M17.5 44 V114 M82.5 44 V114', strokeOf(OUTLINE, FINE, 0.6)),
      circle(50, 44, 20, { fill: INK.accent, opacity: 0.14, filter: 'url(#blur)' }),
      tiara(),
      key(35, 106, 64, 68, 'url(#gold)'),
      key(65, 106, 36, 68, 'url(#silver)'),
    ].join(''),
  // 6 The Lovers: the winged sun above, the two figures, the mountain between
  () =>
    [
      mountains(118, [[38, 118], [50, 84], [62, 118]], 'url(#hill)', true),
      both(wing(45, 44, 30, 0.5)),
      sun(50, 40, 7.5),
      path('M50 76 C44 71 41 67 41 63 C41 60 43 58 45.5 58 C47.5 58 49 59.5 50 61 C51 59.5 52.5 58 54.5 58 C57 58 59 60 59 63 C59 67 56 71 50 76 Z', {
        fill: ROSE,
        stroke: 'url(#gold)',
        'stroke-width': FINE * 1.3,
      }),
      // the tree of flames behind him, the fruit tree and the serpent behind her
      band('M15 118 V78', 1.8, WOOD),
      ...pts([15, 66], [10, 74], [20, 74], [8, 83], [15, 80], [22, 83], [10, 91], [20, 91]).map(([x, y]) =>
        path(`M${x} ${y - 4.6} Q${x + 3} ${y} ${x} ${y + 2.4} Q${x - 3} ${y} ${x} ${y - 4.6} Z`, {
          fill: mix(INK.danger, INK.accent, 0.45),
          stroke: GOLD_LIGHT,
          'stroke-width': FINE * 0.6,
        }),
      ),
      band('M85 118 V80', 1.8, WOOD),
      ...pts([85, 68], [79, 74], [91, 74], [85, 78], [80, 82], [90, 82]).map(([x, y]) => circle(x, y, 5.2, { fill: LEAF, stroke: OUTLINE, 'stroke-width': FINE * 0.6 })),
      ...pts([81, 71], [89, 70], [85, 79], [90, 84], [79, 84]).map(([x, y]) => circle(x, y, 1.4, { fill: INK.danger })),
      path('M85 112 C80 108 90 104 85 100 C80 96 90 92 86 88', strokeOf(OUTLINE, LINE * 1.2 + FINE)),
      path('M85 112 C80 108 90 104 85 100 C80 96 90 92 86 88', goldStroke(LINE * 1.2)),
      figure(28, 118, 42, 'url(#violet)'),
      figure(72, 118, 40, mix(INK.secondary, INK.primaryDark, 0.3), 'none', true),
    ].join(''),
  // 7 The Chariot: the starry canopy, the armoured car, the dark and light sphinxes
  () =>
    [
      path('M20 44 Q50 24 80 44 L80 48 Q50 30 20 48 Z', deepV),
      ...[30, 40, 50, 60, 70].map((x, i) => path(starPath(x, 44 - (i === 2 ? 6 : i % 2 ? 4.5 : 1.5), 2, 6, 0.45), { fill: 'url(#gold)' })),
      path('M24 47 V74 M76 47 V74', strokeOf('url(#gold)', LINE)),
      rect(20, 72, 60, 26, dark),
      rect(24, 76, 52, 18, { ...GF, fill: 'url(#violetDeep)' }),
      both(wing(46, 84, 16, 0.3, 'url(#gold)')),
      circle(50, 84, 3.6, gold),
      ...[28, 72].map((x) =>
        g(
          {},
          circle(x, 100, 8, onGold(INK.surface)),
          rays(x, 100, 1.5, 7.5, 8, strokeOf('url(#gold)', FINE)),
          circle(x, 100, 1.8, gold),
        ),
      ),
      sphinx(34, 121, mix(INK.surface, INK.night, 0.3), INK.surfaceLight),
      sphinx(66, 121, PALE, mix(PALE, INK.accent, 0.25)),
      path(starPath(50, 34, 3.4, 8, 0.45), { fill: 'url(#gold)' }),
    ].join(''),
  // 8 Strength: the lion's head, with the lemniscate above
  () => {
    // A zigzag of 36 points, 10 degrees apart, alternating between radius 28 and 21, which makes
    // 18 tufts. The count must be even for the ends to meet properly. The height is squeezed to
    // 0.96, so the mane is slightly wider than tall.
    const mane: [number, number][] = [];
    for (let i = 0; i < 36; i++) {
      const a = (i * Math.PI) / 18;
      const r = i % 2 === 0 ? 28 : 21;
      mane.push([50 + r * Math.cos(a), 78 + r * 0.96 * Math.sin(a)]);
    }
    // The darker inner mane is the same outline shrunk to 0.78 about (50, 78), so its tufts line
    // up with the outer ones. Change that centre in both places. The face is painted over the mane
    // and ears, and the features come after it.
    return [
      lemniscate(50, 32, 24),
      path(poly(mane), { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE, 'stroke-linejoin': 'round' }),
      path(poly(mane.map(([x, y]) => [50 + (x - 50) * 0.78, 78 + (y - 78) * 0.78])), {
        fill: INK.accentDark,
        stroke: OUTLINE,
        'stroke-width': FINE,
        'stroke-linejoin': 'round',
      }),
      ellipse(38, 64, 4, 4, { fill: mix(INK.accent, INK.white, 0.2), stroke: OUTLINE, 'stroke-width': FINE }),
      ellipse(62, 64, 4, 4, { fill: mix(INK.accent, INK.white, 0.2), stroke: OUTLINE, 'stroke-width': FINE }),
      path('M50 62 C40 62 36 70 37 80 C38 90 44 96 50 96 C56 96 62 90 63 80 C64 70 60 62 50 62 Z', {
        fill: mix(INK.accent, INK.white, 0.3),
        stroke: OUTLINE,
        'stroke-width': FINE,
      }),
      path('M41 74 Q44.5 71.5 47 74.5 M59 74 Q55.5 71.5 53 74.5', strokeOf(OUTLINE, LINE)),
      circle(44.5, 74.6, 0.9, { fill: INK.night }),
      circle(55.5, 74.6, 0.9, { fill: INK.night }),
      path('M46 82 H54 L50 86.5 Z', { fill: OUTLINE }),
      path('M50 86.5 V89 M50 89 Q46 93 43 90 M50 89 Q54 93 57 90', strokeOf(OUTLINE, FINE * 1.3)),
      path('M50 66 V72', strokeOf(OUTLINE, FINE, 0.5)),
      ...pts([26, 106], [74, 106], [50, 112]).map(([x, y]) => rose(x, y, 3.6, ROSE)),
      path('M29 107 Q40 112 47 112 M53 112 Q60 112 71 107', strokeOf(LEAF, FINE * 1.4)),
    ].join('');
  },
  // 9 The Hermit: the lantern with its star, the crooked staff, the snowy peaks
  () =>
    [
      mountains(108, [[18, 96], [30, 104], [44, 86], [58, 102], [72, 90], [84, 104]], 'url(#hill)', true),
      band('M34 118 V34 Q34 24 44 24 Q52 24 52 32', 2, WOOD),
      lantern(52, 50),
      twinkle(22, 36, 1.8),
      twinkle(80, 30, 1.4),
      twinkle(76, 64, 1.2),
    ].join(''),
  // 10 The Wheel of Fortune: the eight-spoked wheel, the four clouds, the snake
  () =>
    [
      circle(50, 72, 29, { fill: INK.primary, opacity: 0.2, filter: 'url(#blur)' }),
      circle(50, 72, 28, onGold('url(#violetDeep)', LINE * 1.3)),
      circle(50, 72, 22.5, GF),
      circle(50, 72, 14, GF),
      rays(50, 72, 5, 22.5, 8, strokeOf('url(#gold)', LINE), Math.PI / 8),
      ...Array.from({ length: 8 }, (_, i) => {
        // Starts at the top and goes round in 45 degree steps. Radius 25.2 is about midway between
        // the ring at 22.5 and the rim at 28, and the spokes, shifted by 22.5 degrees, fall
        // between the studs.
        const a = (i * Math.PI) / 4 - Math.PI / 2;
        // Adding 90 cancels the starting angle, so the top stud is not turned and the others point
        // away from the hub.
        return diamond(50 + 25.2 * Math.cos(a), 72 + 25.2 * Math.sin(a), 1.6, 1.6, {
          fill: 'url(#gold)',
          transform: rot((a * 180) / Math.PI + 90, 50 + 25.2 * Math.cos(a), 72 + 25.2 * Math.sin(a)),
        });
      }),
      ...(['fire', 'water', 'air', 'earth'] as const).map((e, i) => {
        // Places the marks on the diagonals, clockwise from the upper right: fire, water, air,
        // earth. Radius 18.2 keeps them between the rings at 14 and 22.5, and the diagonals lie
        // midway between spokes.
        const a = (i * Math.PI) / 2 - Math.PI / 4;
        return elementMark(e, 50 + 18.2 * Math.cos(a), 72 + 18.2 * Math.sin(a), 4.2, ELEMENT_TINT[e]);
      }),
      circle(50, 72, 5.5, gold),
      circle(50, 72, 2.2, { fill: INK.surface }),
      path('M16 52 C10 58 22 64 16 72 C10 80 22 86 17 94', strokeOf(OUTLINE, LINE * 1.6 + FINE)),
      path('M16 52 C10 58 22 64 16 72 C10 80 22 86 17 94', goldStroke(LINE * 1.6)),
      path('M17 94 L14.5 99 L19.5 98 Z', gold),
      cloud(20, 32, 18),
      cloud(80, 32, 18),
      cloud(20, 116, 18),
      cloud(80, 116, 18),
      path(starPath(50, 38, 3, 8, 0.45), { fill: 'url(#gold)' }),
    ].join(''),
  // 11 Justice: the upright sword, the balanced scales
  () =>
    [
      rect(12, 30, 8, 88, onGold(INK.surfaceLight, FINE)),
      rect(80, 30, 8, 88, onGold(INK.surfaceLight, FINE)),
      path('M20 34 Q50 44 80 34', strokeOf(ROSE, LINE, 0.6)),
      circle(50, 60, 18, { fill: INK.accent, opacity: 0.12, filter: 'url(#blur)' }),
      path('M22 54 H78', strokeOf(OUTLINE, LINE * 1.4 + FINE)),
      path('M22 54 H78', goldStroke(LINE * 1.4)),
      ...[24, 76].map((x) =>
        g(
          {},
          path(`M${x} 54 L${x - 9} 82 M${x} 54 L${x + 9} 82 M${x} 54 V82`, strokeOf('url(#gold)', FINE)),
          path(`M${x - 11} 82 Q${x} 92 ${x + 11} 82 Z`, gold),
          circle(x, 54, 1.6, gold),
        ),
      ),
      emblem('swords', 50, 70, 76),
      diamond(50, 54, 2.6, 2.6, { fill: INK.primary, stroke: 'url(#gold)', 'stroke-width': FINE }),
      path('M24 112 H76 V118 H24 Z', dark),
    ].join(''),
  // 12 The Hanged Man: the living tau beam, the figure hung by one foot, the halo
  () =>
    [
      rect(18, 28, 64, 5, onGold(WOOD)),
      rect(18, 28, 5, 92, onGold(WOOD)),
      rect(77, 28, 5, 92, onGold(WOOD)),
      ...pts3([28, 27, -1], [40, 27, 1], [62, 27, -1], [72, 27, 1], [17, 60, -1], [83, 76, 1]).map(([x, y, d]) => ellipse(x, y - 1.6, 2.8, 1.2, { fill: LEAF, transform: rot(d * 30, x, y - 1.6) })),
      path('M50 33 V40', strokeOf('url(#gold)', FINE * 1.4)),
      circle(50, 93, 10, { fill: INK.accent, opacity: 0.3, filter: 'url(#blur)' }),
      rays(50, 93, 10.5, 14, 16, strokeOf(GOLD_LIGHT, FINE, 0.9)),
      circle(50, 93, 9, strokeOf('url(#gold)', FINE * 1.4)),
      band('M44.5 84 L39 75 L46.5 69 M55.5 84 L61 75 L53.5 69', 2.6, SKIN),
      band('M50 41 V66', 3.6, 'url(#violet)'),
      band('M50 66 L60 57 L51 50', 3.4, 'url(#violet)'),
      path('M45 64 H55 L58 86 H42 Z', onGold(mix(INK.danger, INK.primaryDark, 0.45), FINE * 1.3)),
      path('M43.5 75 H56.5', strokeOf('url(#gold)', FINE)),
      circle(50, 93, 5.4, onGold(SKIN, FINE * 1.3)),
      path('M46 40.5 H54', strokeOf(INK.accentDark, 2.4)),
    ].join(''),
  // 13 Death: the black banner with the white rose, the sun rising between two towers
  () =>
    [
      sun(50, 100, 10),
      rect(7, 100, 86, 22, { fill: 'url(#hill)' }),
      tower(24, 86, 100, 9),
      tower(76, 86, 100, 9),
      path('M10 100 H90', strokeOf('url(#gold)', FINE)),
      waves(106, 12, 88),
      band('M26 122 V26', 1.8, WOOD),
      circle(26, 25, 2.4, gold),
      path('M27.5 30 H78 L70 51 L78 72 H27.5 Z', onGold(mix(INK.night, INK.surface, 0.4))),
      path('M31 34 H72 L65.5 51 L72 68 H31 Z', strokeOf('url(#gold)', FINE, 0.6)),
      rose(50, 51, 9.5),
      ...pts([40, 60], [60, 42]).map(([x, y]) => ellipse(x, y, 3.4, 1.5, { fill: LEAF, transform: rot(-40, x, y) })),
    ].join(''),
  // 14 Temperance: the angel's wings, the triangle in the square, water poured cup to cup
  () =>
    [
      both(wing(47, 56, 40, 0.85)),
      sun(50, 30, 4),
      figure(50, 120, 78, mix(INK.white, INK.lilac, 0.35)),
      path('M50 60 V118', strokeOf('url(#gold)', FINE, 0.6)),
      rect(44.5, 58, 11, 11, strokeOf('url(#gold)', FINE * 1.4)),
      path(poly([[50, 59.5], [54.3, 67.5], [45.7, 67.5]]), { ...strokeOf(INK.accent, FINE * 1.4), fill: INK.accent, 'fill-opacity': 0.3 }),
      path('M35 80 C45 80 58 84 64 96', strokeOf(mix(WATER, INK.white, 0.3), LINE * 1.5)),
      path('M35 80 C45 80 58 84 64 96', strokeOf(INK.white, FINE * 0.6, 0.8)),
      emblem('cups', 30, 84, 16, -38),
      emblem('cups', 68, 102, 16, 24),
    ].join(''),
  // 15 The Devil: the inverted pentagram, horns and bat wings, the chained pair
  () => {
    // The left wing only; both() adds the right one together with its gold ribs, so an edit here
    // changes the two sides alike.
    const wingD =
      'M44 58 C34 44 20 38 10 42 Q14 48 13 54 Q18 52 20 58 Q25 55 27 62 Q32 60 34 67 Q39 64 44 70 Z';
    // Horns are painted before the face so that it covers their roots. The chains run from the
    // ring at (50, 91) to the shoulder height of the small figures, 104, and are painted before
    // them, so the robes lie over the last links. Moving a figure means moving its chain end and
    // its separately drawn horns too.
    return [
      circle(50, 58, 26, { fill: INK.danger, opacity: 0.14, filter: 'url(#blur)' }),
      both(path(wingD, onGold(mix(INK.night, INK.primaryDark, 0.35))) + path('M43 60 C34 50 22 46 12 45 M40 62 Q30 54 20 57', strokeOf('url(#gold)', FINE, 0.7))),
      path(pentagram(50, 31, 7, true), strokeOf(INK.accent, LINE)),
      both(path('M44 48 C40 42 36 38 33 31 C38 34 43 39 46 45 Z', gold)),
      path('M40 46 Q50 42 60 46 L58 60 Q54 70 50 71 Q46 70 42 60 Z', onGold(mix(INK.danger, INK.night, 0.55), FINE * 1.3)),
      path('M43 54 L47.5 56 M57 54 L52.5 56', strokeOf(GOLD_LIGHT, LINE)),
      path('M47 64 Q50 66 53 64', strokeOf('url(#gold)', FINE)),
      path('M36 84 H64 V98 H36 Z', dark),
      circle(50, 91, 2.4, strokeOf('url(#gold)', FINE * 1.3)),
      chain([[49, 93], [40, 100], [30, 102], [24, 104]]),
      chain([[51, 93], [60, 100], [70, 102], [76, 104]]),
      figure(22, 120, 20, mix(INK.danger, INK.surface, 0.4)),
      figure(78, 120, 20, mix(INK.danger, INK.surface, 0.4)),
      path('M19 101.5 L18 98.5 M25 101.5 L26 98.5 M75 101.5 L74 98.5 M81 101.5 L82 98.5', strokeOf('url(#gold)', FINE * 1.2)),
    ].join('');
  },
  // 16 The Tower: the tower on its rock, the lightning, the crown blown away, falling flames
  () =>
    [
      cloud(22, 30, 26, mix(INK.surfaceLight, INK.night, 0.2), 1),
      cloud(80, 26, 20, mix(INK.surfaceLight, INK.night, 0.2), 1),
      path('M24 122 L28 110 L36 106 L64 106 L72 110 L76 122 Z', dark),
      path('M40 106 L42 52 H58 L60 106 Z', onGold(STONE)),
      path('M42 66 H58 M41.4 80 H58.6 M40.9 94 H59.1', strokeOf(OUTLINE, FINE, 0.5)),
      path('M39 53 H61 V47 H57 V50 H53 V47 H47 V50 H43 V47 H39 Z', onGold(STONE)),
      ...pts([50, 64], [45, 82], [55, 94]).map(([x, y]) =>
        g(
          {},
          rect(x - 2.6, y - 4, 5.2, 8, { fill: INK.night, stroke: 'url(#gold)', 'stroke-width': FINE }),
          path(`M${x - 2} ${y + 4} Q${x - 3} ${y - 2} ${x} ${y - 7} Q${x + 3} ${y - 2} ${x + 2} ${y + 4} Z`, {
            fill: INK.accent,
          }),
        ),
      ),
      path('M44 48 Q42 38 48 34 Q47 40 51 38 Q53 32 58 30 Q56 38 58 48 Z', { fill: mix(INK.danger, INK.accent, 0.4) }),
      path('M46 48 Q46 42 50 40 Q50 44 54 42 Q56 46 55 48 Z', { fill: GOLD_LIGHT }),
      g(
        { transform: rot(28, 70, 40) },
        path('M63 44 L62 36 L65.5 39 L70 33 L74.5 39 L78 36 L77 44 Z', gold),
        circle(70, 32.5, 1.2, gold),
      ),
      path('M12 22 L30 30 L26 33 L40 38 L35 40 L50 48 L31 42 L35 39.5 L21 35 L25 32 Z', { fill: mix(GOLD_LIGHT, INK.white, 0.55), stroke: INK.accent, 'stroke-width': FINE * 0.6, filter: 'url(#glow)' }),
      ...pts([24, 56], [30, 72], [20, 88], [72, 60], [80, 76], [70, 92], [34, 96], [86, 52]).map(([x, y]) =>
        path(`M${x} ${y - 3} Q${x + 2} ${y} ${x} ${y + 2} Q${x - 2} ${y} ${x} ${y - 3} Z`, { fill: 'url(#gold)' }),
      ),
    ].join(''),
  // 17 The Star: the great eight-pointed star, seven small stars, water poured from two jugs
  () =>
    [
      circle(50, 44, 16, { fill: INK.white, opacity: 0.18, filter: 'url(#blur)' }),
      path(starPath(50, 44, 17, 8, 0.38), { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE }),
      path(starPath(50, 44, 10, 8, 0.5, -Math.PI / 2 + Math.PI / 8), { fill: GOLD_LIGHT, opacity: 0.75 }),
      ...pts([20, 30], [80, 30], [14, 50], [86, 50], [24, 68], [76, 68], [50, 72]).map(([x, y]) =>
        path(starPath(x, y, 3.6, 8, 0.4), { fill: mix(INK.white, GOLD_LIGHT, 0.4) }),
      ),
      path('M10 122 V104 Q30 98 50 104 Q70 98 90 104 V122 Z', { fill: mix(WATER, INK.night, 0.55), stroke: 'url(#gold)', 'stroke-width': FINE }),
      waves(108, 14, 86, mix(WATER, INK.white, 0.3)),
      path('M38.5 86 C40 94 42 100 44 106', strokeOf(mix(WATER, INK.white, 0.35), LINE * 1.2)),
      path('M61.5 86 C60 94 64 102 70 106', strokeOf(mix(WATER, INK.white, 0.35), LINE * 1.2)),
      jug(34, 84, 13, 48),
      jug(66, 84, 13, -48),
    ].join(''),
  // 18 The Moon: the moon with its crescent, falling dew, two towers, the path from the pool
  () =>
    [
      circle(50, 42, 16, { fill: INK.white, opacity: 0.14, filter: 'url(#blur)' }),
      rays(50, 42, 15, 21, 24, strokeOf(PALE, FINE, 0.75)),
      circle(50, 42, 13, silver),
      crescent(50, 42, 13, 0, { fill: mix(INK.lilac, INK.primaryDark, 0.5), opacity: 0.85 }, 0.5),
      path('M46 37 q1.6 -1.2 3 0 M46.5 45 q2 1.4 4 0', strokeOf(INK.muted, FINE)),
      ...pts([36, 62], [44, 66], [56, 64], [64, 60], [50, 70]).map(([x, y]) =>
        path(`M${x} ${y - 3} Q${x + 1.8} ${y} ${x} ${y + 2} Q${x - 1.8} ${y} ${x} ${y - 3} Z`, { fill: 'url(#gold)' }),
      ),
      mountains(98, [[26, 92], [40, 98], [60, 98], [74, 92]], 'url(#hill)'),
      tower(18, 66, 104, 11),
      tower(82, 66, 104, 11),
      path('M8 104 H92 V122 H8 Z', { fill: 'url(#hill)' }),
      path('M42 120 C38 112 56 108 50 102 C46 98 50 94 48 90 M58 120 C54 112 62 108 55 102 C52 98 53 94 51 90', strokeOf('url(#gold)', FINE)),
      ellipse(50, 118, 22, 4.5, { fill: mix(WATER, INK.night, 0.45), stroke: 'url(#gold)', 'stroke-width': FINE }),
      path('M47 117 Q50 114 53 117 M46 115 l-2 -2 M54 115 l2 -2', strokeOf(mix(INK.danger, INK.accent, 0.4), FINE * 1.4)),
    ].join(''),
  // 19 The Sun: the smiling sun, the sunflowers over the garden wall
  () =>
    [
      sun(50, 52, 15, true),
      rect(8, 100, 84, 22, onGold(mix(INK.accentDark, INK.surface, 0.72))),
      path(
        'M8 107 H92 M8 114 H92 M20 100 V107 M36 100 V107 M52 100 V107 M68 100 V107 M84 100 V107 M28 107 V114 M44 107 V114 M60 107 V114 M76 107 V114',
        strokeOf('url(#gold)', FINE, 0.55),
      ),
      ...[20, 38, 62, 80].map((x, i) => {
        // Alternates the height of the heads: 92, 88, 92, 88 from left to right.
        const y = i % 2 ? 88 : 92;
        // The stem ends at 100, the top edge of the wall, and the flower is painted last to cover
        // the stem's upper end.
        return g(
          {},
          path(`M${x} ${y + 4} V100`, strokeOf(LEAF, LINE)),
          ellipse(x + 2.4, y + 6, 2.2, 1, { fill: LEAF, transform: rot(-30, x + 2.4, y + 6) }),
          flower(x, y, 5.4, 'url(#gold)', mix(INK.accentDark, INK.night, 0.5), 10),
        );
      }),
    ].join(''),
  // 20 Judgement: the angel's trumpet with its cross banner, the risen figures
  () =>
    [
      both(wing(47, 38, 30, 0.7)),
      path('M43 50 L46.5 35.5 Q50 33.5 53.5 35.5 L57 50 Z', onGold(PALE, FINE * 1.3)),
      circle(50, 30.5, 4, onGold(SKIN, FINE * 1.3)),
      circle(50, 30.5, 6.5, strokeOf('url(#gold)', FINE)),
      cloud(50, 55, 60),
      cloud(24, 54, 28),
      cloud(76, 54, 28),
      rays(72, 68, 7, 13, 9, strokeOf(GOLD_LIGHT, FINE, 0.85), -0.3),
      band('M52 42 L66 60', 1.8, 'url(#gold)'),
      path('M65.2 60.6 Q68 66 68 71 Q73 70 76 65 Q71 64 66.8 59.4 Z', gold),
      ellipse(72, 68, 5, 1.6, { fill: INK.accentDark, stroke: OUTLINE, 'stroke-width': FINE * 0.6, transform: rot(143, 72, 68) }),
      path('M57.5 50 V62 H66.5 V52.5', onGold(INK.white, FINE)),
      path('M62 53 V61 M58.6 56.6 H65.4', strokeOf(INK.danger, 1.5)),
      mountains(96, [[20, 84], [32, 96], [70, 96], [82, 84]], 'url(#hill)', true),
      path('M8 108 H92 V122 H8 Z', { fill: mix(WATER, INK.night, 0.55) }),
      waves(112, 10, 90),
      ...[26, 50, 74].map((x) => rect(x - 8, 104, 16, 6, onGold(INK.surfaceLight, FINE))),
      figure(26, 104, 20, PALE, 'up'),
      figure(50, 104, 22, PALE, 'up'),
      figure(74, 104, 18, PALE, 'up'),
    ].join(''),
  // 21 The World: the laurel wreath with its ribbons, the globe, the four elements at the corners
  () => {
    const parts: string[] = [];
    const cx = 50;
    const cy = 72;
    const rx = 24;
    const ry = 34;
    for (let i = 0; i < 28; i++) {
      const t = (i / 28) * Math.PI * 2;
      // With 28 steps this drops exactly two, i = 7 at the bottom and i = 21 at the top; their
      // neighbours have a sine of about 0.975 and stay. The small lemniscates fill these two gaps.
      // With a different step count, check which positions still pass the limit.
      if (Math.abs(Math.sin(t)) > 0.985) continue; // gaps for the ribbons
      const x = cx + rx * Math.cos(t);
      const y = cy + ry * Math.sin(t);
      // The direction of the ellipse at this point, from the derivatives of x and y. At t = 0, the
      // far right, it is 90 degrees, so the leaves there follow the upright side of the wreath.
      const tang = (Math.atan2(ry * Math.cos(t), -rx * Math.sin(t)) * 180) / Math.PI;
      for (const side of [-1, 1]) {
        // Moves the leaf to the inside (-1) or outside (1) of the ellipse. The factor rx / ry on y
        // makes the shift square to the curve, which a plain cos and sin pair would not do on an
        // ellipse.
        const ox = x + side * 2.6 * Math.cos(t);
        const oy = y + side * 2.6 * Math.sin(t) * (rx / ry);
        // The leaves of a pair turn 35 degrees to either side of the curve's direction, so they
        // spread apart like laurel, and the inner ones get a different tint.
        parts.push(
          ellipse(ox, oy, 3.6, 1.5, {
            fill: side > 0 ? LEAF : mix(LEAF, INK.accent, 0.35),
            stroke: OUTLINE,
            'stroke-width': FINE * 0.5,
            transform: rot(tang + side * 35, ox, oy),
          }),
        );
      }
    }
    // The thin gold ellipse is painted before the leaves and serves as their stem. The ribbons,
    // lemniscates and globe are placed from cx, cy and ry, but the four corner marks have fixed
    // positions and do not move with the wreath.
    return [
      circle(cx, cy, 26, { fill: INK.primary, opacity: 0.22, filter: 'url(#blur)' }),
      ellipse(cx, cy, rx, ry, strokeOf('url(#gold)', FINE)),
      ...parts,
      ...[cy - ry, cy + ry].map((y) => lemniscate(cx, y, 10, LINE * 0.9)),
      path(`M${cx - 3} ${cy + ry + 2} L${cx - 6} ${cy + ry + 8} M${cx + 3} ${cy + ry + 2} L${cx + 6} ${cy + ry + 8}`, strokeOf(ROSE, LINE)),
      circle(cx, cy, 13, onGold('url(#violet)', LINE)),
      ellipse(cx, cy, 5.5, 13, GF),
      ellipse(cx, cy, 11, 13, GF),
      path(`M${cx - 13} ${cy} H${cx + 13} M${cx - 11.2} ${cy - 6.5} H${cx + 11.2} M${cx - 11.2} ${cy + 6.5} H${cx + 11.2}`, GF),
      twinkle(cx - 5, cy - 6, 3.2, { fill: mix(GOLD_LIGHT, INK.white, 0.5) }),
      elementMark('air', 17, 30, 7, ELEMENT_TINT.air),
      elementMark('water', 83, 30, 7, ELEMENT_TINT.water),
      elementMark('earth', 17, 114, 7, ELEMENT_TINT.earth),
      elementMark('fire', 83, 114, 7, ELEMENT_TINT.fire),
    ].join('');
  },
];

/**
 * The id is the position in MAJORS, so the order of that list is the card numbering and an entry
 * inserted in the middle would renumber those after it. Each call draws the motif afresh.
 */
export function majorMotif(id: number): string {
  const f = MAJORS[id];
  // Catches negative, fractional and too large ids alike, since each of them finds no entry in the
  // array.
  if (!f) throw new Error(`no major ${id}`);
  return f();
}

/**
 * Taken from the list itself, so valid ids run from 0 to one less than this.
 */
export const MAJOR_COUNT = MAJORS.length;

