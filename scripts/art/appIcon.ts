// The app icon: the card back's medallion (sun rays, a gold ring, the
// eight-pointed star) with a silver crescent, on the night sky. Drawn on a
// 100-unit square in two shapes:
// - "rounded": a rounded tile with the medallion filling it, for browser tabs
//   and the install prompt;
// - "fullBleed": a square that the system crops itself (maskable icons, the
//   home-screen icon of phones), with the medallion kept inside the central
//   circle that every crop leaves whole (radius 40).
import { OUTLINE } from './emblems';
import {
  FINE,
  INK,
  LINE,
  circle,
  el,
  g,
  hashSeed,
  linear,
  mix,
  n,
  path,
  radial,
  rect,
  sharedDefs,
  starField,
  starPath,
  strokeOf,
  svgDoc,
  twinkle,
} from './style';

export type IconShape = 'rounded' | 'fullBleed';

const SIZE = 100;
const C = SIZE / 2;
/** Outer reach of the rays, in artboard units, before the shape's scale. */
const MEDALLION_R = 40;
/** Corner radius of the rounded tile. */
const TILE_R = 22;

const SCALE: Record<IconShape, number> = {
  rounded: 1,
  // 40 / 40 * 0.9: the rays end at radius 36, well inside the safe circle.
  fullBleed: 0.9,
};

function rays(): string {
  const d: string[] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i * Math.PI) / 16;
    const r2 = i % 2 ? 34 : MEDALLION_R;
    d.push(`M${n(C + 27 * Math.cos(a))} ${n(C + 27 * Math.sin(a))} L${n(C + r2 * Math.cos(a))} ${n(C + r2 * Math.sin(a))}`);
  }
  return path(d.join(' '), strokeOf('url(#gold)', LINE, 0.9));
}

/** A crescent opening to the upper right, cut from a disc by a mask. */
function crescent(): string {
  return g(
    { mask: 'url(#moonCut)' },
    circle(C - 2, C + 1, 17, { fill: 'url(#silver)', stroke: 'url(#gold)', 'stroke-width': FINE }),
  );
}

function medallion(): string {
  return [
    circle(C, C, 30, { fill: INK.primaryDark, opacity: 0.45, filter: 'url(#blur)' }),
    rays(),
    circle(C, C, 26, { fill: 'url(#disc)', stroke: 'url(#gold)', 'stroke-width': LINE * 1.5 }),
    circle(C, C, 23, strokeOf('url(#gold)', FINE, 0.8)),
    crescent(),
    path(starPath(C + 7, C - 5, 10, 8, 0.42, -Math.PI / 2), { fill: 'url(#gold)', stroke: OUTLINE, 'stroke-width': FINE }),
    path(starPath(C + 7, C - 5, 5, 8, 0.55, -Math.PI / 2 + Math.PI / 8), { fill: mix(INK.accent, INK.white, 0.45) }),
    circle(C + 7, C - 5, 1.8, { fill: INK.primary, stroke: OUTLINE, 'stroke-width': FINE }),
    twinkle(C + 12, C + 11, 2.6),
    twinkle(C - 12, C - 14, 1.8),
  ].join('');
}

function defs(): string {
  const moonCut = el(
    'mask',
    { id: 'moonCut', maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: SIZE, height: SIZE },
    rect(0, 0, SIZE, SIZE, { fill: '#fff' }) + circle(C + 5, C - 4, 15.5, { fill: '#000' }),
  );
  return (
    sharedDefs(SIZE, SIZE) +
    linear('sky', [[0, INK.surfaceLight], [0.5, INK.surface], [1, INK.night]], 0, 0, 0, SIZE) +
    radial('skyGlow', [[0, INK.primaryDark, 0.6], [0.65, INK.primaryDark, 0.12], [1, INK.primaryDark, 0]], C, C, 60) +
    radial('disc', [[0, mix(INK.surface, INK.primaryDark, 0.35)], [1, INK.night]], C, C, 26) +
    moonCut
  );
}

export function appIconSvg(shape: IconShape): string {
  const s = SCALE[shape];
  const tile = shape === 'rounded' ? { rx: TILE_R } : {};
  const medallionReach = MEDALLION_R * s + 2;
  const body = [
    rect(0, 0, SIZE, SIZE, { fill: 'url(#sky)', ...tile }),
    rect(0, 0, SIZE, SIZE, { fill: 'url(#skyGlow)', ...tile }),
    starField(hashSeed(`app-icon-${shape}`), SIZE, SIZE, 26, (x, y) => {
      const inCorner = shape === 'rounded' && Math.hypot(Math.max(Math.abs(x - C) - (C - TILE_R), 0), Math.max(Math.abs(y - C) - (C - TILE_R), 0)) > TILE_R - 3;
      return inCorner || Math.hypot(x - C, y - C) < medallionReach;
    }),
    g({ transform: `translate(${n(C)} ${n(C)}) scale(${n(s)}) translate(${n(-C)} ${n(-C)})` }, medallion()),
  ].join('');
  return svgDoc(SIZE, SIZE, body, defs());
}
