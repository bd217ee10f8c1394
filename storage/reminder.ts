// The daily reminder: one local notification every day at 10:00, switched from the profile.
// The flag and the scheduled identifier are stored as plain text, not JSON.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from './keys';
import * as platform from './notificationPlatform';
import { safeGetText, safeRemoveItem, storeUserText } from './userRecords';

export const DAILY_REMINDER: platform.DailyReminderContent = {
  title: '🔮 Günlük Kehanetin Hazır',
  body: 'Bugünün burç yorumu ve günlük tarot kartın seni bekliyor.',
  channelId: 'daily',
  hour: 10,
  minute: 0,
};

export const DAILY_CHANNEL_NAME = 'Günlük Kehanet';

const FLAG_ON = '1';
const FLAG_OFF = '0';

/**
 * How a switch ended: in force and stored; refused by the user's permission; not stored for
 * lack of room; or failed on the way. Whatever went wrong, the stored flag still tells the truth.
 */
export type ReminderOutcome = 'ok' | 'denied' | 'full' | 'failed';

/** On only when the stored flag is exactly "1"; a failed read reads as off. */
export async function isDailyNotificationEnabled(): Promise<boolean> {
  return (await safeGetText(STORAGE_KEYS.dailyNotification)) === FLAG_ON;
}

// Answers whether the stored reminder is gone. A failed read must not be taken for
// "nothing stored", or the identifier of a live reminder would be thrown away.
async function cancelStoredReminder(): Promise<boolean> {
  try {
    const id = await AsyncStorage.getItem(STORAGE_KEYS.dailyNotificationId);
    if (id) await platform.cancelNotification(id);
  } catch {
    return false;
  }
  return safeRemoveItem(STORAGE_KEYS.dailyNotificationId);
}

/** Cancels the reminder whose identifier is stored and forgets the identifier; never fails. */
export async function cancelScheduled(): Promise<void> {
  await cancelStoredReminder();
}

async function switchOn(): Promise<ReminderOutcome> {
  try {
    if (!(await platform.requestPermission())) return 'denied';
    await platform.ensureChannel(DAILY_REMINDER.channelId, DAILY_CHANNEL_NAME);
  } catch {
    return 'failed';
  }
  // At most one reminder: the earlier one goes before a new one is made.
  if (!(await cancelStoredReminder())) return 'failed';

  let id: string;
  try {
    id = await platform.scheduleDaily(DAILY_REMINDER);
  } catch {
    return 'failed';
  }

  const idStored = await storeUserText(STORAGE_KEYS.dailyNotificationId, id);
  const flagStored = idStored === 'ok' ? await storeUserText(STORAGE_KEYS.dailyNotification, FLAG_ON) : idStored;
  if (flagStored === 'ok') return 'ok';

  // Undo: a reminder whose state was not stored must not keep firing.
  try {
    await platform.cancelNotification(id);
  } catch {
    // nothing more can be done about it here
  }
  if (idStored === 'ok') await safeRemoveItem(STORAGE_KEYS.dailyNotificationId);
  return flagStored;
}

// The flag is stored before the reminder is cancelled: if "0" cannot be stored, the reminder
// stays on and scheduled, as the stored flag says, instead of showing on while nothing fires.
async function switchOff(): Promise<ReminderOutcome> {
  const flagStored = await storeUserText(STORAGE_KEYS.dailyNotification, FLAG_OFF);
  if (flagStored !== 'ok') return flagStored;
  await cancelScheduled();
  return 'ok';
}

/** Switches the reminder on or off and tells how it went (see `ReminderOutcome`). Never throws. */
export async function setDailyReminder(enabled: boolean): Promise<ReminderOutcome> {
  try {
    return enabled ? await switchOn() : await switchOff();
  } catch {
    return 'failed';
  }
}

/**
 * Switches the reminder on or off; answers whether that state is now in force and stored. Kept as
 * the reminder's named yes/no interface; the app's switch goes through `setDailyReminder`, which
 * tells why a switch failed.
 */
export async function setDailyNotification(enabled: boolean): Promise<boolean> {
  return (await setDailyReminder(enabled)) === 'ok';
}

// A tab that was reloaded has lost its timer; phones keep their schedule and skip this.
async function resumeStoredReminder(): Promise<void> {
  if (!(await isDailyNotificationEnabled())) return;
  const id = await safeGetText(STORAGE_KEYS.dailyNotificationId);
  if (id) platform.resumeDaily(id, DAILY_REMINDER);
}

/** Installed once at start-up: how a reminder is shown while the app is open. */
export function installForegroundRule(): void {
  try {
    platform.setForegroundPresentation();
  } catch {
    // without the rule the platform's default presentation applies
  }
  if (!platform.keepsSchedulesAcrossStarts) {
    resumeStoredReminder().catch(() => undefined);
  }
}
