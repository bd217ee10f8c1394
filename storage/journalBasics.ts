// What every part of the app may know of the journal without its validator (journalFormat.ts,
// which the web loads on demand): its version, its budget and an empty record.
import type { JournalEntry } from './journalFormat';

export const JOURNAL_FORMAT_VERSION = 1;

/**
 * Kept readings of the other kinds. With the 50 coffee readings that makes 500 readings in all,
 * the budget the storage table in README.md is measured for.
 */
export const JOURNAL_LIMIT = 450;

/**
 * Characters of the whole stored record, notes included: 1.6 MB as a browser counts it, so that
 * with everything else the app keeps it stays within half of the smallest store (5 MiB),
 * whatever a reading holds.
 */
export const JOURNAL_MAX_CHARS = 800_000;

/** Characters of a note of the user's own. */
export const NOTE_LIMIT = 1000;

/** A stored value this version cannot read, kept as it was. */
export type UnreadValue = Record<string, unknown>;

export interface JournalRecord {
  /** This version's, or a later one's when the record was written by it. */
  version: number;
  /** Newest first. */
  entries: JournalEntry[];
  /** The user's notes on coffee readings, by reading id (their stored format has no room for one). */
  coffeeNotes: Record<string, string>;
  /**
   * Entries of kinds a later version keeps, exactly as stored: never shown here, never dropped,
   * written back in their place by time, counted in the budget.
   */
  unreadEntries?: UnreadValue[];
  /** Fields of the record that a later version added, written back as they were. */
  laterFields?: UnreadValue;
}

export function emptyJournal(): JournalRecord {
  return { version: JOURNAL_FORMAT_VERSION, entries: [], coffeeNotes: {} };
}
