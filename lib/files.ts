// Files on phones: a file in the app's cache handed to the share sheet (expo-sharing), and the
// system's document picker to read one back. (The browser downloads and uses its file chooser:
// files.web.ts.)
import * as DocumentPicker from 'expo-document-picker';
// The string-based API: the class-based one's types do not resolve under this SDK's settings.
import { cacheDirectory, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { FileShareOutcome, PickedText, PictureData } from './fileOutcome';

export type { FileShareOutcome, PickedText, PictureData } from './fileOutcome';

// iOS names file types by UTI rather than MIME type.
const UTIS: Readonly<Record<string, string>> = { 'application/json': 'public.json', 'image/png': 'public.png' };

async function shareUri(uri: string, mimeType: string): Promise<FileShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(uri, { mimeType, ...(UTIS[mimeType] ? { UTI: UTIS[mimeType] } : {}) });
  return 'shared';
}

/** Writes a text file into the cache and opens the share sheet with it (to save or send). */
export async function exportTextFile(name: string, mimeType: string, text: string): Promise<FileShareOutcome> {
  try {
    if (!cacheDirectory) return 'unavailable';
    const uri = `${cacheDirectory}${name}`;
    await writeAsStringAsync(uri, text);
    return await shareUri(uri, mimeType);
  } catch {
    return 'unavailable';
  }
}

/** Opens the share sheet with a picture: on phones the file of a captured view. */
export async function sharePictureFile(picture: PictureData, _name: string): Promise<FileShareOutcome> {
  if (typeof picture !== 'string') return 'unavailable';
  try {
    return await shareUri(picture, 'image/png');
  } catch {
    return 'unavailable';
  }
}

/** Lets the user choose a file of one of the given types and reads it as text. */
export async function pickTextFile(accept: readonly string[]): Promise<PickedText> {
  try {
    const picked = await DocumentPicker.getDocumentAsync({ type: [...accept], copyToCacheDirectory: true, multiple: false });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', text: await readAsStringAsync(asset.uri) };
  } catch {
    return { status: 'failed' };
  }
}
