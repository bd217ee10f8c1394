/** @jest-environment node */
// The rim search takes short cuts (distance tables, disc totals, centres passed over once they
// cannot win). It must find exactly what the plain search below finds: every centre of the grid,
// every pixel's distance and angle worked out afresh. Generated images are seeded so that a
// failure replays: FUZZ_SEED=<seed> npx jest ringSearch
import * as fc from 'fast-check';
import sharp from 'sharp';

import { decodePhoto, findRing, type GrayImage } from '..';
import { gridDiscTotals, gridReaches, halfSize } from '../ringSearch';
import { CUP_SVG, cupPhotos, noisePng, svgPng } from '../../__tests__/cupImages';

const SECTORS = 16;
const SEED = Number(process.env.FUZZ_SEED ?? 20261224);
// A module binding: global look-ups are slow inside the test runner's sandbox.
const M = Math;

function plainRingAround(image: GrayImage, cx: number, cy: number) {
  const { width, height, pixels } = image;
  const minDim = M.min(width, height);
  const maxBin = M.ceil(minDim * 0.62);
  const sums = new Float64Array((maxBin + 1) * SECTORS);
  const counts = new Float64Array((maxBin + 1) * SECTORS);
  for (let y = M.max(0, M.floor(cy - maxBin)); y < M.min(height, M.ceil(cy + maxBin)); y += 1) {
    for (let x = M.max(0, M.floor(cx - maxBin)); x < M.min(width, M.ceil(cx + maxBin)); x += 1) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const bin = M.floor(M.sqrt(dx * dx + dy * dy));
      if (bin > maxBin) continue;
      const index = bin * SECTORS + (M.floor(((M.atan2(dy, dx) + M.PI) / (2 * M.PI)) * SECTORS) % SECTORS);
      sums[index]! += pixels[y * width + x]!;
      counts[index]! += 1;
    }
  }
  // Totals of the bins below each bin, per sector.
  const below = (totals: Float64Array) => {
    const cumulative = new Float64Array(totals.length + SECTORS);
    for (let i = 0; i < totals.length; i += 1) cumulative[i + SECTORS] = cumulative[i]! + totals[i]!;
    return cumulative;
  };
  const sumsBelow = below(sums);
  const countsBelow = below(counts);
  const annulus = (inner: number, outer: number) => {
    const sectorSums = Array.from({ length: SECTORS }, (_, s) => sumsBelow[outer * SECTORS + s]! - sumsBelow[inner * SECTORS + s]!);
    const sectorCounts = Array.from({ length: SECTORS }, (_, s) => countsBelow[outer * SECTORS + s]! - countsBelow[inner * SECTORS + s]!);
    if (sectorCounts.some((n) => n < 1)) return undefined;
    const means = sectorSums.map((sum, s) => sum / sectorCounts[s]!);
    const min = M.min(...means);
    const total = sectorSums.reduce((a, b) => a + b, 0) / sectorCounts.reduce((a, b) => a + b, 0);
    return { min, mean: total, lowest: means.indexOf(min), sectorMean: (s: number) => means[s]! };
  };
  const rings = [];
  for (let radius = M.max(6, M.round(minDim * 0.15)); radius <= M.floor(minDim * 0.5); radius += 1) {
    const ringWidth = M.max(2, M.round(radius * 0.1));
    if (radius + ringWidth > maxBin) break;
    const ring = annulus(radius, radius + ringWidth);
    const inside = annulus(0, M.floor(radius * 0.85));
    if (ring && inside && ring.mean >= 110 && ring.min - inside.mean >= 30) rings.push({ radius, ring, insideMean: inside.mean });
  }
  if (rings.length === 0) return undefined;
  const outerRadius = M.max(...rings.map((r) => r.radius));
  let best;
  for (const r of rings.filter((r) => r.radius >= outerRadius * 0.7)) {
    const band = M.max(2, M.round(r.radius * 0.15));
    const stepIn = annulus(M.max(0, r.radius - band), r.radius);
    const edgeStep = r.ring.min - (stepIn ? stepIn.sectorMean(r.ring.lowest) : 0);
    if (!best || edgeStep > best.edgeStep) {
      best = { x: cx, y: cy, radius: r.radius, outerRadius, ringMean: r.ring.mean, ringMin: r.ring.min, insideMean: r.insideMean, edgeStep };
    }
  }
  return best;
}

type Candidate = ReturnType<typeof plainRingAround>;

