// One analysis as a worker thread runs it, from the base64 text of the request (as its ASCII bytes):
// checking and decoding the text here keeps that work off the event loop too. Errors do not cross
// threads as their own classes, so a photo that is not an image comes back as an outcome.
import sharp from 'sharp';

import { decodePhoto, NotAnImageError } from './decode';
import { measureCup, type CupResult } from './measure';
import { decodeInPlace, release } from './photoText';

export type AnalysisOutcome = { kind: 'measured'; result: CupResult } | { kind: 'not_an_image' };

// Photos are decoded in parallel by the threads of the pool; each decode with one libvips thread
// keeps the pool from asking for many times the machine's cores.
sharp.concurrency(1);

/**
 * `image` arrives transferred, its buffer this thread's own. The photo is decoded in place, and
 * once the decoder has read it the buffer is let go (detached, so that its memory is freed now
 * rather than at this thread's next garbage collection): it is the largest thing an analysis holds.
 */
export async function analyzeTask(image: Uint8Array): Promise<AnalysisOutcome> {
  try {
    const bytes = decodeInPlace(image);
    const gray = await decodePhoto(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    release(image);
    return { kind: 'measured', result: measureCup(gray) };
  } catch (error) {
    if (error instanceof NotAnImageError) return { kind: 'not_an_image' };
    throw error;
  } finally {
    release(image);
  }
}
