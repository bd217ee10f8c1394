// Writes the service worker into a web export: `npx tsx scripts/build-sw.ts <distDir>`.
// Run after `expo export`, whose file names carry content hashes: the precache list is read
// from the export itself, and the cache is named after the contents of every listed file.
import { createHash } from 'crypto';
import { readFileSync, readdirSync, writeFileSync } from 'fs';
import { join, relative, resolve, sep } from 'path';

export const SERVICE_WORKER_FILE = 'sw.js';
export const TEMPLATE_FILE = join(__dirname, 'sw.template.js');

/**
 * Files of the export that the app never asks for: the worker itself (a worker script is
 * never served from its own cache), Expo's build record and source maps.
 */
function isLeftOut(path: string): boolean {
  const name = path.split('/').pop() ?? path;
  return path === SERVICE_WORKER_FILE || path === 'metadata.json' || name.startsWith('.') || name.endsWith('.map');
}

function filesUnder(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : filesUnder(full, root);
    return entry.isFile() ? [relative(root, full).split(sep).join('/')] : [];
  });
}

/** The export's files, relative and with "/", in a stable order. */
export function precacheFiles(distDir: string): string[] {
  return filesUnder(distDir)
    .filter((path) => !isLeftOut(path))
    .sort();
}

/** The address the browser asks for: the file's path from the site root. */
export function urlOf(path: string): string {
  return encodeURI(`/${path}`);
}

/** "vornelia-" and 16 hex digits of a hash over every listed file's name and contents. */
export function cacheName(distDir: string, files: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(file).update('\0');
    hash.update(createHash('sha256').update(readFileSync(join(distDir, file))).digest()).update('\0');
  }
  return `vornelia-${hash.digest('hex').slice(0, 16)}`;
}

function replaceOnce(text: string, pattern: RegExp, value: string): string {
  if (!pattern.test(text)) throw new Error(`The service worker template has no ${pattern}`);
  return text.replace(pattern, () => value);
}

export function renderServiceWorker(template: string, name: string, urls: readonly string[]): string {
  const withName = replaceOnce(template, /^const CACHE_NAME = .*;$/m, `const CACHE_NAME = ${JSON.stringify(name)};`);
  return replaceOnce(withName, /^const PRECACHE_URLS = \[\];$/m, `const PRECACHE_URLS = ${JSON.stringify(urls, null, 2)};`);
}

/** Writes <distDir>/sw.js and tells what went into it. */
export function buildServiceWorker(distDir: string, template = readFileSync(TEMPLATE_FILE, 'utf8')): { cacheName: string; urls: string[] } {
  const files = precacheFiles(distDir);
  if (!files.includes('index.html')) throw new Error(`${distDir} holds no index.html: export the web app first`);
  const name = cacheName(distDir, files);
  const urls = files.map(urlOf);
  writeFileSync(join(distDir, SERVICE_WORKER_FILE), renderServiceWorker(template, name, urls));
  return { cacheName: name, urls };
}

if (require.main === module) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  try {
    const { cacheName: name, urls } = buildServiceWorker(distDir);
    console.log(`${SERVICE_WORKER_FILE}: ${urls.length} files in cache ${name}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
