// Everything of the tarot tab that the web build fetches on demand, as one chunk: the three
// screens and the deck's meanings. Asked for through this one module (by the tab's screens and
// by the card of the day), the shared parts stay in this chunk rather than in the chunk every
// page loads up front.
export { ExtendedTarotScreen } from './ExtendedTarotScreen';
export { LoveTarotScreen } from './LoveTarotScreen';
export { TarotScreen } from './TarotScreen';
export { TAROT_MEANINGS } from './tarotMeanings';
