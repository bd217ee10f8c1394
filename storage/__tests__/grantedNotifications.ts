// A notification platform whose permission is granted and whose schedules get the given identifier,
// for tests of screens and stores that switch the reminder:
//   jest.mock('../notificationPlatform', () => jest.requireActual('./grantedNotifications').grantedNotifications('n1'));
export function grantedNotifications(identifier: string) {
  return {
    keepsSchedulesAcrossStarts: true,
    requestPermission: jest.fn(async () => true),
    ensureChannel: jest.fn(async () => undefined),
    scheduleDaily: jest.fn(async () => identifier),
    cancelNotification: jest.fn(async () => undefined),
    resumeDaily: jest.fn(),
    setForegroundPresentation: jest.fn(),
  };
}
