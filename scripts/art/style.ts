// Shared drawing vocabulary for every picture the app ships: one palette (the
// app theme), one line weight, one frame and ornament set. Everything here
// builds plain SVG text; nothing draws text or depends on fonts.
import { Colors, Gradients } from '../../theme/colors';

export const GOLD = Gradients.gold; // deep, mid, light
export const INK = {
  night: Colors.background,
  surface: Colors.surface,
  surfaceLight: Colors.surfaceLight,
  primary: Colors.primary,
  primaryDark: Colors.primaryDark,
  lilac: Gradients.primary[2],
  secondary: Colors.secondary,
  accent: Colors.accent,
  accentDark: Colors.accentDark,
  text: Colors.text,
  muted: Colors.textMuted,
  dim: Colors.textDim,
  border: Colors.border,
  danger: Colors.danger,
  success: Colors.success,
  white: '#ffffff',
} as const;

/** Main stroke of every outline, in units of a 100-unit-wide artboard. */
export const LINE = 1.6;
/** Hairline: ornaments, inner frames, constellation lines. */
export const FINE = LINE / 2;
/** Bold stroke: the one glyph or emblem a picture is about. */
export const BOLD = LINE * 2;

// ---------- numbers & colours ----------

export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function hexToRgb(hex: string): [number, number, number] {
  let h = hex.replace('#', '');
  if (h.length === 3) h = h.split('').map((c) => c + c).join('');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/** Linear blend of two hex colours, t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  const c = ca.map((v, i) => Math.round(v + ((cb[i] ?? v) - v) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

// ---------- deterministic randomness ----------

export function hashSeed(key: string): number {
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** mulberry32: small, fast, and the same on every machine. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Typed point lists, so literal rows destructure as tuples. */
export const pts = (...a: [number, number][]) => a;
export const pts3 = (...a: [number, number, number][]) => a;

// ---------- svg building ----------

export type Attrs = Record<string, string | number | undefined>;

export function el(tag: string, attrs: Attrs = {}, children = ''): string {
  const a = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join(' ');
  const open = a ? `<${tag} ${a}` : `<${tag}`;
  return children ? `${open}>${children}</${tag}>` : `${open}/>`;
}

export const g = (attrs: Attrs, ...children: string[]) => el('g', attrs, children.join(''));
export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}) =>
  el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, w: number, h: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs = {}) =>
  el('line', { x1, y1, x2, y2, ...attrs });

export function poly(points: [number, number][], closed = true): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ') + (closed ? ' Z' : '');
}

export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export function linear(
  id: string,
  stops: [number, string, number?][],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): string {
  return el(
    'linearGradient',
    { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 },
    stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })).join(''),
  );
}

export function radial(id: string, stops: [number, string, number?][], cx: number, cy: number, r: number): string {
  return el(
    'radialGradient',
    { id, gradientUnits: 'userSpaceOnUse', cx, cy, r },
    stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })).join(''),
  );
}

