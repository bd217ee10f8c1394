// The journal: the readings the user chose to keep ("Kaydet"), other than the coffee readings,
// which stay under their own key. Stored as one versioned record; this module is its format,
// its validator and the rules that keep it within its budget. No React, no storage calls.
// The web build loads it on demand (journalFormatLoader.web.ts): the bundler keeps the whole
// schema library, 106 KB (about 20 KB compressed) measured in the export, which the first page
// does not need.
// Named imports: the bundler keeps only these of the library (a namespace import keeps all of it).
import {
  type InferOutput,
  array,
  boolean,
  check,
  integer,
  literal,
  looseObject,
  maxLength,
  minLength,
  minValue,
  number,
  optional,
  pipe,
  record,
  regex,
  safeParse,
  string,
  variant,
} from 'valibot';

import { JOURNAL_FORMAT_VERSION, JOURNAL_LIMIT, JOURNAL_MAX_CHARS, NOTE_LIMIT, type JournalRecord, emptyJournal } from './journalBasics';

export { JOURNAL_FORMAT_VERSION, JOURNAL_LIMIT, JOURNAL_MAX_CHARS, NOTE_LIMIT, emptyJournal } from './journalBasics';

// Entries are loose objects: a field that a later version adds survives a round trip through
// this one (a restore, a rewrite after keeping another reading).
const Text = string();
const Id = pipe(string(), minLength(1), maxLength(64));
const Moment = pipe(
  string(),
  check((text) => !Number.isNaN(Date.parse(text)), 'a time'),
);
const Note = pipe(string(), maxLength(NOTE_LIMIT));
const DateKey = pipe(string(), regex(/^\d{4}-\d{2}-\d{2}$/));
const CardId = pipe(number(), integer(), minValue(0));

const base = { id: Id, date: Moment, note: optional(Note) };

const KeptCard = looseObject({ cardId: CardId, reversed: boolean(), position: optional(Text) });

const TarotEntry = looseObject({
  ...base,
  kind: literal('tarot'),
  /** Which spread, and the title and icon its reading page showed. */
  spread: looseObject({ id: Text, title: Text, icon: optional(Text) }),
  cards: pipe(array(KeptCard), minLength(1), maxLength(16)),
  /** The user's question, when the spread asked for one. */
  question: optional(Text),
  /** The reading of the spread as a whole, when one was shown. */
  wholeReading: optional(Text),
  /** A closing line shown under the cards (the love spreads' advice). */
  advice: optional(Text),
});

const DailyCardEntry = looseObject({
  ...base,
  kind: literal('dailyCard'),
  /** The day the card was dealt for. */
  day: DateKey,
  cardId: CardId,
  reversed: boolean(),
});

const DreamEntry = looseObject({
  ...base,
  kind: literal('dream'),
  text: Text,
  /** Names of the symbols found, in the order shown. */
  symbols: array(Text),
  interpretation: Text,
  advice: Text,
});

const CharacterEntry = looseObject({
  ...base,
  kind: literal('character'),
  /** "YYYY-MM-DD": the profile and the number follow from it. */
  birthDate: DateKey,
  /** The profile's name as shown in the header, so the list reads without the tables. */
  typeName: Text,
  numerology: pipe(number(), integer()),
});

const FaceEntry = looseObject({
  ...base,
  kind: literal('face'),
  /** The answer chosen for each question, by question id: the reading follows from them. */
  answers: record(string(), string()),
  archetype: Text,
  shapeName: Text,
});

const JournalEntrySchema = variant('kind', [TarotEntry, DailyCardEntry, DreamEntry, CharacterEntry, FaceEntry]);

export type JournalEntry = InferOutput<typeof JournalEntrySchema>;
export type JournalKind = JournalEntry['kind'];
export type JournalEntryOf<K extends JournalKind> = Extract<JournalEntry, { kind: K }>;
export type KeptTarotCard = InferOutput<typeof KeptCard>;

export type { JournalRecord } from './journalBasics';

/** An entry, or undefined when the value is not one. */
export function asJournalEntry(value: unknown): JournalEntry | undefined {
  const parsed = safeParse(JournalEntrySchema, value);
  return parsed.success ? parsed.output : undefined;
}

function asNotes(value: unknown): Record<string, string> {
  const notes: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return notes;
  for (const [id, note] of Object.entries(value)) {
    if (typeof note === 'string' && note !== '' && note.length <= NOTE_LIMIT) notes[id] = note;
  }
  return notes;
}

function time(entry: { date: string }): number {
  return Date.parse(entry.date);
}

/** Newest first; equal times keep their order. */
export function newestFirst<T extends { date: string }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => time(b) - time(a));
}

