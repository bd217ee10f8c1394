// The journal: the readings the user chose to keep ("Kaydet"), other than the coffee readings,
// which stay under their own key. Stored as one versioned record; this module is its format,
// its validator and the rules that keep it within its budget. No React, no storage calls.
// Each kind of entry is a JSON Schema, checked with the validator the wire's checks use
// (protocol/validators.ts), and its TypeScript type is read off it (json-schema-to-ts, types
// only). A check never rebuilds a value: an entry is kept exactly as it was stored, with any
// field a later version added. The web build loads this module on demand
// (journalFormatLoader.web.ts).
import { Validator } from '@cfworker/json-schema';
import type { FromSchema } from 'json-schema-to-ts';

import {
  JOURNAL_FORMAT_VERSION,
  JOURNAL_LIMIT,
  JOURNAL_MAX_CHARS,
  NOTE_LIMIT,
  type JournalRecord,
  type UnreadValue,
  emptyJournal,
} from './journalBasics';

export { JOURNAL_FORMAT_VERSION, JOURNAL_LIMIT, JOURNAL_MAX_CHARS, NOTE_LIMIT, emptyJournal } from './journalBasics';
export type { JournalRecord } from './journalBasics';

const Text = { type: 'string' } as const;
const Id = { type: 'string', minLength: 1, maxLength: 64 } as const;
/** A time that `Date.parse` reads (checked beside the schema, see `asJournalEntry`). */
const Moment = { type: 'string', minLength: 1 } as const;
const DateKey = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
const CardId = { type: 'integer', minimum: 0 } as const;

const base = { id: Id, date: Moment, note: { type: 'string', maxLength: NOTE_LIMIT } } as const;

const KeptCardSchema = {
  type: 'object',
  properties: { cardId: CardId, reversed: { type: 'boolean' }, position: Text },
  required: ['cardId', 'reversed'],
} as const;

const TarotEntrySchema = {
  type: 'object',
  properties: {
    ...base,
    kind: { const: 'tarot' },
    /** Which spread, and the title and icon its reading page showed. */
    spread: { type: 'object', properties: { id: Text, title: Text, icon: Text }, required: ['id', 'title'] },
    cards: { type: 'array', items: KeptCardSchema, minItems: 1, maxItems: 16 },
    /** The user's question, when the spread asked for one. */
    question: Text,
    /** The reading of the spread as a whole, when one was shown. */
    wholeReading: Text,
    /** A closing line shown under the cards (the love spreads' advice). */
    advice: Text,
  },
  required: ['id', 'date', 'kind', 'spread', 'cards'],
} as const;

const DailyCardEntrySchema = {
  type: 'object',
  properties: {
    ...base,
    kind: { const: 'dailyCard' },
    /** The day the card was dealt for. */
    day: DateKey,
    cardId: CardId,
    reversed: { type: 'boolean' },
  },
  required: ['id', 'date', 'kind', 'day', 'cardId', 'reversed'],
} as const;

const DreamEntrySchema = {
  type: 'object',
  properties: {
    ...base,
    kind: { const: 'dream' },
    text: Text,
    /** Names of the symbols found, in the order shown. */
    symbols: { type: 'array', items: Text },
    interpretation: Text,
    advice: Text,
  },
  required: ['id', 'date', 'kind', 'text', 'symbols', 'interpretation', 'advice'],
} as const;

const CharacterEntrySchema = {
  type: 'object',
  properties: {
    ...base,
    kind: { const: 'character' },
    /** "YYYY-MM-DD": the profile and the number follow from it. */
    birthDate: DateKey,
    /** The profile's name as shown in the header, so the list reads without the tables. */
    typeName: Text,
    numerology: { type: 'integer' },
  },
  required: ['id', 'date', 'kind', 'birthDate', 'typeName', 'numerology'],
} as const;

