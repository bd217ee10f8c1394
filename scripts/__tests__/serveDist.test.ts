/** @jest-environment node */
import { type ChildProcess, spawn } from 'child_process';
import { get as httpGet } from 'http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { createServer } from 'net';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

const SERVER = join(__dirname, '..', 'serve-dist.mjs');
const FILES: Record<string, string> = {
  'index.html': '<html>home</html>',
  'shell.html': '<html>shell</html>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  '_expo/static/js/web/index-0c889edd2386470c949bcd90f3fab3e3.js': '__r(0);',
  'assets/assets/zodiac/koc.51c908be8f82f59653a29ed1fff567fa.png': 'png',
  'manifest.webmanifest': '{}',
};

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'vornelia-serve-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), text);
  }
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

interface Answer {
  status: number;
  caching: string | undefined;
  body: string;
}

/** Node's own client: the test set-up puts a stand-in in place of fetch. */
function get(url: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpGet(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, caching: response.headers['cache-control'], body }));
    }).on('error', reject);
  });
}

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function served(env: Record<string, string>, run: (origin: string) => Promise<void>): Promise<void> {
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, [SERVER, dist, String(port)], { env: { ...process.env, ...env }, stdio: 'ignore' });
  const origin = `http://127.0.0.1:${port}`;
  try {
    for (let tries = 0; ; tries += 1) {
      try {
        await get(origin);
        break;
      } catch (error) {
        if (tries > 50) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    await run(origin);
  } finally {
    child.kill();
  }
}

const HASHED_JS = '/_expo/static/js/web/index-0c889edd2386470c949bcd90f3fab3e3.js';
const HASHED_PICTURE = '/assets/assets/zodiac/koc.51c908be8f82f59653a29ed1fff567fa.png';
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('serve-dist', () => {
  it.each([
    ['/', 'no-store', 'no-store', '<html>home</html>'],
    ['/tarot', 'no-store', 'no-store', '<html>shell</html>'],
    ['/sw.js', 'no-cache', 'no-cache', undefined],
    ['/manifest.webmanifest', 'no-store', 'no-store', undefined],
    [HASHED_JS, 'no-store', IMMUTABLE, '__r(0);'],
    [HASHED_PICTURE, 'no-store', IMMUTABLE, undefined],
  ])('serves %s with %s, and %s when hashed files may be kept', async (path, byDefault, keepingHashed, body) => {
    for (const [env, caching] of [
      [{}, byDefault],
      [{ CACHE_HASHED_FILES: '1' }, keepingHashed],
    ] as const) {
      await served(env, async (origin) => {
        const answer = await get(origin + path);
        expect(answer.status).toBe(200);
        expect(answer.caching).toBe(caching);
        if (body !== undefined) expect(answer.body).toBe(body);
      });
    }
  });
});
