// Measures a photo of an emptied coffee cup: finds the cup, then maps the grounds inside it.
// Everything happens on a small grayscale copy in memory; nothing is kept after the call.
import sharp from 'sharp';

// A module binding: global look-ups are slow inside sandboxed contexts such as test runners.
const M = Math;

export const WORK_SIZE = 128;
const SECTORS = 16;
const PROFILE_SECTORS = 32;

export class NotAnImageError extends Error {}

export interface GrayImage {
  width: number;
  height: number;
  /** One byte per pixel, row by row. */
  pixels: Uint8Array;
}

export type Zone = 'rim' | 'middle' | 'bottom';
export const ZONES: readonly Zone[] = ['rim', 'middle', 'bottom'];

export interface ZoneMeasure {
  /** Share of the zone covered by grounds, 0..1. */
  stain: number;
  /** Share of the zone's pixels on a sharp light/dark edge, 0..1. */
  lines: number;
}

export interface Form {
  zone: Zone;
  /** Share of the cup's inside that the form covers. */
  size: number;
  /** 0 for a round form, towards 1 for a line. */
  elongation: number;
  /** Area over the area of its convex hull. */
  solidity: number;
  /** Area over its bounding box along its own axes. */
  extent: number;
  holes: number;
  /** 1 for a form lying along the cup's radius, 0 for one lying along the wall. */
  radialAlignment: number;
  /** 0 for a smooth outline, towards 1 for a ragged or branching one. */
  roughness: number;
  /** 0 when its mass is balanced along its length, towards 1 when one end is heavier. */
  skew: number;
}

export interface CupMeasurement {
  cupDetected: true;
  /** Centre and inner rim radius on the work image, in pixels. */
  cup: { x: number; y: number; radius: number };
  coverage: number;
  zones: Record<Zone, ZoneMeasure>;
  /** Best mirror symmetry of the grounds around the centre, 0..1. */
  symmetry: number;
  /** Symmetry under a half turn, 0..1. */
  pointSymmetry: number;
  /** 0 when the grounds lie evenly all round, towards 1 when they crowd to one side. */
  concentration: number;
  forms: Form[];
}

export type CupResult = CupMeasurement | { cupDetected: false; reason: 'no_ring' | 'no_grounds' };

const ACCEPTED_FORMATS = new Set(['jpeg', 'png', 'webp']);

// libvips keeps recent operations, and with them references to their input, in a cache; a photo
// must not outlive its answer.
sharp.cache(false);

/** JPEG, PNG or WebP by their first bytes, so no other decoder (SVG, TIFF, PDF...) ever sees the upload. */
function looksLikeAcceptedFormat(bytes: Buffer): boolean {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return true;
  return bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP';
}

/** Decodes a JPEG, PNG or WebP photo into the small grayscale work image. */
export async function decodePhoto(bytes: Buffer): Promise<GrayImage> {
  if (!looksLikeAcceptedFormat(bytes)) throw new NotAnImageError('format');
  let format: string | undefined;
  try {
    format = (await sharp(bytes, { limitInputPixels: 50_000_000 }).metadata()).format;
  } catch {
    throw new NotAnImageError('unreadable');
  }
  if (format === undefined || !ACCEPTED_FORMATS.has(format)) throw new NotAnImageError('format');
  try {
    const { data, info } = await sharp(bytes, { limitInputPixels: 50_000_000, failOn: 'error' })
      .rotate()
      .flatten({ background: '#ffffff' })
      .resize(WORK_SIZE, WORK_SIZE, { fit: 'inside' })
      .grayscale()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixels = new Uint8Array(info.width * info.height);
    for (let i = 0; i < pixels.length; i += 1) pixels[i] = data[i * info.channels] ?? 0;
    return { width: info.width, height: info.height, pixels };
  } catch {
    throw new NotAnImageError('decode');
  }
}

