/*
 * Tests switching the daily reminder on and off against a fake notification platform and the test
 * AsyncStorage. The central rule is that the platform's schedule and the two stored keys, flag and
 * identifier, agree after each switch: one reminder with '1' and its identifier, or none. Failures
 * are injected into one platform call or one storage key at a time, and the tests then compare the
 * fake's schedule with what is stored. Both sides are reset before each test, so identifiers start
 * again at 'n1'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../keys';
import * as platform from '../notificationPlatform';
import {
  DAILY_REMINDER,
  cancelScheduled,
  installForegroundRule,
  isDailyNotificationEnabled,
  setDailyNotification,
} from '../reminder';

// A stand-in for the phone's notification system: it keeps what is scheduled.
jest.mock('../notificationPlatform', () => {
  // Shared between the fake's functions and handed out with them, so a test can see what would
  // really be delivered and not just which calls were made.
  const scheduled = new Map<string, unknown>();
  let next = 0;
  return {
    scheduled,
    // Restarting the counter matters as much as clearing the map, since the tests name 'n1' and
    // 'n2' literally.
    reset: () => {
      scheduled.clear();
      next = 0;
    },
    keepsSchedulesAcrossStarts: true,
    requestPermission: jest.fn(async () => true),
    ensureChannel: jest.fn(async () => undefined),
    scheduleDaily: jest.fn(async (reminder: unknown) => {
      next += 1;
      const id = `n${next}`;
      scheduled.set(id, reminder);
      return id;
    }),
    cancelNotification: jest.fn(async (id: string) => {
      scheduled.delete(id);
    }),
    resumeDaily: jest.fn(),
    setForegroundPresentation: jest.fn(),
  };
});

/**
 * The import resolves to the fake above; the cast adds the two members that the real module's type
 * does not have.
 */
const fake = platform as jest.Mocked<typeof platform> & { scheduled: Map<string, unknown>; reset: () => void };
const flagKey = STORAGE_KEYS.dailyNotification;
const idKey = STORAGE_KEYS.dailyNotificationId;

/**
 * A null means that the key is absent, which is a different state from a stored '0'.
 */
async function stored() {
  return { flag: await AsyncStorage.getItem(flagKey), id: await AsyncStorage.getItem(idKey) };
}

/** Makes writes of one key fail while leaving the rest of storage working. */
function failWritesOf(key: string) {
  // Taken before the spy goes in. Calling AsyncStorage.setItem from inside the replacement would
  // call the replacement again without end.
  const original = AsyncStorage.setItem;
  return track(jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (k: string, v: string) => {
    if (k === key) throw new Error('disk full');
    return original(k, v);
  }));
}

// Storage spies are undone after each test; the platform fake keeps its implementations.
const spies: jest.SpyInstance[] = [];
/**
 * Hands the spy back unchanged so that it can wrap a spyOn expression; recording it is what lets
 * afterEach undo it.
 */
function track<S extends jest.SpyInstance>(created: S): S {
  spies.push(created);
  return created;
}

afterEach(() => {
  // splice(0) empties the list while returning its content, so no spy is restored a second time
  // after a later test.
  spies.splice(0).forEach((created) => created.mockRestore());
});

beforeEach(async () => {
  jest.clearAllMocks();
  fake.reset();
  // clearAllMocks forgets calls but keeps implementations, so a refusal set by an earlier test
  // would otherwise last.
  fake.requestPermission.mockImplementation(async () => true);
  await AsyncStorage.clear();
});

