// The app's one tarot deck (74 cards: the four pages are left out) and the deal every spread uses.
import { randomFraction } from '../lib/random';
import { TAROT_FACES, type TarotCardFace } from './tarotFaces';
import { cardMeaning } from './deckMeanings';

export { COURT_RANK_WORDS, PIP_RANK_WORDS, type TarotArcana, type TarotSuit } from './tarotFaces';

export interface TarotCard extends TarotCardFace {
  upright: string;
  reversed: string;
}

export interface DrawnCard {
  /** The deck's own row, shared, never copied. */
  card: TarotCard;
  reversed: boolean;
  /** The card's place in a spread, where the spread names its places. */
  position?: string;
}

let deck: readonly TarotCard[] | undefined;

/**
 * The 74 cards with their meanings, made once. In the browser the meanings must have been loaded
 * first (loadDeckMeanings): the tarot screens' chunk waits for them before it opens.
 */
export function tarotDeck(): readonly TarotCard[] {
  if (deck) return deck;
  const cards = TAROT_FACES.map((face) => {
    const { id } = face;
    const meaning = cardMeaning(id);
    if (!meaning) throw new Error(`The meaning of card ${id} has not been loaded`);
    const card: TarotCard = {
      id,
      name: face.name,
      arcana: face.arcana,
      ...(face.suit ? { suit: face.suit } : {}),
      upright: meaning.upright,
      reversed: meaning.reversed,
      image: face.image,
    };
    return Object.freeze(card);
  });
  deck = Object.freeze(cards);
  return deck;
}

/** A new list with all 74 cards in random order (Fisher–Yates over a copy, 73 fractions). */
export function shuffleDeck(): TarotCard[] {
  const cards = tarotDeck().slice();
  for (let i = cards.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(randomFraction() * (i + 1)));
    const held = cards[i] as TarotCard;
    cards[i] = cards[j] as TarotCard;
    cards[j] = held;
  }
  return cards;
}

/** The first n cards of a fresh shuffle, each reversed when its own fraction is above 0.5. */
export function drawCards(n: number): DrawnCard[] {
  const shuffled = shuffleDeck();
  const count = Math.max(0, Math.min(Math.floor(n), shuffled.length));
  return shuffled.slice(0, count).map((card) => ({ card, reversed: randomFraction() > 0.5 }));
}
