// The birth charts in a backup: a chart kept here stays, a missing one is taken from the file.
import type { BackupRecord } from '../storage/backupRecords';
import { STORAGE_KEYS } from '../storage/keys';
import { isPlainObject } from '../storage/types';
import { BIRTH_CHART_RECORD_VERSION, type BirthChartRecord, asBirthChartRecord } from './birthChartRecord';
import { inBirthChartQueue, loadBirthChartRecord, useBirthChartStore } from './birthChartStore';

export function mergeBirthCharts(current: BirthChartRecord, incoming: BirthChartRecord): BirthChartRecord {
  const own = current.own ?? incoming.own;
  const other = current.other ?? incoming.other;
  return { version: BIRTH_CHART_RECORD_VERSION, ...(own ? { own } : {}), ...(other ? { other } : {}) };
}

export const birthChartBackup: BackupRecord<BirthChartRecord> = {
  name: 'birthCharts',
  queue: inBirthChartQueue,
  current: loadBirthChartRecord,
  read: (value) => (isPlainObject(value) && value.version === BIRTH_CHART_RECORD_VERSION ? asBirthChartRecord(value) : undefined),
  merge: (current, incoming) => ({ value: mergeBirthCharts(current, incoming) }),
  // nothing to store while neither chart is there: a store without charts stays without the key
  stored: (record) => (record.own || record.other ? { key: STORAGE_KEYS.birthCharts, text: JSON.stringify(record) } : undefined),
  take: (record) => useBirthChartStore.setState({ record }),
};
