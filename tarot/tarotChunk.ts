// The tarot tab's three screens, which the web build fetches on demand as one chunk. Asked for
// through this one module, the parts they share stay in this chunk rather than in the chunk every
// page loads up front. The deck's meanings come with the first script (cardMeaning.ts).
export { ExtendedTarotScreen } from './ExtendedTarotScreen';
export { LoveTarotScreen } from './LoveTarotScreen';
export { TarotScreen } from './TarotScreen';
