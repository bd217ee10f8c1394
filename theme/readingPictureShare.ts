import type { ReactElement } from 'react';

import type { FileShareOutcome } from '../lib/fileOutcome';
import type { ReadingPicture } from './readingPicture';

export interface ReadingPictureShare {
  /** Makes the reading's picture and hands it out; never throws. */
  share: (picture: ReadingPicture) => Promise<FileShareOutcome>;
  /** Where the picture is laid out to be captured (phones); render it anywhere on the screen. */
  host: ReactElement | null;
}
