/** @jest-environment node */
// scripts/sdk-check.mjs against a registry of its own on 127.0.0.1, through the real npm client:
// what it says of a newer SDK that resolves, one that does not, and a registry that is away.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '../..');
const SCRIPT = join(ROOT, 'scripts', 'sdk-check.mjs');
const run = promisify(execFile);

const installed: string = JSON.parse(readFileSync(join(ROOT, 'node_modules/expo/package.json'), 'utf8')).version;
const sdk = Number(installed.split('.')[0]);
const next = `${sdk + 1}.0.2`;

type Packages = Record<string, string[]>;

const workDir = mkdtempSync(join(tmpdir(), 'vornelia-sdk-check-test-'));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/** An expo tarball whose bundledNativeModules.json pins the given packages. */
async function expoTarball(version: string, bundled: Record<string, string>): Promise<Buffer> {
  const dir = mkdtempSync(join(workDir, 'expo-'));
  mkdirSync(join(dir, 'package'));
  writeFileSync(join(dir, 'package', 'package.json'), JSON.stringify({ name: 'expo', version }));
  writeFileSync(join(dir, 'package', 'bundledNativeModules.json'), JSON.stringify(bundled));
  const file = join(dir, 'expo.tgz');
  await run('tar', ['-czf', file, '-C', dir, 'package']);
  return readFileSync(file);
}

async function startRegistry(packages: Packages, tarballs: Record<string, Buffer>): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const name = decodeURIComponent((req.url ?? '/').slice(1));
    const tarball = tarballs[name];
    if (tarball) {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream' }).end(tarball);
      return;
    }
    const versions = packages[name];
    if (!versions) {
      res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"Not found"}');
      return;
    }
    const { port } = server.address() as AddressInfo;
    const manifest = (version: string) => {
      const file = `${name}-${version}.tgz`;
      const dist = tarballs[file]
        ? { tarball: `http://127.0.0.1:${port}/${file}`, integrity: `sha512-${createHash('sha512').update(tarballs[file]!).digest('base64')}` }
        : { tarball: `http://127.0.0.1:${port}/none.tgz` };
      return [version, { name, version, dist }];
    };
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ name, 'dist-tags': { latest: versions.at(-1) }, versions: Object.fromEntries(versions.map(manifest)) }));
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

async function sdkCheck(registry: string, extraEnv: Record<string, string> = {}): Promise<{ stdout: string }> {
  const { stdout } = await run(process.execPath, [SCRIPT], {
    cwd: ROOT,
    env: { ...process.env, npm_config_registry: registry, npm_config_cache: join(workDir, 'npm-cache'), ...extraEnv },
  });
  return { stdout };
}

describe('sdk-check', () => {
  let server: Server | undefined;
  afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

  // expo-clipboard and jest-expo follow the SDK's number; react-native does not
  const bundled = { 'expo-clipboard': `~${sdk + 1}.0.1`, 'jest-expo': `~${sdk + 1}.0.3`, 'react-native': '0.99.1', 'expo-camera': `~${sdk + 1}.0.0` };

  it.each([
    ['every package has its release', {}, [`Expo SDK ${sdk + 1} (expo@${next}) resolves whole`, `npx expo install expo@${next}`]],
    ['two have none yet', { 'jest-expo': [`${sdk + 1}.0.2`], 'react-native': ['0.99.0'] }, [`Expo SDK ${sdk + 1} (expo@${next}) does not resolve whole yet: no release of jest-expo@~${sdk + 1}.0.3, react-native@0.99.1.`]],
  ])('tells of the newest release of the next SDK when %s', async (_, overrides: Packages, expected) => {
    const tarball = await expoTarball(next, bundled);
    const packages: Packages = {
      // a canary of a later SDK and the newest release of the next one before it
      expo: [installed, `${sdk + 1}.0.1`, next, `${sdk + 2}.0.0-canary-20270101-abcdef0`],
      'expo-clipboard': [`${sdk + 1}.0.1`],
      'jest-expo': [`${sdk + 1}.0.3`],
      'react-native': ['0.99.1'],
      ...overrides,
    };
    const registry = await startRegistry(packages, { [`expo-${next}.tgz`]: tarball });
    server = registry.server;
    const { stdout } = await sdkCheck(registry.url);
    for (const text of expected) expect(stdout).toContain(text);
    // a package the project does not use is not asked for
    expect(stdout).not.toContain('expo-camera');
    expect(stdout.trim().split('\n')).toHaveLength(1);
  }, 30_000);

  it('says it cannot tell when nothing answers at the registry', async () => {
    const { stdout } = await sdkCheck('http://127.0.0.1:9/');
    expect(stdout).toMatch(/^note: could not tell whether a newer Expo SDK resolves/);
  }, 30_000);

  it('gives up in its time limit on a registry that never answers', async () => {
    server = createServer(() => undefined);
    await new Promise<void>((ready) => server!.listen(0, '127.0.0.1', ready));
    const { port } = server.address() as AddressInfo;
    const { stdout } = await sdkCheck(`http://127.0.0.1:${port}/`, { SDK_CHECK_TIMEOUT_MS: '1500' });
    expect(stdout).toContain('note: could not tell whether a newer Expo SDK resolves (no answer within 1.5 s).');
    server.closeAllConnections();
  }, 30_000);
});
