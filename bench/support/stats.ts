export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** How long `run` takes, in milliseconds. */
export async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/**
 * Round `round` (counted from 1) of an A/B comparison: `first` then `second` in odd rounds, the
 * other way round in even ones, so that neither side always runs on a machine the other warmed.
 */
export async function inAlternatingOrder(round: number, first: () => Promise<unknown>, second: () => Promise<unknown>): Promise<void> {
  if (round % 2 === 1) {
    await first();
    await second();
  } else {
    await second();
    await first();
  }
}

export interface Row {
  name: string;
  figure: string;
  baseline: string;
  ratio: string;
  target: string;
  /** Left out for a figure that is recorded, not held to a target. */
  met?: boolean;
}

export function ratioText(value: number, baseline: number): string {
  return `${(value / baseline).toFixed(2)}×`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

/** A Markdown table, so the figures can go into bench/README.md as they are. */
export function markdownTable(rows: readonly Row[]): string {
  const lines = [
    '| Measure | Vornelia | Baseline | Ratio | Target | Met |',
    '|---|---|---|---|---|---|',
    ...rows.map((row) => `| ${row.name} | ${row.figure} | ${row.baseline} | ${row.ratio} | ${row.target} | ${row.met === undefined ? '—' : row.met ? 'yes' : '**no**'} |`),
  ];
  return lines.join('\n');
}
