// What the extras offer the other features: their readings as the journal keeps and shows them.
export { CharacterResult } from './CharacterResult';
export { DreamResult } from './DreamResult';
export { FaceResult } from './FaceResult';
export { ARCHETYPE_INFO as ARCHETYPE_TEXT } from './faceAnalysis';
export {
  characterOf,
  characterPicture,
  characterWords,
  dreamPicture,
  dreamResultOf,
  dreamWords,
  faceOf,
  facePicture,
  faceWords,
  type KeptCharacterEntry,
  type KeptDreamEntry,
  type KeptFaceEntry,
} from './keptReadings';
