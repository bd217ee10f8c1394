// Browsers: the astronomy of the offline spans (astronomy-engine) comes with the birth chart's
// chunk, fetched the first time a span is written offline, never with the first screen. It is not
// a chunk of its own: a library that two chunks import is moved into the common chunk, which the
// first screen fetches (e2e/firstScreen.e2e.ts). A failed fetch is tried again the next time.
import type { moonOfSpan } from './deviceSky';

export type { DeviceMoon } from './deviceSky';

let loading: Promise<typeof moonOfSpan> | undefined;

export function loadDeviceMoon(): Promise<typeof moonOfSpan> {
  loading ??= import('./chartScreens').then(
    (module) => module.moonOfSpan,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