/** The gradients and filters every artboard shares, sized to that artboard. */
export function sharedDefs(w: number, h: number): string {
  return [
    // metallic gold: a sheen that runs diagonally over the whole artboard
    linear(
      'gold',
      [
        [0, GOLD[2]],
        [0.35, GOLD[1]],
        [0.55, GOLD[0]],
        [0.75, GOLD[1]],
        [1, GOLD[2]],
      ],
      0,
      0,
      w,
      h,
    ),
    // bounding-box variants for emblems drawn under a scale transform
    el(
      'linearGradient',
      { id: 'goldB', x1: 0, y1: 0, x2: 1, y2: 1 },
      [
        [0, GOLD[2]],
        [0.45, GOLD[1]],
        [1, GOLD[0]],
      ]
        .map(([o, c]) => el('stop', { offset: o, 'stop-color': c }))
        .join(''),
    ),
    el(
      'linearGradient',
      { id: 'silverB', x1: 0, y1: 0, x2: 1, y2: 1 },
      [
        [0, INK.white],
        [0.5, INK.text],
        [1, INK.muted],
      ]
        .map(([o, c]) => el('stop', { offset: o, 'stop-color': c }))
        .join(''),
    ),
    el(
      'linearGradient',
      { id: 'violetB', x1: 0, y1: 0, x2: 0, y2: 1 },
      [
        [0, INK.lilac],
        [0.5, INK.primary],
        [1, INK.primaryDark],
      ]
        .map(([o, c]) => el('stop', { offset: o, 'stop-color': c }))
        .join(''),
    ),
    linear('hill', [[0, mix(INK.primaryDark, INK.surface, 0.6)], [1, mix(INK.surface, INK.night, 0.5)]], 0, 78, 0, 124),
    linear('goldSoft', [[0, GOLD[2]], [1, GOLD[1]]], 0, 0, 0, h),
    linear('silver', [[0, INK.white], [0.5, INK.text], [1, INK.muted]], 0, 0, w, h),
    linear('violet', [[0, INK.lilac], [0.5, INK.primary], [1, INK.primaryDark]], 0, 0, 0, h),
    linear('violetDeep', [[0, INK.primaryDark], [1, mix(INK.primaryDark, INK.night, 0.55)]], 0, 0, 0, h),
    el(
      'filter',
      { id: 'glow', x: '-30%', y: '-30%', width: '160%', height: '160%' },
      el('feGaussianBlur', { stdDeviation: w / 60, result: 'b' }) +
        el('feMerge', {}, el('feMergeNode', { in: 'b' }) + el('feMergeNode', { in: 'SourceGraphic' })),
    ),
    el(
      'filter',
      { id: 'blur', x: '-50%', y: '-50%', width: '200%', height: '200%' },
      el('feGaussianBlur', { stdDeviation: w / 40 }),
    ),
  ].join('');
}

export const goldStroke = (width = LINE): Attrs => ({
  fill: 'none',
  stroke: 'url(#gold)',
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

export const strokeOf = (color: string, width = LINE, opacity?: number): Attrs => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  'stroke-opacity': opacity,
});

// ---------- ornaments ----------

/** A four-pointed twinkle centred on (x, y). */
export function twinkle(x: number, y: number, r: number, attrs: Attrs = { fill: 'url(#gold)' }): string {
  const k = r * 0.22;
  const d =
    `M${n(x)} ${n(y - r)} Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)} ` +
    `Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)} Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)} ` +
    `Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)} Z`;
  return path(d, attrs);
}

/** A regular star polygon (points >= 4) with inner radius ratio. */
export function starPath(cx: number, cy: number, r: number, points = 5, inner = 0.45, rot = -Math.PI / 2): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = rot + (i * Math.PI) / points;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts);
}

export function diamond(x: number, y: number, rx: number, ry = rx, attrs: Attrs = { fill: 'url(#gold)' }): string {
  return path(poly([[x, y - ry], [x + rx, y], [x, y + ry], [x - rx, y]]), attrs);
}

/** A scatter of small stars, deterministic per seed, kept out of the given boxes. */
export function starField(
  seed: number,
  w: number,
  h: number,
  count: number,
  avoid: (x: number, y: number) => boolean = () => false,
  color: string = INK.text,
): string {
  const r = rng(seed);
  const out: string[] = [];
  let tries = 0;
  while (out.length < count && tries < count * 20) {
    tries++;
    const x = r() * w;
    const y = r() * h;
    const s = r();
    if (avoid(x, y)) continue;
    if (s > 0.86) out.push(twinkle(x, y, 1.3 + s, { fill: GOLD[2], opacity: 0.75 }));
    else out.push(circle(x, y, 0.25 + s * 0.45, { fill: color, opacity: n(0.25 + s * 0.5) }));
  }
  return out.join('');
}

/** Rotate a group about (cx, cy) by deg. */
export const rot = (deg: number, cx: number, cy: number) => `rotate(${n(deg)} ${n(cx)} ${n(cy)})`;
