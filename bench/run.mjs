// Runs every benchmark of this folder (bench/*.bench.ts) in turn:  npm run bench [-- name ...]
// Names filter by file name, e.g. `npm run bench -- web`. Exits non-zero when any benchmark fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = join(benchDir, '..');
const filters = process.argv.slice(2);

const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

if (files.length === 0) {
  console.error(filters.length ? `No benchmark matches ${filters.join(', ')}.` : 'No benchmarks found in bench/.');
  process.exit(1);
}

const failed = [];
for (const name of files) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync('npx', ['tsx', join('bench', name)], { cwd: root, stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status === 0) {
    console.log(`=== ${name}: done in ${seconds} s ===`);
  } else {
    console.log(`=== ${name}: FAILED (exit ${result.status ?? result.signal}) after ${seconds} s ===`);
    failed.push(name);
  }
}

if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
