// Browsers: the astronomy of the offline spans (astronomy-engine, 62 KB, 26 KB gzipped) is a
// chunk of its own, fetched the first time a span is written offline, never with the first screen.
// A failed fetch is tried again the next time.
import type { moonOfSpan } from './deviceSky';

export type { DeviceMoon } from './deviceSky';

let loading: Promise<typeof moonOfSpan> | undefined;

export function loadDeviceMoon(): Promise<typeof moonOfSpan> {
  loading ??= import('./deviceSky').then(
    (module) => module.moonOfSpan,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
