// In a production web build a service worker keeps the app and its pictures in the browser's
// cache, so an installed Vornelia opens without a network. The development server never gets
// one: it would keep serving the bundles of an earlier start.
export const SERVICE_WORKER_URL = '/sw.js';

export function registerServiceWorker(production: boolean = !__DEV__): void {
  if (!production || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker the app works as before, only not offline: a failure stays silent.
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
  };
  // After the first screen is drawn, so that filling the cache never slows it down.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
