// In the browser the journal's format (with its schema library) is a chunk of its own, fetched the
// first time the journal is read or changed; every use of it goes through here.
export const loadJournalFormat = () => import('./journalFormat');
