// Fal Geçmişi over every kept reading: the coffee readings and the journal's entries in one list,
// newest first, filtered by kind, searched (Turkish capitals either way), and the cards that
// come back most often. Pure: the screens give it the lists.
import type { JournalEntry, JournalRecord } from '../storage/journalFormat';
import type { FortuneRecord } from '../storage/types';
import { faceOf, shownCardsOf } from '../tarot';
import { HISTORY_LIST_LIMIT, type SymbolCount, readSymbols, readText, topSymbols } from './history';

export type HistoryItem =
  | { source: 'coffee'; id: string; date: string; record: Partial<FortuneRecord>; note?: string }
  | { source: 'journal'; id: string; date: string; entry: JournalEntry; note?: string };

export type HistoryChip = 'all' | 'coffee' | 'tarot' | 'dream' | 'character' | 'face';

export const HISTORY_CHIPS: readonly { chip: HistoryChip; label: string }[] = [
  { chip: 'all', label: 'Tümü' },
  { chip: 'coffee', label: 'Kahve' },
  { chip: 'tarot', label: 'Tarot' },
  { chip: 'dream', label: 'Rüya' },
  { chip: 'character', label: 'Karakter' },
  { chip: 'face', label: 'Yüz' },
];

export function chipOf(item: HistoryItem): Exclude<HistoryChip, 'all'> {
  if (item.source === 'coffee') return 'coffee';
  const { kind } = item.entry;
  return kind === 'dailyCard' ? 'tarot' : kind;
}

