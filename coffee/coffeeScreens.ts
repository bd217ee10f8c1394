// The coffee tab's screen, which the web build fetches on demand as one chunk, with the result
// card and the text share that Fal Geçmişi shows a saved reading with (it asks for them here, so
// that no part of them is shared with another chunk and loaded with every page).
import { splitInterpretation } from './coffeeReading';
import { CoffeeFortuneScreen } from './CoffeeFortuneScreen';
import { FortuneResult } from './FortuneResult';
import { shareMessage } from './share';

export const COFFEE_PARTS = { CoffeeFortuneScreen, FortuneResult, splitInterpretation, shareMessage };
