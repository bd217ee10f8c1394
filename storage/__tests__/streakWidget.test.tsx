import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as haptics from '../../theme/haptics';
import { getLocalDateKey, shiftLocalDays } from '../dateKey';
import { STORAGE_KEYS } from '../keys';
import { saveStreakData } from '../streak';
import { StreakWidget } from '../StreakWidget';
import { resetStores } from '../loadOnce';


beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
});

afterEach(() => jest.restoreAllMocks());

function fillWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId('streak-fill', { includeHiddenElements: true }).props.style).width;
}

function doneCircles(): number[] {
  return [1, 2, 3, 4].filter((day) => within(screen.getByTestId(`streak-day-${day}`)).queryByText('✓', { includeHiddenElements: true }));
}

const daysAgo = (days: number) => getLocalDateKey(shiftLocalDays(new Date(), -days));

describe('StreakWidget', () => {
  // stored streak (counted that many days ago), credits stored → what the card shows after today's count
  it.each([
    ['the first day ever', null, 0, '1', '20%', 4, [1], null],
    ['the seventh day with 2 credits', [6, 1], 2, '7', '40%', 3, [1, 2], '2 ücretsiz kahve falı'],
    ['the sixth day, after a full cycle', [5, 1], 1, '6', '20%', 4, [1], '1 ücretsiz kahve falı'],
    ['the tenth day', [9, 1], 0, '10', '100%', 5, [1, 2, 3, 4], '1 ücretsiz kahve falı'],
    ['a day after a missed one', [8, 2], 3, '1', '20%', 4, [1], '3 ücretsiz kahve falı'],
  ] as const)('on %s', async (_, last, credits, count, fill, daysLeft, done, badge) => {
    if (last) {
      const [streakDays, ago] = last;
      await saveStreakData({ currentStreak: streakDays, longestStreak: streakDays, lastLoginDate: daysAgo(ago), totalCredits: credits, totalDays: streakDays });
    }
    render(<StreakWidget />);
    await waitFor(() => expect(screen.getByTestId('streak-count')).toHaveTextContent(count));
    expect(screen.getByText('gün')).toBeTruthy();
    expect(screen.getByText(`${daysLeft} gün sonra hediye fal!`)).toBeTruthy();
    expect(fillWidth()).toBe(fill);
    expect(doneCircles()).toEqual(done);
    if (badge) {
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText(`☕ ${badge}`)).toBeTruthy();
    } else {
      expect(screen.queryByText(/ücretsiz kahve falı/)).toBeNull();
    }
  });

  it('on the fifth day shows the bonus notice, a full bar and the credit, until "Harika!"', async () => {
    const success = jest.spyOn(haptics, 'hapticSuccess');
    const onBonusEarned = jest.fn();
    await saveStreakData({ currentStreak: 4, longestStreak: 4, lastLoginDate: daysAgo(1), totalCredits: 0, totalDays: 4 });
    render(<StreakWidget onBonusEarned={onBonusEarned} />);

    expect(await screen.findByText('Tebrikler!')).toBeTruthy();
    expect(screen.getByText('1 ücretsiz kahve falı kazandın!')).toBeTruthy();
    expect(screen.getByText('1 ücretsiz kahve falı')).toBeTruthy();
    expect(screen.getByText('5 gün sonra hediye fal!')).toBeTruthy();
    expect(fillWidth()).toBe('100%');
    expect(doneCircles()).toEqual([1, 2, 3, 4]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(onBonusEarned).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Harika!'));
    expect(screen.queryByText('Tebrikler!')).toBeNull();
  });

  it('shows nothing new when built again the same day', async () => {
    await saveStreakData({ currentStreak: 4, longestStreak: 4, lastLoginDate: daysAgo(1), totalCredits: 0, totalDays: 4 });
    const first = render(<StreakWidget />);
    await screen.findByText('Tebrikler!');
    first.unmount();

    const onBonusEarned = jest.fn();
    render(<StreakWidget onBonusEarned={onBonusEarned} />);
    await waitFor(() => expect(screen.getByTestId('streak-count')).toHaveTextContent('5'));
    expect(screen.queryByText('Tebrikler!')).toBeNull();
    expect(onBonusEarned).not.toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.streak)) ?? '{}')).toMatchObject({ totalCredits: 1, totalDays: 5 });
  });
});
