/*
 * Checks the daily card panel against real reads and writes of the test storage: dealing, turning,
 * restoring, replacing an old record, and the streak badge. Most tests seed a record or leave
 * storage empty, render the widget, wait for the asynchronous read and then compare the screen
 * with the stored JSON. Storage, stores and the haptics count are shared between tests, so they
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getLocalDateKey } from '../../storage/dateKey';
import { STORAGE_KEYS } from '../../storage/keys';
import { hapticSuccess } from '../../theme/haptics';
import { makeDailyCardRecord } from '../dailyCard';
import { DailyCardWidget } from '../DailyCardWidget';
import { tarotDeck } from '../tarotDeck';
import { resetStores } from '../../storage/loadOnce';

jest.mock('../../theme/haptics');

/**
 * A missing key parses as 'null' and gives null, so a test can compare the result without a
 * separate check for absence.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.dailyCard)) ?? 'null');
const seed = (record: object) => AsyncStorage.setItem(STORAGE_KEYS.dailyCard, JSON.stringify(record));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
  // Calls add up on the shared mock, and the tests below expect exactly one, so the count starts
  // again at zero.
  jest.mocked(hapticSuccess).mockClear();
});

describe('DailyCardWidget', () => {
  it('deals today’s card face down, turns it with a tap and keeps it turned across a restart', async () => {
    // Works because the record depends on the date key: made here and by the widget for the same
    // day, it comes out equal, as the comparison with storage below requires.
    const today = makeDailyCardRecord(getLocalDateKey());
    const card = tarotDeck()[today.cardId]!;
    const first = render(<DailyCardWidget />);
    // Face down and still while the record is read; a button once it is.
    expect(screen.getByText('Dokunarak aç')).toBeTruthy();
    // Must be checked before the first await, while the read is still pending; the role changes to
    // button once the record arrives.
    expect(screen.getByTestId('daily-card').props.accessibilityRole).toBe('summary');
    await waitFor(() => expect(screen.getByTestId('daily-card').props.accessibilityRole).toBe('button'));
    expect(screen.getByText('✦ Günün Kartı ✦')).toBeTruthy();
    expect(screen.queryByText(card.name)).toBeNull();
    expect(await storedRecord()).toEqual(today);

    fireEvent.press(screen.getByTestId('daily-card'));
    expect(hapticSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText(card.name)).toBeTruthy();
    expect(screen.getByText(card.image, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(today.reversed ? '⬆️ Ters' : '⬇️ Düz')).toBeTruthy();
    expect(screen.getByText(today.reversed ? card.reversed : card.upright)).toBeTruthy();
    // Turned, with nothing more to do, the panel is no button but a region a reader goes through line by line.
    expect(screen.getByTestId('daily-card').props.accessibilityRole).toBe('summary');
    expect(screen.getByTestId('daily-card').props.accessibilityLabel).toBe('Günün Kartı');
    // The tap updates the screen at once, but the write finishes later, so storage is polled.
    // Unmounting before it has landed could let the second render find an unturned card.
    await waitFor(async () => expect((await storedRecord()).revealed).toBe(true));

    first.unmount();
    render(<DailyCardWidget />);
    expect(await screen.findByText(card.name)).toBeTruthy();
    expect(screen.queryByText('Dokunarak aç')).toBeNull();
  });

  it('shows a stored record of today as stored, reversed or not', async () => {
    // Fixed to card 13, reversed, so the expected texts do not change with the day as a generated
    // record's would.
    await seed({ date: getLocalDateKey(), cardId: 13, reversed: true, revealed: true });
    render(<DailyCardWidget />);
    expect(await screen.findByText('Ölüm')).toBeTruthy();
    expect(screen.getByText('⬆️ Ters')).toBeTruthy();
    expect(screen.getByText(tarotDeck()[13]!.reversed)).toBeTruthy();
  });

  it('replaces a record of another day with today’s, face down', async () => {
    // Everything but the date matches a valid turned card, so the date alone must cause the
    // replacement.
    await seed({ date: '2001-01-01', cardId: 13, reversed: true, revealed: true });
    render(<DailyCardWidget />);
    expect(await screen.findByText('Dokunarak aç')).toBeTruthy();
    expect(await storedRecord()).toEqual(makeDailyCardRecord(getLocalDateKey()));
  });

  // None of these ids may lead to a card: the widget draws nothing and leaves the stored id alone,
  // where an outdated record would be replaced.
  it.each([74, -1, 200])('shows nothing for a stored cardId of %i', async (cardId) => {
    await seed({ date: getLocalDateKey(), cardId, reversed: false, revealed: false });
    const read = jest.spyOn(AsyncStorage, 'getItem');
    try {
      const view = render(<DailyCardWidget />);
      // The streak is read once the record is held.
      await waitFor(() => expect(read).toHaveBeenCalledWith(STORAGE_KEYS.streak));
      expect(view.toJSON()).toBeNull();
      expect(await storedRecord()).toMatchObject({ cardId });
    } finally {
      // In a finally block, so a failed expectation does not leave the spy in place for the tests
      // that follow.
      read.mockRestore();
    }
  });

  it('shows the streak in its badge', async () => {
    // The current and longest streaks differ, 5 and 7, so the badge text shows which of them is
    // used.
    await AsyncStorage.setItem(
      STORAGE_KEYS.streak,
      JSON.stringify({ currentStreak: 5, longestStreak: 7, lastLoginDate: getLocalDateKey(), totalCredits: 1, totalDays: 9 }),
    );
    render(<DailyCardWidget />);
    expect(await screen.findByText('🔥 5 gün', { includeHiddenElements: true })).toBeTruthy();
  });

  // The first tap turns the card and gives the haptic; the second finds it turned and goes to the
  // callback. Hence one call of each after two taps.
  it('calls onPress on a tap once turned, and only then', async () => {
    const onPress = jest.fn();
    render(<DailyCardWidget onPress={onPress} />);
    fireEvent.press(await screen.findByText('Dokunarak aç'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('daily-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticSuccess).toHaveBeenCalledTimes(1);
  });
});
