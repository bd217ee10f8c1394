// The browser: the page's Notification permission, and the daily reminder kept by a
// timer in the open tab. It fires at the next local 10:00 (or whatever time it is given)
// and re-arms itself for the day after, so the reminder shows while the app stays open.
import { STORAGE_KEYS } from './keys';
import type { DailyReminderContent } from './reminderNotificationType';
import { safeGetText } from './userRecords';

export type { DailyReminderContent };

/** A tab forgets its timers on reload, so the stored reminder is re-armed at start-up. */
export const keepsSchedulesAcrossStarts: boolean = false;

const armed = new Map<string, ReturnType<typeof setTimeout>>();
let silentWhileOpen = false;
let issued = 0;

function notificationApi(): typeof Notification | undefined {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return undefined;
  return window.Notification;
}

export async function requestPermission(): Promise<boolean> {
  const api = notificationApi();
  if (!api) return false;
  if (api.permission === 'granted') return true;
  if (api.permission === 'denied') return false;
  return (await api.requestPermission()) === 'granted';
}

/** Browsers have no notification channels. */
export async function ensureChannel(_channelId: string, _name: string): Promise<void> {}

/** The first moment after `now` at the given local hour and minute. */
export function nextOccurrence(now: Date, hour: number, minute: number): Date {
  const next = new Date(now.getTime());
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= now.getTime()) {
    next.setDate(next.getDate() + 1);
    next.setHours(hour, minute, 0, 0);
  }
  return next;
}

function show(reminder: DailyReminderContent): void {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  try {
    // The tag makes a second tab replace the notification instead of stacking a copy.
    const shown = new api(reminder.title, { body: reminder.body, silent: silentWhileOpen, tag: `vornelia-${reminder.channelId}` });
    // A click brings the app's tab to the front, as a tap opens the app on a phone.
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  } catch {
    // some mobile browsers only show notifications through a service worker
  }
}

// Every open tab keeps its own timer, and another tab may have switched the reminder off
// since this one armed it: the stored flag has the last word when the time comes.
async function stillOn(): Promise<boolean> {
  return (await safeGetText(STORAGE_KEYS.dailyNotification)) === '1';
}

function arm(id: string, reminder: DailyReminderContent, target: Date): void {
  const wait = Math.max(0, target.getTime() - Date.now());
  armed.set(
    id,
    setTimeout(() => {
      if (!armed.has(id)) return;
      // A timer may wake early (clock changes); only the target time itself counts.
      if (Date.now() < target.getTime()) {
        arm(id, reminder, target);
        return;
      }
      void stillOn().then((on) => {
        if (!armed.has(id)) return;
        if (!on) {
          armed.delete(id);
          return;
        }
        show(reminder);
        arm(id, reminder, nextOccurrence(new Date(), reminder.hour, reminder.minute));
      });
    }, wait),
  );
}

export async function scheduleDaily(reminder: DailyReminderContent): Promise<string> {
  issued += 1;
  const id = `daily-${Date.now().toString(36)}-${issued}`;
  arm(id, reminder, nextOccurrence(new Date(), reminder.hour, reminder.minute));
  return id;
}

export async function cancelNotification(id: string): Promise<void> {
  const timer = armed.get(id);
  if (timer !== undefined) clearTimeout(timer);
  armed.delete(id);
}

/** Arms the stored reminder again in a freshly opened tab. */
export function resumeDaily(id: string, reminder: DailyReminderContent): void {
  if (armed.has(id)) return;
  arm(id, reminder, nextOccurrence(new Date(), reminder.hour, reminder.minute));
}

/** The app is in the foreground whenever the tab can show anything: show it, silently. */
export function setForegroundPresentation(): void {
  silentWhileOpen = true;
}
