// The deck's meanings where the whole bundle is at hand (phones, tests): every part is loaded.
import { TAROT_MEANINGS } from './meanings';
import type { TarotMeaning } from './tarotMeaning';

export type { TarotMeaning } from './tarotMeaning';

/** A card's meaning once loadDeckMeanings has resolved, or undefined for an id that names no card. */
export function cardMeaning(cardId: number): TarotMeaning | undefined {
  return Number.isInteger(cardId) ? TAROT_MEANINGS[cardId] : undefined;
}

/** Resolves once every card's meaning can be read with cardMeaning. */
export async function loadDeckMeanings(): Promise<void> {}

/** One card's meaning (undefined for an id that names no card, or when it cannot be loaded). */
export async function loadCardMeaning(cardId: number): Promise<TarotMeaning | undefined> {
  return cardMeaning(cardId);
}
