import { existsSync } from 'fs';
import { basename, resolve } from 'path';

import { pngFiles, requiredAssets } from '../../scripts/art/assetMap';
import { ZODIAC_SIGNS } from '../zodiac';

const FOLDER = resolve(__dirname, '../../assets/zodiac');
for (const file of pngFiles(FOLDER)) jest.doMock(file, () => ({ art: basename(file, '.png') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getZodiacArt } = require('../zodiacArt') as typeof import('../zodiacArt');

const IDS = ZODIAC_SIGNS.map((s) => s.id);

describe('sign picture files', () => {
  const entries = requiredAssets(resolve(__dirname, '../zodiacArt.ts'));

  it('maps every sign id to the file named after it, with no file left over', () => {
    expect(entries.map((e) => e.key).sort()).toEqual([...IDS].sort());
    for (const { key, file } of entries) {
      expect(basename(file)).toBe(`${key}.png`);
      expect(existsSync(file)).toBe(true);
    }
    expect(entries.map((e) => e.file).sort()).toEqual(pngFiles(FOLDER));
  });
});

describe('getZodiacArt', () => {
  it.each(IDS)('gives %s its own picture', (id) => {
    expect(getZodiacArt(id)).toEqual({ art: id });
  });

  it.each(['Koc', 'KOC', 'koç', ' koc', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'gives nothing for %j',
    (id) => {
      expect(getZodiacArt(id)).toBeUndefined();
    },
  );
});