interface RingCandidate {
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
const MIN_INNER_EDGES = 0.03;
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

/** The value `fraction` of the way up the sorted pixel values (whole numbers 0 to 255), by counting instead of sorting. */
function pixelPercentile(values: number[], fraction: number): number {
  if (values.length === 0) return 0;
  const rank = M.min(values.length - 1, M.floor(fraction * values.length));
  const histogram = new Uint32Array(256);
  for (const value of values) histogram[value] = (histogram[value] as number) + 1;
  let seen = 0;
  for (let value = 0; value < 256; value += 1) {
    seen += histogram[value] as number;
    if (seen > rank) return value;
  }
  return 255;
}

function zoneOf(distance: number): Zone {
  if (distance < 0.35) return 'bottom';
  if (distance < 0.7) return 'middle';
  return 'rim';
}

interface Component {
  pixels: number[];
}

function components(mask: Uint8Array, width: number, height: number): Component[] {
  const labels = new Int32Array(mask.length).fill(-1);
  const found: Component[] = [];
  const queue = new Int32Array(mask.length);
  for (let start = 0; start < mask.length; start += 1) {
    if (mask[start] !== 1 || labels[start] !== -1) continue;
    const label = found.length;
    const members: number[] = [];
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    labels[start] = label;
    while (head < tail) {
      const index = queue[head++] as number;
      members.push(index);
      const x = index % width;
      const y = (index - x) / width;
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          if ((dx === 0 && dy === 0) || nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const next = ny * width + nx;
          if (mask[next] === 1 && labels[next] === -1) {
            labels[next] = label;
            queue[tail++] = next;
          }
        }
      }
    }
    found.push({ pixels: members });
  }
  return found;
}

function hullArea(points: [number, number][]): number {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: [number, number], a: [number, number], b: [number, number]) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: [number, number][] = [];
  for (const p of sorted) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: [number, number][] = [];
  for (let i = sorted.length - 1; i >= 0; i -= 1) {
    const p = sorted[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0) upper.pop();
    upper.push(p);
  }
  const hull = [...lower.slice(0, -1), ...upper.slice(0, -1)];
  let area = 0;
  for (let i = 0; i < hull.length; i += 1) {
    const a = hull[i]!;
    const b = hull[(i + 1) % hull.length]!;
    area += a[0] * b[1] - b[0] * a[1];
  }
  return M.abs(area) / 2;
}

function countHoles(members: number[], width: number): number {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const index of members) {
    const x = index % width;
    const y = (index - x) / width;
    minX = M.min(minX, x);
    maxX = M.max(maxX, x);
    minY = M.min(minY, y);
    maxY = M.max(maxY, y);
  }
  const w = maxX - minX + 3;
  const h = maxY - minY + 3;
  const grid = new Uint8Array(w * h); // 1 = form, 2 = reached from outside
  for (const index of members) {
    const x = index % width;
    const y = (index - x) / width;
    grid[(y - minY + 1) * w + (x - minX + 1)] = 1;
  }
  const flood = (start: number, mark: number): number => {
    const stack = [start];
    grid[start] = mark;
    let size = 0;
    while (stack.length > 0) {
      const index = stack.pop() as number;
      size += 1;
      const x = index % w;
      const y = (index - x) / w;
      const around = [x > 0 ? index - 1 : -1, x < w - 1 ? index + 1 : -1, y > 0 ? index - w : -1, y < h - 1 ? index + w : -1];
      for (const next of around) {
        if (next >= 0 && grid[next] === 0) {
          grid[next] = mark;
          stack.push(next);
        }
      }
    }
    return size;
  };
  flood(0, 2);
  let holes = 0;
  for (let i = 0; i < grid.length; i += 1) {
    if (grid[i] === 0 && flood(i, 3) >= 2) holes += 1;
  }
  return holes;
}

