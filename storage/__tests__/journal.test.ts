import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  JOURNAL_LIMIT,
  JOURNAL_MAX_CHARS,
  type JournalEntry,
  type JournalRecord,
  emptyJournal,
  journalText,
  mergeJournals,
  readJournal,
  withEntry,
  withEntryNote,
} from '../journalFormat';
import { forgetReading, keepReading, loadJournal, setCoffeeNote, setEntryNote, useJournalStore } from '../journalStore';
import { STORAGE_KEYS } from '../keys';
import { resetStores } from '../loadOnce';
import { installQuotaStore } from './quotaStore';

function dream(index: number, fields: Partial<JournalEntry> = {}): JournalEntry {
  return {
    id: `r${index}`,
    date: new Date(Date.UTC(2026, 11, 1) + index * 60_000).toISOString(),
    kind: 'dream',
    text: `Rüya ${index}`,
    symbols: ['Su'],
    interpretation: 'Su baskın sembol.',
    advice: 'Kendine zaman ayır.',
    ...fields,
  } as JournalEntry;
}

const journalOf = (entries: JournalEntry[], coffeeNotes: Record<string, string> = {}): JournalRecord => ({ version: 1, entries, coffeeNotes });
const ids = (record: JournalRecord) => record.entries.map((entry) => entry.id);

// The record as this version writes it: later versions must go on reading it.
const STORED_TODAY = JSON.stringify({
  version: 1,
  entries: [
    { id: 'mk1-abc', date: '2027-01-02T18:10:00.000Z', kind: 'tarot', spread: { id: 'three', title: 'Üç Kart', icon: '🃏' }, cards: [{ cardId: 0, reversed: false, position: 'Geçmiş' }, { cardId: 13, reversed: true, position: 'Şimdi' }, { cardId: 40, reversed: false, position: 'Gelecek' }], note: 'İzleri takip et.' },
    { id: 'gunun-karti-2027-01-02', date: '2027-01-02T07:00:00.000Z', kind: 'dailyCard', day: '2027-01-02', cardId: 5, reversed: true },
    { id: 'mk0-def', date: '2027-01-01T21:00:00.000Z', kind: 'dream', text: 'Denizde yüzüyordum.', symbols: ['Su'], interpretation: 'Su baskın.', advice: 'Dinlen.' },
    { id: 'mj9-ghi', date: '2027-01-01T10:00:00.000Z', kind: 'character', birthDate: '1990-06-15', typeName: 'Lider Ruh', numerology: 4 },
    { id: 'mj8-jkl', date: '2027-01-01T09:00:00.000Z', kind: 'face', answers: { jawline: 'wide' }, archetype: 'Lider', shapeName: 'Kare Yüz' },
  ],
  coffeeNotes: { 'kahve-1': 'Annemle konuştum.' },
});

describe('the stored journal', () => {
  it('reads the record this version writes, unchanged, and writes it back the same', () => {
    const record = readJournal(JSON.parse(STORED_TODAY));
    expect(record.entries.map((entry) => entry.kind)).toEqual(['tarot', 'dailyCard', 'dream', 'character', 'face']);
    expect(JSON.parse(journalText(record))).toEqual(JSON.parse(STORED_TODAY));
  });

  it.each([
    ['not an object', '"günlük"', 0],
    ['entries that are not a list', '{"version":1,"entries":{}}', 0],
    ['an entry of an unknown kind', '{"version":1,"entries":[{"id":"x","date":"2027-01-01T00:00:00Z","kind":"kahve"}]}', 0],
    ['an entry without a time', '{"version":1,"entries":[{"id":"x","kind":"dream","text":"","symbols":[],"interpretation":"","advice":""}]}', 0],
    ['a tarot entry without cards', '{"version":1,"entries":[{"id":"x","date":"2027-01-01T00:00:00Z","kind":"tarot","spread":{"id":"a","title":"b"},"cards":[]}]}', 0],
    ['one damaged entry among good ones', JSON.stringify({ version: 1, entries: [dream(1), { id: 'bad' }, dream(2)] }), 2],
    ['the same id twice', JSON.stringify({ version: 1, entries: [dream(1), dream(1)] }), 1],
  ])('with %s keeps only what reads', (_label, text, count) => {
    expect(readJournal(JSON.parse(text)).entries).toHaveLength(count);
  });

  it('keeps the fields a later version adds to an entry', () => {
    const later = { ...dream(1), mood: 'huzurlu' };
    expect(readJournal({ version: 1, entries: [later] }).entries[0]).toMatchObject({ mood: 'huzurlu' });
  });
});