function plainBest(image: GrayImage, cx: number, cy: number, spanX: number, spanY: number): Candidate {
  let best: Candidate;
  for (let oy = -spanY; oy <= spanY; oy += 1) {
    for (let ox = -spanX; ox <= spanX; ox += 1) {
      const candidate = plainRingAround(image, cx + ox, cy + oy);
      if (candidate && (!best || candidate.outerRadius > best.outerRadius || (candidate.outerRadius === best.outerRadius && candidate.edgeStep > best.edgeStep))) {
        best = candidate;
      }
    }
  }
  return best;
}

function plainFindRing(image: GrayImage): Candidate {
  const half = halfSize(image);
  const { width, height } = half;
  const coarse = plainBest(half, width / 2, height / 2, M.floor(width * 0.25), M.floor(height * 0.25));
  return coarse && plainBest(image, coarse.x * 2, coarse.y * 2, 2, 2);
}

// Rims of every brightness and width at whole, half and odd places, several in one image, on
// backgrounds from black to white with grain: many centres come close to the cut-offs.
  const ringArbitrary = fc.record({
    x: fc.double({ min: 0.25, max: 0.75, noNaN: true }),
    y: fc.double({ min: 0.25, max: 0.75, noNaN: true }),
    onGrid: fc.constantFrom('whole', 'half', 'anywhere'),
    radius: fc.double({ min: 0.12, max: 0.55, noNaN: true }),
    inner: fc.double({ min: 0.6, max: 0.92, noNaN: true }),
    rim: fc.integer({ min: 100, max: 255 }),
    // How much darker than the rim the inside is; about 30 is the cut-off.
    darker: fc.integer({ min: -20, max: 140 }),
  });
  const spotArbitrary = fc.record({
    x: fc.double({ min: 0, max: 1, noNaN: true }),
    y: fc.double({ min: 0, max: 1, noNaN: true }),
    radius: fc.double({ min: 0.01, max: 0.15, noNaN: true }),
    value: fc.integer({ min: 0, max: 255 }),
  });
  const sceneArbitrary = fc.record({
    width: fc.integer({ min: 24, max: 88 }),
    height: fc.integer({ min: 24, max: 88 }),
    background: fc.integer({ min: 0, max: 255 }),
    grain: fc.integer({ min: 0, max: 40 }),
    grainSeed: fc.integer({ min: 1, max: 2 ** 30 }),
    rings: fc.array(ringArbitrary, { minLength: 1, maxLength: 3 }),
    spots: fc.array(spotArbitrary, { maxLength: 6 }),
  });

/** Blobs of grounds at seeded places, the cup stretched to odd sizes and moved off the middle. */
async function variedCups(): Promise<[string, Buffer][]> {
  const photos: [string, Buffer][] = [];
  for (let seed = 1; seed <= 2; seed += 1) {
    let state = seed * 7919;
    const next = () => (state = (state * 48271) % 2147483647) / 2147483647;
    const blobs = Array.from({ length: 4 + seed * 2 }, () => {
      const angle = next() * M.PI * 2;
      const r = next() * 70;
      return `<ellipse cx="${128 + r * M.cos(angle)}" cy="${128 + r * M.sin(angle)}" rx="${3 + next() * 14}" ry="${3 + next() * 6}" fill="#3a2414"/>`;
    }).join('');
    const png = await svgPng(CUP_SVG.replace(/<circle cx="128" cy="128" r="30"[\s\S]*<\/svg>/, `${blobs}</svg>`));
    photos.push([`grounds ${seed}`, png]);
    photos.push([`grounds ${seed}, ${251 + seed} × ${237 + 2 * seed}`, await sharp(png).resize(251 + seed, 237 + 2 * seed, { fit: 'fill' }).png().toBuffer()]);
    photos.push([`grounds ${seed}, off the middle`, await sharp(png).extend({ left: 40 + seed * 3, right: 7, background: '#6b4a33' }).png().toBuffer()]);
  }
  return photos;
}

