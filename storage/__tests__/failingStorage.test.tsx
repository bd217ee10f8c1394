// The whole app over a store whose every call throws at once, as a phone's store may when its
// native module is missing. The app stays usable, new readings still show, and what was stored
// before the failure is byte for byte the same afterwards. A store that rejects every call, and
// one that is full, are the browser suite's (storageFaults.e2e.ts), on the browser's own store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../../app/App';
import { OWN_CHART } from '../../astrology/__tests__/savedCharts';
import { generateDailyHoroscope } from '../../astrology/horoscope';
import { getLocalDateKey } from '../dateKey';
import { STORAGE_KEYS, horoscopeCacheKey } from '../keys';
import { setDailyNotification } from '../reminder';
import { useRuntimeStore } from '../userAndReadingsStore';
import { resetStores } from '../loadOnce';

jest.mock('../../theme/haptics');
jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../notificationPlatform', () =>
  jest.requireActual<typeof import('./grantedNotifications')>('./grantedNotifications').grantedNotifications('yeni-hatirlatma'),
);
// The picker's own behaviour is tested on its own; here it hands over a photo with data.
jest.mock('../../coffee/PhotoPicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PhotoPicker: ({ onPhotoSelected }: { onPhotoSelected: (uri: string, base64?: string) => void }) =>
      createElement(TouchableOpacity, { onPress: () => onPhotoSelected('file:///fincan.jpg', 'Y3Vw') }, createElement(Text, null, 'fincanı seç')),
  };
});

const TODAY = getLocalDateKey();
const YESTERDAY_STREAK = { currentStreak: 3, longestStreak: 7, lastLoginDate: '2026-01-01', totalCredits: 2, totalDays: 30 };
const SAVED_READING = {
  id: 'eski-1',
  date: '2026-12-20T09:00:00.000Z',
  interpretation: 'Eski bir fal.\n\nYolun açık.',
  symbols: ['Kuş'],
  overallMessage: 'Eski fal mesajı.',
};

// Valid values under every key, stored before the store starts failing.
const SEEDED: Record<string, string> = {
  [STORAGE_KEYS.user]: JSON.stringify({ name: 'Ayşe', birthDate: '', zodiacSign: 'koc', savedFortunes: [] }),
  [STORAGE_KEYS.fortunes]: JSON.stringify([SAVED_READING]),
  [STORAGE_KEYS.lastReading]: JSON.stringify({ symbols: ['Kuş'] }),
  [STORAGE_KEYS.streak]: JSON.stringify(YESTERDAY_STREAK),
  // the reminder switched off: its identifier is gone
  [STORAGE_KEYS.dailyNotification]: '0',
  [horoscopeCacheKey('koc', TODAY)]: JSON.stringify({ ...generateDailyHoroscope('koc', TODAY), sign: 'koc', date: TODAY, overall: 'Önbellekteki yorum.' }),
  [STORAGE_KEYS.dailyCard]: JSON.stringify({ date: '2026-01-01', cardId: 3, reversed: false, revealed: true }),
  [STORAGE_KEYS.birthCharts]: JSON.stringify({ version: 1, own: OWN_CHART }),
  [STORAGE_KEYS.journal]: JSON.stringify({
    version: 1,
    entries: [{ id: 'ruya-1', date: '2026-12-21T08:00:00.000Z', kind: 'dream', text: 'Denizdeydim.', symbols: ['Su'], interpretation: 'Su baskın.', advice: 'Dinlen.' }],
    coffeeNotes: { 'eski-1': 'Annemle konuştum.' },
  }),
};

async function storeContents(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

function failStore() {
  for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
    jest.spyOn(AsyncStorage, method).mockImplementation(() => {
      throw new Error('depolama yok');
    });
  }
}

const settle = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

function expectNoErrorScreen() {
  expect(screen.queryByText('Bir şeyler ters gitti')).toBeNull();
}

// The tab bar comes after the screens: a screen may show the same word (Fal Geçmişi's "Tarot" chip).
async function openTab(label: string) {
  fireEvent.press(screen.getAllByText(label).at(-1) as never);
  await settle();
  expectNoErrorScreen();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(SEEDED));
  resetStores();
});

afterEach(() => jest.restoreAllMocks());

describe('a store that throws at once', () => {
  it('leaves the app usable, shows new readings and keeps what was stored', async () => {
    const before = await storeContents();
    failStore();

    render(<App />);
    expect(await screen.findByText('Günlük Burç')).toBeTruthy();
    await settle();
    expectNoErrorScreen();
    // The visit is counted (a first day: the stored streak has lapsed, or cannot be read) though it cannot be stored.
    expect(screen.getByTestId('streak-count')).toHaveTextContent('1');
    expect(screen.getByText('✦ Günün Kartı ✦')).toBeTruthy();

    fireEvent.press(screen.getByText('Koç'));
    expect(await screen.findByText(generateDailyHoroscope('koc', TODAY).overall)).toBeTruthy();
    fireEvent.press(screen.getByText('← Burç Değiştir'));
    await settle();

    fireEvent.press(await screen.findByText('Fal Geçmişi'));
    await settle();
    expect(screen.queryAllByText('Eski fal mesajı.')).toHaveLength(0);
    expectNoErrorScreen();

    await openTab('Tarot');
    fireEvent.press(await screen.findByText('Tek Kart'));
    await settle();
    fireEvent.press(screen.getByText('Hızlı aç'));
    fireEvent.press(screen.getByTestId('tarot-card-0'));
    expect(await screen.findByText('✦ Kart Yorumları ✦', {}, { timeout: 3000 })).toBeTruthy();

    await openTab('Kahve Falı');
    fireEvent.press(screen.getByText('fincanı seç'));
    fireEvent.press(screen.getByText('Falı Baktır'));
    // The service is not configured in tests: the local reading comes after its pause.
    expect(await screen.findByText('Fal Sonucu', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('fortune-intro')).toBeTruthy();
    expect(screen.queryByTestId('coffee-loading')).toBeNull();
    // The new reading is kept in memory even though it could not be stored.
    expect(useRuntimeStore.getState().savedFortunes[0]?.id).not.toBe(SAVED_READING.id);

    await openTab('Profil');
    await settle();
    expect(screen.getByText('İsimsiz Kehanetçi ✏️')).toBeTruthy();
    await act(async () => {
      await expect(setDailyNotification(true)).resolves.toBe(false);
    });
    expectNoErrorScreen();

    jest.restoreAllMocks();
    expect(await storeContents()).toEqual(before);
  });
});
