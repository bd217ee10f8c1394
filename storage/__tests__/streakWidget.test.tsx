import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as haptics from '../../theme/haptics';
import { getLocalDateKey, shiftLocalDays } from '../dateKey';
import { STORAGE_KEYS } from '../keys';
import { saveStreakData } from '../streak';
import { StreakWidget, filledDays } from '../StreakWidget';

const yesterday = () => getLocalDateKey(shiftLocalDays(new Date(), -1));

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

function fillWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId('streak-fill').props.style).width;
}

function doneCircles(): number[] {
  return [1, 2, 3, 4].filter((day) => screen.getByTestId(`streak-day-${day}`).props.accessibilityState?.checked);
}

describe('filledDays', () => {
  it.each([
    [0, 0], [1, 1], [4, 4], [5, 5], [6, 1], [10, 5], [13, 3],
  ])('streak %i fills %i days', (current, filled) => {
    expect(filledDays(current)).toBe(filled);
  });
});

describe('StreakWidget', () => {
  it('counts the first day ever: 1 day, a fifth of the bar, 4 days to the gift, circle 1 ticked', async () => {
    render(<StreakWidget />);
    await waitFor(() => expect(screen.getByTestId('streak-count')).toHaveTextContent('1'));
    expect(screen.getByText('gün')).toBeTruthy();
    expect(screen.getByText('4 gün sonra hediye fal!')).toBeTruthy();
    expect(fillWidth()).toBe('20%');
    expect(doneCircles()).toEqual([1]);
    expect(screen.queryByText(/ücretsiz kahve falı/)).toBeNull();
    expect(screen.queryByTestId('streak-bonus')).toBeNull();
  });

  it('on the fifth day shows the bonus notice, a full bar and the credit, until "Harika!"', async () => {
    const success = jest.spyOn(haptics, 'hapticSuccess');
    const onBonusEarned = jest.fn();
    await saveStreakData({ currentStreak: 4, longestStreak: 4, lastLoginDate: yesterday(), totalCredits: 0, totalDays: 4 });
    render(<StreakWidget onBonusEarned={onBonusEarned} />);

    expect(await screen.findByText('Tebrikler!')).toBeTruthy();
    expect(screen.getByText('1 ücretsiz kahve falı kazandın!')).toBeTruthy();
    expect(screen.getByText('☕ 1 ücretsiz kahve falı')).toBeTruthy();
    expect(screen.getByText('5 gün sonra hediye fal!')).toBeTruthy();
    expect(fillWidth()).toBe('100%');
    expect(doneCircles()).toEqual([1, 2, 3, 4]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(onBonusEarned).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Harika!'));
    expect(screen.queryByText('Tebrikler!')).toBeNull();
  });

  it('shows nothing new when built again the same day', async () => {
    await saveStreakData({ currentStreak: 4, longestStreak: 4, lastLoginDate: yesterday(), totalCredits: 0, totalDays: 4 });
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
