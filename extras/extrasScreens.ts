// The dream, character and face screens, which the web build fetches on demand as one chunk, with
// the views of their kept readings that Fal Geçmişi shows (it asks for them here). Asked for through
// this one module, the tables and views they share stay in this chunk rather than in the chunk
// every page loads up front.
import { CharacterAnalysisScreen } from './CharacterAnalysisScreen';
import { CharacterResult } from './CharacterResult';
import { DreamInterpretationScreen } from './DreamInterpretationScreen';
import { DreamResult } from './DreamResult';
import { FaceAnalysisScreen } from './FaceAnalysisScreen';
import { FaceResult } from './FaceResult';
import { characterOf, characterPicture, dreamPicture, dreamResultOf, faceOf, facePicture, keptShareWords } from './keptReadings';

export const EXTRAS_PARTS = {
  CharacterAnalysisScreen,
  DreamInterpretationScreen,
  FaceAnalysisScreen,
  CharacterResult,
  DreamResult,
  FaceResult,
  characterOf,
  characterPicture,
  dreamPicture,
  dreamResultOf,
  faceOf,
  facePicture,
  keptShareWords,
};
