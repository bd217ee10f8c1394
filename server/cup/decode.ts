// Turns uploaded bytes into the small grayscale work image; only JPEG, PNG and WebP get that far.
import sharp from 'sharp';

export const WORK_SIZE = 128;

export class NotAnImageError extends Error {}

export interface GrayImage {
  width: number;
  height: number;
  /** One byte per pixel, row by row. */
  pixels: Uint8Array;
}

// libvips keeps recent operations, and with them references to their input, in a cache; a photo
// must not outlive its answer.
sharp.cache(false);

/** JPEG, PNG or WebP by their first bytes (12 are enough), so no other decoder (SVG, TIFF, PDF...) ever sees the upload. */
export function looksLikeAcceptedFormat(bytes: Buffer): boolean {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return true;
  return bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP';
}

/**
 * Decodes a JPEG, PNG or WebP photo into the small grayscale work image. libvips picks its loader
 * by the same first bytes, so the format checked above is the one decoded, in one pipeline.
 */
export async function decodePhoto(bytes: Buffer): Promise<GrayImage> {
  if (!looksLikeAcceptedFormat(bytes)) throw new NotAnImageError('format');
  try {
    const { data, info } = await sharp(bytes, { limitInputPixels: 50_000_000, failOn: 'error' })
      .rotate()
      .flatten({ background: '#ffffff' })
      .resize(WORK_SIZE, WORK_SIZE, { fit: 'inside' })
      .grayscale()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixels = new Uint8Array(info.width * info.height);
    if (info.channels === 1) pixels.set(data.subarray(0, pixels.length));
    else for (let i = 0; i < pixels.length; i += 1) pixels[i] = data[i * info.channels] ?? 0;
    return { width: info.width, height: info.height, pixels };
  } catch {
    throw new NotAnImageError('decode');
  }
}
