// What the tarot feature offers the other features: the card of the day, which the home screen
// shows, and what the journal needs of a kept tarot reading. The tarot screens stay out of it,
// so the home screen does not load them; the heavier parts load on demand.
export { DailyCardWidget, type DailyCardWidgetProps } from './DailyCardWidget';
export { faceOf, shownCardsOf, type KeptDailyCardEntry, type KeptSpreadEntry } from './keptSpread';
/** The card of the day in a backup, and the view of a kept tarot reading (with the deck's meanings). */
export { loadDailyCardBackup, loadKeptSpreadView } from './lazyParts';
