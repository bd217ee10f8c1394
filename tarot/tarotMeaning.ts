// A card's two meaning texts. Every text is three sentences addressed to the reader; the reversed
// text closes with a short piece of advice, often a saying. The texts are in tarot/meanings/, in
// five parts: the major arcana and one per suit.
import { TAROT_FACES, type TarotSuit } from './tarotFaces';

export interface TarotMeaning {
  upright: string;
  reversed: string;
}

export type MeaningsById = Readonly<Record<number, TarotMeaning>>;

export type MeaningPart = 'major' | TarotSuit;

export const MEANING_PARTS: readonly MeaningPart[] = ['major', 'kupalar', 'kılıçlar', 'değnekler', 'pentaküller'];

/** The part holding a card's meaning, or undefined for an id that names no card. */
export function meaningPartOf(cardId: number): MeaningPart | undefined {
  if (!Number.isInteger(cardId)) return undefined;
  const face = TAROT_FACES[cardId];
  return face ? (face.suit ?? 'major') : undefined;
}
