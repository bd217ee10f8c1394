// The whole app over a store holding damaged values: every key, one at a time, with text
// that is not JSON, JSON of the wrong type, an object with fields of the wrong types and a
// 1 MB text. Every tab opens without the error screen and shows its defaults, and the next
// write of the key's owner leaves a valid value behind.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../../app/App';
import type { SavedChart } from '../../astrology/birthChartRecord';
import { saveOwnChart } from '../../astrology/birthChartStore';
import { generateDailyHoroscope } from '../../astrology/horoscope';
import { createReadingServiceClient } from '../../astrology/readingService';
import { sealPayload } from '../../e2e/support/sealedEnvelope';
import { asDailyCardRecord } from '../../tarot/dailyCard';
import { getLocalDateKey } from '../dateKey';
import { STORAGE_KEYS, horoscopeCacheKey } from '../keys';
import { setDailyNotification } from '../reminder';
import { useRuntimeStore } from '../userAndReadingsStore';
import { saveFortune, saveLastReading } from '../userRecords';
import type { FortuneRecord } from '../types';
import { DAMAGED_VALUES, OVERLONG_TEXT } from './damagedValues';
import { resetStores } from '../loadOnce';

jest.mock('../../theme/haptics');
jest.mock('../notificationPlatform', () =>
  jest.requireActual<typeof import('./grantedNotifications')>('./grantedNotifications').grantedNotifications('hatirlatma-1'),
);

const TODAY = getLocalDateKey();
const KOC_CACHE = horoscopeCacheKey('koc', TODAY);


const BAD_VALUES: (readonly [string, string])[] = [...DAMAGED_VALUES, ['a 1 MB text', OVERLONG_TEXT]];

const RECORD: FortuneRecord = {
  id: 'onarim-1',
  date: new Date().toISOString(),
  interpretation: 'Fincanın berrak.\n\nYolun açık.',
  symbols: ['Kuş'],
  overallMessage: 'Güzel günler seni bekliyor.',
};

