// In the browser the kept reading's view and the pictures come with the tarot screens' chunk, so
// that no part of it is shared with another chunk (shared parts go into the chunk every page loads
// first); the card of the day's backup record is a chunk of its own.
const loadTarotScreens = async () => (await import('./tarotScreens')).loadTarotScreens();

export const loadDailyCardBackup = async () => (await import('./dailyCardBackup')).dailyCardBackup;
export const loadKeptSpreadView = loadTarotScreens;
export const loadKeptPictures = loadTarotScreens;
