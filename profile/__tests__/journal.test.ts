import type { JournalEntry, JournalRecord } from '../../storage/journalFormat';
import type { FortuneRecord } from '../../storage/types';
import { chipOf, filterHistory, historyItems, matchesTurkish, topCards } from '../journal';

describe('the search', () => {
  it.each([
    // query, text, found
    ['KILIÇ', 'Kılıç', true],
    ['Kılıç', 'Kılıç', true],
    ['kılıç', 'Kılıç', true],
    ['KILIÇ', 'kılıç gibi', true],
    ['İzleri', 'izleri takip et', true],
    ['izleri', 'İzleri takip et', true],
    ['İZLERİ', 'izleri', true],
    ['ILIK', 'ılık bir su', true],
    // every match of the locale-independent rules stays
    ['kalp', 'Kalp', true],
    ['I', 'Işık', true],
    ['i', 'İstanbul', true],
    ['KISMET', 'kısmet', true],
    ['  yol ', 'Yol açık', true],
    ['   ', 'her şey', true],
    // and nothing that neither rule makes equal
    ['kilic', 'Kılıç', false],
    ['ejderha', 'Kılıç', false],
  ])('"%s" in "%s": %s', (query, text, found) => {
    expect(matchesTurkish([text], query)).toBe(found);
  });
});

function coffee(id: string, minutes: number, fields: Partial<FortuneRecord> = {}): FortuneRecord {
  return { id, date: new Date(Date.UTC(2027, 0, 1) + minutes * 60_000).toISOString(), interpretation: 'Giriş.\n\nAna.', symbols: ['Kalp'], overallMessage: 'Mesaj', ...fields };
}

function tarot(id: string, minutes: number, cardIds: number[], note?: string): JournalEntry {
  return {
    id,
    date: new Date(Date.UTC(2027, 0, 1) + minutes * 60_000).toISOString(),
    kind: 'tarot',
    spread: { id: 'three', title: 'Üç Kart' },
    cards: cardIds.map((cardId) => ({ cardId, reversed: false })),
    ...(note ? { note } : {}),
  } as JournalEntry;
}

const dream: JournalEntry = {
  id: 'd1',
  date: new Date(Date.UTC(2027, 0, 1) + 30 * 60_000).toISOString(),
  kind: 'dream',
  text: 'Denizde yüzdüm',
  symbols: ['Su'],
  interpretation: 'Su baskın.',
  advice: 'Dinlen.',
};

describe('Fal Geçmişi over every kept reading', () => {
  const journal: JournalRecord = { version: 1, entries: [tarot('t2', 40, [0, 13]), dream, tarot('t1', 10, [13, 22], 'Kılıç gibi bir gün')], coffeeNotes: { c1: 'Annemle konuştum' } };
  const items = historyItems([coffee('c2', 50), coffee('c1', 20)], journal);

  it('lists them newest first, the coffee readings with their notes', () => {
    expect(items.map((item) => item.id)).toEqual(['c2', 't2', 'd1', 'c1', 't1']);
    expect(items.find((item) => item.id === 'c1')?.note).toBe('Annemle konuştum');
  });

  it.each([
    ['all', ['c2', 't2', 'd1', 'c1', 't1']],
    ['coffee', ['c2', 'c1']],
    ['tarot', ['t2', 't1']],
    ['dream', ['d1']],
    ['face', []],
  ] as const)('the chip %s shows its kind', (chip, ids) => {
    expect(filterHistory(items, chip, '').map((item) => item.id)).toEqual(ids);
  });

  it('searches the notes and the card names of every kind', () => {
    expect(filterHistory(items, 'all', 'KILIÇ').map((item) => item.id)).toEqual(['t1']);
    expect(filterHistory(items, 'all', 'annemle').map((item) => item.id)).toEqual(['c1']);
    expect(filterHistory(items, 'all', 'DENİZDE').map((item) => item.id)).toEqual(['d1']);
    expect(filterHistory(items, 'all', 'ölüm').map((item) => item.id)).toEqual(['t2', 't1']);
  });

  it('ranks the cards of the kept tarot readings as the symbols are ranked', () => {
    expect(topCards(journal.entries)).toEqual([
      { name: 'Ölüm', count: 2 },
      { name: 'Deli', count: 1 },
      { name: expect.any(String), count: 1 },
    ]);
  });

  it('files the card of the day under Tarot', () => {
    const daily = { id: 'g', date: '2027-01-01T08:00:00.000Z', kind: 'dailyCard', day: '2027-01-01', cardId: 5, reversed: true } as JournalEntry;
    expect(chipOf({ source: 'journal', id: 'g', date: daily.date, entry: daily })).toBe('tarot');
  });
});
