// The largest photo a body can carry: a noisy 2600 × 2600 JPEG of 6.2 MB, 8.3 MB as base64 (the
// body limit is 8.4 MB).
import sharp from 'sharp';

export async function largestPhoto(): Promise<Buffer> {
  const size = 2600;
  const pixels = Buffer.alloc(size * size * 3);
  let state = 12345;
  for (let i = 0; i < pixels.length; i += 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    pixels[i] = (state >>> 16) & 0xff;
  }
  return sharp(pixels, { raw: { width: size, height: size, channels: 3 } }).jpeg({ quality: 93 }).toBuffer();
}
