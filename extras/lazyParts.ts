// Phones and tests have the whole bundle at hand; the browser fetches the chunk of the dream,
// character and face screens on first use (lazyParts.web.ts).
import { EXTRAS_PARTS } from './extrasScreens';

export const loadExtrasParts = async () => EXTRAS_PARTS;