function describeForm(members: number[], mask: Uint8Array, width: number, cup: RingCandidate, insideArea: number): Form {
  let sx = 0;
  let sy = 0;
  for (const index of members) {
    const x = index % width;
    sx += x;
    sy += (index - x) / width;
  }
  const n = members.length;
  const mx = sx / n;
  const my = sy / n;
  let cxx = 0;
  let cyy = 0;
  let cxy = 0;
  for (const index of members) {
    const x = index % width;
    const dx = x - mx;
    const dy = (index - x) / width - my;
    cxx += dx * dx;
    cyy += dy * dy;
    cxy += dx * dy;
  }
  cxx /= n;
  cyy /= n;
  cxy /= n;
  const root = M.sqrt(((cxx - cyy) / 2) ** 2 + cxy * cxy);
  const major = (cxx + cyy) / 2 + root;
  const minor = M.max(0, (cxx + cyy) / 2 - root);
  const angle = 0.5 * M.atan2(2 * cxy, cxx - cyy);
  const ax = M.cos(angle);
  const ay = M.sin(angle);

  // Extent along its own axes, third moment along the major axis, perimeter and hull.
  let minU = Infinity;
  let maxU = -Infinity;
  let minV = Infinity;
  let maxV = -Infinity;
  let third = 0;
  let perimeter = 0;
  const corners: [number, number][] = [];
  for (const index of members) {
    const x = index % width;
    const y = (index - x) / width;
    const u = (x - mx) * ax + (y - my) * ay;
    const v = -(x - mx) * ay + (y - my) * ax;
    minU = M.min(minU, u);
    maxU = M.max(maxU, u);
    minV = M.min(minV, v);
    maxV = M.max(maxV, v);
    third += u * u * u;
    const neighbours = [x > 0 ? mask[index - 1] : 0, x < width - 1 ? mask[index + 1] : 0, mask[index - width], mask[index + width]];
    const open = neighbours.filter((value) => value !== 1).length;
    perimeter += open;
    if (open > 0) corners.push([x, y], [x + 1, y], [x, y + 1], [x + 1, y + 1]);
  }
  third /= n;
  const hull = M.max(n, hullArea(corners));
  const dxc = mx + 0.5 - cup.x;
  const dyc = my + 0.5 - cup.y;
  const distance = M.sqrt(dxc * dxc + dyc * dyc);
  const radialAlignment = distance < cup.radius * 0.12 ? 0.5 : M.abs((dxc * ax + dyc * ay) / distance);
  // A disc drawn in pixels scores about 1.3 here; branching and ragged outlines climb quickly.
  const ragged = (perimeter * perimeter) / (4 * M.PI * n);
  return {
    zone: zoneOf(distance / cup.radius),
    size: n / insideArea,
    elongation: major > 0 ? 1 - M.sqrt(minor / major) : 0,
    solidity: M.min(1, n / hull),
    extent: M.min(1, n / ((maxU - minU + 1) * (maxV - minV + 1))),
    holes: countHoles(members, width),
    radialAlignment,
    roughness: M.max(0, M.min(1, (ragged - 1.3) / 4)),
    skew: major > 0 ? M.min(1, M.abs(third) / major ** 1.5) : 0,
  };
}

function round(value: number, digits = 3): number {
  const factor = 10 ** digits;
  return M.round(value * factor) / factor;
}

function profileSymmetry(profile: Float64Array): { mirror: number; point: number; concentration: number } {
  const total = profile.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return { mirror: 0, point: 0, concentration: 0 };
  const k = PROFILE_SECTORS;
  let pointDiff = 0;
  let rx = 0;
  let ry = 0;
  for (let i = 0; i < k; i += 1) {
    pointDiff += M.abs((profile[i] ?? 0) - (profile[(i + k / 2) % k] ?? 0));
    const theta = ((i + 0.5) * 2 * M.PI) / k;
    rx += (profile[i] ?? 0) * M.cos(theta);
    ry += (profile[i] ?? 0) * M.sin(theta);
  }
  let mirror = 0;
  for (let axis = 0; axis < k; axis += 1) {
    let diff = 0;
    for (let i = 0; i < k; i += 1) diff += M.abs((profile[i] ?? 0) - (profile[(((axis - i - 1) % k) + k) % k] ?? 0));
    mirror = M.max(mirror, 1 - diff / (2 * total));
  }
  return { mirror, point: 1 - pointDiff / (2 * total), concentration: M.sqrt(rx * rx + ry * ry) / total };
}

