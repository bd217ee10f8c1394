// Tells whether a newer Expo SDK (or a newer release of the one in use) can be installed whole:
// every package of package.json that the SDK pins has a release in the registry for its version.
//   node scripts/sdk-check.mjs
// It only prints notes and always exits 0: an answer that cannot be had (offline, a slow
// registry) is a note too, after at most SDK_CHECK_TIMEOUT_MS (15 s by default) in all.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

import semver from 'semver';

import { ROOT } from './env.mjs';

const run = promisify(execFile);

/**
 * The newest release of each Expo SDK newer than the one installed, and the newest release of the
 * installed SDK when it is newer than the installed one; newest first.
 */
export function candidateReleases(installed, expoVersions) {
  const stable = expoVersions.filter((version) => semver.valid(version) && !semver.prerelease(version));
  const newestOf = (major) => semver.maxSatisfying(stable, `^${major}.0.0`);
  const majors = [...new Set(stable.map((version) => semver.major(version)))].filter((major) => major > semver.major(installed));
  const candidates = majors.sort((a, b) => b - a).map(newestOf);
  const sameSdk = newestOf(semver.major(installed));
  if (sameSdk && semver.gt(sameSdk, installed)) candidates.push(sameSdk);
  return candidates;
}

/** The packages of the project that a release pins, each with the range it asks for. */
export function pinnedPackages(projectPackage, bundledModules) {
  const used = { ...projectPackage.dependencies, ...projectPackage.devDependencies };
  return Object.keys(used)
    .filter((name) => name !== 'expo' && bundledModules[name] !== undefined)
    .sort()
    .map((name) => ({ name, range: bundledModules[name] }));
}

/** The pinned packages with no release in their range. */
export function missingReleases(pinned, versionsOf) {
  return pinned.filter(({ name, range }) => !semver.maxSatisfying(versionsOf[name] ?? [], range));
}

/** The note for one release of Expo. */
export function describeRelease(expoVersion, missing, installed) {
  const sdk = semver.major(expoVersion);
  const what = sdk === semver.major(installed) ? `expo@${expoVersion} (SDK ${sdk}, installed: ${installed})` : `Expo SDK ${sdk} (expo@${expoVersion})`;
  if (missing.length === 0) {
    return `${what} resolves whole: move to it with \`npx expo install expo@${expoVersion} && npx expo install --fix\`.`;
  }
  const list = missing.map(({ name, range }) => `${name}@${range}`).join(', ');
  return `${what} does not resolve whole yet: no release of ${list}.`;
}

async function npmJson(args, signal) {
  const { stdout } = await run('npm', [...args, '--json', '--fetch-retries=0', '--fetch-timeout=10000'], { cwd: ROOT, signal, maxBuffer: 64 * 1024 * 1024 });
  return JSON.parse(stdout);
}

async function bundledModulesOf(expoVersion, signal) {
  const dir = mkdtempSync(join(tmpdir(), 'vornelia-sdk-check-'));
  try {
    const [packed] = await npmJson(['pack', `expo@${expoVersion}`, '--pack-destination', dir], signal);
    const { stdout } = await run('tar', ['-xOzf', join(dir, packed.filename), 'package/bundledNativeModules.json'], { signal, maxBuffer: 16 * 1024 * 1024 });
    return JSON.parse(stdout);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function versionsOf(name, signal) {
  const versions = await npmJson(['view', name, 'versions'], signal);
  return Array.isArray(versions) ? versions : [versions];
}

export async function checkSdk(signal) {
  const projectPackage = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const installed = JSON.parse(readFileSync(join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')).version;
  const candidates = candidateReleases(installed, await versionsOf('expo', signal));
  if (candidates.length === 0) return [`Expo SDK ${semver.major(installed)} (expo@${installed}) is the newest release.`];
  const notes = [];
  const known = {};
  for (const expoVersion of candidates) {
    const pinned = pinnedPackages(projectPackage, await bundledModulesOf(expoVersion, signal));
    await Promise.all(pinned.filter(({ name }) => !known[name]).map(async ({ name }) => (known[name] = await versionsOf(name, signal))));
    notes.push(describeRelease(expoVersion, missingReleases(pinned, known), installed));
  }
  return notes;
}

async function main() {
  const limitMs = Number(process.env.SDK_CHECK_TIMEOUT_MS ?? 15_000);
  const signal = AbortSignal.timeout(limitMs);
  try {
    for (const note of await checkSdk(signal)) console.log(`note: ${note}`);
  } catch (error) {
    const reason = signal.aborted ? `no answer within ${limitMs / 1000} s` : String(error?.message ?? error).split('\n')[0];
    console.log(`note: could not tell whether a newer Expo SDK resolves (${reason}).`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
