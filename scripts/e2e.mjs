// Exports the web app with a throw-away key and runs the browser suite against it.
//   node scripts/e2e.mjs [playwright args]      e.g. node scripts/e2e.mjs e2e/home.e2e.ts
// E2E_PORT, SERVICE_PORT and DIST_DIR keep parallel runs apart; E2E_SKIP_EXPORT=1 reuses the last export.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BROWSER_HELP, resolveChromium } from './chromium.mjs';
import { KEY_PATTERN, ROOT, newApiKey } from './env.mjs';
import { WEB_EXPORT_ENV } from './webExport.mjs';

const webPort = process.env.E2E_PORT ?? '19006';
const servicePort = process.env.SERVICE_PORT ?? '18787';
const distDir = resolve(ROOT, process.env.DIST_DIR ?? 'dist-e2e');
const keyFile = `${distDir}.key`;

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

const browser = await resolveChromium();
if (!browser) {
  console.error(BROWSER_HELP);
  process.exit(1);
}

let apiKey = existsSync(keyFile) ? readFileSync(keyFile, 'utf8').trim() : '';
const reuse = process.env.E2E_SKIP_EXPORT === '1' && KEY_PATTERN.test(apiKey) && existsSync(join(distDir, 'index.html'));

if (!reuse) apiKey = newApiKey();
// The settings the export is built with; the drawn first screen is built with the same.
const appSettings = { EXPO_PUBLIC_API_KEY: apiKey, EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${servicePort}` };

if (!reuse) {
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    ...WEB_EXPORT_ENV,
    ...appSettings,
    NODE_ENV: 'production',
  });
  if (status !== 0) process.exit(status);
  writeFileSync(keyFile, apiKey, { mode: 0o600 });
}
// Also on a reused export, so that it gets the current first screen and service worker.
const prerenderStatus = run('npx', ['tsx', 'scripts/prerender-web.ts', distDir], appSettings);
if (prerenderStatus !== 0) process.exit(prerenderStatus);
const swStatus = run('npx', ['tsx', 'scripts/build-sw.ts', distDir]);
if (swStatus !== 0) process.exit(swStatus);

process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    E2E_PORT: webPort,
    SERVICE_PORT: servicePort,
    DIST_DIR: distDir,
    E2E_API_KEY: apiKey,
    ...browser.env,
  }),
);
