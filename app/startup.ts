// Work done once when the app's modules load, before the first screen is drawn.
// Screens load what they need when they appear. Two things touch storage here: the web
// build's reminder module re-arms a tab's daily timer from its stored identifier, and the
// horoscope caches drop the days, weeks and months that have left their windows (in the background).
import { pruneHoroscopeCache } from '../storage/horoscopeCache';
import { pruneSpanCache } from '../storage/spanCache';
import { installForegroundRule } from '../storage/reminder';
import { registerServiceWorker } from './serviceWorker';

/** Called once by the entry, before the root view is registered. */
export function startUp(): void {
  installForegroundRule();
  registerServiceWorker();
  void pruneHoroscopeCache().then(() => pruneSpanCache());
}
