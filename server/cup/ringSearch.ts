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

/** How many centres of a row `RingSearch.discTotals` fills in together (its four running totals). */
const CENTRES_AT_ONCE = 4;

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
  /**
   * The disc of the bins below each bin b, as one run of pixels per row (distance grows both ways
   * along a row): its rows lie discTop[b] to discTop[b] + discRows[b] - 1 rows from the centre's
   * pixel, and run k of them, from discStart[b] on, covers the columns runFirst[k] to
   * runEnd[k] - 1 from the centre's pixel.
   */
  discTop: Int32Array;
  discRows: Int32Array;
  discStart: Int32Array;
  runFirst: Int32Array;
  runEnd: Int32Array;
}

function ringGeometry(lastBin: number, fx: number, fy: number): RingGeometry {
  const spare = (lastBin + 1) * SECTORS;
  const reach = lastBin + 1;
  const span = 2 * reach + 1;
  const bins = lastBin + 2;
  const cells = new Int32Array(span * span);
  // Per bin b and table row (at b × span + row), the first and last column of the pixels in bins below b.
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
  const discTop = new Int32Array(bins);
  const discRows = new Int32Array(bins);
  const discStart = new Int32Array(bins);
  const runFirst: number[] = [];
  const runEnd: number[] = [];
  for (let b = 0; b < bins; b += 1) {
    discStart[b] = runFirst.length;
    let top = -1;
    for (let row = 0; row < span; row += 1) {
      const first = innerFirst[b * span + row] as number;
      const last = innerLast[b * span + row] as number;
      if (first > last) continue;
      // A disc is convex: its rows follow each other.
      if (top < 0) top = row;
      runFirst.push(first - reach);
      runEnd.push(last - reach + 1);
    }
    discTop[b] = top - reach;
    discRows[b] = runFirst.length - (discStart[b] as number);
  }
  return {
    reach,
    span,
    cells,
    discTop,
    discRows,
    discStart,
    runFirst: Int32Array.from(runFirst),
    runEnd: Int32Array.from(runEnd),
  };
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
   * keeps both. Every total is a whole number below 2^53, so both come back exactly. The
   * pixels are shared out between the two tables, the bin's total is their sum.
   */
  private readonly sums: Float64Array;
  private readonly oddSums: Float64Array;
  readonly unit: number;
  /** Each pixel's value plus `unit`. */
  private readonly weights: Float64Array;
  /**
   * Per row, the totals of its first 0, 1, 2... weights, the row widened by `lastBin + 1` columns of
   * nothing on either side (and by `CENTRES_AT_ONCE - 1` more on the right): a run of a disc
   * around a centre in the image never leaves the table, and the columns outside the image add
   * nothing to its sum or its count.
   */
  private readonly rowTotals: Float64Array;
  private readonly rowStride: number;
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
    this.oddSums = new Float64Array(this.sums.length);
    const pixelCount = image.pixels.length;
    if (pixelCount > MAX_SEARCH_PIXELS) throw new RangeError('the ring search takes work images only');
    this.unit = 2 ** M.ceil(M.log2(255 * pixelCount + 1));
    this.weights = new Float64Array(pixelCount);
    for (let i = 0; i < pixelCount; i += 1) this.weights[i] = (image.pixels[i] as number) + this.unit;
    const pad = this.lastBin + 1;
    this.rowStride = image.width + 2 * pad + CENTRES_AT_ONCE;
    this.rowTotals = new Float64Array(this.rowStride * image.height);
    for (let y = 0; y < image.height; y += 1) {
      const start = y * this.rowStride + pad;
      for (let x = 0; x < image.width; x += 1) {
        this.rowTotals[start + x + 1] = (this.rowTotals[start + x] as number) + (this.weights[y * image.width + x] as number);
      }
      for (let x = image.width + 1; x < this.rowStride - pad; x += 1) this.rowTotals[start + x] = this.rowTotals[start + image.width] as number;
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

  /** Fills the totals per bin and sector around (cx, cy) up to `lastBin`, and their cumulative totals. */
  accumulate(cx: number, cy: number, lastBin: number): void {
    const { width, height } = this.image;
    this.sums.fill(0);
    this.oddSums.fill(0);
    const ix = M.floor(cx);
    const iy = M.floor(cy);
    const { reach, span, cells, discTop, discRows, discStart, runFirst, runEnd } = this.geometryFor(cx - ix, cy - iy);
    // The pixels in bins up to lastBin: the disc below the next bin.
    const top = discTop[lastBin + 1] as number;
    const firstRun = (discStart[lastBin + 1] as number) - top;
    for (let dy = M.max(top, -iy); dy < M.min(top + (discRows[lastBin + 1] as number), height - iy); dy += 1) {
      const first = M.max(0, ix + (runFirst[firstRun + dy] as number));
      const last = M.min(width - 1, ix + (runEnd[firstRun + dy] as number) - 1);
      this.addRun(cells, (dy + reach) * span - ix + reach, (iy + dy) * width, first, last);
    }
    this.cumulate(lastBin);
  }

  /**
   * The totals (pixel count times `unit` plus the pixels' sum) of the discs of the bins below
   * fromBin, fromBin + 1... toBin around every centre of a grid: the centres (x0 + i, y0 + j) for i
   * below `columns` and j below `rows`, all inside the image. The total of bin b around centre
   * (i, j) is at ((b - fromBin) × rows + j) × columns + i. Per disc one run of pixels per row,
   * two look-ups in the row totals; neighbouring centres read neighbouring totals.
   */
  discTotals(x0: number, y0: number, columns: number, rows: number, fromBin: number, toBin: number): Float64Array {
    const { width, height } = this.image;
    const ix = M.floor(x0);
    const iy = M.floor(y0);
    if (ix < 0 || iy < 0 || ix + columns > width || iy + rows > height) throw new RangeError('disc totals are taken for centres inside the image only');
    const { rowTotals, rowStride } = this;
    const { discTop, discRows, discStart, runFirst, runEnd } = this.geometryFor(x0 - ix, y0 - iy);
    const totals = new Float64Array((toBin - fromBin + 1) * rows * columns);
    // Column 0 of the row totals lies `lastBin + 1` columns left of the image.
    const left = ix + this.lastBin + 1;
    for (let bin = fromBin; bin <= toBin; bin += 1) {
      const top = discTop[bin] as number;
      const end = top + (discRows[bin] as number);
      const firstRun = (discStart[bin] as number) - top;
      for (let j = 0; j < rows; j += 1) {
        const out = ((bin - fromBin) * rows + j) * columns;
        const y = iy + j;
        const dyFrom = M.max(top, -y);
        const dyTo = M.min(end, height - y);
        // CENTRES_AT_ONCE centres at a time, their totals kept in locals over the disc's rows; the
        // ones past the grid's last column are not kept.
        for (let i = 0; i < columns; i += CENTRES_AT_ONCE) {
          let t0 = 0;
          let t1 = 0;
          let t2 = 0;
          let t3 = 0;
          let rowStart = (y + dyFrom) * rowStride + left + i;
          for (let dy = dyFrom; dy < dyTo; dy += 1) {
            const from = rowStart + (runFirst[firstRun + dy] as number);
            const to = rowStart + (runEnd[firstRun + dy] as number);
            t0 += (rowTotals[to] as number) - (rowTotals[from] as number);
            t1 += (rowTotals[to + 1] as number) - (rowTotals[from + 1] as number);
            t2 += (rowTotals[to + 2] as number) - (rowTotals[from + 2] as number);
            t3 += (rowTotals[to + 3] as number) - (rowTotals[from + 3] as number);
            rowStart += rowStride;
          }
          totals[out + i] = t0;
          if (i + 1 < columns) totals[out + i + 1] = t1;
          if (i + 2 < columns) totals[out + i + 2] = t2;
          if (i + 3 < columns) totals[out + i + 3] = t3;
        }
      }
    }
    return totals;
  }

  private addRun(cells: Int32Array, cellStart: number, pixelRow: number, first: number, last: number): void {
    const { sums, oddSums, weights } = this;
    // Neighbouring pixels mostly share a bin and sector: every other one goes to a second table,
    // so that an addition need not wait for the one before.
    let x = first;
    for (; x < last; x += 2) {
      const even = cells[cellStart + x] as number;
      const odd = cells[cellStart + x + 1] as number;
      sums[even] = (sums[even] as number) + (weights[pixelRow + x] as number);
      oddSums[odd] = (oddSums[odd] as number) + (weights[pixelRow + x + 1] as number);
    }
    if (x === last) {
      const index = cells[cellStart + x] as number;
      sums[index] = (sums[index] as number) + (weights[pixelRow + x] as number);
    }
  }

  private cumulate(lastBin: number): void {
    const { sums, oddSums, cumSum, cumCount, unit } = this;
    for (let bin = 0; bin <= lastBin; bin += 1) {
      for (let s = 0; s < SECTORS; s += 1) {
        const from = bin * SECTORS + s;
        const to = (bin + 1) * SECTORS + s;
        const packed = (sums[from] as number) + (oddSums[from] as number);
        const count = M.floor(packed / unit);
        cumSum[to] = (cumSum[from] as number) + (packed - count * unit);
        cumCount[to] = (cumCount[from] as number) + count;
      }
    }
  }
}

/**
 * For every centre of a grid (as `discTotals` lays them out, numbered row by row), the largest
 * inner edge of `radius` or more of a ring that may count: bright enough, and its mean that much
 * above the inside (its darkest sector, which must be, is no brighter than its mean); -1 for none.
 * A centre whose ring found here is smaller than some radius has no outer radius that large.
 * Needs only totals of discs, not of sectors.
 */
function reaches(search: RingSearch, x0: number, y0: number, columns: number, rows: number, radius: number): Int32Array {
  const found = new Int32Array(columns * rows).fill(-1);
  const sizes = search.sizes.filter((size) => size.radius >= radius);
  if (sizes.length === 0) return found;
  const fromBin = sizes.reduce((low, size) => M.min(low, M.floor(size.radius * 0.85)), Infinity);
  const toBin = sizes.reduce((high, size) => M.max(high, size.radius + size.ringWidth), 0);
  const totals = search.discTotals(x0, y0, columns, rows, fromBin, toBin);
  const centres = columns * rows;
  const counts = new Float64Array(totals.length);
  const sums = new Float64Array(totals.length);
  for (let i = 0; i < totals.length; i += 1) {
    const count = M.floor((totals[i] as number) / search.unit);
    counts[i] = count;
    sums[i] = (totals[i] as number) - count * search.unit;
  }
  for (let centre = 0; centre < centres; centre += 1) {
    for (const { radius: r, ringWidth } of sizes) {
      const inner = (r - fromBin) * centres + centre;
      const outer = (r + ringWidth - fromBin) * centres + centre;
      const ringCount = (counts[outer] as number) - (counts[inner] as number);
      if (ringCount < 1) continue;
      const ringMean = ((sums[outer] as number) - (sums[inner] as number)) / ringCount;
      if (ringMean < RING_MIN_BRIGHTNESS) continue;
      const inside = (M.floor(r * 0.85) - fromBin) * centres + centre;
      if ((counts[inside] as number) < 1) continue;
      if (ringMean - (sums[inside] as number) / (counts[inside] as number) >= RING_MIN_CONTRAST) found[centre] = r;
    }
  }
  return found;
}

/**
 * For one centre: a bright ring with a darker inside, of inner edge `largest` or less, if there
 * is one, and where its inner edge lies.
 */
function ringAround(search: RingSearch, cx: number, cy: number, largest: number): RingCandidate | undefined {
  const sizes = search.sizes;
  // Sizes grow in radius and in width.
  let lastBin = -1;
  for (const { radius, ringWidth } of sizes) if (radius <= largest) lastBin = radius + ringWidth - 1;
  if (lastBin < 0) return undefined;
  search.accumulate(cx, cy, lastBin);
  const { cumSum, cumCount } = search;
  const ring = search.ring;
  let outerRadius = -1;
  for (let i = 0; i < sizes.length; i += 1) {
    const { radius, ringWidth } = sizes[i] as RingSize;
    search.valid[i] = 0;
    if (radius > largest) continue;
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

/** The image at half its width and height, each pixel the rounded mean of four. */
export function halfSize(image: GrayImage): GrayImage {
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

/** The centres (cx + dx, cy + dy) for dx from -spanX to spanX and dy from -spanY to spanY. */
export interface CentreGrid {
  cx: number;
  cy: number;
  spanX: number;
  spanY: number;
}

const ORDERS_KEPT = 16;
const orders = new Map<string, Int32Array>();

/** The centres of a grid (numbered row by row) from its middle outwards; of equal distance, by number. */
function visitingOrder(spanX: number, spanY: number): Int32Array {
  const key = `${spanX}|${spanY}`;
  let order = orders.get(key);
  if (order === undefined) {
    const columns = 2 * spanX + 1;
    const numbers = Array.from({ length: columns * (2 * spanY + 1) }, (_, i) => i);
    const distance = numbers.map((i) => ((i % columns) - spanX) ** 2 + (M.floor(i / columns) - spanY) ** 2);
    order = Int32Array.from(numbers.sort((a, b) => (distance[a] as number) - (distance[b] as number) || a - b));
    if (orders.size >= ORDERS_KEPT) orders.delete(orders.keys().next().value as string);
    orders.set(key, order);
  }
  return order;
}

/**
 * The best of the grid's centres by `better`, where of equals the one first row by row wins. The
 * centres are visited from the middle outwards: the cup is usually there, and once a ring of some
 * outer radius is found, a centre with no bright ring that wide around it cannot win and is passed
 * over; which ones those are, all centres' disc totals tell at once.
 */
function bestCentre(search: RingSearch, { cx, cy, spanX, spanY }: CentreGrid): RingCandidate | undefined {
  const columns = 2 * spanX + 1;
  const rows = 2 * spanY + 1;
  const x0 = cx - spanX;
  const y0 = cy - spanY;
  const order = visitingOrder(spanX, spanY);
  let best: RingCandidate | undefined;
  let bestIndex = -1;
  let reach: Int32Array | undefined;
  for (const i of order) {
    if (best !== undefined) {
      // Outer radii found only grow, so the rings that may count beyond the first are enough.
      reach ??= reaches(search, x0, y0, columns, rows, best.outerRadius);
      if ((reach[i] as number) < best.outerRadius) continue;
    }
    // No ring beyond its reach may count, so none is measured.
    const candidate = ringAround(search, x0 + (i % columns), y0 + M.floor(i / columns), reach === undefined ? Infinity : (reach[i] as number));
    if (candidate === undefined) continue;
    const tied = best !== undefined && !better(best, candidate) && !better(candidate, best);
    if (better(candidate, best) || (tied && i < bestIndex)) {
      best = candidate;
      bestIndex = i;
    }
  }
  return best;
}

/** Searches the middle of the photo for the cup's rim: coarse on a half-size copy, then exact. */
export function findRing(image: GrayImage): RingCandidate | undefined {
  const small = halfSize(image);
  const coarse = bestCentre(new RingSearch(small), {
    cx: small.width / 2,
    cy: small.height / 2,
    spanX: M.floor(small.width * 0.25),
    spanY: M.floor(small.height * 0.25),
  });
  if (coarse === undefined) return undefined;
  return bestCentre(new RingSearch(image), { cx: coarse.x * 2, cy: coarse.y * 2, spanX: 2, spanY: 2 });
}

/**
 * Around each centre of the grid (row by row), the count and sum of the pixels less than b from
 * it, for b from fromBin to toBin (at most one past the outermost bin a ring reads): the totals
 * that decide which centres are passed over.
 */
export function gridDiscTotals(image: GrayImage, { cx, cy, spanX, spanY }: CentreGrid, fromBin: number, toBin: number): { count: number; sum: number }[][] {
  const search = new RingSearch(image);
  const centres = (2 * spanX + 1) * (2 * spanY + 1);
  const totals = search.discTotals(cx - spanX, cy - spanY, 2 * spanX + 1, 2 * spanY + 1, fromBin, toBin);
  return Array.from({ length: centres }, (_, centre) =>
    Array.from({ length: toBin - fromBin + 1 }, (_, b) => {
      const packed = totals[b * centres + centre] as number;
      const count = M.floor(packed / search.unit);
      return { count, sum: packed - count * search.unit };
    }),
  );
}

/** For each centre of the grid (row by row), the largest inner edge of `radius` or more of a ring that may count, or -1. */
export function gridReaches(image: GrayImage, { cx, cy, spanX, spanY }: CentreGrid, radius: number): number[] {
  return [...reaches(new RingSearch(image), cx - spanX, cy - spanY, 2 * spanX + 1, 2 * spanY + 1, radius)];
}
