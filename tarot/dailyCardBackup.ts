// The card of the day in a backup: a restore keeps today's card (turned, when either was).
import { backupRecord } from '../storage/backupRecords';
import { getLocalDateKey } from '../storage/dateKey';
import { STORAGE_KEYS } from '../storage/keys';
import { type DailyCardRecord, asDailyCardRecord } from './dailyCard';
import { inDailyCardQueue, loadStoredCard, useDailyCardStore } from './dailyCardStore';

/** The record a restore leaves: today's card, never one of another day over it. */
export function mergeDailyCards(current: DailyCardRecord | undefined, incoming: DailyCardRecord, today: string): DailyCardRecord | undefined {
  if (current?.date === today) {
    return incoming.date === today && incoming.cardId === current.cardId ? { ...current, revealed: current.revealed || incoming.revealed } : current;
  }
  return incoming.date === today ? incoming : current;
}

export const dailyCardBackup = backupRecord<DailyCardRecord | undefined>({
  name: 'dailyCard',
  queue: inDailyCardQueue,
  current: async () => {
    await loadStoredCard();
    return useDailyCardStore.getState().record;
  },
  read: (value) => asDailyCardRecord(value),
  merge: (current, incoming) => ({ value: incoming ? mergeDailyCards(current, incoming, getLocalDateKey()) : current }),
  stored: (record) => (record ? { key: STORAGE_KEYS.dailyCard, text: JSON.stringify(record) } : undefined),
  // a card turned meanwhile stays turned; its write, queued behind the restore, stores it so
  take: (record) => {
    if (record) useDailyCardStore.setState((state) => ({ record: mergeDailyCards(state.record, record, getLocalDateKey()) }));
  },
});
