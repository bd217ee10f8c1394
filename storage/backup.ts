// Making a backup of every record, and restoring one: all of it or nothing.
import { type BackupProblem, type BackupRecords, type Sha256Hex, openBackup, writeBackup } from './backupFormat';
import type { AnyBackupRecord } from './backupRecords';
import type { MergedReadings } from './journalFormat';
import type { WriteStatus } from './keyValue';
import { type KeyText, storeTogether } from './storeTogether';

/**
 * Runs a step inside the write queue of every record, always in the records' order: each
 * owner's writes queued before it are through, and those queued meanwhile wait for it.
 */
function insideQueues<T>(records: readonly AnyBackupRecord[], step: () => Promise<T>): Promise<T> {
  const nested = records.reduceRight<() => Promise<T>>((inner, { queue }) => (queue ? () => queue(inner) : inner), step);
  return nested();
}

/** The text of a backup of every record as its owner holds it now. */
export async function makeBackup(records: readonly AnyBackupRecord[], sha256Hex: Sha256Hex, now: Date = new Date()): Promise<string> {
  const held: BackupRecords = await insideQueues(records, async () => {
    const values: BackupRecords = {};
    for (const record of records) {
      const value = await record.current();
      values[record.name] = record.inFile ? await record.inFile(value) : value;
    }
    return values;
  });
  return writeBackup(held, sha256Hex, now);
}

export type RestoreOutcome =
  | { ok: true; readings: MergedReadings }
  | { ok: false; problem: BackupProblem | Exclude<WriteStatus, 'ok'> };

/**
 * Merges a backup's records into what is here and stores the result. A file that does not open,
 * a record of it that does not read, or a write that does not go through changes nothing: each
 * key keeps its earlier text and each owner its state. Records the file lacks, and records this
 * version does not know, are left alone. From reading what is here to handing the owners the
 * result it runs inside every record's write queue, so a write made meanwhile (a coffee reading
 * saved, a credit spent) is stored before or after it, and neither overwrites the other.
 */
export async function restoreBackup(records: readonly AnyBackupRecord[], text: string, sha256Hex: Sha256Hex): Promise<RestoreOutcome> {
  const opened = await openBackup(text, sha256Hex);
  if (!opened.ok) return opened;

  const incoming: { record: AnyBackupRecord; value: unknown }[] = [];
  for (const record of records) {
    if (!(record.name in opened.file.records)) continue;
    const value = await record.read(opened.file.records[record.name]);
    if (value === undefined) return { ok: false, problem: 'unreadable' };
    incoming.push({ record, value });
  }

  return insideQueues(records, async (): Promise<RestoreOutcome> => {
    const plans: { record: AnyBackupRecord; before: unknown; value: unknown }[] = [];
    const readings: MergedReadings = { added: 0, existing: 0, left: 0 };
    for (const { record, value } of incoming) {
      const before = await record.current();
      const merged = await record.merge(before, value);
      plans.push({ record, before, value: merged.value });
      if (merged.readings) {
        readings.added += merged.readings.added;
        readings.existing += merged.readings.existing;
        readings.left += merged.readings.left;
      }
    }

    const writes = (await Promise.all(plans.map(({ record, value }) => record.stored(value)))).filter((write): write is KeyText => write !== undefined);
    const status = await storeTogether(writes);
    if (status !== 'ok') return { ok: false, problem: status };
    for (const { record, before, value } of plans) await record.take(value, before);
    return { ok: true, readings };
  });
}
