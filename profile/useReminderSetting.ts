// The daily reminder switch: the stored flag, and switching it with feedback and the
// permission alert when the reminder could not be switched on.
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../lib/alert';
import { loadReminderFlag, switchDailyReminder, useReminderStore } from '../storage/reminderStore';
import { REMINDER_NOT_SAVED } from '../storage/storageMessages';
import { hapticMedium, hapticSuccess } from '../theme';

export const PERMISSION_TITLE = 'İzin Gerekli';
export const PERMISSION_MESSAGE = 'Bildirim gönderebilmek için sistem ayarlarından bildirim izni vermelisin.';

export interface ReminderSetting {
  enabled: boolean;
  /** A switch is under way; further changes wait for it. */
  busy: boolean;
  handleNotifToggle: (value: boolean) => Promise<void>;
}

export function useReminderSetting(): ReminderSetting {
  const enabled = useReminderStore((s) => s.enabled);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadReminderFlag();
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleNotifToggle = async (value: boolean) => {
    if (busyRef.current) return;
    busyRef.current = true;
    hapticMedium();
    setBusy(true);
    // On failure the store goes back to the stored flag, so the switch shows what is stored.
    const outcome = await switchDailyReminder(value);
    busyRef.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome === 'ok') {
      if (value) hapticSuccess();
    } else if (outcome === 'full') {
      showAlert(REMINDER_NOT_SAVED.title, REMINDER_NOT_SAVED.message);
    } else if (value) {
      showAlert(PERMISSION_TITLE, PERMISSION_MESSAGE);
    }
  };

  return { enabled, busy, handleNotifToggle };
}
