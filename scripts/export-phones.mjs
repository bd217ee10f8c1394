// Builds the android and ios bundles (Hermes bytecode), so that a phone-only file or a native-only
// import that breaks them fails the test run like any other check.
//   node scripts/export-phones.mjs [output dir]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ROOT } from './env.mjs';

const outputDir = resolve(ROOT, process.argv[2] ?? 'dist-phones');
const PLATFORMS = ['android', 'ios'];

rmSync(outputDir, { recursive: true, force: true });
const result = spawnSync('npx', ['expo', 'export', ...PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir], {
  cwd: ROOT,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, NODE_ENV: 'production' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

let missing = 0;
for (const platform of PLATFORMS) {
  const dir = join(outputDir, '_expo/static/js', platform);
  const bytecode = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.hbc')) : [];
  if (bytecode.length === 0) {
    console.error(`✗ no Hermes bytecode bundle for ${platform}`);
    missing += 1;
    continue;
  }
  const size = bytecode.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
  console.log(`✓ ${platform}: ${bytecode.join(', ')} (${(size / 1e6).toFixed(1)} MB)`);
}
process.exit(missing > 0 ? 1 : 0);
