// The owner of the reminder flag while the app runs: read once, changed only by switching.
import { create } from 'zustand';

import { loadOnce } from './loadOnce';
import { isDailyNotificationEnabled, setDailyNotification } from './reminder';

export interface ReminderStore {
  enabled: boolean;
}

export const useReminderStore = create<ReminderStore>()(() => ({ enabled: false }));

/** Reads the stored flag into the store, the first time only. */
export const loadReminderFlag = loadOnce(
  () => isDailyNotificationEnabled(),
  (enabled) => useReminderStore.setState({ enabled }),
  () => useReminderStore.setState({ enabled: false }),
);

/** Switches the reminder; answers whether the new state is in force and stored. */
export async function switchDailyReminder(enabled: boolean): Promise<boolean> {
  const ok = await setDailyNotification(enabled);
  if (ok) useReminderStore.setState({ enabled });
  return ok;
}