const FaceEntrySchema = {
  type: 'object',
  properties: {
    ...base,
    kind: { const: 'face' },
    /** The answer chosen for each question, by question id: the reading follows from them. */
    answers: { type: 'object', additionalProperties: Text },
    archetype: Text,
    shapeName: Text,
  },
  required: ['id', 'date', 'kind', 'answers', 'archetype', 'shapeName'],
} as const;

const ENTRY_SCHEMAS = {
  tarot: TarotEntrySchema,
  dailyCard: DailyCardEntrySchema,
  dream: DreamEntrySchema,
  character: CharacterEntrySchema,
  face: FaceEntrySchema,
} as const;

type EntrySchemas = typeof ENTRY_SCHEMAS;
export type JournalKind = keyof EntrySchemas;
export type JournalEntryOf<K extends JournalKind> = FromSchema<EntrySchemas[K]>;
export type JournalEntry = { [K in JournalKind]: JournalEntryOf<K> }[JournalKind];
export type KeptTarotCard = FromSchema<typeof KeptCardSchema>;

// The validator may annotate the schema it is given, so each gets a copy.
const ENTRY_VALIDATORS = Object.fromEntries(
  Object.entries(ENTRY_SCHEMAS).map(([kind, schema]) => [kind, new Validator(JSON.parse(JSON.stringify(schema)) as Record<string, unknown>, '2020-12', true)]),
) as Record<JournalKind, Validator>;

/** A stored entry's time, for its place in the list; one without a time goes last. */
function entryTime(entry: { date?: unknown }): number {
  const time = typeof entry.date === 'string' ? Date.parse(entry.date) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first; equal times keep their order. */
export function newestFirst<T extends { date?: unknown }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => entryTime(b) - entryTime(a) || 0);
}

/** The stored text of a journal record: every entry, those this version cannot read too, newest first. */
export function journalText(journal: JournalRecord): string {
  const { laterFields = {}, unreadEntries = [], version, entries, coffeeNotes } = journal;
  const stored = unreadEntries.length === 0 ? entries : newestFirst<{ date?: unknown }>([...entries, ...unreadEntries]);
  return JSON.stringify({ ...laterFields, version, entries: stored, coffeeNotes });
}

function isObject(value: unknown): value is UnreadValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isKnownKind(kind: unknown): kind is JournalKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(ENTRY_VALIDATORS, kind);
}

/** An entry (the value itself, unchanged), or undefined when the value is not one. */
export function asJournalEntry(value: unknown): JournalEntry | undefined {
  if (!isObject(value) || !isKnownKind(value.kind)) return undefined;
  if (!ENTRY_VALIDATORS[value.kind].validate(value).valid) return undefined;
  return Number.isNaN(Date.parse(value.date as string)) ? undefined : (value as JournalEntry);
}

/** An entry of a kind this version does not know: a later version's, to be kept as it is. */
function isLaterKind(value: unknown): value is UnreadValue {
  return isObject(value) && typeof value.kind === 'string' && !isKnownKind(value.kind);
}

function asNotes(value: unknown): Record<string, string> {
  const notes: Record<string, string> = {};
  if (!isObject(value)) return notes;
  for (const [id, note] of Object.entries(value)) {
    if (typeof note === 'string' && note !== '' && note.length <= NOTE_LIMIT) notes[id] = note;
  }
  return notes;
}

/**
 * The record of a stored value whose entries are a list: every entry that is one, each id once;
 * those of a later version's kinds, and the fields it added, are kept aside as they were. A
 * damaged entry of a kind this version knows is left out, or, when `strict`, makes the whole
 * value unreadable (undefined).
 */
