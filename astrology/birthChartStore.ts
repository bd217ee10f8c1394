// The owner of the stored birth charts while the app runs: read once, kept in memory, written
// through on every change. The birth data stays on the phone; nothing here reaches the service.
import { create } from 'zustand';

import { STORAGE_KEYS } from '../storage/keys';
import { loadOnce } from '../storage/loadOnce';
import { type WriteStatus, safeGetItem, safeSetItem } from '../storage/userRecords';
import { writeQueue } from '../storage/writeQueue';
import { type BirthChartRecord, type SavedChart, asBirthChartRecord, emptyBirthChartRecord } from './birthChartRecord';

export interface BirthChartStore {
  record: BirthChartRecord;
}

// Read single fields, e.g. useBirthChartStore((s) => s.record.own).
export const useBirthChartStore = create<BirthChartStore>()(() => ({ record: emptyBirthChartRecord() }));

/** The stored record as it reads from storage: empty when missing or damaged. */
export async function readBirthChartRecord(): Promise<BirthChartRecord> {
  return asBirthChartRecord(await safeGetItem<unknown>(STORAGE_KEYS.birthCharts, undefined));
}

/** Reads the stored charts into the store, the first time only. */
export const loadBirthCharts = loadOnce(
  readBirthChartRecord,
  (record) => useBirthChartStore.setState({ record }),
  () => useBirthChartStore.setState({ record: emptyBirthChartRecord() }),
);

// Every change runs in turn, each from the record as the one before it left it; a restore runs
// in between, never across one.
const queueWrite = writeQueue();

/** Runs a step on the charts behind every change queued before it, and before any queued after. */
export function inBirthChartQueue<T>(step: () => Promise<T>): Promise<T> {
  return queueWrite(step);
}

/** Applies a change to the record as it stands when its turn comes, and stores the result. */
async function change(update: (record: BirthChartRecord) => unknown): Promise<WriteStatus> {
  await loadBirthCharts();
  return inBirthChartQueue(async () => {
    const value = update(useBirthChartStore.getState().record);
    const record = asBirthChartRecord(value);
    if (record.version !== (value as BirthChartRecord | undefined)?.version) return 'failed';
    useBirthChartStore.setState({ record });
    return safeSetItem(STORAGE_KEYS.birthCharts, record);
  });
}

/**
 * Puts a whole record in place and stores it; a value that does not read as a record changes
 * nothing and answers "failed".
 */
export function replaceBirthChartRecord(value: unknown): Promise<WriteStatus> {
  return change(() => value);
}

/** The record the store holds, loaded first: for a backup of the profile. */
export async function loadBirthChartRecord(): Promise<BirthChartRecord> {
  await loadBirthCharts();
  return useBirthChartStore.getState().record;
}

export function saveOwnChart(chart: SavedChart): Promise<WriteStatus> {
  return change((record) => ({ ...record, own: chart }));
}

export function saveOtherChart(chart: SavedChart): Promise<WriteStatus> {
  return change((record) => ({ ...record, other: chart }));
}

export function removeOtherChart(): Promise<WriteStatus> {
  return change(({ other: _other, ...record }) => record);
}
