// Every record of a backup, in the order a restore writes them: those storage/ owns, then the
// card of the day (tarot's) and the birth charts (astrology's). One more record is one more entry here.
import { birthChartBackup, sha256Hex } from '../astrology';
import { makeBackup, type RestoreOutcome, restoreBackup } from '../storage/backup';
import { type AnyBackupRecord, STORAGE_BACKUP_RECORDS, backupRecord } from '../storage/backupRecords';
import { loadDailyCardBackup } from '../tarot';

export async function backupRecords(): Promise<readonly AnyBackupRecord[]> {
  return [...STORAGE_BACKUP_RECORDS, await loadDailyCardBackup(), backupRecord(birthChartBackup)];
}

/** The text of a backup of every record, checked with the platform's SHA-256. */
export async function backupText(now: Date = new Date()): Promise<string> {
  return makeBackup(await backupRecords(), sha256Hex, now);
}

/** Restores a backup's text into every record (see `restoreBackup`). */
export async function restoreFromText(text: string): Promise<RestoreOutcome> {
  return restoreBackup(await backupRecords(), text, sha256Hex);
}
