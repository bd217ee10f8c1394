// A tiny static server for the web export: `node scripts/serve-dist.mjs <dir> <port>`.
// The home address gets index.html, which holds the home screen drawn at export; every other
// address that is no file gets shell.html (the same page without a drawn screen), so that the
// app draws that address's screen itself and never shows the home screen first.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 19006);
const host = process.env.HOST ?? '127.0.0.1';
// CACHE_HASHED_FILES=1 serves files whose names carry their content's hash as a static host
// does, cached for good; the browser then fetches each at most once per visit. By default
// nothing is kept, so every test run sees the files as they are now.
const cacheHashedFiles = process.env.CACHE_HASHED_FILES === '1';
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  const shell = join(root, 'shell.html');
  return decoded === '/' || !existsSync(shell) ? join(root, 'index.html') : shell;
}

createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  if (!file || !existsSync(file)) {
    res.writeHead(404).end('Not found');
    return;
  }
  // The service worker is checked for updates on every visit; no-cache lets the browser revalidate it.
  const caching =
    file === join(root, 'sw.js') ? 'no-cache' : cacheHashedFiles && HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-store';
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': caching });
  createReadStream(file).pipe(res);
}).listen(port, host, () => console.log(`Serving ${root} on http://${host}:${port}`));