describe('the rim search', () => {
  let photos: [string, Buffer][];

  beforeAll(async () => {
    const drawn = await cupPhotos();
    photos = [...Object.entries(drawn), ['noise 127 × 127', await noisePng(127)], ...(await variedCups())];
  });

  it('finds the very rim, or none, that the plain search finds', async () => {
    for (const [name, photo] of photos) {
      const image = await decodePhoto(photo);
      expect({ name, ring: findRing(image) }).toEqual({ name, ring: plainFindRing(image) });
    }
  });

  // Many centres come close to the outer radius of the best ring found so far.
  it('finds the very rim, or none, that the plain search finds in generated images', () => {
    let found = 0;
    fc.assert(
      fc.property(sceneArbitrary, (generated) => {
        const image = drawScene(generated);
        const ring = findRing(image);
        expect(ring).toEqual(plainFindRing(image));
        if (ring !== undefined) found += 1;
      }),
      { seed: SEED, numRuns: 300 },
    );
    // Enough of the runs found a rim to have passed centres over.
    expect(found).toBeGreaterThanOrEqual(30);
  });
});

interface Scene {
  width: number;
  height: number;
  background: number;
  grain: number;
  grainSeed: number;
  rings: { x: number; y: number; onGrid: 'whole' | 'half' | 'anywhere'; radius: number; inner: number; rim: number; darker: number }[];
  spots: { x: number; y: number; radius: number; value: number }[];
}

function drawScene({ width, height, background, grain, grainSeed, rings, spots }: Scene): GrayImage {
  const minDim = M.min(width, height);
  const place = (at: number, onGrid: Scene['rings'][number]['onGrid']) =>
    onGrid === 'whole' ? M.round(at) : onGrid === 'half' ? M.round(at - 0.5) + 0.5 : at;
  const discs = rings.flatMap(({ x, y, onGrid, radius, inner, rim, darker }) => {
    const cx = place(x * width, onGrid);
    const cy = place(y * height, onGrid);
    return [
      { cx, cy, r: radius * minDim, value: rim },
      { cx, cy, r: radius * inner * minDim, value: M.max(0, M.min(255, rim - darker)) },
    ];
  });
  for (const { x, y, radius, value } of spots) discs.push({ cx: x * width, cy: y * height, r: radius * minDim, value });
  const pixels = new Uint8Array(width * height);
  let state = grainSeed;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let value = background;
      for (const { cx, cy, r, value: fill } of discs) if (M.hypot(x + 0.5 - cx, y + 0.5 - cy) < r) value = fill;
      state = (state * 48271) % 2147483647;
      pixels[y * width + x] = M.max(0, M.min(255, M.round(value + ((state % 1000) / 999 - 0.5) * 2 * grain)));
    }
  }
  return { width, height, pixels };
}

/** The pixels less than `bin` from (cx, cy), counted and summed one by one. */
function plainDisc(image: GrayImage, cx: number, cy: number, bin: number): { count: number; sum: number } {
  let count = 0;
  let sum = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      if (M.floor(M.sqrt(dx * dx + dy * dy)) < bin) {
        count += 1;
        sum += image.pixels[y * image.width + x]!;
      }
    }
  }
  return { count, sum };
}

function plainRingSizes(image: GrayImage): { radius: number; ringWidth: number }[] {
  const minDim = M.min(image.width, image.height);
  const sizes = [];
  for (let radius = M.max(6, M.round(minDim * 0.15)); radius <= M.floor(minDim * 0.5); radius += 1) {
    const ringWidth = M.max(2, M.round(radius * 0.1));
    if (radius + ringWidth > M.ceil(minDim * 0.62)) break;
    sizes.push({ radius, ringWidth });
  }
  return sizes;
}

/** For each centre of the grid, the largest inner edge of `radius` or more of a bright ring over a darker inside, or -1. */
function plainReaches(image: GrayImage, grid: ReturnType<typeof placeGrid>, radius: number): number[] {
  return gridCentres(grid).map(([cx, cy]) => {
    let reach = -1;
    for (const { radius: r, ringWidth } of plainRingSizes(image)) {
      if (r < radius) continue;
      const outer = plainDisc(image, cx, cy, r + ringWidth);
      const innerEdge = plainDisc(image, cx, cy, r);
      const inside = plainDisc(image, cx, cy, M.floor(r * 0.85));
      const ringMean = (outer.sum - innerEdge.sum) / (outer.count - innerEdge.count);
      if (outer.count > innerEdge.count && ringMean >= 110 && inside.count > 0 && ringMean - inside.sum / inside.count >= 30) reach = r;
    }
    return reach;
  });
}

/** A grid of centres in the middle of the image, on whole or half pixels as the search puts them. */
const gridArbitrary = fc.record({
  x: fc.double({ min: 0.3, max: 0.7, noNaN: true }),
  y: fc.double({ min: 0.3, max: 0.7, noNaN: true }),
  half: fc.boolean(),
  spanX: fc.integer({ min: 0, max: 6 }),
  spanY: fc.integer({ min: 0, max: 6 }),
});

