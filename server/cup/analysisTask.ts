// One analysis as a worker thread runs it. Errors do not cross threads as their own classes, so
// a photo that is not an image comes back as an outcome.
import { analyzePhoto, NotAnImageError, type CupResult } from './index';

export type AnalysisOutcome = { kind: 'measured'; result: CupResult } | { kind: 'not_an_image' };

export async function analyzeTask(photo: Uint8Array): Promise<AnalysisOutcome> {
  try {
    return { kind: 'measured', result: await analyzePhoto(Buffer.from(photo.buffer, photo.byteOffset, photo.byteLength)) };
  } catch (error) {
    if (error instanceof NotAnImageError) return { kind: 'not_an_image' };
    throw error;
  }
}
