import AsyncStorage from '@react-native-async-storage/async-storage';

import { evictOldestHoroscopes, pruneHoroscopeCache } from './horoscopeCache';
import { evictOldestSpans, pruneSpanCache } from './spanCache';
import { type WriteStatus, writeText } from './keyValue';
import { STORAGE_KEYS } from './keys';
import { type FortuneRecord, type UserProfile, isPlainObject } from './types';
import { writeQueue } from './writeQueue';

export type { WriteStatus } from './keyValue';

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

/**
 * Writes user data. When the store is full, the horoscope caches give way: first their entries
 * outside the window, then in growing batches the weeks and months before this one, then the
 * oldest days (today's never), until the write goes through or nothing more can go. What was stored under the key before stays until a write
 * succeeds.
 */
export async function storeUserText(key: string, text: string): Promise<WriteStatus> {
  let status = await writeText(key, text);
  if (status !== 'full') return status;
  if ((await pruneHoroscopeCache()) + (await pruneSpanCache()) > 0) status = await writeText(key, text);
  for (let batch = 1; status === 'full'; batch *= 2) {
    if ((await evictOldestSpans(batch)) === 0 && (await evictOldestHoroscopes(batch)) === 0) break;
    status = await writeText(key, text);
  }
  return status;
}

/** Writes the JSON of a value as user data (see `storeUserText`); never throws, answers how it went. */
export async function safeSetItem(key: string, value: unknown): Promise<WriteStatus> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return 'failed';
  }
  return storeUserText(key, text);
}

/** Reads plain (non-JSON) text; any failure reads as absent. */
export async function safeGetText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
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

// The user record's writes go out one after another; a restore runs in between, never across one.
const queueUserWrite = writeQueue();

/** Runs a step on the stored user record behind every write queued before it. */
export function inUserQueue<T>(step: () => Promise<T>): Promise<T> {
  return queueUserWrite(step);
}

export async function saveUser(user: UserProfile): Promise<WriteStatus> {
  return safeSetItem(STORAGE_KEYS.user, user);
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

// One queue for the whole app, so two readings saved back to back never overwrite each other.
const queueFortuneSave = writeQueue();

export interface FortuneSaveResult {
  /** The new list, newest first. */
  fortunes: FortuneRecord[];
  /** Whether it was stored; when not, the list stored before is still there. */
  status: WriteStatus;
}

async function prependFortune(record: FortuneRecord): Promise<FortuneSaveResult> {
  const stored = await loadFortunes();
  const next = [record, ...stored].slice(0, MAX_SAVED_FORTUNES);
  const status = await safeSetItem(STORAGE_KEYS.fortunes, next);
  return { fortunes: next, status };
}

/** Runs a step on the stored list behind every change queued before it. */
export function inFortuneQueue<T>(run: () => Promise<T>): Promise<T> {
  return queueFortuneSave(run);
}

/** Puts a reading at the head of the stored list, and answers whether it could be stored. */
export function saveFortuneWithStatus(record: FortuneRecord): Promise<FortuneSaveResult> {
  return inFortuneQueue(() => prependFortune(record)).catch((): FortuneSaveResult => ({ fortunes: [record], status: 'failed' }));
}

function moment(record: FortuneRecord): number {
  const time = Date.parse(typeof record.date === 'string' ? record.date : '');
  return Number.isNaN(time) ? 0 : time;
}

/** A list with one more reading put where its time places it, newest first, within the 50. */
export function withFortune(list: readonly FortuneRecord[], record: FortuneRecord): FortuneRecord[] {
  const others = list.filter((kept) => kept.id !== record.id);
  const at = others.findIndex((kept) => moment(kept) < moment(record));
  const next = at === -1 ? [...others, record] : [...others.slice(0, at), record, ...others.slice(at)];
  return next.slice(0, MAX_SAVED_FORTUNES);
}

async function changeFortunes(change: (stored: FortuneRecord[]) => FortuneRecord[]): Promise<FortuneSaveResult> {
  const stored = await loadFortunes();
  const next = change(stored);
  return { fortunes: next, status: await safeSetItem(STORAGE_KEYS.fortunes, next) };
}

/** Takes a reading out of the stored list; when that cannot be stored, the list stays as it was. */
export function removeFortuneWithStatus(id: string): Promise<FortuneSaveResult> {
  return inFortuneQueue(() => changeFortunes((stored) => stored.filter((record) => record.id !== id))).catch(
    (): FortuneSaveResult => ({ fortunes: [], status: 'failed' }),
  );
}

/** Puts a removed reading back in its place (undo). */
export function restoreFortuneWithStatus(record: FortuneRecord): Promise<FortuneSaveResult> {
  return inFortuneQueue(() => changeFortunes((stored) => withFortune(stored, record))).catch(
    (): FortuneSaveResult => ({ fortunes: [record], status: 'failed' }),
  );
}

/**
 * The stored list after putting a reading first. Kept as the storage layer's named interface for
 * saving a reading; the app itself saves through the store's `addFortune`, which needs the status.
 */
export async function saveFortune(record: FortuneRecord): Promise<FortuneRecord[]> {
  return (await saveFortuneWithStatus(record)).fortunes;
}

/** Kept as the storage layer's named interface for the last reading's record, which no screen writes today. */
export async function saveLastReading(reading: unknown): Promise<WriteStatus> {
  return safeSetItem(STORAGE_KEYS.lastReading, reading);
}

export async function loadLastReading<T = unknown>(): Promise<T | undefined> {
  return safeGetItem<T | undefined>(STORAGE_KEYS.lastReading, undefined);
}

/**
 * Removes the user, the saved readings and the last reading; each removal on its own. Kept as the
 * storage layer's named interface for starting over, which no screen offers today.
 */
export async function clearAll(): Promise<void> {
  for (const key of [STORAGE_KEYS.user, STORAGE_KEYS.fortunes, STORAGE_KEYS.lastReading]) {
    await safeRemoveItem(key);
  }
}
