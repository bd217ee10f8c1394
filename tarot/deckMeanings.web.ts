// In the browser each part of the meanings is a chunk of its own, fetched the first time it is
// needed: the card of the day fetches its card's part alone, the tarot screens wait for all five.
import { meaningsByPart } from './meaningParts';

export type { TarotMeaning } from './tarotMeaning';

export const { cardMeaning, loadDeckMeanings, loadCardMeaning } = meaningsByPart({
  major: () => import('./meanings/majorArcana'),
  kupalar: () => import('./meanings/cups'),
  kılıçlar: () => import('./meanings/swords'),
  değnekler: () => import('./meanings/wands'),
  pentaküller: () => import('./meanings/pentacles'),
});
