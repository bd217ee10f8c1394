// A tarot reading as the journal keeps it. Cards are kept by id, with their direction and place:
// their names, pictures and meanings come from the deck when shown.
import type { JournalEntryOf } from '../storage/journalFormat';
import { TAROT_FACES } from './tarotFaces';

export type KeptSpreadEntry = JournalEntryOf<'tarot'>;
export type KeptDailyCardEntry = JournalEntryOf<'dailyCard'>;

/** A card as a spread shows it: the deck card, its direction and its place. */
export interface ShownCard {
  card: { id: number; name: string; arcana: string; suit?: string };
  reversed: boolean;
  position?: string;
}

/** What a finished spread shows, besides its cards. */
export interface SpreadShown {
  /** The spread's own id ("three", "celtic", a love spread's id). */
  id: string;
  /** The reading page's title and icon. */
  title: string;
  icon?: string;
  question?: string;
  /** The reading of the whole spread ("✦ Genel Yorum ✦"), when one is shown. */
  wholeReading?: string;
  /** A closing line under the cards (the love spreads' advice). */
  advice?: string;
}

function optional<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => typeof value === 'string' && value !== '')) as Partial<T>;
}

export function keptSpreadEntry(shown: SpreadShown, cards: readonly ShownCard[], id: string, date: string): KeptSpreadEntry {
  return {
    id,
    date,
    kind: 'tarot',
    spread: { id: shown.id, title: shown.title, ...optional({ icon: shown.icon }) },
    cards: cards.map((drawn) => ({ cardId: drawn.card.id, reversed: drawn.reversed, ...optional({ position: drawn.position }) })),
    ...optional({ question: shown.question, wholeReading: shown.wholeReading, advice: shown.advice }),
  };
}

/** The deck card a kept card names, or undefined for an id the deck does not have. */
export function faceOf(cardId: number) {
  return Number.isInteger(cardId) ? TAROT_FACES[cardId] : undefined;
}

/** The cards of a kept entry as shown cards; ids the deck does not have are left out. */
export function shownCardsOf(entry: Pick<KeptSpreadEntry, 'cards'>): ShownCard[] {
  return entry.cards.flatMap((kept) => {
    const face = faceOf(kept.cardId);
    return face ? [{ card: face, reversed: kept.reversed, ...optional({ position: kept.position }) }] : [];
  });
}

/** The card of the day is kept once per day, under an id made from the day. */
export function dailyCardEntryId(day: string): string {
  return `gunun-karti-${day}`;
}

export function keptDailyCardEntry(day: string, cardId: number, reversed: boolean, date: string): KeptDailyCardEntry {
  return { id: dailyCardEntryId(day), date, kind: 'dailyCard', day, cardId, reversed };
}
