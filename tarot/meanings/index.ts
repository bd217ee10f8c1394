// Every part of the deck's meanings, as one table in deck order.
import type { MeaningPart, MeaningsById, TarotMeaning } from '../tarotMeaning';
import { TAROT_FACES } from '../tarotFaces';
import { MEANINGS as CUPS } from './cups';
import { MEANINGS as MAJOR_ARCANA } from './majorArcana';
import { MEANINGS as PENTACLES } from './pentacles';
import { MEANINGS as SWORDS } from './swords';
import { MEANINGS as WANDS } from './wands';

export const MEANINGS_BY_PART: Readonly<Record<MeaningPart, MeaningsById>> = {
  major: MAJOR_ARCANA,
  kupalar: CUPS,
  kılıçlar: SWORDS,
  değnekler: WANDS,
  pentaküller: PENTACLES,
};

/** Indexed by card id; an id some part lacks has no entry, which the tests catch. */
export const TAROT_MEANINGS: readonly (TarotMeaning | undefined)[] = TAROT_FACES.map(
  (face) => MEANINGS_BY_PART[face.suit ?? 'major'][face.id],
);
