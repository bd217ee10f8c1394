// Every check of the project, in order: types (app, tests, service), lint, unit tests, the reading service under load,
// web export + browser suite.
// Each step runs even when an earlier one failed, so one run shows everything; the exit code is
// non-zero when any step failed.
import { spawnSync } from 'node:child_process';

import { ROOT } from './env.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['type check of tests, scripts and benchmarks', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.tests.json']],
  ['type check of the reading service', 'npx', ['tsc', '--noEmit', '-p', 'server']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['reading service under load', 'node', ['--expose-gc', '--import', 'tsx', 'server/load/loadTest.ts']],
  ['web export and browser suite', 'node', ['scripts/e2e.mjs']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  if (result.status !== 0) failed.push(name);
}

console.log(`\n${steps.length - failed.length} passed, ${failed.length} failed${failed.length ? `: ${failed.join(', ')}` : ''}`);
process.exit(failed.length ? 1 : 0);
