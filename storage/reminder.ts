// The daily reminder: one local notification every day at 10:00, switched from the profile.
// The flag and the scheduled identifier are stored as plain text, not JSON.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from './keys';
import * as platform from './notificationPlatform';
import { safeGetText, safeRemoveItem, safeSetText } from './storage';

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

async function switchOn(): Promise<boolean> {
  try {
    if (!(await platform.requestPermission())) return false;
    await platform.ensureChannel(DAILY_REMINDER.channelId, DAILY_CHANNEL_NAME);
  } catch {
    return false;
  }
  // At most one reminder: the earlier one goes before a new one is made.
  if (!(await cancelStoredReminder())) return false;

  let id: string;
  try {
    id = await platform.scheduleDaily(DAILY_REMINDER);
  } catch {
    return false;
  }

  const idStored = await safeSetText(STORAGE_KEYS.dailyNotificationId, id);
  if (idStored && (await safeSetText(STORAGE_KEYS.dailyNotification, FLAG_ON))) return true;

  // Undo: a reminder whose state was not stored must not keep firing.
  try {
    await platform.cancelNotification(id);
  } catch {
    // nothing more can be done about it here
  }
  if (idStored) await safeRemoveItem(STORAGE_KEYS.dailyNotificationId);
  return false;
}

async function switchOff(): Promise<boolean> {
  await cancelScheduled();
  return safeSetText(STORAGE_KEYS.dailyNotification, FLAG_OFF);
}

/** Switches the reminder on or off; answers whether that state is now in force and stored. */
export async function setDailyNotification(enabled: boolean): Promise<boolean> {
  try {
    return enabled ? await switchOn() : await switchOff();
  } catch {
    return false;
  }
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
