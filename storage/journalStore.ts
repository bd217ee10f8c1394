// The owner of the journal while the app runs: read once, then every change is written through,
// one after another. A change that cannot be stored is not kept in memory either, so what the
// screens show is what a restart would show; the caller hears why ("full" → "Hafıza dolu").
import { create } from 'zustand';

import { randomFraction } from '../lib/random';
import {
  type JournalEntry,
  type JournalRecord,
  emptyJournal,
  readJournal,
  withCoffeeNote,
  withEntry,
  withEntryNote,
  withoutEntry,
} from './journalFormat';
import type { WriteStatus } from './keyValue';
import { STORAGE_KEYS } from './keys';
import { loadOnce } from './loadOnce';
import { safeGetItem, storeUserText } from './userRecords';

export interface JournalStore {
  journal: JournalRecord;
}

export const useJournalStore = create<JournalStore>()(() => ({ journal: emptyJournal() }));

/** Reads the stored journal into the store, the first time only. */
export const loadJournal = loadOnce(
  async () => readJournal(await safeGetItem<unknown>(STORAGE_KEYS.journal, undefined)),
  (journal) => useJournalStore.setState({ journal }),
  () => useJournalStore.setState({ journal: emptyJournal() }),
);

/** The stored text of a journal record. */
export function journalText(journal: JournalRecord): string {
  return JSON.stringify(journal);
}

let writes: Promise<unknown> = Promise.resolve();

// Each change starts from the record as the one before it left it, and is taken into memory
// only once it is stored.
function commit<T>(change: (journal: JournalRecord) => { next: JournalRecord; result: T } | undefined): Promise<{ status: WriteStatus; result?: T }> {
  const step = writes.then(async () => {
    await loadJournal();
    const made = change(useJournalStore.getState().journal);
    if (!made) return { status: 'ok' as WriteStatus };
    const status = await storeUserText(STORAGE_KEYS.journal, journalText(made.next));
    if (status === 'ok') useJournalStore.setState({ journal: made.next });
    return { status, result: made.result };
  });
  writes = step.catch(() => undefined);
  return step.catch(() => ({ status: 'failed' as WriteStatus }));
}

/** A new entry id: the time in base 36 and a random suffix, like a coffee reading's. */
export function newJournalId(now: Date = new Date()): string {
  const suffix = randomFraction().toString(36).slice(2, 8);
  return `${now.getTime().toString(36)}-${suffix}`;
}

export interface KeepOutcome {
  status: WriteStatus;
  /** How many of the oldest entries went to make room within the budget. */
  dropped: number;
}

/** Keeps a reading (again, when its id is there already: it is replaced). */
export async function keepReading(entry: JournalEntry): Promise<KeepOutcome> {
  const { status, result } = await commit((journal) => {
    const kept = withEntry(journal, entry);
    return { next: kept.record, result: kept.dropped.length };
  });
  return { status, dropped: status === 'ok' ? (result ?? 0) : 0 };
}

/** Whether an entry with this id is kept. */
export function isKept(journal: JournalRecord, id: string): boolean {
  return journal.entries.some((entry) => entry.id === id);
}

export async function forgetReading(id: string): Promise<WriteStatus> {
  return (await commit((journal) => (isKept(journal, id) ? { next: withoutEntry(journal, id), result: undefined } : undefined))).status;
}

export async function setEntryNote(id: string, note: string): Promise<WriteStatus> {
  return (await commit((journal) => ({ next: withEntryNote(journal, id, note), result: undefined }))).status;
}

export async function setCoffeeNote(id: string, note: string): Promise<WriteStatus> {
  return (await commit((journal) => ({ next: withCoffeeNote(journal, id, note), result: undefined }))).status;
}

/** Replaces the whole record, as a restore does once every record of the file is stored. */
export function takeRestoredJournal(journal: JournalRecord): void {
  useJournalStore.setState({ journal });
}

/** Waits for the writes under way, so a restore starts from what is stored. */
export async function settledJournal(): Promise<JournalRecord> {
  await writes;
  await loadJournal();
  return useJournalStore.getState().journal;
}