function recordOf(stored: UnreadValue & { entries: unknown[] }, strict: boolean): JournalRecord | undefined {
  const { version, entries: values, coffeeNotes, ...laterFields } = stored;
  const seen = new Set<string>();
  const entries: JournalEntry[] = [];
  const unreadEntries: UnreadValue[] = [];
  for (const value of values) {
    const entry = asJournalEntry(value);
    if (entry) {
      if (!seen.has(entry.id)) entries.push(entry);
      seen.add(entry.id);
    } else if (isLaterKind(value)) unreadEntries.push(value);
    else if (strict) return undefined;
  }
  const later = typeof version === 'number' && Number.isInteger(version) && version > JOURNAL_FORMAT_VERSION;
  return {
    version: later ? version : JOURNAL_FORMAT_VERSION,
    entries: newestFirst(entries),
    coffeeNotes: asNotes(coffeeNotes),
    ...(unreadEntries.length > 0 ? { unreadEntries } : {}),
    ...(Object.keys(laterFields).length > 0 ? { laterFields } : {}),
  };
}

function hasEntryList(stored: unknown): stored is UnreadValue & { entries: unknown[] } {
  return isObject(stored) && Array.isArray(stored.entries);
}

/**
 * The stored value as a journal, within its budget. Anything else under the key (not a record
 * with a list of entries) reads as empty, and a damaged entry is left out rather than failing the rest.
 */
export function readJournal(stored: unknown): JournalRecord {
  const record = hasEntryList(stored) ? recordOf(stored, false) : undefined;
  return record ? withinBudget(record).record : emptyJournal();
}

/** A backup file's journal, or undefined when one of its entries of a known kind does not read. */
export function readFileJournal(value: unknown): JournalRecord | undefined {
  return hasEntryList(value) ? recordOf(value, true) : undefined;
}

export interface KeptJournal {
  record: JournalRecord;
  /** Entries that had to go to stay within the budget, oldest first. */
  dropped: JournalEntry[];
}

/** How many of the newest entries fit both the count and the size of the budget. */
function fittingCount(record: JournalRecord, entries: readonly JournalEntry[]): number {
  // the stored text is the record without these entries, then each entry and a comma
  let size = journalText({ ...record, entries: [] }).length;
  const room = JOURNAL_LIMIT - (record.unreadEntries?.length ?? 0);
  let count = 0;
  for (const entry of entries) {
    size += JSON.stringify(entry).length + 1;
    if (count >= room || size > JOURNAL_MAX_CHARS) break;
    count += 1;
  }
  return count;
}

/**
 * The record within its budget: past JOURNAL_LIMIT entries or JOURNAL_MAX_CHARS, the oldest go.
 * Entries of a later version's kinds count, but never go: this version cannot tell what they are.
 */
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

/** A later version's entries of both, each once: by id, or by its whole text when it has none. */
function mergedUnread(current: readonly UnreadValue[], incoming: readonly UnreadValue[]): UnreadValue[] {
  const identity = (value: UnreadValue) => (typeof value.id === 'string' ? `id:${value.id}` : `text:${JSON.stringify(value)}`);
  const here = new Set(current.map(identity));
  return [...current, ...incoming.filter((value) => !here.has(identity(value)))];
}

/**
 * A restore's journal: every entry of both, each id once, newest first, within the budget.
 * An entry here keeps its note; one without a note takes the file's. What only a later version
 * reads (entries of its kinds, its fields) is kept from both, this one's first.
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
  const unreadEntries = mergedUnread(current.unreadEntries ?? [], incoming.unreadEntries ?? []);
  const laterFields = { ...incoming.laterFields, ...current.laterFields };
  const { record } = withinBudget({
    version: Math.max(current.version, incoming.version),
    entries: [...byId.values()],
    coffeeNotes: { ...incoming.coffeeNotes, ...current.coffeeNotes },
    ...(unreadEntries.length > 0 ? { unreadEntries } : {}),
    ...(Object.keys(laterFields).length > 0 ? { laterFields } : {}),
  });
  const kept = new Set(record.entries.map((entry) => entry.id));
  const added = fresh.filter((id) => kept.has(id)).length;
  return { record, readings: { added, existing, left: fresh.length - added } };
}
