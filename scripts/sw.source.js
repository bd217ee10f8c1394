// Vornelia's service worker. scripts/build-sw.ts bundles it with the Workbox modules it imports
// (nothing is loaded from elsewhere at run time) and puts the export's precache list, every file
// with its revision, in place of `self.__WB_MANIFEST`.
//
// - Install: every file of the export goes into the precache; a new export fetches only the files
//   whose revision changed. A host that redirects a file (a clean-URL host sends /index.html on to
//   /index) is followed, and the response is stored as a plain one: a browser refuses a redirected
//   response as the answer to a page load.
// - Pages (navigations) come from the network first; offline, or where the host knows only its
//   files (404 for /tarot), every address gets the app shell, which draws the screen of that address.
// - The export's files come from the precache first, whatever query they are asked with.
// - Everything else, the reading service above all (another origin), and every request other than
//   GET is left to the browser and never cached.
// - Activate: entries of earlier exports and the caches of earlier workers are deleted.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, PrecacheFallbackPlugin, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

const APP_SHELL = '/index.html';
// The hand-written worker that came before kept the export in one cache named after its contents.
const EARLIER_CACHE = /^vornelia-[0-9a-f]{16}$/;

/** A host without a single-page fallback answers an address of the app (/tarot) with 404: the shell draws it. */
async function shellForMissingPage({ response }) {
  return response.status === 404 ? ((await matchPrecache(APP_SHELL)) ?? response) : response;
}

setCacheNameDetails({ prefix: 'vornelia' });

self.skipWaiting();
clientsClaim();

// Registered before the precache's route, so that a page listed in the precache (/index.html)
// is still asked of the network first.
registerRoute(
  new NavigationRoute(
    new NetworkOnly({ plugins: [{ fetchDidSucceed: shellForMissingPage }, new PrecacheFallbackPlugin({ fallbackURL: APP_SHELL })] }),
  ),
);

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