export function measureCup(image: GrayImage): CupResult {
  const ring = findRing(image);
  if (ring === undefined) {
    return { cupDetected: false, reason: 'no_ring' };
  }
  const { width, height, pixels } = image;
  const inside: number[] = [];
  const distances = new Float32Array(pixels.length).fill(Infinity);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const d = M.hypot(x + 0.5 - ring.x, y + 0.5 - ring.y) / ring.radius;
      distances[y * width + x] = d;
      if (d < 0.85) inside.push(pixels[y * width + x] ?? 0);
    }
  }
  const mean = inside.reduce((sum, value) => sum + value, 0) / inside.length;
  const deviation = M.sqrt(inside.reduce((sum, value) => sum + (value - mean) ** 2, 0) / inside.length);
  const darkLevel = pixelPercentile(inside, 0.03);
  // A cup with grounds is textured inside: dark grounds against lighter porcelain.
  if (deviation < 8 || ring.ringMean - darkLevel < 50) return { cupDetected: false, reason: 'no_grounds' };

  const threshold = (ring.ringMean + darkLevel) / 2;
  const edgeThreshold = ring.ringMean - darkLevel;
  const mask = new Uint8Array(pixels.length);
  const zoneTotals: Record<Zone, { count: number; stain: number; lines: number }> = {
    rim: { count: 0, stain: 0, lines: 0 },
    middle: { count: 0, stain: 0, lines: 0 },
    bottom: { count: 0, stain: 0, lines: 0 },
  };
  const profile = new Float64Array(PROFILE_SECTORS);
  const at = (x: number, y: number) => pixels[M.min(height - 1, M.max(0, y)) * width + M.min(width - 1, M.max(0, x))] ?? 0;
  let insideArea = 0;
  let stained = 0;
  // Edges away from the rim's own edge: grounds are grainy, a cup still full of coffee or a dark
  // disc is one smooth patch with at most an outline.
  let innerCount = 0;
  let innerEdges = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const index = y * width + x;
      const d = distances[index] ?? Infinity;
      if (d >= 0.97) continue;
      insideArea += 1;
      const zone = zoneTotals[zoneOf(d)];
      zone.count += 1;
      const value = pixels[index] ?? 0;
      if (value < threshold) {
        mask[index] = 1;
        zone.stain += 1;
        stained += 1;
        const theta = M.atan2(y + 0.5 - ring.y, x + 0.5 - ring.x) + M.PI;
        const sector = M.floor((theta / (2 * M.PI)) * PROFILE_SECTORS) % PROFILE_SECTORS;
        profile[sector] = (profile[sector] ?? 0) + 1;
      }
      const gx = at(x + 1, y - 1) + 2 * at(x + 1, y) + at(x + 1, y + 1) - at(x - 1, y - 1) - 2 * at(x - 1, y) - at(x - 1, y + 1);
      const gy = at(x - 1, y + 1) + 2 * at(x, y + 1) + at(x + 1, y + 1) - at(x - 1, y - 1) - 2 * at(x, y - 1) - at(x + 1, y - 1);
      const edge = M.abs(gx) + M.abs(gy) >= edgeThreshold;
      if (edge) zone.lines += 1;
      if (d < 0.85) {
        innerCount += 1;
        if (edge) innerEdges += 1;
      }
    }
  }
  if (innerEdges < innerCount * MIN_INNER_EDGES) return { cupDetected: false, reason: 'no_grounds' };
  const symmetry = profileSymmetry(profile);
  const minArea = M.max(6, M.round(insideArea * 0.002));
  const forms = components(mask, width, height)
    .filter((component) => component.pixels.length >= minArea)
    .sort((a, b) => b.pixels.length - a.pixels.length || (a.pixels[0] ?? 0) - (b.pixels[0] ?? 0))
    .slice(0, 5)
    .map((component) => describeForm(component.pixels, mask, width, ring, insideArea))
    .map((form) => ({
      ...form,
      size: round(form.size),
      elongation: round(form.elongation),
      solidity: round(form.solidity),
      extent: round(form.extent),
      radialAlignment: round(form.radialAlignment),
      roughness: round(form.roughness),
      skew: round(form.skew),
    }));
  const zones = Object.fromEntries(
    ZONES.map((zone) => {
      const totals = zoneTotals[zone];
      return [zone, { stain: round(totals.stain / M.max(1, totals.count)), lines: round(totals.lines / M.max(1, totals.count)) }];
    }),
  ) as Record<Zone, ZoneMeasure>;
  return {
    cupDetected: true,
    cup: { x: round(ring.x, 1), y: round(ring.y, 1), radius: ring.radius },
    coverage: round(stained / M.max(1, insideArea)),
    zones,
    symmetry: round(symmetry.mirror),
    pointSymmetry: round(symmetry.point),
    concentration: round(symmetry.concentration),
    forms,
  };
}

export async function analyzePhoto(bytes: Buffer): Promise<CupResult> {
  return measureCup(await decodePhoto(bytes));
}
