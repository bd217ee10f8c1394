import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../keys';
import {
  clearAll,
  loadFortunes,
  loadLastReading,
  loadUser,
  safeGetItem,
  safeSetItem,
  saveFortune,
  saveLastReading,
  saveUser,
} from '../userRecords';
import type { FortuneRecord } from '../types';

function reading(id: string): FortuneRecord {
  return {
    id,
    date: '2026-12-23T08:00:00.000Z',
    interpretation: 'Fincanında ışık var...\n\nYakında güzel bir haber alacaksın.',
    symbols: ['Kalp'],
    overallMessage: 'Kalbini dinle.',
  };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('safeGetItem', () => {
  it.each([
    ['missing key', undefined],
    ['empty text', ''],
    ['text that is not JSON', '{kırık'],
  ])('gives the fallback for %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('@vornelia_test', stored);
    await expect(safeGetItem('@vornelia_test', 'yedek')).resolves.toBe('yedek');
  });

  it('parses stored JSON', async () => {
    await AsyncStorage.setItem('@vornelia_test', '{"a":1}');
    await expect(safeGetItem('@vornelia_test', null)).resolves.toEqual({ a: 1 });
  });

  it('gives the fallback when the store itself throws', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(safeGetItem('@vornelia_test', 7)).resolves.toBe(7);
  });
});

describe('writes never reach the caller as failures', () => {
  it.each([
    ['safeSetItem', () => safeSetItem('@vornelia_test', { a: 1 })],
    ['saveUser', () => saveUser({ name: 'Ece', birthDate: '', savedFortunes: [] })],
    ['saveLastReading', () => saveLastReading({ x: 1 })],
  ])('%s resolves when the store throws', async (_name, write) => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(write()).resolves.toBe('failed');
  });
});

describe('user record', () => {
  it('is absent with nothing stored, and round-trips', async () => {
    await expect(loadUser()).resolves.toBeUndefined();
    await saveUser({ name: 'Ece', birthDate: '01/02/1990', zodiacSign: 'kova', savedFortunes: [] });
    await expect(loadUser()).resolves.toEqual({
      name: 'Ece',
      birthDate: '01/02/1990',
      zodiacSign: 'kova',
      savedFortunes: [],
    });
  });

  it.each(['not json', 'null', '5', '[1,2]'])('is absent for stored %p', async (text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, text);
    await expect(loadUser()).resolves.toBeUndefined();
  });
});

describe('saved readings', () => {
  it('is an empty list with nothing stored', async () => {
    await expect(loadFortunes()).resolves.toEqual([]);
  });

  it.each(['{"id":"x"}', '"metin"', '42', 'null', 'bozuk'])('reads stored %p as an empty list', async (text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.fortunes, text);
    await expect(loadFortunes()).resolves.toEqual([]);
  });

  it('keeps both of two saves made back to back, the second first', async () => {
    await Promise.all([saveFortune(reading('a')), saveFortune(reading('b'))]);
    expect((await loadFortunes()).map((r) => r.id)).toEqual(['b', 'a']);
  });

  it('drops the oldest when the 51st is saved', async () => {
    const fifty = Array.from({ length: 50 }, (_, i) => reading(`old-${49 - i}`));
    await AsyncStorage.setItem(STORAGE_KEYS.fortunes, JSON.stringify(fifty));
    const list = await saveFortune(reading('new'));
    expect(list).toHaveLength(50);
    expect(list[0]?.id).toBe('new');
    const stored = await loadFortunes();
    expect(stored).toHaveLength(50);
    expect(stored.map((r) => r.id)).not.toContain('old-0');
  });

  it('does not lose the saves queued behind a write that throws', async () => {
    const realSet = AsyncStorage.setItem.bind(AsyncStorage);
    let calls = 0;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      calls += 1;
      if (calls === 2) throw new Error('yazılamadı');
      return realSet(key, value);
    });
    const results = await Promise.all([saveFortune(reading('a')), saveFortune(reading('b')), saveFortune(reading('c'))]);
    expect(results[1]?.[0]?.id).toBe('b');
    expect((await loadFortunes()).map((r) => r.id)).toEqual(['c', 'a']);
  });

  it('keeps going when a read throws in the middle of the queue', async () => {
    const realGet = AsyncStorage.getItem.bind(AsyncStorage);
    let calls = 0;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      calls += 1;
      if (calls === 1) throw new Error('okunamadı');
      return realGet(key);
    });
    await Promise.all([saveFortune(reading('a')), saveFortune(reading('b'))]);
    expect((await loadFortunes()).map((r) => r.id)).toEqual(['b', 'a']);
  });
});

describe('last reading and clearAll', () => {
  it('round-trips the last reading', async () => {
    await expect(loadLastReading()).resolves.toBeUndefined();
    await saveLastReading({ id: 'son' });
    await expect(loadLastReading()).resolves.toEqual({ id: 'son' });
  });

  it('removes its three keys, each on its own, and nothing else', async () => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.user, '{}'],
      [STORAGE_KEYS.fortunes, '[]'],
      [STORAGE_KEYS.lastReading, '{}'],
      [STORAGE_KEYS.streak, '{}'],
    ]);
    const realRemove = AsyncStorage.removeItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      if (key === STORAGE_KEYS.user) throw new Error('kilitli');
      return realRemove(key);
    });
    await expect(clearAll()).resolves.toBeUndefined();
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual([STORAGE_KEYS.streak, STORAGE_KEYS.user].sort());
  });
});
