// Small photos for the cup tests, drawn in memory.
import sharp from 'sharp';

/** A cup seen from above on a wooden table: white rim, stained inside, dark grounds in clear forms. */
export const CUP_SVG = `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="#6b4a33"/>
  <circle cx="128" cy="128" r="112" fill="#f5f1ea"/>
  <circle cx="128" cy="128" r="94" fill="#d8c6ae"/>
  <circle cx="128" cy="128" r="30" fill="#3a2414"/>
  <path d="M60 92 Q 80 60 104 70 T 150 52" stroke="#3a2414" stroke-width="7" fill="none" stroke-linecap="round"/>
  <circle cx="178" cy="150" r="15" fill="none" stroke="#2e1c10" stroke-width="6"/>
  <polygon points="84,170 110,170 97,146" fill="#3a2414"/>
  <rect x="186" y="84" width="9" height="34" fill="#3a2414" transform="rotate(35 190 100)"/>
  <circle cx="120" cy="196" r="5" fill="#3a2414"/>
  <circle cx="70" cy="128" r="3" fill="#3a2414"/>
</svg>`;

/** A clean white plate on the same table: a bright disc with a faint well, no grounds. */
export const PLATE_SVG = `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="#6b4a33"/>
  <circle cx="128" cy="128" r="116" fill="#f7f7f5"/>
  <circle cx="128" cy="128" r="80" fill="#eeeeea"/>
</svg>`;

/** The same cup before it was drunk: smooth dark coffee up to the rim, a light glint on it. */
export const FULL_CUP_SVG = `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="#6b4a33"/>
  <circle cx="128" cy="128" r="112" fill="#f5f1ea"/>
  <circle cx="128" cy="128" r="94" fill="#20140c"/>
  <ellipse cx="100" cy="100" rx="14" ry="8" fill="#e0d8d0"/>
</svg>`;

export async function svgPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).png().toBuffer();
}

export async function cupPhotos() {
  const cupPng = await svgPng(CUP_SVG);
  return {
    cupPng,
    cupJpeg: await sharp(cupPng).jpeg({ quality: 90 }).toBuffer(),
    rotated90: await sharp(cupPng).rotate(90).png().toBuffer(),
    rotated180Webp: await sharp(cupPng).rotate(180).webp({ lossless: true }).toBuffer(),
    rotated37: await sharp(cupPng).rotate(37, { background: '#6b4a33' }).png().toBuffer(),
    plate: await svgPng(PLATE_SVG),
    fullCup: await sharp(await svgPng(FULL_CUP_SVG)).jpeg({ quality: 85 }).toBuffer(),
    flat: await sharp({ create: { width: 200, height: 200, channels: 3, background: '#7a5230' } }).png().toBuffer(),
    noise: await noisePng(160),
  };
}

/** Gray noise from a fixed linear congruential sequence, so the picture is the same every run. */
export async function noisePng(size: number): Promise<Buffer> {
  const pixels = Buffer.alloc(size * size);
  let state = 12345;
  for (let i = 0; i < pixels.length; i += 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    pixels[i] = state >>> 23;
  }
  return sharp(pixels, { raw: { width: size, height: size, channels: 1 } }).png().toBuffer();
}
