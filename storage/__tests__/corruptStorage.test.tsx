// Every record's owner over a store holding damaged values: every key, one at a time, with text
// that is not JSON, JSON of the wrong type, an object with fields of the wrong types and a 1 MB
// text. The owner reads it as its default, and its next write leaves a valid value behind.
// That every screen opens over such a store is the browser suite's journey (storageFaults.e2e.ts),
// which damages every key at once in a real browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OWN_CHART } from '../../astrology/__tests__/savedCharts';
import { emptyBirthChartRecord } from '../../astrology/birthChartRecord';
import { loadBirthCharts, saveOwnChart, useBirthChartStore } from '../../astrology/birthChartStore';
import { generateDailyHoroscope } from '../../astrology/horoscope';
import { createReadingServiceClient } from '../../astrology/readingService';
import { sealPayload } from '../../e2e/support/sealedEnvelope';
import { asDailyCardRecord, loadDailyCard } from '../../tarot/dailyCard';
import { getLocalDateKey, getLocalMondayKey, getLocalMonthKey } from '../dateKey';
import { emptyJournal } from '../journalBasics';
import type { JournalEntry } from '../journalFormat';
import { keepReading, loadJournal, useJournalStore } from '../journalStore';
import { STORAGE_KEYS, horoscopeCacheKey, monthCacheKey, weekCacheKey } from '../keys';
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
const MONDAY = getLocalMondayKey();
const MONTH = getLocalMonthKey();

const BAD_VALUES: (readonly [string, string])[] = [...DAMAGED_VALUES, ['a 1 MB text', OVERLONG_TEXT]];

const RECORD: FortuneRecord = {
  id: 'onarim-1',
  date: new Date().toISOString(),
  interpretation: 'Fincanın berrak.\n\nYolun açık.',
  symbols: ['Kuş'],
  overallMessage: 'Güzel günler seni bekliyor.',
};

const DREAM: JournalEntry = { id: 'ruya-1', date: new Date().toISOString(), kind: 'dream', text: 'Denizdeydim.', symbols: ['Su'], interpretation: 'Su baskın.', advice: 'Dinlen.' };

const SPAN_TEXTS = { love: 'Aşk.', career: 'İş.', health: 'Sağlık.' };

