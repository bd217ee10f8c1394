// The parts of tarot that other features use now and then. Phones and tests have the whole
// bundle at hand, so each is there at once; the browser fetches them with the tarot screens'
// chunk the first time (lazyParts.web.ts), so that the home page does not carry them.
import { dailyCardBackup } from './dailyCardBackup';
import * as keptPictures from './keptPictures';
import * as keptSpreadView from './KeptSpreadView';

export const loadDailyCardBackup = async () => dailyCardBackup;
export const loadKeptSpreadView = async () => keptSpreadView;
export const loadKeptPictures = async () => keptPictures;
