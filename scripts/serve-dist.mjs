// A static server for the web export: `node scripts/serve-dist.mjs <dir> <port>`.
// The home address gets index.html, which holds the home screen drawn at export; every other
// address that is no file gets shell.html (the same page without a drawn screen), so that the
// app draws that address's screen itself and never shows the home screen first. An export
// without a shell gets index.html there too.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import serveHandler from 'serve-handler';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 19006);
const host = process.env.HOST ?? '127.0.0.1';
// CACHE_HASHED_FILES=1 serves files whose names carry their content's hash as a static host
// does, cached for good; the browser then fetches each at most once per visit. By default
// nothing is kept, so every test run sees the files as they are now.
const cacheHashedFiles = process.env.CACHE_HASHED_FILES === '1';
const HASHED_NAME = `**/*[.-]${'[0-9a-f]'.repeat(32)}.*`;

const cacheControl = (source, value) => ({ source, headers: [{ key: 'Cache-Control', value }] });

const options = {
  public: root,
  // Files are served under their own names; only `/` is looked up as `/index.html`.
  cleanUrls: ['/'],
  directoryListing: false,
  // Any address of one or more segments that is no file (`/` is none: it keeps index.html).
  rewrites: [{ source: '{?*,?*/**}', destination: existsSync(join(root, 'shell.html')) ? '/shell.html' : '/index.html' }],
  // Later rules win. The service worker is checked for updates on every visit; no-cache lets
  // the browser revalidate it.
  headers: [
    // JavaScript's registered type (RFC 9239); serve-handler's table still gives application/javascript.
    { source: '**/*.{js,mjs}', headers: [{ key: 'Content-Type', value: 'text/javascript; charset=utf-8' }] },
    cacheControl('**', 'no-store'),
    ...(cacheHashedFiles ? [cacheControl(HASHED_NAME, 'public, max-age=31536000, immutable')] : []),
    cacheControl('sw.js', 'no-cache'),
  ],
};

createServer((request, response) => void serveHandler(request, response, options)).listen(port, host, () =>
  console.log(`Serving ${root} on http://${host}:${port}`),
);