function time(date: string): number {
  const parsed = Date.parse(date);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Every kept reading, newest first; a coffee reading carries its note from the journal. */
export function historyItems(fortunes: readonly Partial<FortuneRecord>[], journal: JournalRecord): HistoryItem[] {
  const coffee = fortunes.map((record, index): HistoryItem => {
    const id = typeof record.id === 'string' ? record.id : `kahve-${index}`;
    const note = journal.coffeeNotes[id];
    return { source: 'coffee', id, date: readText(record.date), record, ...(note ? { note } : {}) };
  });
  const kept = journal.entries.map((entry): HistoryItem => ({ source: 'journal', id: entry.id, date: entry.date, entry, ...(entry.note ? { note: entry.note } : {}) }));
  return [...coffee, ...kept].sort((a, b) => time(b.date) - time(a.date));
}

/** The names of a tarot entry's cards (the card of the day's one card included). */
export function cardNames(entry: JournalEntry): string[] {
  if (entry.kind === 'tarot') return shownCardsOf(entry).map((drawn) => drawn.card.name);
  if (entry.kind === 'dailyCard') return [faceOf(entry.cardId)?.name ?? ''].filter((name) => name !== '');
  return [];
}

/** Every word of a reading that the search looks at, its note included. */
export function itemWords(item: HistoryItem): string[] {
  const note = item.note ? [item.note] : [];
  if (item.source === 'coffee') {
    return [readText(item.record.overallMessage), readText(item.record.interpretation), ...readSymbols(item.record), ...note];
  }
  const { entry } = item;
  switch (entry.kind) {
    case 'tarot':
      return [
        entry.spread.title,
        entry.question ?? '',
        entry.wholeReading ?? '',
        entry.advice ?? '',
        ...cardNames(entry),
        ...entry.cards.map((card) => card.position ?? ''),
        ...note,
      ];
    case 'dailyCard':
      return ['Günün Kartı', ...cardNames(entry), ...note];
    case 'dream':
      return [entry.text, ...entry.symbols, entry.interpretation, entry.advice, ...note];
    case 'character':
      return [entry.typeName, `Numeroloji ${entry.numerology}`, ...note];
    case 'face':
      return [entry.archetype, entry.shapeName, ...note];
  }
}

/** Lower case by the Turkish rules: I → ı and İ → i, then the default mapping. */
export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/**
 * Whether the query is found in one of the texts, lower-cased either by the locale-independent
 * rules (İ → i + combining dot, I → i) or by the Turkish ones (İ → i, I → ı), each on both sides:
 * "KILIÇ" finds "Kılıç", "İzleri" finds "izleri", and every match of the first rules stays.
 */
export function matchesTurkish(texts: readonly string[], query: string): boolean {
  const wanted = query.trim();
  if (wanted === '') return true;
  const plain = wanted.toLowerCase();
  const turkish = turkishLower(wanted);
  return texts.some((text) => text.toLowerCase().includes(plain) || turkishLower(text).includes(turkish));
}

/** The readings of a chip that match the search, newest first. */
export function filterHistory(items: readonly HistoryItem[], chip: HistoryChip, query: string): HistoryItem[] {
  return items.filter((item) => (chip === 'all' || chipOf(item) === chip) && matchesTurkish(itemWords(item), query));
}

/** How many readings the list shows at first, and how many more each "Daha Fazla Göster" adds. */
export const HISTORY_PAGE = HISTORY_LIST_LIMIT;

/** The cards of the kept tarot readings, ranked as the top symbols rank coffee symbols. */
export function topCards(entries: readonly JournalEntry[]): SymbolCount[] {
  return topSymbols(entries.map((entry) => ({ symbols: cardNames(entry) })));
}

export interface ItemSummary {
  icon: string;
  title: string;
  /** Up to three short labels. */
  chips: string[];
  /** A line or two of the reading. */
  excerpt: string;
}

const KIND_LABEL: Record<Exclude<HistoryChip, 'all'>, string> = {
  coffee: 'Kahve Falı',
  tarot: 'Tarot',
  dream: 'Rüya',
  character: 'Karakter',
  face: 'Yüz Okuması',
};

export function kindLabel(item: HistoryItem): string {
  return KIND_LABEL[chipOf(item)];
}

/** What the list's card of a reading shows. */
export function summaryOf(item: HistoryItem): ItemSummary {
  if (item.source === 'coffee') {
    return { icon: '☕', title: 'Kahve Falı', chips: readSymbols(item.record).slice(0, 3), excerpt: readText(item.record.overallMessage) };
  }
  const { entry } = item;
  switch (entry.kind) {
    case 'tarot':
      return { icon: entry.spread.icon ?? '🃏', title: entry.spread.title, chips: cardNames(entry).slice(0, 3), excerpt: entry.question ?? cardNames(entry).join(', ') };
    case 'dailyCard':
      return { icon: '🃏', title: 'Günün Kartı', chips: cardNames(entry), excerpt: `${cardNames(entry).join('')}, ${entry.reversed ? 'ters' : 'düz'}` };
    case 'dream':
      return { icon: '🌙', title: 'Rüya Yorumu', chips: entry.symbols.slice(0, 3), excerpt: entry.text };
    case 'character':
      return { icon: '🧬', title: entry.typeName, chips: [`Sayı ${entry.numerology}`], excerpt: `Karakter profilin ve numeroloji sayın: ${entry.numerology}` };
    case 'face':
      return { icon: '🎭', title: entry.archetype, chips: [entry.shapeName], excerpt: `Yüz şeklin: ${entry.shapeName}` };
  }
}

/** The reading's date and time as the journal shows them: "2 Ocak 2027 Cumartesi, 21:14". */
export function formatMadeAt(date: string): string {
  const moment = new Date(date);
  if (Number.isNaN(moment.getTime())) return '';
  const day = moment.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric', weekday: 'long' });
  const clock = moment.toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit' });
  return `${day}, ${clock}`;
}

/** The words of a kept tarot reading shared as text: the question, the cards, the readings. */
export function tarotShareWords(entry: Extract<JournalEntry, { kind: 'tarot' | 'dailyCard' }>): string[] {
  if (entry.kind === 'dailyCard') return [`${cardNames(entry).join('')}, ${entry.reversed ? 'ters' : 'düz'}`];
  return [
    entry.question ? `“${entry.question}”` : '',
    ...shownCardsOf(entry).map((drawn) => `${drawn.card.name}, ${drawn.reversed ? 'ters' : 'düz'}${drawn.position ? ` (${drawn.position})` : ''}`),
    entry.wholeReading ?? '',
    entry.advice ?? '',
  ];
}

/** A kept reading (other than coffee, which shares as it always has) as text to share, signed. */
export function shareTextOf(item: Extract<HistoryItem, { source: 'journal' }>, words: readonly string[]): string {
  const { title } = summaryOf(item);
  const body = words.filter((text) => text.trim() !== '');
  return [`${title} (${formatMadeAt(item.date)})`, ...body, ...(item.note ? [`📝 ${item.note}`] : []), '— Vornelia'].join('\n\n');
}

/** The item of an id among the kept readings, if it is still there. */
export function findItem(items: readonly HistoryItem[], id: string): HistoryItem | undefined {
  return items.find((item) => item.id === id);
}
