// The parts of a kept reading's page that come from other features: the tarot view (loaded on
// demand, with the deck's meanings) and each kind's picture.
import type { ComponentType } from 'react';

import { characterOf, characterPicture, dreamPicture, faceOf, facePicture } from '../extras';
import { type KeptDailyCardEntry, type KeptSpreadEntry, loadKeptSpreadView } from '../tarot';
import type { ReadingPicture } from '../theme/readingPicture';
import type { HistoryItem } from './journal';

export type KeptTarotEntry = KeptSpreadEntry | KeptDailyCardEntry;
export type KeptEntryView = ComponentType<{ entry: KeptTarotEntry }>;

export async function loadEntryView(): Promise<KeptEntryView> {
  return (await loadKeptSpreadView()).KeptSpreadView;
}

/** A kept reading (not a coffee one: its card makes its own) as a picture, dated when it was made. */
export async function entryPicture(item: Extract<HistoryItem, { source: 'journal' }>): Promise<ReadingPicture> {
  const { entry } = item;
  const date = new Date(entry.date);
  switch (entry.kind) {
    case 'tarot':
    case 'dailyCard':
      return (await loadKeptSpreadView()).keptTarotPicture(entry);
    case 'dream':
      return dreamPicture(entry.text, entry, date);
    case 'character': {
      const { profile, numerology } = characterOf(entry);
      return characterPicture(entry.birthDate, profile, numerology, date);
    }
    case 'face':
      return facePicture(faceOf(entry), date);
  }
}
