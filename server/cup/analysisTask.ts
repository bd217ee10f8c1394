// One analysis as a worker thread runs it, from the base64 text of the request (as its ASCII bytes):
// checking and decoding the text here keeps that work off the event loop too. Errors do not cross threads as
// their own classes, so a photo that is not an image comes back as an outcome.
import sharp from 'sharp';

import { analyzePhoto, NotAnImageError, type CupResult } from './index';

export type AnalysisOutcome = { kind: 'measured'; result: CupResult } | { kind: 'not_an_image' };

const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;
const DATA_URL_PREFIX = /^data:image\/[a-z+.-]+;base64,/i;

// Photos are decoded in parallel by the threads of the pool; each decode with one libvips thread
// keeps the pool from asking for many times the machine's cores.
sharp.concurrency(1);

/** Throws NotAnImageError for text that is not base64. */
export function photoBytes(image: Uint8Array): Buffer {
  const text = Buffer.from(image.buffer, image.byteOffset, image.byteLength).toString('latin1');
  const base64 = text.replace(DATA_URL_PREFIX, '').replace(/\s+/g, '');
  if (base64 === '' || !BASE64.test(base64)) throw new NotAnImageError('base64');
  return Buffer.from(base64, 'base64');
}

export async function analyzeTask(image: Uint8Array): Promise<AnalysisOutcome> {
  try {
    return { kind: 'measured', result: await analyzePhoto(photoBytes(image)) };
  } catch (error) {
    if (error instanceof NotAnImageError) return { kind: 'not_an_image' };
    throw error;
  }
}
