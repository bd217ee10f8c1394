import { Share } from 'react-native';

import type { ShareOutcome } from './shareOutcome';

export type { ShareOutcome } from './shareOutcome';

/** Opens the system share sheet; whether the user shares, dismisses or the sheet fails is not looked at. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
  } catch {
    // a failing sheet is ignored
  }
  return 'shared';
}
