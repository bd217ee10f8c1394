import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareOutcome';

export type { ShareOutcome } from './shareOutcome';

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copyToClipboard(message: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(message)) ? 'copied' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

// Browsers without a share sheet (most desktop ones) get the same text on the clipboard,
// so the share button always does something.
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // the user closed the sheet: that is an answer, not a failure
      if (isDismissal(error)) return 'shared';
    }
  }
  return copyToClipboard(message);
}
