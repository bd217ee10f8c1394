import { Share } from 'react-native';

/** What became of a share: handed to the share sheet, copied to the clipboard, or not possible here. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** Opens the system share sheet; whether the user shares, dismisses or the sheet fails is not looked at. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
  } catch {
    // a failing sheet is ignored
  }
  return 'shared';
}
