// Vornelia's service worker, written into the web export by scripts/build-sw.ts, which fills
// in the cache name and the list of the export's files below.
//
// - Install: every file of the export (the app shell, its scripts, fonts and pictures) goes
//   into one cache named after their contents, so a new export gets a cache of its own.
// - Those files are answered from the cache first; pages (navigations) from the network
//   first, falling back to the cached app shell, so every address of the app opens offline.
// - Everything else, the reading service above all (another origin), and every request other
//   than GET is left to the browser and never cached.
// - Activate: the caches of earlier exports are deleted.
const CACHE_PREFIX = 'vornelia-';
const CACHE_NAME = 'vornelia-dev';
const PRECACHE_URLS = [];
const APP_SHELL = '/index.html';

const precached = new Set(PRECACHE_URLS);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      // 'reload': index.html and the icons keep their names between exports, so skip the HTTP cache.
      .then((cache) => cache.addAll(PRECACHE_URLS.map((url) => new Request(url, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

async function fromCacheFirst(request, path) {
  const cache = await caches.open(CACHE_NAME);
  const cached = await cache.match(path);
  if (cached) return cached;
  const response = await fetch(request);
  // A file that the browser dropped from the cache is put back.
  if (response.ok) await cache.put(path, response.clone());
  return response;
}

async function fromNetworkFirst(request, path) {
  try {
    return await fetch(request);
  } catch (error) {
    const cache = await caches.open(CACHE_NAME);
    const cached = (await cache.match(path)) ?? (await cache.match(APP_SHELL));
    if (cached) return cached;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fromNetworkFirst(request, url.pathname));
  } else if (precached.has(url.pathname)) {
    event.respondWith(fromCacheFirst(request, url.pathname));
  }
});
