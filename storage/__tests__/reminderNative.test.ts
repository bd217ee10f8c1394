import * as Notifications from 'expo-notifications';

import { scheduleDaily, setForegroundPresentation } from '../notificationPlatform';

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  AndroidImportance: { DEFAULT: 5 },
  scheduleNotificationAsync: jest.fn(async () => 'native-id'),
  setNotificationHandler: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('the phone layer', () => {
  it('schedules the texts it is given as a daily trigger at their time on their channel', async () => {
    const reminder = { title: 'Başlık', body: 'Metin', channelId: 'sabah', hour: 7, minute: 5 };
    await expect(scheduleDaily(reminder)).resolves.toBe('native-id');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Başlık', body: 'Metin' },
      trigger: { type: 'daily', channelId: 'sabah', hour: 7, minute: 5 },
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
