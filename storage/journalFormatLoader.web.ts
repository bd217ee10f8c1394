// In the browser the journal's format comes with the other checks of data (see dataChecks.ts), a
// chunk fetched the first time the journal is read or changed; every use of it goes through here.
export const loadJournalFormat = async () => (await import('./dataChecks')).journalFormat;
