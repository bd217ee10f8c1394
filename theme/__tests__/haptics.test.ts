/*
 * Runs the haptic functions against a mocked expo-haptics, whose plain string styles let the last
 * case compare arguments directly. The first two cases cover both ways a call can fail: a promise
 * that rejects later and a throw before any promise exists.
 */
import * as Haptics from 'expo-haptics';

import * as haptics from '../haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

/**
 * Taken from the module's own exports, so a new haptic function joins both failure cases by
 * itself; an export that isn't a function would break them.
 */
const all = Object.entries(haptics) as [string, () => void][];

describe('haptic functions', () => {
  it.each(all)('%s returns at once when the platform rejects', (_name, fn) => {
    jest.mocked(Haptics.impactAsync).mockRejectedValue(new Error('no motor'));
    jest.mocked(Haptics.notificationAsync).mockRejectedValue(new Error('no motor'));
    expect(fn()).toBeUndefined();
  });

  it.each(all)('%s swallows a synchronous throw', (_name, fn) => {
    jest.mocked(Haptics.impactAsync).mockImplementation(() => {
      throw new Error('unavailable');
    });
    jest.mocked(Haptics.notificationAsync).mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(() => fn()).not.toThrow();
  });

  it('medium is a medium impact and success a success notification', () => {
    jest.mocked(Haptics.impactAsync).mockResolvedValue(undefined);
    jest.mocked(Haptics.notificationAsync).mockResolvedValue(undefined);
    haptics.hapticMedium();
    haptics.hapticSuccess();
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith('medium');
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith('success');
  });
});
