import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
/** Everything the benchmarks build lives under the temporary folder (TMPDIR). */
export const WORK_DIR = join(process.env.TMPDIR ?? tmpdir(), 'vornelia-bench');
