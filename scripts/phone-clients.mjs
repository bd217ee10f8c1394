// What a phone's Expo client gets from `npx expo start`: the dev server is started headless on a
// free port, asked for its manifest as the Android and the iOS clients ask for it, and each
// platform's bundle is fetched from the address the manifest gives.
//   node scripts/phone-clients.mjs
// Fails on a manifest for another runtime than the installed SDK's, an answer other than 200, a
// bundling error, or a bundle under 1 MB. The server and its workers are stopped in every case.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ROOT } from './env.mjs';

const PLATFORMS = ['android', 'ios'];
const MIN_BUNDLE_BYTES = 1_000_000;
const START_LIMIT_MS = 120_000;
const BUNDLE_LIMIT_MS = 240_000;
// As expo-updates (in Expo Go and in development builds) asks for a manifest.
const CLIENT_ACCEPT = 'multipart/mixed,application/expo+json,application/json';

const sdkVersion = JSON.parse(readFileSync(join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')).version;
const expectedRuntime = `exposdk:${sdkVersion.split('.')[0]}.0.0`;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
let serverLog = '';
// In a process group of its own, so that Metro's workers stop with it.
const server = spawn(process.execPath, [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--port', String(port), '--offline'], {
  cwd: ROOT,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
});
for (const stream of [server.stdout, server.stderr]) stream.on('data', (chunk) => (serverLog = (serverLog + chunk).slice(-20_000)));
const exited = new Promise((resolve) => server.once('exit', resolve));

async function stopServer() {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const signalGroup = (signal) => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      // already gone
    }
  };
  signalGroup('SIGTERM');
  const stopped = await Promise.race([exited.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 5000))]);
  // the whole group, also when the CLI itself has already gone
  signalGroup('SIGKILL');
  if (!stopped) await exited;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => stopServer().finally(() => process.exit(1)));
}

async function waitForServer() {
  const deadline = Date.now() + START_LIMIT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the dev server stopped (${server.exitCode}) before it answered`);
    try {
      const status = await fetch(`${origin}/status`, { signal: AbortSignal.timeout(2000) });
      if ((await status.text()).includes('packager-status:running')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the dev server did not answer within ${START_LIMIT_MS / 1000} s`);
}

/** The manifest as the platform's client receives it (one part of a multipart/mixed answer). */
async function manifestFor(platform) {
  const answer = await fetch(`${origin}/`, {
    headers: { accept: CLIENT_ACCEPT, 'expo-platform': platform, 'expo-api-version': '1' },
    signal: AbortSignal.timeout(START_LIMIT_MS),
  });
  const type = answer.headers.get('content-type') ?? '';
  if (answer.status !== 200) throw new Error(`manifest: HTTP ${answer.status}: ${(await answer.text()).slice(0, 500)}`);
  if (!type.startsWith('multipart/mixed')) throw new Error(`manifest: answered as ${type}, not multipart/mixed`);
  // Its parts are encoded as form-data parts are; only the container's type differs.
  const parts = await new Response(answer.body, { headers: { 'content-type': type.replace('multipart/mixed', 'multipart/form-data') } }).formData();
  const manifest = parts.get('manifest');
  if (manifest === null) throw new Error('manifest: no "manifest" part in the answer');
  return JSON.parse(typeof manifest === 'string' ? manifest : await manifest.text());
}

async function checkPlatform(platform) {
  const manifest = await manifestFor(platform);
  const problems = [];
  if (manifest.runtimeVersion !== expectedRuntime) problems.push(`runtimeVersion ${manifest.runtimeVersion}, expected ${expectedRuntime}`);
  const bundleUrl = manifest.launchAsset?.url;
  if (typeof bundleUrl !== 'string') throw new Error(`${platform}: the manifest names no bundle`);
  if (new URL(bundleUrl).searchParams.get('platform') !== platform) problems.push(`bundle URL for another platform: ${bundleUrl}`);
  const started = Date.now();
  const answer = await fetch(bundleUrl, { signal: AbortSignal.timeout(BUNDLE_LIMIT_MS) });
  const body = await answer.text();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const bytes = Buffer.byteLength(body);
  if (answer.status !== 200) problems.push(`bundle: HTTP ${answer.status}: ${body.slice(0, 800)}`);
  else if (/^\s*\{\s*"type"\s*:\s*"\w*Error"/.test(body)) problems.push(`bundle: bundling error: ${body.slice(0, 800)}`);
  else if (bytes < MIN_BUNDLE_BYTES) problems.push(`bundle: ${bytes} bytes, less than ${MIN_BUNDLE_BYTES}`);
  return { platform, runtime: manifest.runtimeVersion, bytes, seconds, problems };
}

let failed = false;
try {
  await waitForServer();
  const results = await Promise.all(PLATFORMS.map(checkPlatform));
  for (const { platform, runtime, bytes, seconds, problems } of results) {
    if (problems.length > 0) {
      failed = true;
      console.error(`✗ ${platform}: ${problems.join('; ')}`);
    } else {
      console.log(`✓ ${platform}: manifest for ${runtime}, bundle ${(bytes / 1e6).toFixed(1)} MB in ${seconds} s`);
    }
  }
} catch (error) {
  failed = true;
  console.error(`✗ ${error.message}`);
} finally {
  await stopServer();
}
if (failed) console.error(`\nThe dev server said:\n${serverLog}`);
process.exit(failed ? 1 : 0);
