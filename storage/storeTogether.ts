// Several records written as one: either every text is stored, or each key is put back as it was.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type WriteStatus, removeKeys, writeText } from './keyValue';
import { storeUserText } from './userRecords';

export interface KeyText {
  key: string;
  text: string;
}

/**
 * Stores every text (as user data: the horoscope cache gives way when the store is full). When
 * one of them cannot be stored, the keys written before it get their earlier texts back and the
 * status of the failed write is the answer. Nothing is written when the earlier texts cannot be
 * read, since they could not be put back.
 */
export async function storeTogether(writes: readonly KeyText[]): Promise<WriteStatus> {
  const earlier: (string | null)[] = [];
  try {
    for (const { key } of writes) earlier.push(await AsyncStorage.getItem(key));
  } catch {
    return 'failed';
  }
  for (const [index, { key, text }] of writes.entries()) {
    const status = await storeUserText(key, text);
    if (status !== 'ok') {
      await putBack(writes.slice(0, index), earlier);
      return status;
    }
  }
  return 'ok';
}

async function putBack(written: readonly KeyText[], earlier: readonly (string | null)[]): Promise<void> {
  for (const [index, { key }] of written.entries()) {
    const text = earlier[index];
    // the earlier text fitted before, and the store holds no more now than it did then
    if (text === null || text === undefined) await removeKeys([key]);
    else await writeText(key, text);
  }
}
