// Phones ship one bundle: the meanings are at hand (the web build fetches them, cardMeaning.web.ts).
import { TAROT_MEANINGS, type TarotMeaning } from './tarotMeanings';

export type { TarotMeaning } from './tarotMeanings';

/** The card's two texts, or undefined for an id that names no card. */
export async function loadCardMeaning(cardId: number): Promise<TarotMeaning | undefined> {
  return Number.isInteger(cardId) ? TAROT_MEANINGS[cardId] : undefined;
}