// A record as a later version could write it: a kind of reading and a field this one does not know.
const RUNE_ENTRY = { id: 'ml1-run', date: '2026-12-01T00:02:30.000Z', kind: 'rune', runes: [{ id: 'fehu', reversed: false }], note: 'Yeni tür.' };
const UNDATED_ENTRY = { kind: 'tea', leaves: 3 };
const STORED_BY_LATER = {
  version: 2,
  entries: [dream(3), RUNE_ENTRY, dream(2, { mood: 'huzurlu' } as Partial<JournalEntry>), dream(1), UNDATED_ENTRY],
  coffeeNotes: { k1: 'kahve notu' },
  moods: { r2: 'huzurlu' },
};

describe('a journal a later version wrote', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetStores();
  });

  const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.journal)) ?? '{}');

  it('shows what it reads and keeps the rest, exactly as it was, through every write', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.journal, JSON.stringify(STORED_BY_LATER));
    await loadJournal();
    expect(ids(useJournalStore.getState().journal)).toEqual(['r3', 'r2', 'r1']);

    await keepReading(dream(4));
    await setEntryNote('r2', 'notum');
    await forgetReading('r1');
    await setCoffeeNote('k2', 'bir not daha');

    const stored = await storedRecord();
    expect(stored).toMatchObject({ version: 2, moods: { r2: 'huzurlu' }, coffeeNotes: { k1: 'kahve notu', k2: 'bir not daha' } });
    // by time among the others; the one without a time last
    expect(stored.entries.map((entry: { id?: string; kind: string }) => entry.id ?? entry.kind)).toEqual(['r4', 'r3', 'ml1-run', 'r2', 'tea']);
    expect(stored.entries[2]).toEqual(RUNE_ENTRY);
    expect(stored.entries[4]).toEqual(UNDATED_ENTRY);
    expect(stored.entries[3]).toMatchObject({ mood: 'huzurlu', note: 'notum' });

    resetStores();
    await loadJournal();
    expect(ids(useJournalStore.getState().journal)).toEqual(['r4', 'r3', 'r2']);
  });

  it('within the budget lets its own oldest readings go, never those it cannot read', () => {
    const full = readJournal({ ...STORED_BY_LATER, entries: [RUNE_ENTRY, ...Array.from({ length: JOURNAL_LIMIT }, (_, i) => dream(i)).reverse()] });
    expect(full.entries).toHaveLength(JOURNAL_LIMIT - 1);
    const { record, dropped } = withEntry(full, dream(1000));
    expect(dropped.map((entry) => entry.id)).toEqual(['r1']);
    expect(JSON.parse(journalText(record)).entries).toHaveLength(JOURNAL_LIMIT);
    expect(JSON.parse(journalText(record)).entries).toContainEqual(RUNE_ENTRY);
  });

  it('merges a restored file’s unread entries by id, keeping this one’s copy', () => {
    const here = readJournal(STORED_BY_LATER);
    const file = readJournal({ version: 3, entries: [{ ...RUNE_ENTRY, note: 'dosyada' }, { ...RUNE_ENTRY, id: 'ml2-run' }], coffeeNotes: {}, moods: { r9: 'yorgun' }, tags: ['x'] });
    const { record, readings } = mergeJournals(here, file);
    const stored = JSON.parse(journalText(record));
    expect(stored).toMatchObject({ version: 3, moods: { r2: 'huzurlu' }, tags: ['x'] });
    expect(stored.entries.filter((entry: { kind: string }) => entry.kind === 'rune')).toEqual([RUNE_ENTRY, { ...RUNE_ENTRY, id: 'ml2-run' }]);
    // the count says only what this version shows
    expect(readings).toEqual({ added: 0, existing: 0, left: 0 });
  });
});