/**
 * The stored value as a journal: every entry that is one, newest first, each id once. Anything
 * else under the key (not an object, a damaged entry) is left out rather than failing the rest.
 */
export function readJournal(stored: unknown): JournalRecord {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return emptyJournal();
  const record = stored as Record<string, unknown>;
  const seen = new Set<string>();
  const entries: JournalEntry[] = [];
  for (const value of Array.isArray(record.entries) ? record.entries : []) {
    const entry = asJournalEntry(value);
    if (entry && !seen.has(entry.id)) {
      seen.add(entry.id);
      entries.push(entry);
    }
  }
  return withinBudget({ version: JOURNAL_FORMAT_VERSION, entries, coffeeNotes: asNotes(record.coffeeNotes) }).record;
}

export interface KeptJournal {
  record: JournalRecord;
  /** Entries that had to go to stay within the budget, oldest first. */
  dropped: JournalEntry[];
}

/** How many of the newest entries fit both the count and the size of the budget. */
function fittingCount(record: JournalRecord, entries: readonly JournalEntry[]): number {
  // the record's text is its fields and notes, then each entry and a comma
  let size = JSON.stringify({ ...record, entries: [] }).length;
  let count = 0;
  for (const entry of entries) {
    size += JSON.stringify(entry).length + 1;
    if (count >= JOURNAL_LIMIT || size > JOURNAL_MAX_CHARS) break;
    count += 1;
  }
  return count;
}

/** The record within its budget: past JOURNAL_LIMIT entries or JOURNAL_MAX_CHARS, the oldest go. */
export function withinBudget(record: JournalRecord): KeptJournal {
  const entries = newestFirst(record.entries);
  const count = fittingCount(record, entries);
  return { record: { ...record, entries: entries.slice(0, count) }, dropped: entries.slice(count).reverse() };
}

/** The journal with one more entry (or the entry replaced, when its id is there already). */
export function withEntry(record: JournalRecord, entry: JournalEntry): KeptJournal {
  return withinBudget({ ...record, entries: [entry, ...record.entries.filter((kept) => kept.id !== entry.id)] });
}

export function withoutEntry(record: JournalRecord, id: string): JournalRecord {
  return { ...record, entries: record.entries.filter((entry) => entry.id !== id) };
}

function trimmedNote(note: string): string | undefined {
  const text = note.trim().slice(0, NOTE_LIMIT);
  return text === '' ? undefined : text;
}

/** The journal with the note of an entry set; an empty note removes it. */
export function withEntryNote(record: JournalRecord, id: string, note: string): JournalRecord {
  const text = trimmedNote(note);
  return {
    ...record,
    entries: record.entries.map((entry) => {
      if (entry.id !== id) return entry;
      const { note: _previous, ...rest } = entry;
      return (text === undefined ? rest : { ...rest, note: text }) as JournalEntry;
    }),
  };
}

export function withCoffeeNote(record: JournalRecord, id: string, note: string): JournalRecord {
  const text = trimmedNote(note);
  const { [id]: _previous, ...others } = record.coffeeNotes;
  return { ...record, coffeeNotes: text === undefined ? others : { ...others, [id]: text } };
}

export interface MergedReadings {
  /** Readings of the file that were not here and are kept now. */
  added: number;
  /** Readings of the file that were here already. */
  existing: number;
  /** Readings of the file that were not here and did not fit within the limit. */
  left: number;
}

/**
 * A restore's journal: every entry of both, each id once, newest first, within the budget.
 * An entry here keeps its note; one without a note takes the file's.
 */
export function mergeJournals(current: JournalRecord, incoming: JournalRecord): { record: JournalRecord; readings: MergedReadings } {
  const byId = new Map(current.entries.map((entry) => [entry.id, entry] as const));
  let existing = 0;
  const fresh: string[] = [];
  for (const entry of incoming.entries) {
    const here = byId.get(entry.id);
    if (here) {
      existing += 1;
      if (here.note === undefined && entry.note !== undefined) byId.set(entry.id, { ...here, note: entry.note });
    } else {
      byId.set(entry.id, entry);
      fresh.push(entry.id);
    }
  }
  const coffeeNotes = { ...incoming.coffeeNotes, ...current.coffeeNotes };
  const { record } = withinBudget({ version: JOURNAL_FORMAT_VERSION, entries: [...byId.values()], coffeeNotes });
  const kept = new Set(record.entries.map((entry) => entry.id));
  const added = fresh.filter((id) => kept.has(id)).length;
  return { record, readings: { added, existing, left: fresh.length - added } };
}
