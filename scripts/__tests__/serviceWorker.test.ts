/** @jest-environment node */
// Runs the worker that scripts/build-sw.ts writes inside a small stand-in for the browser's worker
// scope: Node's own Request and Response, a Cache Storage kept in maps and a host that can be
// switched off, or made to redirect like a clean-URL host.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { runInNewContext } from 'vm';

import { buildServiceWorker } from '../build-sw';

const ORIGIN = 'http://127.0.0.1:19006';
const SERVICE = 'http://127.0.0.1:8787';
const FILES: Record<string, string> = {
  'index.html': '<!DOCTYPE html><html lang="tr"><body>app shell</body></html>',
  '_expo/static/js/web/index-1a2b3c.js': 'console.log("app");',
  'assets/assets/tarot/major_00.9f8e7d.png': 'png',
};
const URLS = Object.keys(FILES).map((file) => `/${file}`);
/** An export whose index.html holds the home screen drawn in, with shell.html for every other address. */
const WITH_SHELL: Record<string, string> = {
  ...FILES,
  'index.html': '<!DOCTYPE html><html lang="tr"><body>home screen drawn</body></html>',
  'shell.html': '<!DOCTYPE html><html lang="tr"><body>app shell</body></html>',
};

/** The next export: a new shell, the same bundle, the picture gone. */
const NEXT: Record<string, string> = {
  'index.html': '<!DOCTYPE html><html lang="tr"><body>new app shell</body></html>',
  '_expo/static/js/web/index-1a2b3c.js': FILES['_expo/static/js/web/index-1a2b3c.js']!,
};

const workers = new Map<Record<string, string>, string>();
const dists: string[] = [];

beforeAll(async () => {
  for (const files of [FILES, WITH_SHELL, NEXT]) {
    const dist = mkdtempSync(join(tmpdir(), 'vornelia-worker-'));
    dists.push(dist);
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      writeFileSync(join(dist, file), text);
    }
    await buildServiceWorker(dist);
    workers.set(files, readFileSync(join(dist, 'sw.js'), 'utf8'));
  }
}, 60_000);

afterAll(() => {
  for (const dist of dists) rmSync(dist, { recursive: true, force: true });
});

type Host = 'plain' | 'clean-urls';
type Listener = (event: object) => void;

class ExtendableEvent {
  readonly type: string;
  readonly pending: Promise<unknown>[] = [];
  constructor(type: string) {
    this.type = type;
  }
  waitUntil(work: Promise<unknown>) {
    this.pending.push(work);
  }
}

class FetchEvent extends ExtendableEvent {
  readonly request: Request;
  answer: Promise<Response> | null = null;
  constructor(request: Request) {
    super('fetch');
    this.request = request;
  }
  respondWith(work: Promise<Response>) {
    this.answer = work;
  }
}

/** What the browser hands over: the answer carries its final address, its copies too. */
function asFetched(response: Response, url: string, redirected: boolean): Response {
  const clone = response.clone.bind(response);
  return Object.defineProperties(response, {
    url: { value: url },
    redirected: { value: redirected },
    clone: { value: () => asFetched(clone(), url, redirected) },
  });
}

const pathOf = (request: Request | string) => new URL(typeof request === 'string' ? request : request.url, ORIGIN).pathname;

/** A page load: Node's Request cannot be made in the navigate mode, so the mode is set on it. */
function navigation(url: string, method = 'GET'): Request {
  const request = new Request(url, { method });
  Object.defineProperty(request, 'mode', { value: 'navigate' });
  return request;
}

type Stores = Map<string, Map<string, Response>>;

interface WorkerSetup {
  host?: Host;
  /** Caches the browser holds before the worker starts. */
  existingCaches?: string[];
  files?: Record<string, string>;
  /** The Cache Storage of an earlier worker, for one that replaces it. */
  stores?: Stores;
}

