/*
 * Checks the pure functions that turn saved readings into symbol tallies, the seven-day chart, the
 * statistics, card dates and search results. No screen or storage is involved: readings are built
 * in memory and passed in directly. The fixed NOW goes to the functions that depend on the current
 * day, and the expected days rest on the UTC+3 time zone.
 */
import type { FortuneRecord } from '../../storage/types';
import {
  formatReadingDate,
  historyStats,
  readingDateKey,
  searchFortunes,
  tallySymbols,
  topSymbols,
  weekChart,
} from '../history';

// Jest runs in Europe/Istanbul (UTC+3): local midnight is 21:00 UTC of the day before.
const NOW = new Date('2026-12-23T15:00:00+03:00'); // a Wednesday

/**
 * Gives each reading its own id, so that comparing by content can tell apart readings which are
 * otherwise equal.
 */
let serial = 0;
/**
 * The default time is noon on 23 December in Istanbul, the same local day as NOW, so a reading
 * counts as today's unless its date is overridden.
 */
function reading(fields: Partial<FortuneRecord> = {}): FortuneRecord {
  serial += 1;
  return {
    id: `r${serial}`,
    date: '2026-12-23T09:00:00.000Z',
    interpretation: 'Fincanında yol açılıyor.\n\nYakında güzel bir haber alacaksın.',
    symbols: [],
    overallMessage: 'Şans kapını çalıyor.',
    ...fields,
  };
}

const withSymbols = (...symbols: string[]) => reading({ symbols });

describe('symbol tally', () => {
  // Each inner list is one reading, newest first. In the second row both names reach 2, and
  // "Balık" leads because it was met first; the stable sort leaves that order alone.
  it.each<[string, string[][], [string, number][]]>([
    ['counts every occurrence, highest first', [['Kuş', 'Yol'], ['Yol'], ['Yol', 'Kalp']], [['Yol', 3], ['Kuş', 1], ['Kalp', 1]]],
    ['equal counts: first met in the newer reading ranks higher', [['Balık', 'Ay'], ['Ay', 'Balık']], [['Balık', 2], ['Ay', 2]]],
    ['equal counts within a reading keep the reading order', [['Yılan', 'Kuş', 'Anahtar']], [['Yılan', 1], ['Kuş', 1], ['Anahtar', 1]]],
    ['a later, higher count overtakes', [['Ay'], ['Güneş'], ['Güneş']], [['Güneş', 2], ['Ay', 1]]],
    ['no readings, no tally', [], []],
  ])('%s', (_label, lists, expected) => {
    expect(tallySymbols(lists.map((symbols) => withSymbols(...symbols))).map(({ name, count }) => [name, count])).toEqual(expected);
  });

  it('keeps only the first 8 as top symbols', () => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'];
    // All ten names have a count of 1, so the tie keeps their order and the cut leaves A to H.
    expect(topSymbols([withSymbols(...names)]).map((s) => s.name)).toEqual(names.slice(0, 8));
  });

  it('reads a reading without symbols, or with junk in them, as no symbols', () => {
    // Covers a missing list, plain text in place of a list and a list with non-text entries. Only
    // the "Kalp" inside the real list counts; the bare text is not split into letters.
    const broken = [{ id: 'x' } as FortuneRecord, reading({ symbols: 'Kalp' as unknown as string[] }), reading({ symbols: ['Kalp', 3, null] as unknown as string[] })];
    expect(tallySymbols(broken)).toEqual([{ name: 'Kalp', count: 1 }]);
  });
});

