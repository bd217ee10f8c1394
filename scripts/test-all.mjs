// Every check of the project, in order: types (the app as phones and as the web build resolve it,
// tests, the service), lint, unit tests, Expo's doctor, a note on newer Expo SDKs, the reading
// service under load (alone and two instances on one Redis), the phone bundles, what a phone's
// Expo client gets from the dev server, web export + browser suite.
// Each step runs even when an earlier one failed, so one run shows everything; the exit code is
// non-zero when any step failed.
import './require-node.mjs';
import { spawnSync } from 'node:child_process';

import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { findSystemChromium } from './chromium.mjs';
import { ROOT } from './env.mjs';

/** As server/__tests__/redisServer.ts looks for it. */
function findRedisServer() {
  const candidates = [process.env.REDIS_SERVER_BIN, '/usr/bin/redis-server', ...(process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, 'redis-server'))];
  return candidates.find((path) => path && existsSync(path));
}

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  // the same code as the web build resolves it (X.web.ts before X.ts), so each web variant is checked against its callers
  ['type check of the web variants', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['type check of tests, scripts and benchmarks', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.tests.json']],
  ['type check of the reading service', 'npx', ['tsc', '--noEmit', '-p', 'server']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit tests', 'npx', ['jest', '--ci']],
  // the checks that need no network; the React Native Directory's (network only) is left out
  ['Expo SDK packages and config (expo-doctor)', 'npx', ['expo-doctor'], { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1', EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0' }],
  // a note, never a failure
  ['a newer Expo SDK', 'node', ['scripts/sdk-check.mjs']],
  ['reading service under load', 'node', ['--expose-gc', '--import', 'tsx', 'server/load/loadTest.ts']],
  ['two reading service instances on one Redis under load', 'node', ['--import', 'tsx', 'server/load/sharedLoadTest.ts']],
  ['android and ios bundles', 'node', ['scripts/export-phones.mjs']],
  ["a phone's Expo client gets its manifest and bundle from the dev server", 'node', ['scripts/phone-clients.mjs']],
  ['web export and browser suite', 'node', ['scripts/e2e.mjs']],
];

// The service's tests run a real redis-server and the browser suite a real Chromium. Where either
// is missing, Debian's is installed when this runs as root with apt (as on CI). Otherwise the
// browser suite falls back to the Chromium packaged in node_modules, and the service's steps fail
// and say why.
const systemPackages = [
  ...(findRedisServer() ? [] : ['redis-server']),
  ...(findSystemChromium() ? [] : ['chromium', 'fonts-noto-color-emoji']),
];
if (systemPackages.length > 0 && process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0) {
  console.log(`Installing ${systemPackages.join(', ')}`);
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '-qq', ...systemPackages], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}
if (!findRedisServer()) console.log('redis-server not found: install Debian\'s (apt-get install redis-server) or set REDIS_SERVER_BIN; the service steps will fail.');

const failed = [];
for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failed.push(name);
}

console.log(`\n${steps.length - failed.length} passed, ${failed.length} failed${failed.length ? `: ${failed.join(', ')}` : ''}`);
process.exit(failed.length ? 1 : 0);
