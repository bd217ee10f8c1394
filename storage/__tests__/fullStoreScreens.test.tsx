// The coffee screen and the profile over a store with a byte quota: a reading and the reminder
// switch are kept when the horoscope cache can make room, and the user is told when not. A store
// that another script has filled, where nothing can make room, is the browser suite's
// (storageFull.e2e.ts): the messages, the switch and what stays stored are checked there.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { generateDailyHoroscope } from '../../astrology/horoscope';
import { CoffeeFortuneScreen } from '../../coffee/CoffeeFortuneScreen';
import { showAlert } from '../../lib/alert';
import { ProfileScreen } from '../../profile/ProfileScreen';
import { hapticSuccess } from '../../theme/haptics';
import { getLocalDateKey } from '../dateKey';
import { STORAGE_KEYS } from '../keys';
import { resetStores } from '../loadOnce';
import { useRuntimeStore } from '../userAndReadingsStore';
import { defaultUserProfile } from '../types';
import { fillWithCachedHoroscopes, installQuotaStore, textBytes } from './quotaStore';

jest.mock('../../theme/haptics');
jest.mock('../../lib/reducedMotion', () => ({ useReducedMotion: () => false }));
jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../astrology/readingService', () => ({
  analyzeCoffeePhoto: jest.fn(async () => ({
    status: 'ok',
    data: { symbols: ['Kuş'], symbolDetails: [{ meaning: 'Haber geliyor.' }], interpretation: 'Fincanın ferah.', closing: 'Yolun açık.' },
  })),
}));
jest.mock('../notificationPlatform', () =>
  jest.requireActual<typeof import('./grantedNotifications')>('./grantedNotifications').grantedNotifications('n1'),
);
jest.mock('../../coffee/PhotoPicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PhotoPicker: ({ onPhotoSelected }: { onPhotoSelected: (uri: string, base64?: string) => void }) =>
      createElement(TouchableOpacity, { onPress: () => onPhotoSelected('file:///fincan.jpg', 'Y3Vw') }, createElement(Text, null, 'fincanı seç')),
  };
});

const QUOTA = 120 * 1024;
const TODAY = getLocalDateKey();
const HOROSCOPE_TEXT = JSON.stringify({ ...generateDailyHoroscope('koc', TODAY), sign: 'koc', date: TODAY });
const OLD_READING = { id: 'eski-1', date: '2026-12-20T09:00:00.000Z', interpretation: 'Eski.\n\nFal.', symbols: ['Ay'], overallMessage: 'Eski mesaj.' };

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 40; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** Only user data and today's horoscope, in a store with not one byte left over. */
function storeWithoutRoom(seed: Record<string, string>) {
  const used = Object.entries(seed).reduce((sum, [key, value]) => sum + textBytes(key, value), 0);
  return installQuotaStore(used, 'web', seed);
}

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  useRuntimeStore.setState({ user: defaultUserProfile(), savedFortunes: [] });
});

afterEach(() => jest.restoreAllMocks());

async function readCup() {
  render(<CoffeeFortuneScreen />);
  await settle();
  fireEvent.press(screen.getByText('fincanı seç'));
  fireEvent.press(screen.getByText('Falı Baktır'));
  await settle();
  expect(screen.getByText('Fal Sonucu')).toBeTruthy();
}

describe('a coffee reading on a full store', () => {
  it('is stored once old horoscopes give way, with the usual success', async () => {
    const store = installQuotaStore(QUOTA, 'web', { [STORAGE_KEYS.fortunes]: JSON.stringify([OLD_READING]) });
    fillWithCachedHoroscopes(store, QUOTA, new Date(), HOROSCOPE_TEXT);

    await readCup();

    const stored = JSON.parse(store.data.get(STORAGE_KEYS.fortunes) ?? '[]') as { id: string }[];
    expect(stored.map((reading) => reading.id)).toEqual([useRuntimeStore.getState().savedFortunes[0]?.id, 'eski-1']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(hapticSuccess).toHaveBeenCalledTimes(1);
  });

  // The message and the readings kept are the browser journey's (storageFull.e2e.ts); the
  // phone's success buzz is seen only here.
  it('that cannot be stored is still shown, without the success buzz', async () => {
    storeWithoutRoom({
      [STORAGE_KEYS.fortunes]: JSON.stringify([OLD_READING]),
      [`${STORAGE_KEYS.horoscopePrefix}koc_${TODAY}`]: HOROSCOPE_TEXT,
    });

    await readCup();

    expect(screen.getByText('Fincanın ferah.')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(hapticSuccess).not.toHaveBeenCalled();
  });
});

describe('the reminder switch on a full store', () => {
  async function toggle(value: boolean) {
    await act(async () => {
      fireEvent(screen.getByTestId('profile-reminder-switch'), 'valueChange', value);
    });
    await settle();
  }

  it('switches on and off again for good once old horoscopes give way', async () => {
    const store = installQuotaStore(QUOTA);
    fillWithCachedHoroscopes(store, QUOTA, new Date(), HOROSCOPE_TEXT);

    render(<ProfileScreen />);
    await settle();
    await toggle(true);
    expect(screen.getByTestId('profile-reminder-switch').props.value).toBe(true);
    expect(store.data.get(STORAGE_KEYS.dailyNotification)).toBe('1');
    expect(store.data.get(STORAGE_KEYS.dailyNotificationId)).toBe('n1');

    await toggle(false);
    expect(screen.getByTestId('profile-reminder-switch').props.value).toBe(false);
    expect(store.data.get(STORAGE_KEYS.dailyNotification)).toBe('0');
    expect(store.data.has(STORAGE_KEYS.dailyNotificationId)).toBe(false);
    expect(store.refused).toContain(STORAGE_KEYS.dailyNotificationId);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a name that cannot be stored says so; opening the profile alone says nothing', async () => {
    storeWithoutRoom({ [STORAGE_KEYS.user]: JSON.stringify({ name: 'Ayşe', birthDate: '', savedFortunes: [] }) });

    render(<ProfileScreen />);
    await settle();
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-name'));
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Ayşegül Yıldız');
    fireEvent(screen.getByTestId('profile-name-input'), 'submitEditing');
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Hafıza dolu', 'Profil bilgilerin kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.');
  });
});
