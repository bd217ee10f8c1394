// The owner of the reminder flag while the app runs: read once, changed only by switching.
import { create } from 'zustand';

import { loadOnce } from './loadOnce';
import { type ReminderOutcome, isDailyNotificationEnabled, setDailyReminder } from './reminder';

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

/**
 * Switches the reminder and tells how it went. When it did not go through, the store takes the
 * stored flag again, so the switch shows what is stored whatever the attempt left behind.
 */
export async function switchDailyReminder(enabled: boolean): Promise<ReminderOutcome> {
  const outcome = await setDailyReminder(enabled);
  useReminderStore.setState({ enabled: outcome === 'ok' ? enabled : await isDailyNotificationEnabled() });
  return outcome;
}
