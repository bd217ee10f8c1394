// Vornelia's service worker. scripts/build-sw.ts bundles it with the Workbox modules it imports
// (nothing is loaded from elsewhere at run time) and puts the export's precache list, every file
// with its revision, in place of `self.__WB_MANIFEST`.
//
// - Install: every file of the export goes into the precache; a new export fetches only the files
//   whose revision changed. A host that redirects a file (a clean-URL host sends /index.html on to
//   /index) is followed, and the response is stored as a plain one: a browser refuses a redirected
//   response as the answer to a page load.
// - Pages (navigations) come from the network first; offline, or where the host knows only its
//   files (404 for /tarot), from the precache: "/" gets index.html, every other address the shell
//   (shell.html, else index.html), which draws the screen of that address.
// - The export's files come from the precache first, whatever query they are asked with.
// - Everything else, the reading service above all (another origin), and every request other than
//   GET is left to the browser and never cached.
// - Activate: entries of earlier exports and the caches of earlier workers are deleted.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

// index.html is the page for "/", and may hold the home screen drawn at export; shell.html, when the
// export has one, is the same page without a drawn screen, for every other address.
const HOME_PAGE = '/index.html';
const SHELL_PAGE = '/shell.html';
// The hand-written worker that came before kept the export in one cache named after its contents.
const EARLIER_CACHE = /^vornelia-[0-9a-f]{16}$/;

const isPrecached = (path) => getCacheKeyForURL(path) !== undefined;

/**
 * The precached page for an address, as a static host with clean URLs and a single-page fallback
 * picks it: the page itself (/index.html), its clean address (/index), a folder's index.html ("/"),
 * else the shell.
 */
function pageFor(url) {
  const { pathname } = new URL(url);
  const candidates = [pathname, `${pathname}.html`, pathname.endsWith('/') ? `${pathname}index.html` : null, SHELL_PAGE];
  return candidates.find((path) => path !== null && path.endsWith('.html') && isPrecached(path)) ?? HOME_PAGE;
}

const precachedPage = {
  // Offline: the page from the precache.
  handlerDidError: ({ request }) => matchPrecache(pageFor(request.url)),
  // A host without a single-page fallback answers an address of the app (/tarot) with 404.
  fetchDidSucceed: async ({ request, response }) =>
    response.status === 404 ? ((await matchPrecache(pageFor(request.url))) ?? response) : response,
};

setCacheNameDetails({ prefix: 'vornelia' });

self.skipWaiting();
clientsClaim();

// Registered before the precache's route, so that a page listed in the precache (/index.html)
// is still asked of the network first.
registerRoute(new NavigationRoute(new NetworkOnly({ plugins: [precachedPage] })));

precacheAndRoute(self.__WB_MANIFEST, {
  // The app asks for pictures with a query (?platform=web): the file is the same.
  ignoreURLParametersMatching: [/.*/],
  // Only listed files, by their exact path: "/" and "/tarot" are pages, answered above.
  directoryIndex: '',
  cleanURLs: false,
});

cleanupOutdatedCaches();

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter((name) => EARLIER_CACHE.test(name)).map((name) => caches.delete(name)))),
  );
});
