// The meanings are at hand on every platform. The card of the day is dealt on every first visit and
// reads its text with the record, so on the web a fetched copy came on every first visit anyway, and
// with it the whole tarot tab's chunk; in the first script they cost about half of that.
import { TAROT_MEANINGS, type TarotMeaning } from './tarotMeanings';

export type { TarotMeaning } from './tarotMeanings';

/** The card's two texts, or undefined for an id that names no card. */
export async function loadCardMeaning(cardId: number): Promise<TarotMeaning | undefined> {
  return Number.isInteger(cardId) ? TAROT_MEANINGS[cardId] : undefined;
}
