// What the tarot feature offers the other features: the card of the day, which the home screen
// shows, and what the journal needs of a kept tarot reading. The tarot screens stay out of it,
// so the home screen does not load them; the heavier parts load on demand.
export { DailyCardWidget, type DailyCardWidgetProps } from './DailyCardWidget';
/** How the card of the day goes into a backup and comes back (loaded with the backup flow). */
export const loadDailyCardBackup = async () => (await import('./dailyCardBackup')).dailyCardBackup;
export { faceOf, shownCardsOf, spreadWords, type KeptDailyCardEntry, type KeptSpreadEntry } from './keptSpread';
/** The view of a kept tarot reading, with the deck's meanings: a chunk of its own on the web. */
export const loadKeptSpreadView = () => import('./KeptSpreadView');
