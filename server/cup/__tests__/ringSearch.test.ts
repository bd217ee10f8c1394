/** @jest-environment node */
// The rim search takes short cuts (distance tables, disc totals, centres passed over once they
// cannot win). It must find exactly what the plain search below finds: every centre of the grid,
// every pixel's distance and angle worked out afresh.
import sharp from 'sharp';

import { decodePhoto, findRing, type GrayImage } from '..';
import { CUP_SVG, cupPhotos, noisePng, svgPng } from '../../__tests__/cupImages';

const SECTORS = 16;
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
  const width = M.floor(image.width / 2);
  const height = M.floor(image.height / 2);
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = 2 * y * image.width + 2 * x;
      pixels[y * width + x] = M.round((image.pixels[i]! + image.pixels[i + 1]! + image.pixels[i + image.width]! + image.pixels[i + image.width + 1]!) / 4);
    }
  }
  const coarse = plainBest({ width, height, pixels }, width / 2, height / 2, M.floor(width * 0.25), M.floor(height * 0.25));
  return coarse && plainBest(image, coarse.x * 2, coarse.y * 2, 2, 2);
}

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
});
