// Measures a photo of an emptied coffee cup: finds the cup, then maps the grounds inside it.
// Everything happens on a small grayscale copy in memory; nothing is kept after the call.
import { decodePhoto } from './decode';
import { measureCup, type CupResult } from './measure';

export { CUP_ZONES as ZONES, type CupMeasurement, type CupZone as Zone, type Form, type ZoneMeasure } from '../../protocol';
export { decodePhoto, NotAnImageError, WORK_SIZE, type GrayImage } from './decode';
export { measureCup, type CupResult } from './measure';
export { findRing } from './ringSearch';

export async function analyzePhoto(bytes: Buffer): Promise<CupResult> {
  return measureCup(await decodePhoto(bytes));
}
