// The journal's format where the whole bundle is at hand (phones, tests): there at once.
import * as journalFormat from './journalFormat';

export const loadJournalFormat = async () => journalFormat;
