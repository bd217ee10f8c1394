// The search for the cup's rim: a bright ring around a darker inside, coarse on a half-size copy, then exact.
import type { GrayImage } from './decode';

// A module binding: global look-ups are slow inside sandboxed contexts such as test runners.
const M = Math;

export const SECTORS = 16;

export interface RingCandidate {
  x: number;
  y: number;
  /** Inner edge of the rim, in pixels. */
  radius: number;
  /** Largest radius at which a bright ring still surrounds a darker inside. */
  outerRadius: number;
  ringMean: number;
  ringMin: number;
  insideMean: number;
  /** Brightness step from just inside the rim to the rim, in the rim's darkest sector. */
  edgeStep: number;
}

const RING_MIN_BRIGHTNESS = 110;
/** Least share of edge pixels inside the cup for its darkness to count as grounds. */
export const MIN_INNER_EDGES = 0.03;
const RING_MIN_CONTRAST = 30;

/** Far above the work image; keeps the packed totals of `RingSearch` exact. */
const MAX_SEARCH_PIXELS = 1 << 20;

interface RingSize {
  /** Inner edge of the ring tried. */
  radius: number;
  ringWidth: number;
}

/** The ring sizes tried around each centre of an image whose shorter side is `minDim`. */
function ringSizes(minDim: number, maxBin: number): RingSize[] {
  const sizes: RingSize[] = [];
  const minRadius = M.max(6, M.round(minDim * 0.15));
  for (let radius = minRadius; radius <= M.floor(minDim * 0.5); radius += 1) {
    const ringWidth = M.max(2, M.round(radius * 0.1));
    if (radius + ringWidth > maxBin) break;
    sizes.push({ radius, ringWidth });
  }
  return sizes;
}

/**
 * Which distance bin and angle sector each pixel near a centre falls in, as bin × SECTORS + sector,
 * for every centre with the same fractional part. Pixels beyond `lastBin` all go to one spare slot
 * after the last bin. Centres of the search lie on whole or half pixels, so every offset here is
 * exact and the table holds the very values that sqrt and atan2 per pixel and centre would give.
 */
interface RingGeometry {
  /** Offset from the centre's pixel to the table's first row and column. */
  reach: number;
  span: number;
  cells: Int32Array;
  /** Per table row, the first and last column inside `lastBin` (first > last for none). */
  rowFirst: Int32Array;
  rowLast: Int32Array;
  /**
   * Per bin b and table row (at b × span + row), the first and last column of the pixels in bins
   * below b: distance grows both ways along a row, so they are one run.
   */
  innerFirst: Int32Array;
  innerLast: Int32Array;
}

function ringGeometry(lastBin: number, fx: number, fy: number): RingGeometry {
  const spare = (lastBin + 1) * SECTORS;
  const reach = lastBin + 1;
  const span = 2 * reach + 1;
  const bins = lastBin + 2;
  const cells = new Int32Array(span * span);
  const rowFirst = new Int32Array(span).fill(span);
  const rowLast = new Int32Array(span).fill(-1);
  const innerFirst = new Int32Array(bins * span).fill(span);
  const innerLast = new Int32Array(bins * span).fill(-1);
  for (let row = 0; row < span; row += 1) {
    const dy = row - reach + 0.5 - fy;
    for (let column = 0; column < span; column += 1) {
      const dx = column - reach + 0.5 - fx;
      const bin = M.floor(M.sqrt(dx * dx + dy * dy));
      const sector = M.floor(((M.atan2(dy, dx) + M.PI) / (2 * M.PI)) * SECTORS) % SECTORS;
      if (bin > lastBin) {
        cells[row * span + column] = spare;
        continue;
      }
      cells[row * span + column] = bin * SECTORS + sector;
      rowFirst[row] = M.min(rowFirst[row] as number, column);
      rowLast[row] = M.max(rowLast[row] as number, column);
      // Recorded under the next bin up, then carried outwards below.
      const at = (bin + 1) * span + row;
      innerFirst[at] = M.min(innerFirst[at] as number, column);
      innerLast[at] = M.max(innerLast[at] as number, column);
    }
    for (let b = 1; b < bins; b += 1) {
      const at = b * span + row;
      innerFirst[at] = M.min(innerFirst[at] as number, innerFirst[at - span] as number);
      innerLast[at] = M.max(innerLast[at] as number, innerLast[at - span] as number);
    }
  }
  return { reach, span, cells, rowFirst, rowLast, innerFirst, innerLast };
}