function startWorker({ host = 'plain', existingCaches = [], files = FILES, stores }: WorkerSetup = {}) {
  stores ??= new Map(existingCaches.map((name) => [name, new Map()])) as Stores;
  const network = { online: true, requests: [] as Request[] };

  /**
   * The static host: the export's files, "/" gets index.html and unknown paths the shell (shell.html,
   * else index.html); or, as a clean-URL host with its defaults, /x.html redirected to /x, /x served
   * from x.html, and a 404 for unknown paths.
   */
  const fetch = async (input: Request | string) => {
    const request = typeof input === 'string' ? new Request(new URL(input, ORIGIN)) : input;
    network.requests.push(request);
    if (!network.online) throw new TypeError('Failed to fetch');
    const path = pathOf(request);
    const asked = path === '/' ? 'index.html' : decodeURI(path.slice(1));
    const file =
      asked in files
        ? asked
        : host === 'clean-urls'
          ? `${asked}.html` in files
            ? `${asked}.html`
            : null
          : 'shell.html' in files
            ? 'shell.html'
            : 'index.html';
    if (file === null) return asFetched(new Response('Not found', { status: 404 }), request.url, false);
    const response = new Response(`network ${path} ${files[file]}`, {
      headers: { 'Content-Type': file.endsWith('.html') ? 'text/html' : 'application/octet-stream' },
    });
    const redirected = host === 'clean-urls' && path.endsWith('.html');
    return asFetched(response, redirected ? `${ORIGIN}${path.slice(0, -'.html'.length)}` : request.url, redirected);
  };

  const openStore = (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    const keyOf = (entry: Request | string, ignoreSearch = false) => {
      const url = new URL(typeof entry === 'string' ? entry : entry.url, ORIGIN);
      if (ignoreSearch) url.search = '';
      return url.href;
    };
    return {
      match: async (entry: Request | string, options: { ignoreSearch?: boolean } = {}) => {
        if (!options.ignoreSearch) return store.get(keyOf(entry))?.clone();
        const wanted = keyOf(entry, true);
        for (const [key, value] of store) if (keyOf(key, true) === wanted) return value.clone();
        return undefined;
      },
      put: async (entry: Request | string, value: Response) => void store.set(keyOf(entry), value),
      delete: async (entry: Request | string) => store.delete(keyOf(entry)),
      keys: async () => [...store.keys()].map((url) => new Request(url)),
    };
  };
  const caches = {
    open: async (name: string) => openStore(name),
    has: async (name: string) => stores.has(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
    match: async (entry: Request | string) => {
      for (const name of stores.keys()) {
        const found = await openStore(name).match(entry);
        if (found) return found;
      }
      return undefined;
    },
  };

  const listeners: Record<string, Listener[]> = {};
  const scope: Record<string, unknown> = {
    location: new URL(`${ORIGIN}/sw.js`),
    registration: { scope: `${ORIGIN}/` },
    addEventListener: (type: string, listener: Listener) => void (listeners[type] ??= []).push(listener),
    skipWaiting: jest.fn(async () => undefined),
    clients: { claim: jest.fn(async () => undefined) },
    caches,
    fetch,
    Request,
    Response,
    Headers,
    URL,
    ExtendableEvent,
    FetchEvent,
    setTimeout,
    clearTimeout,
    console: { ...console, debug: () => undefined, log: () => undefined },
  };
  scope.self = scope;
  runInNewContext(workers.get(files)!, scope);

  async function lifecycle(type: 'install' | 'activate') {
    const event = new ExtendableEvent(type);
    for (const listener of listeners[type] ?? []) listener(event);
    await Promise.all(event.pending);
    // Work started while waiting (the cache clean-up of activate) finishes too.
    await Promise.all(event.pending);
  }

  /** Dispatches a fetch event; `null` when the worker leaves the request to the browser. */
  async function request(request: Request): Promise<Response | null> {
    const event = new FetchEvent(request);
    for (const listener of listeners.fetch ?? []) {
      listener(event);
      if (event.answer) break;
    }
    return event.answer;
  }

  const precache = () => [...stores.entries()].find(([name]) => name.startsWith('vornelia-precache'))?.[1];

  return { scope, stores, network, lifecycle, request, precache };
}

async function installed(host: Host = 'plain', files = FILES) {
  const worker = startWorker({ host, files });
  await worker.lifecycle('install');
  await worker.lifecycle('activate');
  worker.network.requests.length = 0;
  return worker;
}

describe('installing and activating', () => {
  it('fetches every listed file past the HTTP cache into the precache, then takes over at once', async () => {
    const worker = startWorker();
    await worker.lifecycle('install');
    expect(worker.network.requests.map((r) => [pathOf(r), r.cache]).sort()).toEqual(URLS.map((url) => [url, 'reload']).sort());
    expect([...worker.precache()!.keys()].map(pathOf).sort()).toEqual([...URLS].sort());
    expect(worker.scope.skipWaiting).toHaveBeenCalled();
  });

  it('on a new export fetches only the changed files, and drops the entries of the earlier one', async () => {
    const earlier = await installed();
    const next = startWorker({ files: NEXT, stores: earlier.stores });
    await next.lifecycle('install');
    expect(next.network.requests.map(pathOf)).toEqual(['/index.html']);
    await next.lifecycle('activate');
    expect([...next.precache()!.keys()].map(pathOf).sort()).toEqual(['/_expo/static/js/web/index-1a2b3c.js', '/index.html']);
    next.network.online = false;
    expect(await (await next.request(navigation(`${ORIGIN}/tarot`)))?.text()).toBe(`network /index.html ${NEXT['index.html']}`);
  });

  it('deletes the caches of the earlier worker, keeps other caches and claims the open pages', async () => {
    const worker = startWorker({ existingCaches: ['vornelia-aaaaaaaaaaaaaaaa', 'vornelia-bbbbbbbbbbbbbbbb', 'someone-else'] });
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    expect([...worker.stores.keys()].filter((name) => !name.startsWith('vornelia-precache')).sort()).toEqual(['someone-else']);
    expect(worker.precache()).toBeDefined();
    expect((worker.scope.clients as { claim: jest.Mock }).claim).toHaveBeenCalled();
  });
});

describe('answering requests', () => {
  it.each([
    ['a bundle', '/_expo/static/js/web/index-1a2b3c.js'],
    ['a picture asked for with a query', '/assets/assets/tarot/major_00.9f8e7d.png?platform=web'],
  ])('serves %s from the cache without the network', async (_, path) => {
    const worker = await installed();
    worker.network.online = false;
    expect(await (await worker.request(new Request(`${ORIGIN}${path}`)))?.text()).toBe(
      `network ${path.split('?')[0]} ${FILES[path.split('?')[0]!.slice(1)]}`,
    );
    expect(worker.network.requests).toHaveLength(0);
  });

  it('fetches a listed file that the browser dropped from the cache, and keeps it again', async () => {
    const worker = await installed();
    const store = worker.precache()!;
    const [key] = [...store.keys()].filter((url) => pathOf(url) === '/_expo/static/js/web/index-1a2b3c.js');
    store.delete(key!);
    await (await worker.request(new Request(`${ORIGIN}/_expo/static/js/web/index-1a2b3c.js`)))?.text();
    expect(worker.network.requests).toHaveLength(1);
    expect(store.has(key!)).toBe(true);
  });

  it.each(['/', '/index.html', '/tarot', '/kesfet/ruya/'])('opens the page %s from the network while online', async (path) => {
    const worker = await installed();
    expect(await (await worker.request(navigation(`${ORIGIN}${path}`)))?.text()).toBe(`network ${path} ${FILES['index.html']}`);
  });

  it.each(['/tarot', '/kesfet/ruya/'])('opens the page %s from the cached app shell where the host answers it with 404', async (path) => {
    const worker = await installed('clean-urls');
    const answer = await worker.request(navigation(`${ORIGIN}${path}`));
    expect(worker.network.requests.map(pathOf)).toEqual([path]);
    expect([answer?.status, answer?.redirected, await answer?.text()]).toEqual([200, false, `network /index.html ${FILES['index.html']}`]);
  });

  describe.each<Host>(['plain', 'clean-urls'])('offline, behind a %s host', (host) => {
    it.each(['/', '/index.html', '/index', '/tarot', '/tarot/', '/kesfet/ruya'])(
      'opens the page %s from the cached app shell, as a response a page load may use',
      async (path) => {
        const worker = await installed(host);
        worker.network.online = false;
        const answer = await worker.request(navigation(`${ORIGIN}${path}`));
        expect(answer?.redirected).toBe(false);
        expect(answer?.status).toBe(200);
        expect(await answer?.text()).toBe(`network /index.html ${FILES['index.html']}`);
      },
    );
  });

  describe.each<Host>(['plain', 'clean-urls'])('with a drawn home page and a shell for other addresses, behind a %s host', (host) => {
    it.each([
      ['/', 'index.html'],
      ['/index.html', 'index.html'],
      ['/index', 'index.html'],
      ['/tarot', 'shell.html'],
      ['/tarot/', 'shell.html'],
      ['/kesfet/ruya', 'shell.html'],
    ])('opens the page %s offline from the cached %s', async (path, file) => {
      const worker = await installed(host, WITH_SHELL);
      worker.network.online = false;
      const answer = await worker.request(navigation(`${ORIGIN}${path}`));
      expect([answer?.status, answer?.redirected, await answer?.text()]).toEqual([200, false, `network /${file} ${WITH_SHELL[file]}`]);
    });
  });

  it('opens an address that the clean-URL host answers with 404 from the cached shell.html', async () => {
    const worker = await installed('clean-urls', WITH_SHELL);
    expect(await (await worker.request(navigation(`${ORIGIN}/tarot`)))?.text()).toBe(`network /shell.html ${WITH_SHELL['shell.html']}`);
  });

  it.each([
    ['a request to the reading service', new Request(`${SERVICE}/api/horoscope/koc/2026-12-23`)],
    ['another origin’s file of a listed name', new Request(`${SERVICE}/index.html`)],
    ['a photo sent to the reading service', new Request(`${SERVICE}/api/analyze-coffee`, { method: 'POST', body: '{}' })],
    ['a form sent to the app’s own page', navigation(`${ORIGIN}/tarot`, 'POST')],
    ['a POST to a listed file', new Request(`${ORIGIN}/index.html`, { method: 'POST', body: '{}' })],
    ['a file that is not in the list', new Request(`${ORIGIN}/unknown.png`)],
  ])('leaves %s to the browser', async (_, request) => {
    const worker = await installed();
    const before = [...worker.precache()!.keys()];
    expect(await worker.request(request)).toBeNull();
    expect(worker.network.requests).toHaveLength(0);
    expect([...worker.precache()!.keys()]).toEqual(before);
  });
});
