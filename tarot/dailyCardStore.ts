// The owner of the card of the day while the app runs: read once, then kept in memory and
// written through when it is turned or a new day begins.
import { create } from 'zustand';

import { getLocalDateKey } from '../storage/dateKey';
import { loadOnce } from '../storage/loadOnce';
import { writeQueue } from '../storage/writeQueue';
import { type DailyCardRecord, loadDailyCard, makeDailyCardRecord, revealedRecord, saveDailyCardRecord } from './dailyCard';

export interface DailyCardStore {
  record?: DailyCardRecord;
}

export const useDailyCardStore = create<DailyCardStore>()(() => ({ record: undefined }));

export const loadStoredCard = loadOnce(
  () => loadDailyCard(),
  (record) => useDailyCardStore.setState({ record }),
  () => useDailyCardStore.setState({ record: undefined }),
);

// Writes go out one after another, each with the record held when its turn comes; a restore runs
// in between, never across one.
const queueWrite = writeQueue();

/** Runs a step on the stored card behind every write queued before it, and before any queued after. */
export function inDailyCardQueue<T>(step: () => Promise<T>): Promise<T> {
  return queueWrite(step);
}

function storeHeldCard(): Promise<unknown> {
  return inDailyCardQueue(async () => {
    const { record } = useDailyCardStore.getState();
    return record ? saveDailyCardRecord(record) : undefined;
  });
}

/** Makes sure the store holds today's record: the stored one of today, or a new face-down one. */
export async function showTodaysCard(): Promise<void> {
  await loadStoredCard();
  const today = getLocalDateKey();
  if (useDailyCardStore.getState().record?.date === today) return;
  useDailyCardStore.setState({ record: makeDailyCardRecord(today) });
  await storeHeldCard();
}

/** Turns the held card face up and stores it so; a card already turned stays as it is. */
export function revealTodaysCard(): void {
  const { record } = useDailyCardStore.getState();
  if (!record || record.revealed) return;
  useDailyCardStore.setState({ record: revealedRecord(record) });
  void storeHeldCard();
}