function placeGrid(image: GrayImage, { x, y, half, spanX, spanY }: { x: number; y: number; half: boolean; spanX: number; spanY: number }) {
  const at = (fraction: number, size: number, span: number) => {
    const whole = M.min(size - 1 - span, M.max(span, M.floor(fraction * size)));
    return half && whole + 1 + span <= size - 1 ? whole + 0.5 : whole;
  };
  const spanXIn = M.min(spanX, M.floor((image.width - 1) / 2));
  const spanYIn = M.min(spanY, M.floor((image.height - 1) / 2));
  return { cx: at(x, image.width, spanXIn), cy: at(y, image.height, spanYIn), spanX: spanXIn, spanY: spanYIn };
}

function gridCentres({ cx, cy, spanX, spanY }: ReturnType<typeof placeGrid>): [number, number][] {
  const centres: [number, number][] = [];
  for (let dy = -spanY; dy <= spanY; dy += 1) for (let dx = -spanX; dx <= spanX; dx += 1) centres.push([cx + dx, cy + dy]);
  return centres;
}

// Which centres the search passes over is decided from disc totals alone; a total that misses a
// row, a column or a centre would only now and then change the rim found, so they are checked here
// one by one against pixels counted afresh.
describe('the totals that pass centres over', () => {
  it('are the count and sum of the pixels within each disc, at the image edges too', () => {
    fc.assert(
      fc.property(sceneArbitrary, gridArbitrary, fc.double({ min: 0, max: 1, noNaN: true }), (generated, gridAt, fromAt) => {
        const image = drawScene(generated);
        const sizes = plainRingSizes(image);
        fc.pre(sizes.length > 0);
        const lastDisc = M.max(...sizes.map((size) => size.radius + size.ringWidth));
        const fromBin = M.floor(fromAt * lastDisc);
        const grid = placeGrid(image, gridAt);
        const expected = gridCentres(grid).map(([cx, cy]) =>
          Array.from({ length: lastDisc - fromBin + 1 }, (_, b) => plainDisc(image, cx, cy, fromBin + b)),
        );
        expect(gridDiscTotals(image, grid, fromBin, lastDisc)).toEqual(expected);
      }),
      { seed: SEED, numRuns: 60 },
    );
  });

  it('pass over exactly the centres with no ring that may count as wide as the best so far', () => {
    let reaching = 0;
    let short = 0;
    fc.assert(
      fc.property(sceneArbitrary, gridArbitrary, fc.double({ min: 0, max: 1, noNaN: true }), (generated, gridAt, radiusAt) => {
        const image = drawScene(generated);
        const sizes = plainRingSizes(image);
        fc.pre(sizes.length > 0);
        const radius = sizes[M.floor(radiusAt * (sizes.length - 1))]!.radius;
        const grid = placeGrid(image, gridAt);
        const expected = plainReaches(image, grid, radius);
        const found = gridReaches(image, grid, radius);
        expect(found).toEqual(expected);
        reaching += found.filter((r) => r >= 0).length;
        short += found.filter((r) => r < 0).length;
      }),
      { seed: SEED, numRuns: 100 },
    );
    expect(reaching).toBeGreaterThan(100);
    expect(short).toBeGreaterThan(100);
  });

  // Flat rims whose ring and inside means land exactly on the cut-offs (110, and 30 brighter than
  // the inside) around the drawn centre, and one step either side of them.
  it.each([
    [110, 80, true],
    [140, 110, true],
    [109, 79, false],
    [140, 111, false],
  ])('a rim of %d around %d: reached at the drawn centre %s', (rim, inside, reached) => {
    const image = drawScene({
      width: 64,
      height: 64,
      background: 0,
      grain: 0,
      grainSeed: 1,
      rings: [{ x: 0.5, y: 0.5, onGrid: 'whole', radius: 0.5, inner: 0.4, rim, darker: rim - inside }],
      spots: [],
    });
    const grid = { cx: 32, cy: 32, spanX: 3, spanY: 3 };
    const found = gridReaches(image, grid, plainRingSizes(image)[0]!.radius);
    expect(found).toEqual(plainReaches(image, grid, plainRingSizes(image)[0]!.radius));
    expect(found[24]! >= 0).toBe(reached);
  });
});