/** Work images come in a few sizes only, so their tables are kept between photos. */
const GEOMETRIES_KEPT = 16;
const geometries = new Map<string, RingGeometry>();

function cachedGeometry(lastBin: number, fx: number, fy: number): RingGeometry {
  const key = `${lastBin}|${fx}|${fy}`;
  let geometry = geometries.get(key);
  if (geometry === undefined) {
    geometry = ringGeometry(lastBin, fx, fy);
    if (geometries.size >= GEOMETRIES_KEPT) geometries.delete(geometries.keys().next().value as string);
    geometries.set(key, geometry);
  }
  return geometry;
}

/**
 * The ring search over one image: the ring sizes tried and the totals that every centre fills in
 * again.
 */
class RingSearch {
  readonly maxBin: number;
  readonly sizes: RingSize[];
  /** The outermost distance bin that any ring size reads. */
  readonly lastBin: number;
  /**
   * Per bin and sector, the pixel count times `unit` plus the pixels' sum: one addition per pixel
   * keeps both. Every total is a whole number below 2^53, so both come back exactly.
   */
  readonly sums: Float64Array;
  private readonly unit: number;
  /** Each pixel's value plus `unit`. */
  private readonly weights: Float64Array;
  /** Per row, the sums of its first 0, 1, 2... pixels. */
  private readonly rowTotals: Int32Array;
  /** Totals of the discs below each bin around `discCentre`, where `discKnown` is 1. */
  private discX = 0;
  private discY = 0;
  private discGeometry!: RingGeometry;
  private readonly discSums: Float64Array;
  private readonly discCounts: Float64Array;
  private readonly discKnown: Uint8Array;
  /** Totals of the bins below each bin, per sector, so any annulus is two look-ups. */
  readonly cumSum: Float64Array;
  readonly cumCount: Float64Array;
  /** Per ring size, for the centre being measured. */
  readonly ringMin: Float64Array;
  readonly ringMean: Float64Array;
  readonly ringLowest: Int32Array;
  readonly insideMean: Float64Array;
  readonly valid: Uint8Array;
  readonly ring: AnnulusMeasure = { min: 0, lowest: 0, mean: 0 };

  constructor(readonly image: GrayImage) {
    const minDim = M.min(image.width, image.height);
    this.maxBin = M.ceil(minDim * 0.62);
    this.sizes = ringSizes(minDim, this.maxBin);
    // An annulus from r to r + w reads the bins below r + w; the inside and the step in lie within r.
    this.lastBin = this.sizes.reduce((last, size) => M.max(last, size.radius + size.ringWidth - 1), 0);
    this.sums = new Float64Array((this.lastBin + 1) * SECTORS + 1);
    const pixelCount = image.pixels.length;
    if (pixelCount > MAX_SEARCH_PIXELS) throw new RangeError('the ring search takes work images only');
    this.unit = 2 ** M.ceil(M.log2(255 * pixelCount + 1));
    this.weights = new Float64Array(pixelCount);
    for (let i = 0; i < pixelCount; i += 1) this.weights[i] = (image.pixels[i] as number) + this.unit;
    this.discSums = new Float64Array(this.lastBin + 2);
    this.discCounts = new Float64Array(this.lastBin + 2);
    this.discKnown = new Uint8Array(this.lastBin + 2);
    this.rowTotals = new Int32Array((image.width + 1) * image.height);
    for (let y = 0; y < image.height; y += 1) {
      const start = y * (image.width + 1);
      for (let x = 0; x < image.width; x += 1) {
        this.rowTotals[start + x + 1] = (this.rowTotals[start + x] as number) + (image.pixels[y * image.width + x] as number);
      }
    }
    this.cumSum = new Float64Array((this.lastBin + 2) * SECTORS);
    this.cumCount = new Float64Array((this.lastBin + 2) * SECTORS);
    this.ringMin = new Float64Array(this.sizes.length);
    this.ringMean = new Float64Array(this.sizes.length);
    this.ringLowest = new Int32Array(this.sizes.length);
    this.insideMean = new Float64Array(this.sizes.length);
    this.valid = new Uint8Array(this.sizes.length);
  }

