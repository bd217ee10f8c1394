// What the extras offer the other features: their readings as the journal shows them again,
// loaded with the chunk of their screens on the web.
export type { KeptCharacterEntry, KeptDreamEntry, KeptFaceEntry } from './keptReadings';
export { loadExtrasParts } from './lazyParts';
