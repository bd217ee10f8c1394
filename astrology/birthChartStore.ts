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

// Writes go out one after another, each with the record as it stands then.
const queueWrite = writeQueue();

/**
 * Puts a whole record in place (a restored backup, say) and stores it; a value that does not read
 * as a record changes nothing and answers "failed".
 */
export async function replaceBirthChartRecord(value: unknown): Promise<WriteStatus> {
  await loadBirthCharts();
  const record = asBirthChartRecord(value);
  if (record.version !== (value as BirthChartRecord | undefined)?.version) return 'failed';
  useBirthChartStore.setState({ record });
  return queueWrite(() => safeSetItem(STORAGE_KEYS.birthCharts, useBirthChartStore.getState().record));
}

/** The record the store holds, loaded first: for a backup of the profile. */
export async function loadBirthChartRecord(): Promise<BirthChartRecord> {
  await loadBirthCharts();
  return useBirthChartStore.getState().record;
}

async function change(update: (record: BirthChartRecord) => BirthChartRecord): Promise<WriteStatus> {
  await loadBirthCharts();
  return replaceBirthChartRecord(update(useBirthChartStore.getState().record));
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