// A service that answers every horoscope with a good envelope, for the cache's owner to write.
function answeringClient() {
  const apiKey = 'ab'.repeat(32);
  const envelope = sealPayload(apiKey, { ...generateDailyHoroscope('koc', TODAY), overall: 'Servisten gelen yorum.' });
  return createReadingServiceClient({
    baseUrl: 'http://127.0.0.1:1',
    apiKey,
    fetch: async () => new Response(JSON.stringify(envelope), { status: 200 }),
  });
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const OWN_CHART: SavedChart = {
  date: '1990-06-15',
  time: '14:30',
  place: { name: 'İstanbul', region: 'İstanbul', country: 'Türkiye', latitude: 41.0138, longitude: 28.9497, timeZone: 'Europe/Istanbul' },
  houseSystem: 'placidus',
  sun: 'ikizler',
  moon: 'balik',
  rising: 'terazi',
};

const isWholeNumber = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

// key → the owner's next write, and what a valid stored value looks like afterwards
const OWNERS: [string, () => Promise<unknown>, (text: string | null) => void][] = [
  [
    STORAGE_KEYS.user,
    async () => {
      await act(async () => useRuntimeStore.getState().setUser({ name: 'Ayşe' }));
      await settle();
    },
    (text) => expect(JSON.parse(text ?? '')).toMatchObject({ name: 'Ayşe', birthDate: '', savedFortunes: [] }),
  ],
  [
    STORAGE_KEYS.fortunes,
    () => saveFortune(RECORD),
    (text) => expect(JSON.parse(text ?? '')).toEqual([RECORD]),
  ],
  [
    STORAGE_KEYS.lastReading,
    () => saveLastReading({ symbols: ['Kuş'] }),
    (text) => expect(JSON.parse(text ?? '')).toEqual({ symbols: ['Kuş'] }),
  ],
  [
    STORAGE_KEYS.streak,
    // the home tab has counted today already; the owner's write is that count
    async () => undefined,
    (text) => {
      const stored = JSON.parse(text ?? '');
      expect(stored).toMatchObject({ currentStreak: 1, longestStreak: 1, lastLoginDate: TODAY });
      expect(isWholeNumber(stored.totalCredits) && isWholeNumber(stored.totalDays)).toBe(true);
    },
  ],
  [
    STORAGE_KEYS.dailyNotification,
    () => setDailyNotification(true),
    (text) => expect(text).toBe('1'),
  ],
  [
    STORAGE_KEYS.dailyNotificationId,
    () => setDailyNotification(true),
    (text) => expect(text).toBe('hatirlatma-1'),
  ],
  [
    KOC_CACHE,
    async () => {
      await answeringClient().fetchDailyHoroscope('koc', TODAY);
      await settle();
    },
    (text) => expect(JSON.parse(text ?? '')).toMatchObject({ sign: 'koc', date: TODAY, overall: 'Servisten gelen yorum.' }),
  ],
  [
    STORAGE_KEYS.birthCharts,
    () => saveOwnChart(OWN_CHART),
    (text) => expect(JSON.parse(text ?? '')).toEqual({ version: 1, own: OWN_CHART }),
  ],
  [
    STORAGE_KEYS.dailyCard,
    // opening the home tab replaced it with today's card
    async () => undefined,
    (text) => expect(asDailyCardRecord(JSON.parse(text ?? ''))).toMatchObject({ date: TODAY, revealed: false }),
  ],
];

function expectNoErrorScreen() {
  expect(screen.queryByText('Bir şeyler ters gitti')).toBeNull();
}

// The tab bar comes after the screens: a screen may show the same word (Fal Geçmişi's "Tarot" chip).
async function openTab(label: string) {
  fireEvent.press(screen.getAllByText(label).at(-1) as never);
  await settle();
  expectNoErrorScreen();
}

// Visits every tab and the screens that read storage, checking each one's defaults.
async function visitEveryScreen() {
  render(<App />);
  expect(await screen.findByText('Günlük Burç')).toBeTruthy();
  await settle();
  expectNoErrorScreen();
  // home: a fresh streak (the corrupt record counts as none) and the card of the day
  expect(await screen.findByText('4 gün sonra hediye fal!')).toBeTruthy();
  expect(screen.getByText('✦ Günün Kartı ✦')).toBeTruthy();

  // the horoscope: the local one, since the service is not configured in tests and the cache is unusable
  fireEvent.press(screen.getByText('Koç'));
  expect(await screen.findByText(generateDailyHoroscope('koc', TODAY).overall)).toBeTruthy();
  fireEvent.press(screen.getByText('← Burç Değiştir'));
  await settle();

  fireEvent.press(await screen.findByText('Fal Geçmişi'));
  await settle();
  expect(screen.getByText('Henüz fal baktırmadın')).toBeTruthy();
  expectNoErrorScreen();

  await openTab('Tarot');
  expect(await screen.findByText('Tarot Falı')).toBeTruthy();
  await openTab('Keşfet');
  expect(await screen.findByText('Rüya Yorumlama')).toBeTruthy();
  // the birth chart: no kept chart, so the form
  fireEvent.press(screen.getByText('Doğum Haritası'));
  expect(await screen.findByText('Hesapla')).toBeTruthy();
  expect(screen.queryByTestId('chart-wheel')).toBeNull();
  expectNoErrorScreen();
  await openTab('Kahve Falı');
  expect(await screen.findByText('Falı Baktır')).toBeTruthy();
  expect(screen.queryByTestId('credits-banner')).toBeNull();

  await openTab('Profil');
  await settle();
  expect(screen.getByText('İsimsiz Kehanetçi ✏️')).toBeTruthy();
  expect(screen.getByText('Burcunu Seç')).toBeTruthy();
  expect(screen.queryByTestId('profile-big-three')).toBeNull();
  expect(screen.getByText('Fal Sayısı')).toBeTruthy();
  expect(screen.getByTestId('profile-reminder-switch').props.value).toBe(false);
  expectNoErrorScreen();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
});

describe.each(OWNERS)('damaged %s', (key, write, expectValid) => {
  it.each(BAD_VALUES)('with %s: every screen opens with its defaults and the next write repairs it', async (_, bad) => {
    await AsyncStorage.setItem(key, bad);
    await visitEveryScreen();
    await act(async () => {
      await write();
    });
    expectValid(await AsyncStorage.getItem(key));
  });
});

describe('every key damaged at once', () => {
  it.each(BAD_VALUES)('with %s: every screen opens with its defaults', async (_, bad) => {
    for (const [key] of OWNERS) await AsyncStorage.setItem(key, bad);
    await visitEveryScreen();
  });
});
