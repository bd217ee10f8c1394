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

function writeExport(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'vornelia-serve-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

let dist: string;
let distWithoutShell: string;
beforeAll(() => {
  dist = writeExport(FILES);
  distWithoutShell = writeExport({ 'index.html': FILES['index.html'] as string });
});
afterAll(() => {
  for (const dir of [dist, distWithoutShell]) rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  caching: string | undefined;
  type: string | undefined;
  body: string;
}

/** Node's own client: the test set-up puts a stand-in in place of fetch. */
function get(url: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpGet(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, caching: response.headers['cache-control'], type: response.headers['content-type'], body }));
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

async function served(env: Record<string, string>, run: (origin: string) => Promise<void>, dir = dist): Promise<void> {
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, [SERVER, dir, String(port)], { env: { ...process.env, ...env }, stdio: 'ignore' });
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

  // The fallback rule of README's hosting section: `/` gets index.html, an address that is no
  // file the shell with status 200, files are served under their own names.
  it.each([
    ['/index.html', '<html>home</html>'],
    ['/shell.html', '<html>shell</html>'],
    ['/kesfet/ruya', '<html>shell</html>'],
    ['/profil/', '<html>shell</html>'],
    ['/_expo/static/js/web/missing.js', '<html>shell</html>'],
  ])('answers %s with %s', async (path, body) => {
    await served({}, async (origin) => {
      expect(await get(origin + path)).toMatchObject({ status: 200, body });
    });
  });

  it.each([
    ['/', /^text\/html/],
    ['/tarot', /^text\/html/],
    ['/sw.js', /^text\/javascript/],
    [HASHED_JS, /^text\/javascript/],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
    [HASHED_PICTURE, /^image\/png$/],
  ])('sends %s with the type %s', async (path, type) => {
    await served({}, async (origin) => {
      expect((await get(origin + path)).type).toMatch(type);
    });
  });

  it('answers every address with index.html when the export has no shell', async () => {
    await served(
      {},
      async (origin) => {
        for (const path of ['/', '/tarot', '/kesfet/ruya']) expect(await get(origin + path)).toMatchObject({ status: 200, body: '<html>home</html>' });
      },
      distWithoutShell,
    );
  });

  it('serves nothing outside the export', async () => {
    await served({}, async (origin) => {
      const answer = await get(`${origin}/..%2f..%2f..%2fetc%2fpasswd`);
      expect(answer.body).not.toContain('root:');
    });
  });
});
