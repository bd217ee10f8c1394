// Every record's owner over a store holding damaged values: every key, one at a time, with text
// that is not JSON, JSON of the wrong type, an object with fields of the wrong types and a 1 MB
// text. The owner reads it as its default, and its next write leaves a valid value behind.
// That every screen opens over such a store is the browser suite's journey (storageFaults.e2e.ts),
// which damages every key at once in a real browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emptyBirthChartRecord, type SavedChart } from '../../astrology/birthChartRecord';
import { loadBirthCharts, saveOwnChart, useBirthChartStore } from '../../astrology/birthChartStore';
import { generateDailyHoroscope } from '../../astrology/horoscope';
import { createReadingServiceClient } from '../../astrology/readingService';
import { sealPayload } from '../../e2e/support/sealedEnvelope';
import { asDailyCardRecord, loadDailyCard } from '../../tarot/dailyCard';
import { getLocalDateKey } from '../dateKey';
import { STORAGE_KEYS, horoscopeCacheKey } from '../keys';
import { resetStores } from '../loadOnce';
import { isDailyNotificationEnabled, setDailyNotification } from '../reminder';
import { defaultStreakData } from '../streak';
import { loadStreak, recordLogin, useStreakStore } from '../streakStore';
import { defaultUserProfile, type FortuneRecord } from '../types';
import { loadProfile, loadSavedFortunes, useRuntimeStore } from '../userAndReadingsStore';
import { saveFortune, saveLastReading } from '../userRecords';
import { DAMAGED_VALUES, OVERLONG_TEXT } from './damagedValues';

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

// A service that cannot be reached: the horoscope comes from the cache, or else is made on the phone.
function offlineClient() {
  return createReadingServiceClient({
    baseUrl: 'http://127.0.0.1:1',
    apiKey: 'ab'.repeat(32),
    fetch: async () => {
      throw new TypeError('Failed to fetch');
    },
  });
}

/** Lets writes that were started without being awaited (the horoscope cache's) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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

interface Owner {
  key: string;
  /** The owner's read, which must give its default. */
  readsDefault: () => Promise<void>;
  /** The owner's next write. */
  write: () => Promise<unknown>;
  /** What a valid stored value looks like afterwards. */
  expectValid: (text: string | null) => void;
}

const OWNERS: Owner[] = [
  {
    key: STORAGE_KEYS.user,
    readsDefault: async () => {
      await loadProfile();
      expect(useRuntimeStore.getState().user).toEqual(defaultUserProfile());
    },
    write: () => useRuntimeStore.getState().updateUser({ name: 'Ayşe' }),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toMatchObject({ name: 'Ayşe', birthDate: '', savedFortunes: [] }),
  },
  {
    key: STORAGE_KEYS.fortunes,
    readsDefault: async () => {
      await loadSavedFortunes();
      expect(useRuntimeStore.getState().savedFortunes).toEqual([]);
    },
    write: () => saveFortune(RECORD),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toEqual([RECORD]),
  },
  {
    key: STORAGE_KEYS.lastReading,
    // nothing reads it back today
    readsDefault: async () => undefined,
    write: () => saveLastReading({ symbols: ['Kuş'] }),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toEqual({ symbols: ['Kuş'] }),
  },
  {
    key: STORAGE_KEYS.streak,
    readsDefault: async () => {
      await loadStreak();
      expect(useStreakStore.getState().streak).toEqual(defaultStreakData());
    },
    write: () => recordLogin(),
    expectValid: (text) => {
      const stored = JSON.parse(text ?? '');
      expect(stored).toMatchObject({ currentStreak: 1, longestStreak: 1, lastLoginDate: TODAY });
      expect(isWholeNumber(stored.totalCredits) && isWholeNumber(stored.totalDays)).toBe(true);
    },
  },
  {
    key: STORAGE_KEYS.dailyNotification,
    readsDefault: () => expect(isDailyNotificationEnabled()).resolves.toBe(false),
    write: () => setDailyNotification(true),
    expectValid: (text) => expect(text).toBe('1'),
  },
  {
    key: STORAGE_KEYS.dailyNotificationId,
    readsDefault: () => expect(isDailyNotificationEnabled()).resolves.toBe(false),
    write: () => setDailyNotification(true),
    expectValid: (text) => expect(text).toBe('hatirlatma-1'),
  },
  {
    key: KOC_CACHE,
    readsDefault: () =>
      expect(offlineClient().fetchDailyHoroscope('koc', TODAY)).resolves.toEqual({ data: generateDailyHoroscope('koc', TODAY), source: 'local' }),
    write: async () => {
      await answeringClient().fetchDailyHoroscope('koc', TODAY);
      await settle();
    },
    expectValid: (text) => expect(JSON.parse(text ?? '')).toMatchObject({ sign: 'koc', date: TODAY, overall: 'Servisten gelen yorum.' }),
  },
  {
    key: STORAGE_KEYS.birthCharts,
    readsDefault: async () => {
      await loadBirthCharts();
      expect(useBirthChartStore.getState().record).toEqual(emptyBirthChartRecord());
    },
    write: () => saveOwnChart(OWN_CHART),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toEqual({ version: 1, own: OWN_CHART }),
  },
  {
    key: STORAGE_KEYS.dailyCard,
    // the read deals today's card over whatever was there, face down
    readsDefault: () => expect(loadDailyCard()).resolves.toMatchObject({ date: TODAY, revealed: false }),
    write: async () => undefined,
    expectValid: (text) => expect(asDailyCardRecord(JSON.parse(text ?? ''))).toMatchObject({ date: TODAY, revealed: false }),
  },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
});

describe.each(OWNERS)('damaged $key', ({ key, readsDefault, write, expectValid }) => {
  it.each(BAD_VALUES)('with %s: its owner reads the default and the next write repairs it', async (_, bad) => {
    await AsyncStorage.setItem(key, bad);
    await readsDefault();
    await write();
    expectValid(await AsyncStorage.getItem(key));
  });
});
