// The tarot tab's three screens, which the web build fetches on demand as one chunk, with the view
// of a kept tarot reading and its picture (Fal Geçmişi asks for them here). Asked for through this
// one module, the parts they share stay in this chunk rather than in the chunk every page loads up
// front. The deck's meanings are chunks of their own (deckMeanings.web.ts): a screen opens once
// they are loaded.
import { loadDeckMeanings } from './deckMeanings';
import { ExtendedTarotScreen } from './ExtendedTarotScreen';
import { dailyCardPicture, spreadPicture } from './keptPictures';
import { KeptSpreadView, keptTarotPicture } from './KeptSpreadView';
import { LoveTarotScreen } from './LoveTarotScreen';
import { TarotScreen } from './TarotScreen';

const SCREENS = { ExtendedTarotScreen, LoveTarotScreen, TarotScreen, KeptSpreadView, keptTarotPicture, dailyCardPicture, spreadPicture };

export async function loadTarotScreens(): Promise<typeof SCREENS> {
  await loadDeckMeanings();
  return SCREENS;
}
