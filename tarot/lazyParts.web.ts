// In the browser each part is a chunk of its own, fetched the first time it is asked for.
export const loadDailyCardBackup = async () => (await import('./dailyCardBackup')).dailyCardBackup;
export const loadKeptSpreadView = () => import('./KeptSpreadView');
export const loadKeptPictures = () => import('./keptPictures');
