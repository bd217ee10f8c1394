// Every kept reading for Fal Geçmişi and its entries, and what the user does with one: write a
// note, delete it, and take the deletion back for a few seconds. What could not be stored is said.
import { useEffect, useMemo, useState } from 'react';

import { showAlert } from '../lib/alert';
import { type JournalWrite, forgetReading, keepReading, loadJournal, setCoffeeNote, setEntryNote, useJournalStore } from '../storage/journalStore';
import type { WriteStatus } from '../storage/keyValue';
import { CHANGE_NOT_SAVED, journalTrimmedAlert } from '../storage/storageMessages';
import type { FortuneRecord } from '../storage/types';
import { loadSavedFortunes, useRuntimeStore } from '../storage/userAndReadingsStore';
import { type HistoryItem, historyItems } from './journal';
import { offerUndo, takeUndo } from './removal';

function report(status: WriteStatus): boolean {
  if (status === 'ok') return true;
  const alert = CHANGE_NOT_SAVED[status];
  showAlert(alert.title, alert.message);
  return false;
}

function reportWrite({ status, dropped }: JournalWrite): boolean {
  if (!report(status)) return false;
  if (dropped > 0) {
    const alert = journalTrimmedAlert(dropped);
    showAlert(alert.title, alert.message);
  }
  return true;
}

/** Every kept reading, newest first; `ready` once both owners have read their records. */
export function useKeptReadings(): { items: HistoryItem[]; ready: boolean } {
  const fortunes = useRuntimeStore((s) => s.savedFortunes);
  const journal = useJournalStore((s) => s.journal);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void Promise.all([loadSavedFortunes(), loadJournal()]).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  const items = useMemo(() => historyItems(fortunes, journal), [fortunes, journal]);
  return { items, ready };
}

/** Stores the note of a reading (an empty note removes it); answers whether it was stored. */
export async function saveNote(item: HistoryItem, note: string): Promise<boolean> {
  return reportWrite(item.source === 'coffee' ? await setCoffeeNote(item.id, note) : await setEntryNote(item.id, note));
}

/** Deletes a reading (its note with it) and offers "Geri al"; answers whether it went. */
export async function removeReading(item: HistoryItem): Promise<boolean> {
  if (item.source === 'journal') {
    if (!report(await forgetReading(item.id))) return false;
  } else {
    if (!report(await useRuntimeStore.getState().removeFortune(item.id))) return false;
    if (item.note) await setCoffeeNote(item.id, '');
  }
  offerUndo(item);
  return true;
}

/** Puts the reading deleted last back where it was, with its note. */
export async function undoRemoval(): Promise<boolean> {
  const item = takeUndo();
  if (!item) return false;
  if (item.source === 'journal') return reportWrite(await keepReading(item.entry));
  if (!report(await useRuntimeStore.getState().restoreFortune(item.record as FortuneRecord))) return false;
  return item.note ? reportWrite(await setCoffeeNote(item.id, item.note)) : true;
}
