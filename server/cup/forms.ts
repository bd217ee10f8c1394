// The dark forms inside the cup: 8-connected components and the shape of each.
import type { CupZone as Zone, Form } from '../../protocol';
import type { RingCandidate } from './ringSearch';

/**
 * Turns a mask of dark pixels into separate forms and describes each one with a few numbers. The
 * mask is first split into lists of pixel indices, then each list is measured on its own, with the
 * hull and the holes worked out by helpers. Indices are y * width + x throughout, so every step
 * must be given the width the mask was built with. One set of zone cut-offs serves both single
 * pixels and the centre of a whole form. Nothing is kept between calls.
 */
const M = Math;

/**
 * The distance is a fraction of the cup's radius, not pixels. A cut-off belongs to the outer zone:
 * exactly 0.35 is middle and exactly 0.7 is rim, as is anything farther out.
 */
export function zoneOf(distance: number): Zone {
  if (distance < 0.35) return 'bottom';
  if (distance < 0.7) return 'middle';
  return 'rim';
}

interface Component {
  pixels: number[];
}

/**
 * Flood-fills from each unlabelled dark pixel in row order, so the first member of a form is its
 * lowest index; measureCup relies on that to break ties between forms of equal size.
 */
export function components(mask: Uint8Array, width: number, height: number): Component[] {
  const labels = new Int32Array(mask.length).fill(-1);
  const found: Component[] = [];
  // One queue serves all forms, since head and tail restart at 0. A pixel is labelled when queued,
  // not when taken out, so it enters once and mask.length places are enough.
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
          // Without the test on nx, the right-hand neighbour of a pixel in the last column would
          // be the first pixel of the next row.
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

/**
 * Builds the lower and upper chains over points sorted by x, then y, and takes the area by the
 * shoelace formula. Popping on a cross product of 0 also drops repeated and collinear points,
 * which matters because neighbouring pixels hand in the same corners. The four corners of one
 * pixel give an area of 1.
 */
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
  // Each chain ends on the point where the other starts, so the last point of both is left out.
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
  // The bounding box plus one empty cell on each side, so the outside is a single connected area
  // and cell 0 is always part of it.
  const w = maxX - minX + 3;
  const h = maxY - minY + 3;
  const grid = new Uint8Array(w * h); // 1 = form, 2 = reached from outside
  for (const index of members) {
    const x = index % width;
    const y = (index - x) / width;
    grid[(y - minY + 1) * w + (x - minX + 1)] = 1;
  }
  // Spreads through sides only, not diagonals. The form itself is joined diagonally, so a diagonal
  // run of its pixels has to count as a closed wall.
  const flood = (start: number, mark: number): number => {
    const stack = [start];
    grid[start] = mark;
    let size = 0;
    while (stack.length > 0) {
      const index = stack.pop() as number;
      size += 1;
      const x = index % w;
      const y = (index - x) / w;
      if (x > 0 && grid[index - 1] === 0) {
        grid[index - 1] = mark;
        stack.push(index - 1);
      }
      if (x < w - 1 && grid[index + 1] === 0) {
        grid[index + 1] = mark;
        stack.push(index + 1);
      }
      if (y > 0 && grid[index - w] === 0) {
        grid[index - w] = mark;
        stack.push(index - w);
      }
      if (y < h - 1 && grid[index + w] === 0) {
        grid[index + w] = mark;
        stack.push(index + w);
      }
    }
    return size;
  };
  flood(0, 2);
  let holes = 0;
  for (let i = 0; i < grid.length; i += 1) {
    // Filling marks the hole, so it is counted once. A single enclosed cell is ignored: an outline
    // of 3 × 3 has no hole, one of 3 × 4 has one.
    if (grid[i] === 0 && flood(i, 3) >= 2) holes += 1;
  }
  return holes;
}

/**
 * Needs at least one member, as the sums are divided by their number. The spread of the pixels
 * about their centroid gives the major and minor axes; a second pass measures the form along those
 * axes.
 */
export function describeForm(members: number[], mask: Uint8Array, width: number, cup: RingCandidate, insideArea: number): Form {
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
  // Rounding can push this just below zero for a straight line of pixels, and its square root
  // would then be NaN.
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
    // The sign depends on which way the axis happens to point, so only the absolute value is used
    // for skew.
    third += u * u * u;
    // Sides not on another pixel of the mask, the image's edge included.
    const open =
      (x > 0 && mask[index - 1] === 1 ? 0 : 1) +
      (x < width - 1 && mask[index + 1] === 1 ? 0 : 1) +
      (mask[index - width] === 1 ? 0 : 1) +
      (mask[index + width] === 1 ? 0 : 1);
    // Above the first row and below the last the index falls outside the array and reads as
    // undefined, which counts as open. Only the left and right sides need a test on x.
    perimeter += open;
    if (open > 0) corners.push([x, y], [x + 1, y], [x, y + 1], [x + 1, y + 1]);
  }
  third /= n;
  const hull = M.max(n, hullArea(corners));
  // Members are whole pixel positions while the cup's centre is measured against pixel centres,
  // hence the half.
  const dxc = mx + 0.5 - cup.x;
  const dyc = my + 0.5 - cup.y;
  const distance = M.sqrt(dxc * dxc + dyc * dyc);
  // 1 means the major axis points at the cup's centre, 0 that it runs across. Close to the centre
  // the direction means little, and at distance 0 it would divide by zero, so 0.5 stands in.
  const radialAlignment = distance < cup.radius * 0.12 ? 0.5 : M.abs((dxc * ax + dyc * ay) / distance);
  // A disc drawn in pixels scores about 1.3 here; branching and ragged outlines climb quickly.
  const ragged = (perimeter * perimeter) / (4 * M.PI * n);
  // A straight row of 10 pixels has elongation 1, solidity 1 and extent 1, because the added 1
  // turns the span of 9 between pixel centres into 10. Its perimeter of 22 gives ragged 3.85 and
  // roughness 0.64.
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
