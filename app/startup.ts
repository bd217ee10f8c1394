// Work done once when the app's modules load, before the first screen is drawn.
// Screens load what they need when they appear. Two things touch storage here: the web
// build's reminder module re-arms a tab's daily timer from its stored identifier, and the
// horoscope cache drops the days that have left its window (in the background).
import { pruneHoroscopeCache } from '../storage/horoscopeCache';
import { installForegroundRule } from '../storage/reminder';
import { registerServiceWorker } from './serviceWorker';

installForegroundRule();
registerServiceWorker();
void pruneHoroscopeCache();
