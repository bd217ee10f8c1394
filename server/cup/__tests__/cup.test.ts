/** @jest-environment node */
import sharp from 'sharp';

import { FORTUNE_COFFEE_SYMBOLS } from '../../../protocol';
import { analyzePhoto, decodePhoto, NotAnImageError, type CupMeasurement } from '..';
import { ZONE_PLACES } from '../../cupContent';
import { readCup } from '../../cupReading';
import { CUP_SVG, cupPhotos, svgPng } from '../../__tests__/cupImages';

let photos: Awaited<ReturnType<typeof cupPhotos>>;

beforeAll(async () => {
  photos = await cupPhotos();
});

async function reading(photo: Buffer) {
  const measured = await analyzePhoto(photo);
  if (!measured.cupDetected) throw new Error(`no cup (${measured.reason})`);
  return readCup(measured);
}

function expectValidSymbols(symbols: string[]) {
  expect(symbols.length).toBeGreaterThanOrEqual(2);
  expect(symbols.length).toBeLessThanOrEqual(5);
  expect(new Set(symbols).size).toBe(symbols.length);
  for (const symbol of symbols) expect(FORTUNE_COFFEE_SYMBOLS).toContain(symbol);
}

describe('finding the cup', () => {
  it.each([
    ['the drawn cup', 'cupPng', true],
    ['the cup as JPEG', 'cupJpeg', true],
    ['the cup turned a quarter', 'rotated90', true],
    ['the cup turned half, as WebP', 'rotated180Webp', true],
    ['the cup turned 37°', 'rotated37', true],
    ['an empty white plate', 'plate', false],
    ['a cup still full of coffee', 'fullCup', false],
    ['a flat colour', 'flat', false],
    ['noise', 'noise', false],
  ] as const)('%s: detected %s', async (_name, key, detected) => {
    expect((await analyzePhoto(photos[key])).cupDetected).toBe(detected);
  });

  it('finds the rim where it was drawn', async () => {
    const measured = (await analyzePhoto(photos.cupPng)) as CupMeasurement;
    // Drawn at the centre; the inside edge of the rim at 94 of 256, i.e. 47 of 128.
    expect(Math.abs(measured.cup.x - 64)).toBeLessThanOrEqual(3);
    expect(Math.abs(measured.cup.y - 64)).toBeLessThanOrEqual(3);
    expect(measured.cup.radius).toBeGreaterThan(36);
    expect(measured.cup.radius).toBeLessThanOrEqual(50);
  });

  it('refuses a white cup with nothing in it', async () => {
    const svg = CUP_SVG.replace(/<(path|polygon|rect x)[^>]*\/>|<circle cx="(128" cy="128" r="30|178|120|70)[^>]*\/>/g, '');
    expect(svg).not.toMatch(/#3a2414|#2e1c10/);
    expect((await analyzePhoto(await svgPng(svg))).cupDetected).toBe(false);
  });
});

describe('measuring the grounds', () => {
  it('sees the heavy bottom, the streaks near the rim and the ring-shaped form', async () => {
    const measured = (await analyzePhoto(photos.cupPng)) as CupMeasurement;
    expect(measured.zones.bottom.stain).toBeGreaterThan(0.8);
    expect(measured.zones.rim.stain).toBeLessThan(0.4);
    expect(measured.forms.length).toBeGreaterThanOrEqual(4);
    expect(measured.forms[0]).toMatchObject({ zone: 'bottom', holes: 0 });
    expect(measured.forms.some((form) => form.holes === 1 && form.zone === 'middle')).toBe(true);
    expect(measured.forms.some((form) => form.elongation > 0.7 && form.zone === 'rim')).toBe(true);
  });

  it('gives the same measurement and reading for the same photo, and for it turned by right angles', async () => {
    const first = await reading(photos.cupPng);
    expect(await reading(photos.cupPng)).toEqual(first);
    expect((await reading(photos.rotated90)).symbols).toEqual(first.symbols);
    expect((await reading(photos.rotated180Webp)).symbols).toEqual(first.symbols);
    expect((await reading(photos.cupJpeg)).symbols).toEqual(first.symbols);
  });

  it('keeps most symbols when the cup is turned by an odd angle', async () => {
    const first = await reading(photos.cupPng);
    const turned = await reading(photos.rotated37);
    expect(turned.symbols.filter((symbol) => first.symbols.includes(symbol)).length).toBeGreaterThanOrEqual(3);
  });
});

describe('the reading', () => {
  it('names 2 to 5 distinct symbols of the 24, each placed in the cup', async () => {
    for (const photo of [photos.cupPng, photos.rotated37]) {
      const result = await reading(photo);
      expectValidSymbols(result.symbols);
      expect(result.symbolDetails.map((detail) => detail.symbol)).toEqual(result.symbols);
      for (const detail of result.symbolDetails) {
        expect(ZONE_PLACES[detail.zone].some((place) => detail.meaning.startsWith(`${place} `))).toBe(true);
        expect(detail.meaning).toContain(detail.symbol);
      }
      expect(result.interpretation).not.toMatch(/%|\d/);
      expect(result.interpretation).not.toContain('\n');
      expect(result.closing.length).toBeGreaterThan(20);
    }
  });

  it.each([
    [0, 'fincanın bütününe baktım'],
    [1, 'Telvede gözüme tek bir belirgin şekil çarptı; o da dipte duruyor.'],
    [3, 'Telvede gözüme üç belirgin şekil çarptı; en irisi dipte duruyor.'],
  ])('counts %i clear forms in words that fit', async (count, sentence) => {
    const measured = (await analyzePhoto(photos.cupPng)) as CupMeasurement;
    const result = readCup({ ...measured, forms: measured.forms.slice(0, count) });
    expect(result.interpretation).toContain(sentence);
    expectValidSymbols(result.symbols);
  });

  it('still names two symbols for a cup whose grounds are only a fine film', async () => {
    const film = await svgPng(`
      <svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">
        <defs><pattern id="p" width="6" height="6" patternUnits="userSpaceOnUse"><rect width="3" height="3" fill="#4a3020"/></pattern></defs>
        <rect width="200" height="200" fill="#5b3d2a"/>
        <circle cx="100" cy="100" r="90" fill="#f4f0e8"/>
        <circle cx="100" cy="100" r="74" fill="url(#p)"/>
      </svg>`);
    const measured = await analyzePhoto(film);
    expect(measured.cupDetected).toBe(true);
    expectValidSymbols(readCup(measured as CupMeasurement).symbols);
  });

  it('reads cups with forms drawn in many places as valid readings', async () => {
    for (let seed = 1; seed <= 6; seed += 1) {
      let state = seed * 7919;
      const next = () => (state = (state * 48271) % 2147483647) / 2147483647;
      const blobs = Array.from({ length: 4 + seed }, () => {
        const angle = next() * Math.PI * 2;
        const r = next() * 70;
        return `<ellipse cx="${128 + r * Math.cos(angle)}" cy="${128 + r * Math.sin(angle)}" rx="${3 + next() * 14}" ry="${3 + next() * 6}" fill="#3a2414"/>`;
      }).join('');
      const svg = CUP_SVG.replace(/<circle cx="128" cy="128" r="30"[\s\S]*<\/svg>/, `${blobs}</svg>`);
      const measured = await analyzePhoto(await svgPng(svg));
      expect(measured.cupDetected).toBe(true);
      expectValidSymbols(readCup(measured as CupMeasurement).symbols);
    }
  });
});

describe('decoding', () => {
  it.each([
    ['text', Buffer.from('merhaba dünya, bu bir fotoğraf değil')],
    ['empty', Buffer.alloc(0)],
    ['a cut-off PNG', Buffer.alloc(0)],
  ])('refuses %s as not an image', async (name, bytes) => {
    const input = name === 'a cut-off PNG' ? photos.cupPng.subarray(0, 200) : bytes;
    await expect(decodePhoto(input)).rejects.toBeInstanceOf(NotAnImageError);
  });

  it('keeps nothing of a photo in the decoder once it is measured', async () => {
    await analyzePhoto(photos.cupJpeg);
    expect(sharp.cache()).toMatchObject({ memory: { current: 0 }, items: { current: 0 } });
  });

  it('refuses a GIF and accepts JPEG, PNG and WebP', async () => {
    const gif = await sharp(photos.cupPng).gif().toBuffer();
    await expect(decodePhoto(gif)).rejects.toBeInstanceOf(NotAnImageError);
    const webp = await sharp(photos.cupPng).webp().toBuffer();
    for (const bytes of [photos.cupJpeg, photos.cupPng, webp]) expect((await decodePhoto(bytes)).width).toBe(128);
  });
});
