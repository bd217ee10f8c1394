// Every record of a backup, in the order a restore writes them: those storage/ owns, then the
// card of the day (tarot's) and the birth charts (astrology's). One more record is one more entry here.
import { birthChartBackup } from '../astrology';
import { type AnyBackupRecord, STORAGE_BACKUP_RECORDS, backupRecord } from '../storage/backupRecords';
import { loadDailyCardBackup } from '../tarot';

export async function backupRecords(): Promise<readonly AnyBackupRecord[]> {
  return [...STORAGE_BACKUP_RECORDS, await loadDailyCardBackup(), backupRecord(birthChartBackup)];
}
