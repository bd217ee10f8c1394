import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../keys';
import type * as NativePlatform from '../notificationPlatform';
import * as webPlatform from '../notificationPlatform.web';
import { DAILY_REMINDER, installForegroundRule, setDailyNotification } from '../reminder';

// The reminder module runs here over the browser layer, as it does in the web build.
jest.mock('../notificationPlatform', () => jest.requireActual('../notificationPlatform.web'));

// Compile-time check: the browser layer offers everything the phone layer offers.
const sameShape: typeof NativePlatform = webPlatform;
void sameShape;

interface Shown {
  title: string;
  options?: NotificationOptions;
  instance: FakeNotification;
}

const shown: Shown[] = [];
let permission: NotificationPermission = 'default';
let answer: NotificationPermission = 'granted';

class FakeNotification {
  static get permission() {
    return permission;
  }
  static requestPermission = jest.fn(async () => {
    permission = answer;
    return answer;
  });
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, options, instance: this });
  }
}

const host = globalThis as unknown as { window?: { Notification?: unknown; focus?: () => void } };
const previousWindow = host.window;
const focusTab = jest.fn();

beforeAll(() => {
  host.window = { ...(previousWindow ?? {}), Notification: FakeNotification, focus: focusTab };
});

afterAll(() => {
  host.window = previousWindow;
});

beforeEach(async () => {
  jest.useFakeTimers();
  shown.length = 0;
  permission = 'default';
  answer = 'granted';
  FakeNotification.requestPermission.mockClear();
  await AsyncStorage.clear();
});

afterEach(async () => {
  await setDailyNotification(false);
  jest.clearAllTimers();
  jest.useRealTimers();
});

const at = (text: string) => new Date(text);

describe('nextOccurrence (local time, Europe/Istanbul)', () => {
  it.each([
    ['2026-12-23T09:59:00', '2026-12-23T10:00:00'],
    ['2026-12-23T10:00:00', '2026-12-24T10:00:00'],
    ['2026-12-23T18:30:00', '2026-12-24T10:00:00'],
    ['2026-12-31T23:00:00', '2027-01-01T10:00:00'],
  ])('after %s comes %s', (now, expected) => {
    expect(webPlatform.nextOccurrence(at(now), 10, 0)).toEqual(at(expected));
  });
});

describe('the reminder in an open tab', () => {
  it('asks the browser once, stores the identifier like a phone and shows the reminder at 10:00 every day', async () => {
    jest.setSystemTime(at('2026-12-23T08:00:00'));
    installForegroundRule();

    await expect(setDailyNotification(true)).resolves.toBe(true);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.dailyNotification)).toBe('1');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.dailyNotificationId)).toMatch(/^daily-/);

    await jest.advanceTimersByTimeAsync(2 * 60 * 60 * 1000 - 1000);
    expect(shown).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([
      {
        title: DAILY_REMINDER.title,
        options: expect.objectContaining({ body: DAILY_REMINDER.body, silent: true }),
        instance: expect.anything(),
      },
    ]);
    // clicking it brings the tab forward and closes it
    shown[0]?.instance.onclick?.();
    expect(focusTab).toHaveBeenCalledTimes(1);
    expect(shown[0]?.instance.close).toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(shown).toHaveLength(2);
  });

  it('switching on twice keeps one timer; switching off stops it', async () => {
    jest.setSystemTime(at('2026-12-23T09:00:00'));
    await setDailyNotification(true);
    await setDailyNotification(true);
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(shown).toHaveLength(1);

    await expect(setDailyNotification(false)).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(shown).toHaveLength(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.dailyNotification)).toBe('0');
  });

  it.each<[string, NotificationPermission, NotificationPermission]>([
    ['refused at the prompt', 'default', 'denied'],
    ['blocked before', 'denied', 'denied'],
  ])('permission %s answers no and stores nothing', async (_label, before, reply) => {
    permission = before;
    answer = reply;
    await expect(setDailyNotification(true)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.dailyNotification)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.dailyNotificationId)).toBeNull();
  });

  it('stays quiet in this tab once another tab has switched the reminder off', async () => {
    jest.setSystemTime(at('2026-12-23T09:00:00'));
    await setDailyNotification(true);
    // the other tab cancels its own timer and stores "0" in the shared storage
    await AsyncStorage.setItem(STORAGE_KEYS.dailyNotification, '0');
    await AsyncStorage.removeItem(STORAGE_KEYS.dailyNotificationId);

    await jest.advanceTimersByTimeAsync(3 * 24 * 60 * 60 * 1000);
    expect(shown).toHaveLength(0);
  });

  it('re-arms the stored reminder when a tab starts the app again', async () => {
    jest.setSystemTime(at('2026-12-23T09:30:00'));
    permission = 'granted';
    await AsyncStorage.setItem(STORAGE_KEYS.dailyNotification, '1');
    await AsyncStorage.setItem(STORAGE_KEYS.dailyNotificationId, 'daily-from-last-visit');

    installForegroundRule();
    await jest.advanceTimersByTimeAsync(30 * 60 * 1000);
    expect(shown).toHaveLength(1);
  });
});