describe('the budget', () => {
  it('past 450 entries lets the oldest go first and says which', () => {
    const full = journalOf(Array.from({ length: JOURNAL_LIMIT }, (_, i) => dream(i)).reverse());
    const { record, dropped } = withEntry(full, dream(1000));
    expect(record.entries).toHaveLength(JOURNAL_LIMIT);
    expect(record.entries[0]?.id).toBe('r1000');
    expect(dropped.map((entry) => entry.id)).toEqual(['r0']);
  });

  it('past its size lets the oldest go, long notes counted', () => {
    const note = 'ş'.repeat(1000);
    const many = Array.from({ length: 440 }, (_, i) => dream(i, { note, text: 'ğ'.repeat(2000) })).reverse();
    const { record, dropped } = withEntry(journalOf(many), dream(1000, { note }));
    expect(journalText(record).length).toBeLessThanOrEqual(JOURNAL_MAX_CHARS);
    expect(dropped.length).toBeGreaterThan(0);
    expect(ids(record)[0]).toBe('r1000');
    // the ones that went are the oldest
    expect(Math.max(...dropped.map((entry) => Number(entry.id.slice(1))))).toBeLessThan(Math.min(...ids(record).map((id) => Number(id.slice(1)))));
  });

  it('keeps a reading a second time in its place, not twice', () => {
    const once = withEntry(journalOf([dream(2), dream(1)]), dream(1, { text: 'yeni' })).record;
    expect(ids(once)).toEqual(['r2', 'r1']);
    expect(once.entries[1]).toMatchObject({ text: 'yeni' });
  });

  it('sets a note trimmed and takes an empty one away', () => {
    const noted = withEntryNote(journalOf([dream(1)]), 'r1', '  not  ');
    expect(noted.entries[0]?.note).toBe('not');
    expect(withEntryNote(noted, 'r1', '   ').entries[0]).not.toHaveProperty('note');
  });
});

describe('merging a restored journal', () => {
  it('keeps each reading once, newest first, and counts what the file brought', () => {
    const here = journalOf([dream(3), dream(1, { note: 'burada' })], { k1: 'kahve notu' });
    const file = journalOf([dream(2), dream(1, { note: 'dosyada' })], { k1: 'dosyanın notu', k2: 'yeni not' });
    const { record, readings } = mergeJournals(here, file);
    expect(ids(record)).toEqual(['r3', 'r2', 'r1']);
    expect(record.entries[2]?.note).toBe('burada');
    expect(record.coffeeNotes).toEqual({ k1: 'kahve notu', k2: 'yeni not' });
    expect(readings).toEqual({ added: 1, existing: 1, left: 0 });
  });

  it('gives a reading without a note the file’s note', () => {
    const { record } = mergeJournals(journalOf([dream(1)]), journalOf([dream(1, { note: 'dosyada' })]));
    expect(record.entries[0]?.note).toBe('dosyada');
  });

  it('counts the file’s readings that did not fit the budget', () => {
    const here = journalOf(Array.from({ length: JOURNAL_LIMIT }, (_, i) => dream(i + 10)).reverse());
    const { record, readings } = mergeJournals(here, journalOf([dream(0), dream(1)]));
    expect(record.entries).toHaveLength(JOURNAL_LIMIT);
    expect(readings).toEqual({ added: 0, existing: 0, left: 2 });
  });
});

describe('the journal store', () => {
  beforeEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
    resetStores();
  });

  it('writes each change through and reads it back after a restart', async () => {
    await keepReading(dream(1));
    await setEntryNote('r1', 'bir not');
    resetStores();
    await loadJournal();
    expect(useJournalStore.getState().journal.entries[0]).toMatchObject({ id: 'r1', note: 'bir not' });
  });

  it('on a full store keeps nothing, says "full", and what was stored stays', async () => {
    await keepReading(dream(1));
    const before = await AsyncStorage.getItem(STORAGE_KEYS.journal);
    const quota = installQuotaStore(((before ?? '').length + STORAGE_KEYS.journal.length) * 2 + 10, 'web', { [STORAGE_KEYS.journal]: before ?? '' });
    expect(await keepReading(dream(2))).toEqual({ status: 'full', dropped: 0 });
    expect(useJournalStore.getState().journal.entries.map((entry) => entry.id)).toEqual(['r1']);
    expect(quota.data.get(STORAGE_KEYS.journal)).toBe(before);
  });

  it('starts from an empty journal when the stored text is not JSON', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.journal, '{"version":1,"entr');
    await loadJournal();
    expect(useJournalStore.getState().journal).toEqual(emptyJournal());
  });
});
