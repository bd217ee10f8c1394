import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from './keys';
import { type FortuneRecord, type UserProfile, isPlainObject } from './types';

export const MAX_SAVED_FORTUNES = 50;

/** Reads JSON under a key; missing, empty, unreadable or malformed text gives the fallback. */
export async function safeGetItem<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === '') return fallback;
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** Writes the JSON of a value; a failed write is ignored. */
export async function safeSetItem(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // storage full or unavailable: the caller carries on with what it has in memory
  }
}

/** Reads plain (non-JSON) text; any failure reads as absent. */
export async function safeGetText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Writes plain text; answers whether the write went through. */
export async function safeSetText(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes a key; answers whether the removal went through. */
export async function safeRemoveItem(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

export async function saveUser(user: UserProfile): Promise<void> {
  await safeSetItem(STORAGE_KEYS.user, user);
}

export async function loadUser(): Promise<UserProfile | undefined> {
  const stored = await safeGetItem<unknown>(STORAGE_KEYS.user, undefined);
  return isPlainObject(stored) ? (stored as unknown as UserProfile) : undefined;
}

// Only objects are readings; anything else under the key (never written by the app) is dropped.
function asFortuneList(stored: unknown): FortuneRecord[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isPlainObject) as unknown as FortuneRecord[];
}

export async function loadFortunes(): Promise<FortuneRecord[]> {
  return asFortuneList(await safeGetItem<unknown>(STORAGE_KEYS.fortunes, []));
}

// One queue for the whole app: each save starts when the one before it has finished,
// so two readings saved back to back never overwrite each other.
let saveQueue: Promise<unknown> = Promise.resolve();

async function prependFortune(record: FortuneRecord): Promise<FortuneRecord[]> {
  const stored = await loadFortunes();
  const next = [record, ...stored].slice(0, MAX_SAVED_FORTUNES);
  await safeSetItem(STORAGE_KEYS.fortunes, next);
  return next;
}

export function saveFortune(record: FortuneRecord): Promise<FortuneRecord[]> {
  const step = saveQueue.then(
    () => prependFortune(record),
    () => prependFortune(record),
  );
  // A step that somehow failed must not hold up the saves queued behind it.
  saveQueue = step.catch(() => undefined);
  return step.catch(() => [record]);
}

export async function saveLastReading(reading: unknown): Promise<void> {
  await safeSetItem(STORAGE_KEYS.lastReading, reading);
}

export async function loadLastReading<T = unknown>(): Promise<T | undefined> {
  return safeGetItem<T | undefined>(STORAGE_KEYS.lastReading, undefined);
}

/** Removes the user, the saved readings and the last reading; each removal on its own. */
export async function clearAll(): Promise<void> {
  for (const key of [STORAGE_KEYS.user, STORAGE_KEYS.fortunes, STORAGE_KEYS.lastReading]) {
    await safeRemoveItem(key);
  }
}
