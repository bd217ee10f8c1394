// The device's key-value store as the rest of storage/ sees it: nothing here throws, and a
// failed write says whether it failed for lack of room.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isQuotaError } from './quotaError';

/** How a write ended: stored, refused for lack of room, or refused for another reason. */
export type WriteStatus = 'ok' | 'full' | 'failed';

/** The text under a key; a missing key or a failing store gives null. */
export async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeText(key: string, text: string): Promise<WriteStatus> {
  try {
    await AsyncStorage.setItem(key, text);
    return 'ok';
  } catch (error) {
    return isQuotaError(error) ? 'full' : 'failed';
  }
}

/** Every stored key; a failing store lists none. */
export async function listKeys(): Promise<readonly string[]> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch {
    return [];
  }
}

/** Removes the keys and answers how many went: in one call, or one by one when that call fails. */
export async function removeKeys(keys: readonly string[]): Promise<number> {
  if (keys.length === 0) return 0;
  try {
    // One call to the native store instead of one per key: a first start may clear thousands.
    await AsyncStorage.multiRemove([...keys]);
    return keys.length;
  } catch {
    // some of them may still go
  }
  let removed = 0;
  for (const key of keys) {
    try {
      await AsyncStorage.removeItem(key);
      removed += 1;
    } catch {
      // the next one may still go
    }
  }
  return removed;
}
