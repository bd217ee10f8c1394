// Phones: local notifications through expo-notifications.
// The web build uses notificationPlatform.web.ts behind the same functions.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DailyReminderContent } from './reminderNotificationType';

export type { DailyReminderContent } from './reminderNotificationType';

/** Phones keep scheduled notifications themselves; nothing needs re-arming after a restart. */
export const keepsSchedulesAcrossStarts: boolean = true;

/** Asks for permission to post notifications (the system prompts when the user has not decided yet). */
export async function requestPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
}

/** Creates or updates a notification channel; only Android has channels. */
export async function ensureChannel(channelId: string, name: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channelId, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Schedules a notification repeating every day at the given local time; answers its identifier. */
export async function scheduleDaily(reminder: DailyReminderContent): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: { title: reminder.title, body: reminder.body },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      channelId: reminder.channelId,
      hour: reminder.hour,
      minute: reminder.minute,
    },
  });
}

export async function cancelNotification(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}

/** Not needed on phones: the system still holds the schedule after a restart. */
export function resumeDaily(_id: string, _reminder: DailyReminderContent): void {}

/** A notification arriving while the app is open: banner and list, silent, badge untouched. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
