// The bench photo: the drawn cup at phone-photo size.
import sharp from 'sharp';

import { CUP_SVG } from '../../server/__tests__/cupImages';

/** The drawn cup at photo size with film grain from a fixed sequence, so every run gets the same bytes. */
export async function cupPhoto(size: number): Promise<Buffer> {
  const { data, info } = await sharp(Buffer.from(CUP_SVG), { density: (72 * size) / 256 })
    .resize(size, size)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let state = 987654321;
  for (let i = 0; i < data.length; i += 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    data[i] = Math.max(0, Math.min(255, (data[i] as number) + ((state >>> 16) % 41) - 20));
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } }).jpeg({ quality: 80 }).toBuffer();
}