  private geometryFor(fx: number, fy: number): RingGeometry {
    return cachedGeometry(this.lastBin, fx, fy);
  }

  /** Fills the totals per bin and sector around (cx, cy), and their cumulative totals. */
  accumulate(cx: number, cy: number): void {
    const { width, height } = this.image;
    this.sums.fill(0);
    const ix = M.floor(cx);
    const iy = M.floor(cy);
    const { reach, span, cells, rowFirst, rowLast } = this.geometryFor(cx - ix, cy - iy);
    for (let row = M.max(0, reach - iy); row < M.min(span, height - iy + reach); row += 1) {
      const first = M.max(0, ix + (rowFirst[row] as number) - reach);
      const last = M.min(width - 1, ix + (rowLast[row] as number) - reach);
      this.addRun(cells, row * span - ix + reach, (iy + row - reach) * width, first, last);
    }
    this.cumulate();
  }

  /** Forgets the disc totals of the centre before; those of (cx, cy) are then worked out as asked. */
  startDiscs(cx: number, cy: number): void {
    this.discX = M.floor(cx);
    this.discY = M.floor(cy);
    this.discGeometry = this.geometryFor(cx - this.discX, cy - this.discY);
    this.discKnown.fill(0);
  }

  /** The sum of the pixels in the bins below `bin` around the centre of `startDiscs`. */
  discSum(bin: number): number {
    if (this.discKnown[bin] !== 1) this.measureDisc(bin);
    return this.discSums[bin] as number;
  }

  discCount(bin: number): number {
    if (this.discKnown[bin] !== 1) this.measureDisc(bin);
    return this.discCounts[bin] as number;
  }

  /** Per row of the disc one run of pixels: two look-ups in the row totals. */
  private measureDisc(bin: number): void {
    const { width, height } = this.image;
    const { rowTotals, discX: ix, discY: iy } = this;
    const { reach, span, innerFirst, innerLast } = this.discGeometry;
    const runs = bin * span;
    let sum = 0;
    let count = 0;
    for (let row = M.max(0, reach - iy, reach - bin - 1); row <= M.min(height - 1 - iy + reach, reach + bin); row += 1) {
      const first = M.max(0, ix + (innerFirst[runs + row] as number) - reach);
      const last = M.min(width - 1, ix + (innerLast[runs + row] as number) - reach);
      if (first > last) continue;
      const rowStart = (iy + row - reach) * (width + 1);
      sum += (rowTotals[rowStart + last + 1] as number) - (rowTotals[rowStart + first] as number);
      count += last - first + 1;
    }
    this.discSums[bin] = sum;
    this.discCounts[bin] = count;
    this.discKnown[bin] = 1;
  }

  private addRun(cells: Int32Array, cellStart: number, pixelRow: number, first: number, last: number): void {
    const { sums, weights } = this;
    for (let x = first; x <= last; x += 1) {
      const index = cells[cellStart + x] as number;
      sums[index] = (sums[index] as number) + (weights[pixelRow + x] as number);
    }
  }

  private cumulate(): void {
    const { sums, cumSum, cumCount, unit } = this;
    for (let bin = 0; bin <= this.lastBin; bin += 1) {
      for (let s = 0; s < SECTORS; s += 1) {
        const from = bin * SECTORS + s;
        const to = (bin + 1) * SECTORS + s;
        const packed = sums[from] as number;
        const count = M.floor(packed / unit);
        cumSum[to] = (cumSum[from] as number) + (packed - count * unit);
        cumCount[to] = (cumCount[from] as number) + count;
      }
    }
  }
}

