// Measures the grounds inside a found rim: zones, symmetry and the largest forms.
import { CUP_ZONES as ZONES, type CupMeasurement, type CupZone as Zone, type NoCupReason, type ZoneMeasure } from '../../protocol';
import type { GrayImage } from './decode';
import { components, describeForm, zoneOf } from './forms';
import { findRing, MIN_INNER_EDGES } from './ringSearch';

/**
 * Decides whether the work image shows a cup with grounds and, if so, measures them. The rim found
 * by the ring search sets the centre and scale, and its brightness together with the darkest
 * pixels inside sets the thresholds. One pass over the inside then fills the dark mask, the zone
 * totals and the profile by direction, from which symmetry, forms and shares are derived. The
 * checks run in that order because each stage needs the values of the one before, and a failed
 * check ends the work with a reason.
 */
const M = Math;

/**
 * Must stay even: point symmetry compares each sector with the one half of this number further on.
 */
const PROFILE_SECTORS = 32;

/**
 * Callers tell the two shapes apart by cupDetected; a reason is present only when it is false.
 */
export type CupResult = CupMeasurement | { cupDetected: false; reason: NoCupReason };

/** The value `fraction` of the way up the sorted pixel values (whole numbers 0 to 255), by counting instead of sorting. */
function pixelPercentile(values: number[], fraction: number): number {
  if (values.length === 0) return 0;
  // Of 200 values, a fraction of 0.03 gives rank 6, so the seventh smallest is returned. The cap
  // keeps a fraction of 1 on the largest value.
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

function round(value: number, digits = 3): number {
  const factor = 10 ** digits;
  return M.round(value * factor) / factor;
}

/**
 * Compares the dark pixel counts of the sectors with their half-turn and mirrored copies. A
 * difference is at most twice the total, so both scores run from 0 to 1. Concentration is the
 * length of the summed direction vectors over the total: near 0 for an even spread, 1 when
 * everything lies in one sector. That last case scores point 0 but mirror 1.
 */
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
    // Sector i is paired with axis - i - 1: for axis 0, sector 0 meets 31 and 1 meets 30. Adding k
    // before the second remainder is needed because % keeps the sign of a negative number. Even
    // axes run between sectors, odd ones through the middle of a sector, and the best axis wins.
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
  // Every pixel measured lies within 0.97 radii of the centre: inside this box, with a pixel to spare.
  const reach = ring.radius * 0.97;
  const left = M.max(0, M.floor(ring.x - reach) - 1);
  const right = M.min(width - 1, M.ceil(ring.x + reach) + 1);
  const top = M.max(0, M.floor(ring.y - reach) - 1);
  const bottom = M.min(height - 1, M.ceil(ring.y + reach) + 1);
  const inside: number[] = [];
  // Pixels outside the box stay at Infinity. Distances inside it are in radii, so the cut-offs
  // below hold for a cup of any size.
  const distances = new Float32Array(pixels.length).fill(Infinity);
  for (let y = top; y <= bottom; y += 1) {
    for (let x = left; x <= right; x += 1) {
      const d = M.hypot(x + 0.5 - ring.x, y + 0.5 - ring.y) / ring.radius;
      distances[y * width + x] = d;
      if (d < 0.85) inside.push(pixels[y * width + x] ?? 0);
    }
  }
  const mean = inside.reduce((sum, value) => sum + value, 0) / inside.length;
  const deviation = M.sqrt(inside.reduce((sum, value) => sum + (value - mean) ** 2, 0) / inside.length);
  // The third percentile instead of the minimum, so that a few stray dark pixels do not set the
  // level.
  const darkLevel = pixelPercentile(inside, 0.03);
  // A cup with grounds is textured inside: dark grounds against lighter porcelain.
  if (deviation < 8 || ring.ringMean - darkLevel < 50) return { cupDetected: false, reason: 'no_grounds' };

  // Halfway between rim and dark level: with a rim of 200 and a dark level of 60, pixels below 130
  // count as grounds.
  const threshold = (ring.ringMean + darkLevel) / 2;
  // Compared with the sum of both gradients, in which a straight upright or level step counts four
  // times. With a contrast of 140, a step of 35 between neighbours is already an edge.
  const edgeThreshold = ring.ringMean - darkLevel;
  const mask = new Uint8Array(pixels.length);
  const zoneTotals: Record<Zone, { count: number; stain: number; lines: number }> = {
    rim: { count: 0, stain: 0, lines: 0 },
    middle: { count: 0, stain: 0, lines: 0 },
    bottom: { count: 0, stain: 0, lines: 0 },
  };
  const profile = new Float64Array(PROFILE_SECTORS);
  // Coordinates beyond the border read the nearest border pixel, so the border itself makes no
  // edge.
  const at = (x: number, y: number) => pixels[M.min(height - 1, M.max(0, y)) * width + M.min(width - 1, M.max(0, x))] ?? 0;
  let insideArea = 0;
  let stained = 0;
  // Edges away from the rim's own edge: grounds are grainy, a cup still full of coffee or a dark
  // disc is one smooth patch with at most an outline.
  let innerCount = 0;
  let innerEdges = 0;
  for (let y = top; y <= bottom; y += 1) {
    for (let x = left; x <= right; x += 1) {
      const index = y * width + x;
      const d = distances[index] ?? Infinity;
      // Leaves the rim out of the area, the mask and the totals, so forms found later cannot
      // include it.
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
        // An angle of exactly a full turn would give sector 32; the remainder brings it back to 0.
        const sector = M.floor((theta / (2 * M.PI)) * PROFILE_SECTORS) % PROFILE_SECTORS;
        profile[sector] = (profile[sector] ?? 0) + 1;
      }
      let gx: number;
      let gy: number;
      if (x > 0 && y > 0 && x < width - 1 && y < height - 1) {
        // Away from the border all eight neighbours are in the image: read them directly.
        const up = index - width;
        const down = index + width;
        const upLeft = pixels[up - 1] as number;
        const upRight = pixels[up + 1] as number;
        const downLeft = pixels[down - 1] as number;
        const downRight = pixels[down + 1] as number;
        gx = upRight + 2 * (pixels[index + 1] as number) + downRight - upLeft - 2 * (pixels[index - 1] as number) - downLeft;
        gy = downLeft + 2 * (pixels[down] as number) + downRight - upLeft - 2 * (pixels[up] as number) - upRight;
      } else {
        // The same gradient as in the branch above, through the clamped look-up; the two must be
        // changed together.
        gx = at(x + 1, y - 1) + 2 * at(x + 1, y) + at(x + 1, y + 1) - at(x - 1, y - 1) - 2 * at(x - 1, y) - at(x - 1, y + 1);
        gy = at(x - 1, y + 1) + 2 * at(x, y + 1) + at(x + 1, y + 1) - at(x - 1, y - 1) - 2 * at(x, y - 1) - at(x + 1, y - 1);
      }
      const edge = M.abs(gx) + M.abs(gy) >= edgeThreshold;
      if (edge) zone.lines += 1;
      if (d < 0.85) {
        innerCount += 1;
        if (edge) innerEdges += 1;
      }
    }
  }
  // This has to wait for the whole pass, as both counts are complete only now.
  if (innerEdges < innerCount * MIN_INNER_EDGES) return { cupDetected: false, reason: 'no_grounds' };
  const symmetry = profileSymmetry(profile);
  // An inside of 10,000 pixels asks for 20 per form; one of 2,000 would ask for 4 and is held at
  // 6.
  const minArea = M.max(6, M.round(insideArea * 0.002));
  // Small forms are dropped and the five largest chosen before the costly description. Equal sizes
  // are ordered by first pixel, which keeps the result the same from run to run. Rounding comes
  // last, so no measure is built on rounded values.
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
  // The floor of 1 gives a zone without pixels shares of 0 instead of NaN.
  const zones = Object.fromEntries(
    ZONES.map((zone) => {
      const totals = zoneTotals[zone];
      return [zone, { stain: round(totals.stain / M.max(1, totals.count)), lines: round(totals.lines / M.max(1, totals.count)) }];
    }),
  ) as Record<Zone, ZoneMeasure>;
  // The cup's position and radius are in pixels of the work image, not of the uploaded photo.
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
