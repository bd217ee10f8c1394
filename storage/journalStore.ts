// The owner of the journal while the app runs: read once, then every change is written through,
// one after another. A change that cannot be stored is not kept in memory either, so what the
// screens show is what a restart would show; the caller hears why ("full" → "Hafıza dolu").
import { create } from 'zustand';

import { randomFraction } from '../lib/random';
import { type JournalRecord, emptyJournal } from './journalBasics';
import type { JournalEntry } from './journalFormat';
import { loadJournalFormat } from './journalFormatLoader';
import type { WriteStatus } from './keyValue';
import { STORAGE_KEYS } from './keys';
import { loadOnce } from './loadOnce';
import { safeGetItem, storeUserText } from './userRecords';
import { writeQueue } from './writeQueue';

export interface JournalStore {
  journal: JournalRecord;
}

export const useJournalStore = create<JournalStore>()(() => ({ journal: emptyJournal() }));

/** Reads the stored journal into the store, the first time only. */
export const loadJournal = loadOnce(
  async () => {
    const [{ readJournal }, stored] = await Promise.all([loadJournalFormat(), safeGetItem<unknown>(STORAGE_KEYS.journal, undefined)]);
    return readJournal(stored);
  },
  (journal) => useJournalStore.setState({ journal }),
  () => useJournalStore.setState({ journal: emptyJournal() }),
);

// Every change, and a backup or restore, runs here in turn.
const queueJournalWrite = writeQueue();

/** Runs a step on the journal behind every change queued before it, and before any queued after. */
export function inJournalQueue<T>(step: () => Promise<T>): Promise<T> {
  return queueJournalWrite(step);
}

export interface JournalWrite {
  status: WriteStatus;
  /** How many of the oldest entries went to keep the record within its budget. */
  dropped: number;
}

// Each change starts from the record as the one before it left it, is brought within the budget,
// and is taken into memory only once it is stored.
type Format = Awaited<ReturnType<typeof loadJournalFormat>>;

function commit(change: (journal: JournalRecord, format: Format) => JournalRecord | undefined): Promise<JournalWrite> {
  return inJournalQueue(async (): Promise<JournalWrite> => {
    const [format] = await Promise.all([loadJournalFormat(), loadJournal()]);
    const changed = change(useJournalStore.getState().journal, format);
    if (!changed) return { status: 'ok', dropped: 0 };
    const { record, dropped } = format.withinBudget(changed);
    const status = await storeUserText(STORAGE_KEYS.journal, format.journalText(record));
    if (status !== 'ok') return { status, dropped: 0 };
    useJournalStore.setState({ journal: record });
    return { status, dropped: dropped.length };
  }).catch((): JournalWrite => ({ status: 'failed', dropped: 0 }));
}

/** A new entry id: the time in base 36 and a random suffix, like a coffee reading's. */
export function newJournalId(now: Date = new Date()): string {
  const suffix = randomFraction().toString(36).slice(2, 8);
  return `${now.getTime().toString(36)}-${suffix}`;
}

/** Keeps a reading (again, when its id is there already: it is replaced). */
export async function keepReading(entry: JournalEntry): Promise<JournalWrite> {
  let made = 0;
  const write = await commit((journal, { withEntry }) => {
    const kept = withEntry(journal, entry);
    made = kept.dropped.length;
    return kept.record;
  });
  return write.status === 'ok' ? { status: 'ok', dropped: write.dropped + made } : write;
}

/** Whether an entry with this id is kept. */
export function isKept(journal: JournalRecord, id: string): boolean {
  return journal.entries.some((entry) => entry.id === id);
}

export async function forgetReading(id: string): Promise<WriteStatus> {
  return (await commit((journal, { withoutEntry }) => (isKept(journal, id) ? withoutEntry(journal, id) : undefined))).status;
}

export function setEntryNote(id: string, note: string): Promise<JournalWrite> {
  return commit((journal, { withEntryNote }) => withEntryNote(journal, id, note));
}

export function setCoffeeNote(id: string, note: string): Promise<JournalWrite> {
  return commit((journal, { withCoffeeNote }) => withCoffeeNote(journal, id, note));
}

/** Replaces the whole record, as a restore does once every record of the file is stored. */
export function takeRestoredJournal(journal: JournalRecord): void {
  useJournalStore.setState({ journal });
}

/** The record as stored, for a backup or a restore, which run in the journal's queue. */
export async function currentJournal(): Promise<JournalRecord> {
  await loadJournal();
  return useJournalStore.getState().journal;
}
