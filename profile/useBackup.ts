// "Yedekle" and "Yedeği Geri Yükle": the backup file out, and back in with what it brought said.
import { useState } from 'react';

import { showAlert } from '../lib/alert';
import { exportTextFile, pickTextFile } from '../lib/files';
import { backupFileName } from '../storage/backupFormat';
import { getLocalDateKey } from '../storage/dateKey';
import { hapticMedium, hapticSuccess } from '../theme';
import { backupText, restoreFromText } from './backup';
import { BACKUP_NOT_MADE, FILE_NOT_OPENED, RESTORE_PROBLEMS, backupSavedNotice, restoreSummary } from './backupContent';

const BACKUP_TYPE = 'application/json';
// A file saved to a drive or sent by mail may come back without its JSON type.
const BACKUP_CHOICES = [BACKUP_TYPE, 'text/plain', 'application/octet-stream'];

export interface BackupFlow {
  busy: boolean;
  /** The last outcome, shown under the buttons. */
  status?: string;
  handleBackup: () => Promise<void>;
  handleRestore: () => Promise<void>;
}

export function useBackup(): BackupFlow {
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<string>();

  const run = async (step: () => Promise<void>) => {
    if (busy) return;
    hapticMedium();
    setBusy(true);
    try {
      await step();
    } finally {
      setBusy(false);
    }
  };

  const handleBackup = () =>
    run(async () => {
      const name = backupFileName(getLocalDateKey());
      const text = await backupText();
      const outcome = await exportTextFile(name, BACKUP_TYPE, text);
      if (outcome === 'unavailable') {
        showAlert(BACKUP_NOT_MADE.title, BACKUP_NOT_MADE.message);
        return;
      }
      hapticSuccess();
      setStatus(backupSavedNotice(name));
    });

  const handleRestore = () =>
    run(async () => {
      const picked = await pickTextFile(BACKUP_CHOICES);
      if (picked.status === 'cancelled') return;
      if (picked.status === 'failed') {
        showAlert(FILE_NOT_OPENED.title, FILE_NOT_OPENED.message);
        return;
      }
      const outcome = await restoreFromText(picked.text);
      if (!outcome.ok) {
        const problem = RESTORE_PROBLEMS[outcome.problem];
        setStatus(undefined);
        showAlert(problem.title, problem.message);
        return;
      }
      hapticSuccess();
      setStatus(`✓ ${restoreSummary(outcome.readings)}`);
    });

  return { busy, status, handleBackup, handleRestore };
}
