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

/** For one centre: a bright ring with a darker inside, if there is one, and where its inner edge lies. */
function ringAround(image: GrayImage, cx: number, cy: number): RingCandidate | undefined {
  const { width, height, pixels } = image;
  const minDim = M.min(width, height);
  const maxBin = M.ceil(minDim * 0.62);
  const sums = new Float64Array((maxBin + 1) * SECTORS);
  const counts = new Uint32Array((maxBin + 1) * SECTORS);
  const x0 = M.max(0, M.floor(cx - maxBin));
  const x1 = M.min(width, M.ceil(cx + maxBin));
  const y0 = M.max(0, M.floor(cy - maxBin));
  const y1 = M.min(height, M.ceil(cy + maxBin));
  for (let y = y0; y < y1; y += 1) {
    const dy = y + 0.5 - cy;
    for (let x = x0; x < x1; x += 1) {
      const dx = x + 0.5 - cx;
      const bin = M.floor(M.sqrt(dx * dx + dy * dy));
      if (bin > maxBin) continue;
      const sector = M.floor(((M.atan2(dy, dx) + M.PI) / (2 * M.PI)) * SECTORS) % SECTORS;
      const index = bin * SECTORS + sector;
      sums[index] = (sums[index] ?? 0) + (pixels[y * width + x] ?? 0);
      counts[index] = (counts[index] ?? 0) + 1;
    }
  }
  // Cumulative totals over radius, per sector, so any annulus is two look-ups.
  const cumSum = new Float64Array((maxBin + 2) * SECTORS);
  const cumCount = new Float64Array((maxBin + 2) * SECTORS);
  for (let bin = 0; bin <= maxBin; bin += 1) {
    for (let s = 0; s < SECTORS; s += 1) {
      const from = bin * SECTORS + s;
      const to = (bin + 1) * SECTORS + s;
      cumSum[to] = (cumSum[from] ?? 0) + (sums[from] ?? 0);
      cumCount[to] = (cumCount[from] ?? 0) + (counts[from] ?? 0);
    }
  }
  const annulus = (inner: number, outer: number): { min: number; mean: number; lowest: number } | undefined => {
    let min = Infinity;
    let total = 0;
    let count = 0;
    let lowest = 0;
    for (let s = 0; s < SECTORS; s += 1) {
      const sum = (cumSum[outer * SECTORS + s] ?? 0) - (cumSum[inner * SECTORS + s] ?? 0);
      const n = (cumCount[outer * SECTORS + s] ?? 0) - (cumCount[inner * SECTORS + s] ?? 0);
      if (n < 1) return undefined;
      if (sum / n < min) {
        min = sum / n;
        lowest = s;
      }
      total += sum;
      count += n;
    }
    return { min, mean: total / count, lowest };
  };
  const sectorMean = (inner: number, outer: number, s: number): number => {
    const sum = (cumSum[outer * SECTORS + s] ?? 0) - (cumSum[inner * SECTORS + s] ?? 0);
    const n = (cumCount[outer * SECTORS + s] ?? 0) - (cumCount[inner * SECTORS + s] ?? 0);
    return n > 0 ? sum / n : 0;
  };

  const minRadius = M.max(6, M.round(minDim * 0.15));
  const rings: { radius: number; ring: { min: number; mean: number; lowest: number }; insideMean: number }[] = [];
  for (let radius = minRadius; radius <= M.floor(minDim * 0.5); radius += 1) {
    const ringWidth = M.max(2, M.round(radius * 0.1));
    if (radius + ringWidth > maxBin) break;
    const ring = annulus(radius, radius + ringWidth);
    const inside = annulus(0, M.floor(radius * 0.85));
    if (ring === undefined || inside === undefined) continue;
    rings.push({ radius, ring, insideMean: inside.mean });
  }
  const valid = rings.filter(
    (r) => r.ring.mean >= RING_MIN_BRIGHTNESS && r.ring.min - r.insideMean >= RING_MIN_CONTRAST,
  );
  if (valid.length === 0) return undefined;
  const outerRadius = M.max(...valid.map((r) => r.radius));
  // The rim's inner edge: the strongest step up in brightness within the outer part of the ring found.
  let best: RingCandidate | undefined;
  for (const r of valid) {
    if (r.radius < outerRadius * 0.7) continue;
    const band = M.max(2, M.round(r.radius * 0.15));
    const stepIn = sectorMean(M.max(0, r.radius - band), r.radius, r.ring.lowest);
    const edgeStep = r.ring.min - stepIn;
    if (best === undefined || edgeStep > best.edgeStep) {
      best = { x: cx, y: cy, radius: r.radius, outerRadius, ringMean: r.ring.mean, ringMin: r.ring.min, insideMean: r.insideMean, edgeStep };
    }
  }
  return best;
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

/** Searches the middle of the photo for the cup's rim: coarse on a half-size copy, then exact. */
export function findRing(image: GrayImage): RingCandidate | undefined {
  const small = halfSize(image);
  let coarse: RingCandidate | undefined;
  const midX = small.width / 2;
  const midY = small.height / 2;
  const spanX = M.floor(small.width * 0.25);
  const spanY = M.floor(small.height * 0.25);
  for (let oy = -spanY; oy <= spanY; oy += 1) {
    for (let ox = -spanX; ox <= spanX; ox += 1) {
      const candidate = ringAround(small, midX + ox, midY + oy);
      if (better(candidate, coarse)) coarse = candidate;
    }
  }
  if (coarse === undefined) return undefined;
  let best: RingCandidate | undefined;
  for (let oy = -2; oy <= 2; oy += 1) {
    for (let ox = -2; ox <= 2; ox += 1) {
      const candidate = ringAround(image, coarse.x * 2 + ox, coarse.y * 2 + oy);
      if (better(candidate, best)) best = candidate;
    }
  }
  return best;
}

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[M.min(sorted.length - 1, M.floor(fraction * sorted.length))] ?? 0;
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
  const darkLevel = percentile(inside, 0.03);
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
