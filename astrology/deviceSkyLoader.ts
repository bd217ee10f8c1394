// Phones: the astronomy of the offline spans is part of the bundle.
import { moonOfSpan } from './deviceSky';

export type { DeviceMoon } from './deviceSky';

export function loadDeviceMoon(): Promise<typeof moonOfSpan> {
  return Promise.resolve(moonOfSpan);
}
