// In the browser the deck's meanings come with the tarot tab's chunk, fetched the first time one
// is asked for: the home page's card of the day needs only its own text.
import type { TarotMeaning } from './tarotMeanings';

export type { TarotMeaning } from './tarotMeanings';

/** The card's two texts, or undefined for an id that names no card or a chunk that cannot be fetched. */
export async function loadCardMeaning(cardId: number): Promise<TarotMeaning | undefined> {
  try {
    const { TAROT_MEANINGS } = await import('./tarotChunk');
    return Number.isInteger(cardId) ? TAROT_MEANINGS[cardId] : undefined;
  } catch {
    return undefined;
  }
}
