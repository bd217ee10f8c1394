// The parts of a kept reading's page that come from other features: the coffee result card, the
// dream, character and face views, the tarot view (each loaded with its feature's chunk on the
// web), and each kind's picture and words to share.
import { useEffect, useState } from 'react';

import { loadCoffeeParts } from '../coffee';
import { loadExtrasParts } from '../extras';
import { loadKeptSpreadView } from '../tarot';
import type { ReadingPicture } from '../theme/readingPicture';
import { type HistoryItem, tarotShareWords } from './journal';

export type CoffeeParts = Awaited<ReturnType<typeof loadCoffeeParts>>;
export type ExtrasParts = Awaited<ReturnType<typeof loadExtrasParts>>;
export type TarotParts = Awaited<ReturnType<typeof loadKeptSpreadView>>;

export type EntryParts = { source: 'coffee'; coffee: CoffeeParts } | { source: 'extras'; extras: ExtrasParts } | { source: 'tarot'; tarot: TarotParts };

type JournalItem = Extract<HistoryItem, { source: 'journal' }>;

function loadParts(item: HistoryItem): Promise<EntryParts> {
  if (item.source === 'coffee') return loadCoffeeParts().then((coffee) => ({ source: 'coffee', coffee }));
  const { kind } = item.entry;
  if (kind === 'tarot' || kind === 'dailyCard') return loadKeptSpreadView().then((tarot) => ({ source: 'tarot', tarot }));
  return loadExtrasParts().then((extras) => ({ source: 'extras', extras }));
}

/** The parts the reading's page needs, once they are loaded. */
export function useEntryParts(item: HistoryItem | undefined): EntryParts | undefined {
  const [parts, setParts] = useState<EntryParts>();
  const source = item?.source === 'coffee' ? 'coffee' : item && (item.entry.kind === 'tarot' || item.entry.kind === 'dailyCard') ? 'tarot' : item ? 'extras' : undefined;
  useEffect(() => {
    if (!item) return;
    let alive = true;
    void loadParts(item).then((loaded) => {
      if (alive) setParts(loaded);
    });
    return () => {
      alive = false;
    };
    // the parts follow the kind of reading alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return parts?.source === source ? parts : undefined;
}

/** A kept reading (not a coffee one: its card makes its own) as a picture, dated when it was made. */
export async function entryPicture(item: JournalItem): Promise<ReadingPicture> {
  const { entry } = item;
  const date = new Date(entry.date);
  switch (entry.kind) {
    case 'tarot':
    case 'dailyCard':
      return (await loadKeptSpreadView()).keptTarotPicture(entry);
    case 'dream':
      return (await loadExtrasParts()).dreamPicture(entry.text, entry, date);
    case 'character': {
      const extras = await loadExtrasParts();
      const { profile, numerology } = extras.characterOf(entry);
      return extras.characterPicture(entry.birthDate, profile, numerology, date);
    }
    case 'face': {
      const extras = await loadExtrasParts();
      return extras.facePicture(extras.faceOf(entry), date);
    }
  }
}

/** The words a kept reading is shared with as text. */
export async function entryShareWords(item: JournalItem): Promise<string[]> {
  const { entry } = item;
  if (entry.kind === 'tarot' || entry.kind === 'dailyCard') return tarotShareWords(entry);
  return (await loadExtrasParts()).keptShareWords(entry);
}
