// On phones the picture is a view, laid out out of sight and captured at 1080 × 1920
// (react-native-view-shot), then handed to the share sheet. The browser draws it instead.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { FileShareOutcome } from '../lib/fileOutcome';
import { sharePictureFile } from '../lib/files';
import { PICTURE_HEIGHT, PICTURE_WIDTH, type ReadingPicture } from './readingPicture';
import type { ReadingPictureShare } from './readingPictureShare';
import { ReadingPictureView } from './ReadingPictureView';

export type { ReadingPictureShare } from './readingPictureShare';

// Pictures shipped with the app decode within a frame or two; this leaves them room.
const SETTLE_MS = 250;

export function useReadingPictureShare(): ReadingPictureShare {
  const [picture, setPicture] = useState<ReadingPicture>();
  const frame = useRef<React.ComponentRef<typeof View>>(null);
  const answer = useRef<((outcome: FileShareOutcome) => void) | undefined>(undefined);
  // a second layout of the same picture must not capture and share it twice
  const capturing = useRef(false);

  useEffect(() => () => answer.current?.('unavailable'), []);

  const share = useCallback(
    (next: ReadingPicture) =>
      new Promise<FileShareOutcome>((resolve) => {
        answer.current?.('unavailable');
        answer.current = resolve;
        setPicture(next);
      }),
    [],
  );

  const capture = useCallback(() => {
    if (capturing.current) return;
    capturing.current = true;
    setTimeout(async () => {
      let outcome: FileShareOutcome = 'unavailable';
      try {
        const uri = await captureRef(frame, { format: 'png', width: PICTURE_WIDTH, height: PICTURE_HEIGHT, result: 'tmpfile' });
        outcome = await sharePictureFile(uri, 'vornelia.png');
      } catch {
        // the picture could not be made here
      }
      answer.current?.(outcome);
      answer.current = undefined;
      capturing.current = false;
      setPicture(undefined);
    }, SETTLE_MS);
  }, []);

  const host = picture ? (
    <View style={styles.outOfSight} pointerEvents="none" aria-hidden>
      <View ref={frame} collapsable={false} onLayout={capture}>
        <ReadingPictureView picture={picture} />
      </View>
    </View>
  ) : null;

  return { share, host };
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', left: -PICTURE_WIDTH, top: 0, opacity: 1 },
});