/**
 * Whether some ring of inner edge `radius` or more around (cx, cy) may count: bright enough, and
 * its mean that much above the inside (its darkest sector, which must be, is no brighter than its
 * mean). When none may, the centre's outer radius is smaller than `radius`. Needs only totals of
 * discs, not of sectors.
 */
function mayReach(search: RingSearch, cx: number, cy: number, radius: number): boolean {
  search.startDiscs(cx, cy);
  for (const { radius: r, ringWidth } of search.sizes) {
    if (r < radius) continue;
    const ringCount = search.discCount(r + ringWidth) - search.discCount(r);
    if (ringCount < 1) continue;
    const ringMean = (search.discSum(r + ringWidth) - search.discSum(r)) / ringCount;
    if (ringMean < RING_MIN_BRIGHTNESS) continue;
    const inside = M.floor(r * 0.85);
    if (search.discCount(inside) < 1) continue;
    if (ringMean - search.discSum(inside) / search.discCount(inside) >= RING_MIN_CONTRAST) return true;
  }
  return false;
}

/** For one centre: a bright ring with a darker inside, if there is one, and where its inner edge lies. */
function ringAround(search: RingSearch, cx: number, cy: number): RingCandidate | undefined {
  if (search.sizes.length === 0) return undefined;
  search.accumulate(cx, cy);
  const { cumSum, cumCount } = search;
  const sizes = search.sizes;
  const ring = search.ring;
  let outerRadius = -1;
  for (let i = 0; i < sizes.length; i += 1) {
    const { radius, ringWidth } = sizes[i] as RingSize;
    search.valid[i] = 0;
    if (!annulus(cumSum, cumCount, radius, radius + ringWidth, ring)) continue;
    const ringMin = ring.min;
    const ringMean = ring.mean;
    const ringLowest = ring.lowest;
    if (!annulus(cumSum, cumCount, 0, M.floor(radius * 0.85), ring)) continue;
    search.ringMin[i] = ringMin;
    search.ringMean[i] = ringMean;
    search.ringLowest[i] = ringLowest;
    search.insideMean[i] = ring.mean;
    if (ringMean >= RING_MIN_BRIGHTNESS && ringMin - ring.mean >= RING_MIN_CONTRAST) {
      search.valid[i] = 1;
      outerRadius = M.max(outerRadius, radius);
    }
  }
  if (outerRadius < 0) return undefined;
  // The rim's inner edge: the strongest step up in brightness within the outer part of the ring found.
  let best = -1;
  let bestStep = 0;
  for (let i = 0; i < sizes.length; i += 1) {
    const { radius } = sizes[i] as RingSize;
    if (search.valid[i] !== 1 || radius < outerRadius * 0.7) continue;
    const band = M.max(2, M.round(radius * 0.15));
    const stepIn = sectorMean(cumSum, cumCount, M.max(0, radius - band), radius, search.ringLowest[i] as number);
    const edgeStep = (search.ringMin[i] as number) - stepIn;
    if (best < 0 || edgeStep > bestStep) {
      best = i;
      bestStep = edgeStep;
    }
  }
  return {
    x: cx,
    y: cy,
    radius: (sizes[best] as RingSize).radius,
    outerRadius,
    ringMean: search.ringMean[best] as number,
    ringMin: search.ringMin[best] as number,
    insideMean: search.insideMean[best] as number,
    edgeStep: bestStep,
  };
}

interface AnnulusMeasure {
  /** Mean brightness of the darkest sector, and which sector that is. */
  min: number;
  lowest: number;
  mean: number;
}

