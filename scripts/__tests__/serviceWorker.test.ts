/** @jest-environment node */
// Runs the worker that scripts/build-sw.ts writes inside a small stand-in for the browser's
// worker scope: a Cache Storage kept in maps and a network that can be switched off.
import { readFileSync } from 'fs';
import { runInNewContext } from 'vm';

import { TEMPLATE_FILE, renderServiceWorker } from '../build-sw';

const ORIGIN = 'http://127.0.0.1:19006';
const SERVICE = 'http://127.0.0.1:8787';
const CACHE_NAME = 'vornelia-0123456789abcdef';
const URLS = ['/index.html', '/_expo/static/js/web/index-1a2b3c.js', '/assets/assets/tarot/major_00.9f8e7d.png'];

type FakeResponse = { body: string; ok: boolean; clone(): FakeResponse };
type Listener = (event: object) => void;

class FakeRequest {
  url: string;
  method: string;
  mode: string;
  cache: string;
  constructor(url: string, init: { method?: string; mode?: string; cache?: string } = {}) {
    this.url = new URL(url, ORIGIN).href;
    this.method = init.method ?? 'GET';
    this.mode = init.mode ?? 'cors';
    this.cache = init.cache ?? 'default';
  }
}

function response(body: string, ok = true): FakeResponse {
  return { body, ok, clone: () => response(body, ok) };
}

const keyOf = (entry: string | FakeRequest) => new URL(typeof entry === 'string' ? entry : entry.url, ORIGIN).pathname;

function startWorker(existingCaches: string[] = []) {
  const stores = new Map<string, Map<string, FakeResponse>>(existingCaches.map((name) => [name, new Map()]));
  const network = { online: true, requests: [] as FakeRequest[] };
  const fetch = async (request: FakeRequest) => {
    network.requests.push(request);
    if (!network.online) throw new TypeError('Failed to fetch');
    return response(`network ${keyOf(request)}`);
  };
  const openStore = (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      match: async (entry: string | FakeRequest) => store.get(keyOf(entry)),
      put: async (entry: string | FakeRequest, value: FakeResponse) => void store.set(keyOf(entry), value),
      addAll: async (requests: FakeRequest[]) => {
        for (const request of requests) store.set(keyOf(request), await fetch(request));
      },
    };
  };
  const caches = {
    open: async (name: string) => openStore(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const listeners: Record<string, Listener> = {};
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: Listener) => void (listeners[type] = listener),
    skipWaiting: jest.fn(async () => undefined),
    clients: { claim: jest.fn(async () => undefined) },
  };
  const source = renderServiceWorker(readFileSync(TEMPLATE_FILE, 'utf8'), CACHE_NAME, URLS);
  runInNewContext(source, { self, caches, fetch, Request: FakeRequest, URL, Set, Promise });

  async function lifecycle(type: 'install' | 'activate') {
    const pending: Promise<unknown>[] = [];
    listeners[type]!({ waitUntil: (work: Promise<unknown>) => pending.push(work) });
    await Promise.all(pending);
  }

  /** Dispatches a fetch event; `null` when the worker leaves the request to the browser. */
  async function request(url: string, init?: { method?: string; mode?: string }): Promise<FakeResponse | null> {
    let answer: Promise<FakeResponse> | null = null;
    listeners.fetch!({ request: new FakeRequest(url, init), respondWith: (work: Promise<FakeResponse>) => (answer = work) });
    return answer;
  }

  return { self, stores, network, lifecycle, request };
}

async function installed() {
  const worker = startWorker();
  await worker.lifecycle('install');
  await worker.lifecycle('activate');
  worker.network.requests.length = 0;
  return worker;
}

describe('installing and activating', () => {
  it('fetches every listed file past the HTTP cache into the named cache, then takes over at once', async () => {
    const worker = startWorker();
    await worker.lifecycle('install');
    expect(worker.network.requests.map((r) => [keyOf(r), r.cache])).toEqual(URLS.map((url) => [url, 'reload']));
    expect([...worker.stores.get(CACHE_NAME)!.keys()]).toEqual(URLS);
    expect(worker.self.skipWaiting).toHaveBeenCalled();
  });

  it('deletes the caches of earlier builds, keeps other caches and claims the open pages', async () => {
    const worker = startWorker(['vornelia-aaaaaaaaaaaaaaaa', 'vornelia-bbbbbbbbbbbbbbbb', 'someone-else']);
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    expect([...worker.stores.keys()].sort()).toEqual(['someone-else', CACHE_NAME]);
    expect(worker.self.clients.claim).toHaveBeenCalled();
  });
});

describe('answering requests', () => {
  it.each([
    ['a bundle', '/_expo/static/js/web/index-1a2b3c.js'],
    ['a picture asked for with a query', '/assets/assets/tarot/major_00.9f8e7d.png?platform=web'],
  ])('serves %s from the cache without the network', async (_, path) => {
    const worker = await installed();
    worker.network.online = false;
    expect((await worker.request(`${ORIGIN}${path}`))?.body).toBe(`network ${path.split('?')[0]}`);
    expect(worker.network.requests).toHaveLength(0);
  });

  it('fetches a listed file that the browser dropped from the cache, and keeps it again', async () => {
    const worker = await installed();
    worker.stores.get(CACHE_NAME)!.delete('/_expo/static/js/web/index-1a2b3c.js');
    await worker.request(`${ORIGIN}/_expo/static/js/web/index-1a2b3c.js`);
    expect(worker.network.requests).toHaveLength(1);
    expect(worker.stores.get(CACHE_NAME)!.has('/_expo/static/js/web/index-1a2b3c.js')).toBe(true);
  });

  it.each(['/', '/tarot', '/kesfet/ruya'])('opens the page %s from the network while online', async (path) => {
    const worker = await installed();
    expect((await worker.request(`${ORIGIN}${path}`, { mode: 'navigate' }))?.body).toBe(`network ${path}`);
  });

  it.each(['/', '/tarot', '/kesfet/ruya'])('opens the page %s from the cached app shell while offline', async (path) => {
    const worker = await installed();
    worker.network.online = false;
    expect((await worker.request(`${ORIGIN}${path}`, { mode: 'navigate' }))?.body).toBe('network /index.html');
  });

  it.each([
    ['a request to the reading service', `${SERVICE}/api/horoscope/koc/2026-12-23`, {}],
    ['another origin’s file of a listed name', `${SERVICE}/index.html`, {}],
    ['a photo sent to the reading service', `${SERVICE}/api/analyze-coffee`, { method: 'POST' }],
    ['a form sent to the app’s own page', `${ORIGIN}/tarot`, { method: 'POST', mode: 'navigate' }],
    ['a POST to a listed file', `${ORIGIN}/index.html`, { method: 'POST' }],
    ['a file that is not in the list', `${ORIGIN}/unknown.png`, {}],
  ])('leaves %s to the browser', async (_, url, init) => {
    const worker = await installed();
    expect(await worker.request(url, init)).toBeNull();
    expect(worker.network.requests).toHaveLength(0);
    expect([...worker.stores.get(CACHE_NAME)!.keys()]).toEqual(URLS);
  });
});
