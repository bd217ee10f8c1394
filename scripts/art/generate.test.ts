/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { ASSETS_DIR, generate } from './generate';

describe('picture generator', () => {
  it('redraws committed pictures byte for byte', async () => {
    const out = mkdtempSync(join(tmpdir(), 'vornelia-art-'));
    try {
      const sample = ['zodiac/akrep.png', 'tarot/major_16.png', 'tarot/pentacles_queen.png', 'coffee/coffee_kelebek.png'];
      expect(await generate(out, sample)).toEqual(sample);
      for (const rel of sample) {
        expect(readFileSync(join(out, rel)).equals(readFileSync(join(ASSETS_DIR, rel)))).toBe(true);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