// A service that answers every request with this payload in a good envelope, for a cache's owner to write.
function answeringClient(payload: object) {
  const apiKey = 'ab'.repeat(32);
  const envelope = sealPayload(apiKey, payload);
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

const isWholeNumber = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

interface Owner {
  /** The stored key (for a family of keys, one of them). */
  key: string;
  /** The owner's read, which must give its default. */
  readsDefault: () => Promise<void>;
  /** The owner's next write. */
  write: () => Promise<unknown>;
  /** What a valid stored value looks like afterwards. */
  expectValid: (text: string | null) => void;
}

// One owner for each of the app's keys, by its name among STORAGE_KEYS.
const OWNERS: Record<keyof typeof STORAGE_KEYS, Owner> = {
  user: {
    key: STORAGE_KEYS.user,
    readsDefault: async () => {
      await loadProfile();
      expect(useRuntimeStore.getState().user).toEqual(defaultUserProfile());
    },
    write: () => useRuntimeStore.getState().updateUser({ name: 'Ayşe' }),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toMatchObject({ name: 'Ayşe', birthDate: '', savedFortunes: [] }),
  },
  fortunes: {
    key: STORAGE_KEYS.fortunes,
    readsDefault: async () => {
      await loadSavedFortunes();
      expect(useRuntimeStore.getState().savedFortunes).toEqual([]);
    },
    write: () => saveFortune(RECORD),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toEqual([RECORD]),
  },
  lastReading: {
    key: STORAGE_KEYS.lastReading,
    // nothing reads it back today
    readsDefault: async () => undefined,
    write: () => saveLastReading({ symbols: ['Kuş'] }),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toEqual({ symbols: ['Kuş'] }),
  },
  streak: {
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
  dailyNotification: {
    key: STORAGE_KEYS.dailyNotification,
    readsDefault: () => expect(isDailyNotificationEnabled()).resolves.toBe(false),
    write: () => setDailyNotification(true),
    expectValid: (text) => expect(text).toBe('1'),
  },
  dailyNotificationId: {
    key: STORAGE_KEYS.dailyNotificationId,
    readsDefault: () => expect(isDailyNotificationEnabled()).resolves.toBe(false),
    write: () => setDailyNotification(true),
    expectValid: (text) => expect(text).toBe('hatirlatma-1'),
  },
  horoscopePrefix: {
    key: horoscopeCacheKey('koc', TODAY),
    readsDefault: () =>
      expect(offlineClient().fetchDailyHoroscope('koc', TODAY)).resolves.toEqual({ data: generateDailyHoroscope('koc', TODAY), source: 'local' }),
    write: async () => {
      await answeringClient({ ...generateDailyHoroscope('koc', TODAY), overall: 'Servisten gelen yorum.' }).fetchDailyHoroscope('koc', TODAY);
      await settle();
    },
    expectValid: (text) => expect(JSON.parse(text ?? '')).toMatchObject({ sign: 'koc', date: TODAY, overall: 'Servisten gelen yorum.' }),
  },
  birthCharts: {
    key: STORAGE_KEYS.birthCharts,
    readsDefault: async () => {
      await loadBirthCharts();
      expect(useBirthChartStore.getState().record).toEqual(emptyBirthChartRecord());
    },
    write: () => saveOwnChart(OWN_CHART),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toEqual({ version: 1, own: OWN_CHART }),
  },
  dailyCard: {
    key: STORAGE_KEYS.dailyCard,
    // the read deals today's card over whatever was there, face down
    readsDefault: () => expect(loadDailyCard()).resolves.toMatchObject({ date: TODAY, revealed: false }),
    write: async () => undefined,
    expectValid: (text) => expect(asDailyCardRecord(JSON.parse(text ?? ''))).toMatchObject({ date: TODAY, revealed: false }),
  },
  journal: {
    key: STORAGE_KEYS.journal,
    readsDefault: async () => {
      await loadJournal();
      expect(useJournalStore.getState().journal).toEqual(emptyJournal());
    },
    write: () => keepReading(DREAM),
    expectValid: (text) => expect(JSON.parse(text ?? '')).toEqual({ version: 1, entries: [DREAM], coffeeNotes: {} }),
  },
  weekPrefix: {
    key: weekCacheKey('koc', MONDAY),
    readsDefault: async () => expect((await offlineClient().fetchWeekHoroscope('koc', MONDAY)).source).toBe('local'),
    write: async () => {
      const days = Array.from({ length: 7 }, (_, index) => ({ date: `gün ${index + 1}`, text: 'Günün sözü.' }));
      await answeringClient({ overview: 'Servisten gelen hafta.', ...SPAN_TEXTS, days }).fetchWeekHoroscope('koc', MONDAY);
      await settle();
    },
    expectValid: (text) => expect(JSON.parse(text ?? '')).toMatchObject({ sign: 'koc', start: MONDAY, overview: 'Servisten gelen hafta.' }),
  },
  monthPrefix: {
    key: monthCacheKey('koc', MONTH),
    readsDefault: async () => expect((await offlineClient().fetchMonthHoroscope('koc', MONTH)).source).toBe('local'),
    write: async () => {
      await answeringClient({ overview: 'Servisten gelen ay.', ...SPAN_TEXTS, themes: [{ text: 'Ayın teması.' }] }).fetchMonthHoroscope('koc', MONTH);
      await settle();
    },
    expectValid: (text) => expect(JSON.parse(text ?? '')).toMatchObject({ sign: 'koc', month: MONTH, overview: 'Servisten gelen ay.' }),
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
});

it('covers every key the app stores', () => {
  expect(Object.keys(OWNERS).sort()).toEqual(Object.keys(STORAGE_KEYS).sort());
});

describe.each(Object.values(OWNERS))('damaged $key', ({ key, readsDefault, write, expectValid }) => {
  it.each(BAD_VALUES)('with %s: its owner reads the default and the next write repairs it', async (_, bad) => {
    await AsyncStorage.setItem(key, bad);
    await readsDefault();
    await write();
    expectValid(await AsyncStorage.getItem(key));
  });
});