describe('seven-day chart', () => {
  it('with nothing saved shows the last seven local days, oldest first, as 4-unit stubs', () => {
    // Index 0 is NOW shifted back 6 days, Thursday 17 December. With all counts 0 the divisor is
    // still held at 1, so the heights come out as the stub 4 and not NaN.
    expect(weekChart([], NOW)).toEqual([
      { dateKey: '2026-12-17', weekday: 'Per', count: 0, height: 4 },
      { dateKey: '2026-12-18', weekday: 'Cum', count: 0, height: 4 },
      { dateKey: '2026-12-19', weekday: 'Cmt', count: 0, height: 4 },
      { dateKey: '2026-12-20', weekday: 'Paz', count: 0, height: 4 },
      { dateKey: '2026-12-21', weekday: 'Pzt', count: 0, height: 4 },
      { dateKey: '2026-12-22', weekday: 'Sal', count: 0, height: 4 },
      { dateKey: '2026-12-23', weekday: 'Çar', count: 0, height: 4 },
    ]);
  });

  it('scales bars to the busiest day: four today 100, two yesterday 50, older and future days ignored', () => {
    const today = Array.from({ length: 4 }, () => reading({ date: '2026-12-23T08:00:00.000Z' }));
    const yesterday = Array.from({ length: 2 }, () => reading({ date: '2026-12-22T08:00:00.000Z' }));
    // These lie just past either end of the window: 16 December is seven days before NOW and 24
    // December is tomorrow.
    const outside = [reading({ date: '2026-12-16T08:00:00.000Z' }), reading({ date: '2026-12-24T08:00:00.000Z' })];
    const heights = weekChart([...today, ...yesterday, ...outside], NOW).map((day) => day.height);
    // The busiest day has 4 readings, so today is 4/4 × 100 = 100 and yesterday 2/4 × 100 = 50.
    expect(heights).toEqual([4, 4, 4, 4, 4, 50, 100]);
  });

  it('a single reading fills its bar; a small share never drops under the stub', () => {
    const many = Array.from({ length: 30 }, () => reading({ date: '2026-12-23T08:00:00.000Z' }));
    const days = weekChart([...many, reading({ date: '2026-12-20T08:00:00.000Z' })], NOW);
    expect(days[6]).toMatchObject({ count: 30, height: 100 });
    // Index 3 is 20 December. Its share is 1/30 × 100, about 3.3, which is raised to the stub
    // height of 4.
    expect(days[3]).toMatchObject({ count: 1, height: 4 });
  });

  it('counts a reading made at 00:30 local time for that local day, though its UTC time is the day before', () => {
    // 21:30 UTC plus three hours is 00:30 on the 23rd; taking the date part of the ISO text would
    // give the 22nd.
    const justAfterMidnight = reading({ date: '2026-12-22T21:30:00.000Z' });
    expect(readingDateKey(justAfterMidnight)).toBe('2026-12-23');
    expect(weekChart([justAfterMidnight], NOW).map((day) => day.count)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(historyStats([justAfterMidnight], NOW).today).toBe(1);
  });

  it('skips readings without a readable time', () => {
    const broken = [reading({ date: undefined as unknown as string }), reading({ date: 'dün' })];
    expect(weekChart(broken, NOW).every((day) => day.count === 0)).toBe(true);
    // Readings without a usable time drop out of the day counts but still belong to the total of
    // 2.
    expect(historyStats(broken, NOW)).toEqual({ total: 2, topSymbol: '-', today: 0 });
  });
});

describe('statistics', () => {
  // In the second case "Kuş" and "Kalp" both occur twice, and "Kuş" wins because the newest
  // reading has it. The first two readings carry the default date, which makes today 2.
  it.each<[string, FortuneRecord[], { total: number; topSymbol: string; today: number }]>([
    ['nothing saved', [], { total: 0, topSymbol: '-', today: 0 }],
    [
      'two today, one yesterday',
      [withSymbols('Kuş'), reading({ symbols: ['Kalp', 'Kuş'] }), reading({ date: '2026-12-22T10:00:00.000Z', symbols: ['Kalp'] })],
      { total: 3, topSymbol: 'Kuş', today: 2 },
    ],
  ])('%s', (_label, fortunes, expected) => {
    expect(historyStats(fortunes, NOW)).toEqual(expected);
  });
});

describe('date shown on a card', () => {
  // An unusable time gives undefined rather than a text such as "Invalid Date", so the caller can
  // leave the date out.
  it.each<[string, string | undefined, string | undefined]>([
    ['the local day in tr-TR numeric form', '2026-03-05T09:00:00.000Z', '05.03.2026'],
    ['the local day, not the UTC one', '2026-12-22T21:30:00.000Z', '23.12.2026'],
    ['nothing for a missing time', undefined, undefined],
    ['nothing for an unreadable time', 'geçen hafta', undefined],
  ])('%s', (_label, date, expected) => {
    expect(formatReadingDate({ date } as FortuneRecord)).toBe(expected);
  });
});

describe('search', () => {
  // The default interpretation kept here contains "yol", so a search for the road reading needs a
  // longer word such as "yolculuk" to match it alone.
  const heart = reading({ symbols: ['Kalp', 'Yüzük'], overallMessage: 'Aşk kapında.' });
  const road = reading({ symbols: ['Yol'], overallMessage: 'Uzun bir YOLCULUK var.', interpretation: 'Işıklı bir kapı görünüyor.' });
  // Built without the helper, which would fill in an interpretation; the cast lets the incomplete
  // record through.
  const noText = { id: 'bare', date: '2026-12-23T09:00:00.000Z', symbols: ['İnci'], overallMessage: 'Sabır.' } as FortuneRecord;
  const all = [heart, road, noText];

  // Query and field are folded alike, without Turkish rules. "IŞIKLI" becomes "işikli" while the
  // stored "Işıklı" becomes "işıklı", so they differ in the fourth letter and nothing is found.
  // "İnci" folds to an i followed by a combining dot, which the query must contain too.
  it.each<[string, string, FortuneRecord[]]>([
    ['the lower-case word kalp finds the symbol "Kalp"', 'kalp', [heart]],
    ['the query is trimmed', '  kalp  ', [heart]],
    ['an upper-case query matches too', 'KALP', [heart]],
    ['the message is searched', 'yolculuk', [road]],
    ['the interpretation is searched', 'görünüyor', [road]],
    ['capital dotless I lower-cases to a dotted i, not ı', 'IŞIKLI', []],
    ['a reading without interpretation is searched by its other fields', 'sabır', [noText]],
    ['capital İ lower-cases to i with a combining dot', 'i̇nci', [noText]],
    ['blanks list every reading', '   ', all],
    ['the empty query lists every reading', '', all],
    ['no match gives nothing', 'ejderha', []],
  ])('%s', (_label, query, expected) => {
    expect(searchFortunes(all, query)).toEqual(expected);
  });

  it('lists the 10 newest of 12 matches', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => reading({ id: `k${i}`, symbols: ['Kalp'] }));
    // Filtering keeps the incoming order and the cut comes after it, so k0 to k9 remain and the
    // two oldest are dropped.
    expect(searchFortunes(twelve, 'kalp').map((r) => r.id)).toEqual(twelve.slice(0, 10).map((r) => r.id));
  });
});
