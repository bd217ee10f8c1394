/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { catalog } from './catalog';
import { generate, pictureFile } from './generate';

describe('picture generator', () => {
  it('redraws committed pictures byte for byte', async () => {
    const out = mkdtempSync(join(tmpdir(), 'vornelia-art-'));
    try {
      const sample = [
        'zodiac/akrep.png',
        'tarot/major_16.png',
        'tarot/pentacles_queen.png',
        'coffee/coffee_kelebek.png',
        'app/icon.png',
        'icons/maskable-512.png',
        'icons/favicon-48.png',
      ];
      // The returned paths follow catalog order, so the sample must be listed in that order too.
      expect(await generate(out, sample)).toEqual(sample);
      for (const rel of sample) {
        const pic = catalog().find((p) => `${p.folder}/${p.name}.png` === rel)!;
        // Without a second argument pictureFile() points at the home folders, so this compares the
        // fresh copy with the stored one.
        expect(readFileSync(pictureFile(pic, out)).equals(readFileSync(pictureFile(pic)))).toBe(true);
      }
    } finally {
      // Runs after a failed expectation too, so no temporary folder stays behind.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