describe('switching on', () => {
  it('asks permission, sets up the "daily" channel and schedules 10:00 with the reminder texts', async () => {
    await expect(setDailyNotification(true)).resolves.toBe(true);

    expect(fake.ensureChannel).toHaveBeenCalledWith('daily', 'Günlük Kehanet');
    expect(fake.scheduleDaily).toHaveBeenCalledWith({
      title: '🔮 Günlük Kehanetin Hazır',
      body: 'Bugünün burç yorumu ve günlük tarot kartın seni bekliyor.',
      channelId: 'daily',
      hour: 10,
      minute: 0,
    });
    expect(await stored()).toEqual({ flag: '1', id: 'n1' });
    await expect(isDailyNotificationEnabled()).resolves.toBe(true);
  });

  it('twice leaves exactly one reminder scheduled, the newer one', async () => {
    await setDailyNotification(true);
    await setDailyNotification(true);

    // The second call has to cancel 'n1' before 'n2' takes its place; otherwise the phone would
    // show two reminders a day.
    expect([...fake.scheduled.keys()]).toEqual(['n2']);
    expect(await stored()).toEqual({ flag: '1', id: 'n2' });
  });

  it.each([
    ['never set', null],
    ['off', '0'],
  ])('with permission refused answers no and changes nothing (flag %s)', async (_label, flag) => {
    // Without a flag the key is left absent, so the check below also proves that a refusal does
    // not write a '0' of its own.
    if (flag !== null) await AsyncStorage.setItem(flagKey, flag);
    fake.requestPermission.mockImplementation(async () => false);

    await expect(setDailyNotification(true)).resolves.toBe(false);

    expect(fake.scheduleDaily).not.toHaveBeenCalled();
    expect(fake.scheduled.size).toBe(0);
    expect(await stored()).toEqual({ flag, id: null });
    await expect(isDailyNotificationEnabled()).resolves.toBe(false);
  });

  // The failures are wrapped in functions so that each is armed inside its own test, and each one
  // breaks only the next call.
  it.each([
    ['the permission request', () => fake.requestPermission.mockRejectedValueOnce(new Error('x'))],
    ['the channel', () => fake.ensureChannel.mockRejectedValueOnce(new Error('x'))],
    ['scheduling', () => fake.scheduleDaily.mockRejectedValueOnce(new Error('x'))],
  ])('a failure of %s answers no with nothing scheduled or stored', async (_label, breakIt) => {
    breakIt();
    await expect(setDailyNotification(true)).resolves.toBe(false);
    expect(fake.scheduled.size).toBe(0);
    expect(await stored()).toEqual({ flag: null, id: null });
  });

  it.each([
    ['the identifier', idKey],
    ['the flag', flagKey],
  ])('a failure to store %s cancels the reminder just scheduled and answers no', async (_label, key) => {
    failWritesOf(key);
    await expect(setDailyNotification(true)).resolves.toBe(false);

    // The identifier is the only handle on a schedule. If it were not cancelled here, a reminder
    // would keep coming that storage knows nothing about.
    expect(fake.cancelNotification).toHaveBeenCalledWith('n1');
    expect(fake.scheduled.size).toBe(0);
    // Both keys must be absent, whichever write failed: a half that did get stored has to be taken
    // back.
    expect(await stored()).toEqual({ flag: null, id: null });
  });

  it('answers no when the earlier reminder cannot be cancelled, rather than schedule a second one', async () => {
    await setDailyNotification(true);
    // Fails the cancelling of 'n1' during the second call. The old reminder is then still active,
    // so flag '1' and 'n1' remain the true description of it.
    fake.cancelNotification.mockRejectedValueOnce(new Error('x'));

    await expect(setDailyNotification(true)).resolves.toBe(false);
    expect([...fake.scheduled.keys()]).toEqual(['n1']);
    expect(await stored()).toEqual({ flag: '1', id: 'n1' });
  });
});

describe('switching off', () => {
  it('cancels the reminder, forgets its identifier and stores "0"', async () => {
    await setDailyNotification(true);
    await expect(setDailyNotification(false)).resolves.toBe(true);

    expect(fake.scheduled.size).toBe(0);
    expect(await stored()).toEqual({ flag: '0', id: null });
    await expect(isDailyNotificationEnabled()).resolves.toBe(false);
  });

  it('with nothing scheduled still stores "0" and answers yes', async () => {
    await expect(setDailyNotification(false)).resolves.toBe(true);
    // With no stored identifier there is nothing to hand to the platform, yet the flag is still
    // written, turning "never set" into an explicit off.
    expect(fake.cancelNotification).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ flag: '0', id: null });
  });

  it('answers no when "0" cannot be stored', async () => {
    failWritesOf(flagKey);
    await expect(setDailyNotification(false)).resolves.toBe(false);
  });
});

describe('cancelScheduled', () => {
  it('keeps the identifier when the platform fails to cancel', async () => {
    // Stored by hand without a matching schedule, because only the fate of the identifier is
    // checked.
    await AsyncStorage.setItem(idKey, 'n7');
    fake.cancelNotification.mockRejectedValueOnce(new Error('x'));
    // The failure is swallowed, not passed on. Keeping 'n7' leaves a later call able to try the
    // cancelling again.
    await expect(cancelScheduled()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(idKey)).toBe('n7');
  });

  it('keeps the identifier when it cannot be read', async () => {
    await AsyncStorage.setItem(idKey, 'n7');
    // Only the first read fails, so the read at the end of the test reaches the real value.
    track(jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('x')));
    await cancelScheduled();
    expect(fake.cancelNotification).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(idKey)).toBe('n7');
  });
});

describe('isDailyNotificationEnabled', () => {
  // Only the exact text '1' means on; 'true' and an empty text read as off.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('flag %j reads as %s', async (flag, expected) => {
    await AsyncStorage.setItem(flagKey, flag);
    await expect(isDailyNotificationEnabled()).resolves.toBe(expected);
  });

  it('reads a failing store as off', async () => {
    // An unreadable flag gives false and not a rejection, so callers need no handling of their
    // own.
    track(jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('x')));
    await expect(isDailyNotificationEnabled()).resolves.toBe(false);
  });
});

it('installs the foreground rule without touching the stored reminder on phones', () => {
  // Not awaited, so the foreground rule has to be set by the time the call returns. The fake
  // reports that schedules survive a restart, and resumeDaily stays unused.
  installForegroundRule();
  expect(fake.setForegroundPresentation).toHaveBeenCalledTimes(1);
  expect(fake.resumeDaily).not.toHaveBeenCalled();
  expect(DAILY_REMINDER.hour).toBe(10);
});
