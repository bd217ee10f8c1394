// The tarot tab's three screens, which the web build fetches on demand as one chunk. Asked for
// through this one module, the parts they share stay in this chunk rather than in the chunk every
// page loads up front. The deck's meanings are chunks of their own (deckMeanings.web.ts): a screen
// opens once they are loaded.
import { loadDeckMeanings } from './deckMeanings';
import { ExtendedTarotScreen } from './ExtendedTarotScreen';
import { LoveTarotScreen } from './LoveTarotScreen';
import { TarotScreen } from './TarotScreen';

const SCREENS = { ExtendedTarotScreen, LoveTarotScreen, TarotScreen };

export async function loadTarotScreens(): Promise<typeof SCREENS> {
  await loadDeckMeanings();
  return SCREENS;
}
