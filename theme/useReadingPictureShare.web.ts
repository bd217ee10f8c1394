// In the browser the picture is drawn on a canvas: nothing to lay out on the screen.
import { useCallback } from 'react';

import { sharePictureFile } from '../lib/files';
import { type ReadingPicture, pictureFileName } from './readingPicture';
import type { ReadingPictureShare } from './readingPictureShare';

export type { ReadingPictureShare } from './readingPictureShare';

export function useReadingPictureShare(): ReadingPictureShare {
  const share = useCallback(async (picture: ReadingPicture) => {
    try {
      // the drawing code loads with the first picture asked for
      const { drawReadingPicture } = await import('./drawReadingPicture.web');
      return await sharePictureFile(await drawReadingPicture(picture), pictureFileName(picture.kind, picture.date));
    } catch {
      return 'unavailable' as const;
    }
  }, []);
  return { share, host: null };
}
