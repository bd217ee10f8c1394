// A small in-memory key-value store with a byte quota, put in place of the test store for one
// test. It counts as browsers do (two bytes per UTF-16 unit of key and value) and refuses a write
// that would go over, with the error of the platform chosen; what was stored stays as it was.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type QuotaPlatform = 'web' | 'android';

export interface QuotaStore {
  readonly data: Map<string, string>;
  /** Bytes in use. */
  used(): number;
  /** Bytes still free. */
  free(): number;
  /** Writes that were refused for lack of room. */
  refused: string[];
}

export function textBytes(key: string, value: string): number {
  return (key.length + value.length) * 2;
}

function quotaError(platform: QuotaPlatform): Error {
  if (platform === 'android') return new Error('database or disk is full (code 13 SQLITE_FULL)');
  return new DOMException("Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.", 'QuotaExceededError');
}

/** Puts a store of `quotaBytes` in place of AsyncStorage until `jest.restoreAllMocks()`. */
export function installQuotaStore(quotaBytes: number, platform: QuotaPlatform = 'web', seed: Record<string, string> = {}): QuotaStore {
  const data = new Map<string, string>(Object.entries(seed));
  const used = () => [...data].reduce((sum, [key, value]) => sum + textBytes(key, value), 0);
  const store: QuotaStore = { data, used, free: () => quotaBytes - used(), refused: [] };

  const setItem = async (key: string, value: string) => {
    const previous = data.get(key);
    const after = used() - (previous === undefined ? 0 : textBytes(key, previous)) + textBytes(key, value);
    if (after > quotaBytes) {
      store.refused.push(key);
      throw quotaError(platform);
    }
    data.set(key, value);
  };
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => data.get(key) ?? null);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(setItem);
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    data.delete(key);
  });
  jest.spyOn(AsyncStorage, 'multiRemove').mockImplementation(async (keys: readonly string[]) => {
    keys.forEach((key) => data.delete(key));
  });
  jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementation(async () => [...data.keys()]);
  jest.spyOn(AsyncStorage, 'multiGet').mockImplementation(async (keys: readonly string[]) => keys.map((key) => [key, data.get(key) ?? null] as [string, string | null]));
  return store;
}

/** Fills what is left of the store with cached horoscopes of `firstDay` and the days before it, down to the last byte. */
export function fillWithCachedHoroscopes(store: QuotaStore, quotaBytes: number, firstDay: Date, entryText: string): number {
  let added = 0;
  const signs = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];
  for (let day = 0; ; day += 1) {
    const moment = new Date(firstDay.getTime());
    moment.setDate(moment.getDate() - day);
    const pad = (n: number) => String(n).padStart(2, '0');
    const dateKey = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
    for (const sign of signs) {
      const key = `@vornelia_horoscope_${sign}_${dateKey}`;
      const room = quotaBytes - store.used();
      const fullEntry = textBytes(key, entryText);
      if (room >= fullEntry) {
        store.data.set(key, entryText);
      } else {
        // the last entry takes exactly what is left, so not one more byte fits
        const chars = Math.floor((room - textBytes(key, '')) / 2);
        if (chars >= 0) store.data.set(key, entryText.slice(0, chars));
        return added + (chars >= 0 ? 1 : 0);
      }
      added += 1;
    }
  }
}