/** Brightness of the annulus of bins inner..outer-1 into `into`; false when a sector of it holds no pixel. */
function annulus(cumSum: Float64Array, cumCount: Float64Array, inner: number, outer: number, into: AnnulusMeasure): boolean {
  let min = Infinity;
  let total = 0;
  let count = 0;
  let lowest = 0;
  for (let s = 0; s < SECTORS; s += 1) {
    const sum = (cumSum[outer * SECTORS + s] as number) - (cumSum[inner * SECTORS + s] as number);
    const n = (cumCount[outer * SECTORS + s] as number) - (cumCount[inner * SECTORS + s] as number);
    if (n < 1) return false;
    if (sum / n < min) {
      min = sum / n;
      lowest = s;
    }
    total += sum;
    count += n;
  }
  into.min = min;
  into.lowest = lowest;
  into.mean = total / count;
  return true;
}

function sectorMean(cumSum: Float64Array, cumCount: Float64Array, inner: number, outer: number, s: number): number {
  const sum = (cumSum[outer * SECTORS + s] as number) - (cumSum[inner * SECTORS + s] as number);
  const n = (cumCount[outer * SECTORS + s] as number) - (cumCount[inner * SECTORS + s] as number);
  return n > 0 ? sum / n : 0;
}

function better(a: RingCandidate | undefined, b: RingCandidate | undefined): boolean {
  if (a === undefined) return false;
  if (b === undefined) return true;
  if (a.outerRadius !== b.outerRadius) return a.outerRadius > b.outerRadius;
  return a.edgeStep > b.edgeStep;
}

function halfSize(image: GrayImage): GrayImage {
  const width = M.floor(image.width / 2);
  const height = M.floor(image.height / 2);
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = 2 * y * image.width + 2 * x;
      const sum = (image.pixels[i] ?? 0) + (image.pixels[i + 1] ?? 0) + (image.pixels[i + image.width] ?? 0) + (image.pixels[i + image.width + 1] ?? 0);
      pixels[y * width + x] = M.round(sum / 4);
    }
  }
  return { width, height, pixels };
}

/**
 * The best of the centres by `better`, where of equals the one listed first wins. The centres are
 * visited from the middle outwards: the cup is usually there, and once a ring of some outer radius
 * is found, a centre with no bright ring that wide around it cannot win and is passed over after
 * a look at its outer pixels only.
 */
function bestCentre(search: RingSearch, centres: [number, number][], midX: number, midY: number): RingCandidate | undefined {
  const order = centres.map((_, i) => i);
  const distance = centres.map(([x, y]) => (x - midX) ** 2 + (y - midY) ** 2);
  order.sort((a, b) => (distance[a] as number) - (distance[b] as number) || a - b);
  let best: RingCandidate | undefined;
  let bestIndex = -1;
  for (const i of order) {
    const [x, y] = centres[i] as [number, number];
    if (best !== undefined && !mayReach(search, x, y, best.outerRadius)) continue;
    const candidate = ringAround(search, x, y);
    if (candidate === undefined) continue;
    const tied = best !== undefined && !better(best, candidate) && !better(candidate, best);
    if (better(candidate, best) || (tied && i < bestIndex)) {
      best = candidate;
      bestIndex = i;
    }
  }
  return best;
}

/** The centres (cx + dx, cy + dy) for dx and dy from -spanX to spanX and -spanY to spanY, row by row. */
function centreGrid(cx: number, cy: number, spanX: number, spanY: number): [number, number][] {
  const centres: [number, number][] = [];
  for (let oy = -spanY; oy <= spanY; oy += 1) {
    for (let ox = -spanX; ox <= spanX; ox += 1) centres.push([cx + ox, cy + oy]);
  }
  return centres;
}

/** Searches the middle of the photo for the cup's rim: coarse on a half-size copy, then exact. */
export function findRing(image: GrayImage): RingCandidate | undefined {
  const small = halfSize(image);
  const midX = small.width / 2;
  const midY = small.height / 2;
  const coarseCentres = centreGrid(midX, midY, M.floor(small.width * 0.25), M.floor(small.height * 0.25));
  const coarse = bestCentre(new RingSearch(small), coarseCentres, midX, midY);
  if (coarse === undefined) return undefined;
  const fineCentres = centreGrid(coarse.x * 2, coarse.y * 2, 2, 2);
  return bestCentre(new RingSearch(image), fineCentres, coarse.x * 2, coarse.y * 2);
}
