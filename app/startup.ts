// Work done once when the app's modules load, before the first screen is drawn.
// Nothing is read from storage here; screens load what they need when they appear.
// (The one exception is the web build, where the reminder module re-arms a tab's
// daily timer from its stored identifier.)
import { installForegroundRule } from '../storage/reminder';
import { registerServiceWorker } from './serviceWorker';

/** Called once by the entry, before the root view is registered. */
export function startUp(): void {
  installForegroundRule();
  registerServiceWorker();
}
