// Writes the service worker into a web export: `npx tsx scripts/build-sw.ts <distDir>`.
// Run after `expo export`. The worker (scripts/sw.source.js) is bundled with its Workbox modules
// into one file, and Workbox lists the export's files in it, each with a revision from its contents.
import { createHash } from 'crypto';
import { build } from 'esbuild';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';
import { injectManifest, type ManifestEntry, type ManifestTransform } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';
export const WORKER_SOURCE = join(__dirname, 'sw.source.js');

/**
 * Files of the export that the app never asks for: the worker itself (a worker script is never
 * served from its own cache), Expo's build record, source maps and hidden files.
 */
export const LEFT_OUT = [SERVICE_WORKER_FILE, 'metadata.json', '**/*.map', '**/.*', '**/.*/**'];

// The export holds bundles and pictures of a few megabytes; none may be left out for its size.
const LARGEST_FILE = 50 * 1024 * 1024;

/** The worker and the Workbox code it uses, as one script that loads nothing else. */
export async function bundleWorker(source = WORKER_SOURCE): Promise<string> {
  const result = await build({
    entryPoints: [source],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    // Workbox's development logging and checks are left out of a production worker.
    define: { 'process.env.NODE_ENV': '"production"' },
    minify: true,
    legalComments: 'none',
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}

function sha384(file: string): string {
  return `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;
}

/**
 * Entries become site addresses ("/", encoded as the browser asks for them). Every file but the
 * pages carries its integrity: then a file that the browser dropped from the cache is fetched and
 * kept again only when it is the very file of the export. Pages get none, since some hosts add
 * their own snippets to HTML.
 */
function toSiteEntries(distDir: string): ManifestTransform {
  return (entries) => ({
    manifest: entries.map(({ url, revision, size }) => ({
      url: encodeURI(`/${url}`),
      revision,
      size,
      ...(url.endsWith('.html') ? {} : { integrity: sha384(join(distDir, url)) }),
    })),
    warnings: [],
  });
}

export interface BuiltWorker {
  /** The listed files' addresses, in a stable order. */
  urls: string[];
  entries: ManifestEntry[];
}

/** Writes <distDir>/sw.js and tells what went into it. */
export async function buildServiceWorker(distDir: string, source = WORKER_SOURCE): Promise<BuiltWorker> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir} holds no index.html: export the web app first`);
  const workDir = mkdtempSync(join(tmpdir(), 'vornelia-sw-'));
  try {
    const bundled = join(workDir, SERVICE_WORKER_FILE);
    writeFileSync(bundled, await bundleWorker(source));
    let entries: ManifestEntry[] = [];
    const keepEntries: ManifestTransform = (manifest) => {
      const sorted = [...manifest].sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
      entries = sorted.map(({ url, revision, integrity }) => ({ url, revision, ...(integrity ? { integrity } : {}) }));
      return { manifest: sorted, warnings: [] };
    };
    const { warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(distDir, SERVICE_WORKER_FILE),
      globDirectory: distDir,
      globPatterns: ['**/*'],
      globIgnores: LEFT_OUT,
      maximumFileSizeToCacheInBytes: LARGEST_FILE,
      manifestTransforms: [toSiteEntries(distDir), keepEntries],
    });
    if (warnings.length > 0) throw new Error(`The service worker was not written cleanly:\n${warnings.join('\n')}`);
    return { urls: entries.map((entry) => entry.url), entries };
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  buildServiceWorker(distDir).then(
    ({ urls }) => console.log(`${SERVICE_WORKER_FILE}: ${urls.length} files in the precache`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
