import * as Notifications from 'expo-notifications';

import { scheduleDaily, setForegroundPresentation } from '../notificationPlatform';
import { DAILY_REMINDER } from '../reminder';

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  AndroidImportance: { DEFAULT: 5 },
  scheduleNotificationAsync: jest.fn(async () => 'native-id'),
  setNotificationHandler: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('the phone layer', () => {
  it('schedules a daily trigger at 10:00 on the "daily" channel', async () => {
    await expect(scheduleDaily(DAILY_REMINDER)).resolves.toBe('native-id');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: '🔮 Günlük Kehanetin Hazır', body: 'Bugünün burç yorumu ve günlük tarot kartın seni bekliyor.' },
      trigger: { type: 'daily', channelId: 'daily', hour: 10, minute: 0 },
    });
  });

  it('presents a reminder that arrives while the app is open as a silent banner and list entry', async () => {
    setForegroundPresentation();
    const [handler] = mocked.setNotificationHandler.mock.calls[0] ?? [];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
