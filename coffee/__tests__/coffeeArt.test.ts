import { existsSync } from 'fs';
import { basename, resolve } from 'path';

import { FORTUNE_COFFEE_SYMBOLS } from '../../astrology/localHoroscopeContent';
import { pngFiles, requiredAssets } from '../../scripts/art/assetMap';

const FOLDER = resolve(__dirname, '../../assets/coffee');
for (const file of pngFiles(FOLDER)) jest.doMock(file, () => ({ art: basename(file, '.png') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getCoffeeSymbolArt } = require('../coffeeArt') as typeof import('../coffeeArt');

// Each symbol's picture file, Turkish letters written as plain ASCII.
const FILES: Record<string, string> = {
  Kalp: 'coffee_kalp.png',
  Yıldız: 'coffee_yildiz.png',
  Para: 'coffee_para.png',
  Kuş: 'coffee_kus.png',
  Ağaç: 'coffee_agac.png',
  Göz: 'coffee_goz.png',
  Anahtar: 'coffee_anahtar.png',
  Yüzük: 'coffee_yuzuk.png',
  Balık: 'coffee_balik.png',
  Gemi: 'coffee_gemi.png',
  Ev: 'coffee_ev.png',
  Piramit: 'coffee_piramit.png',
  Yılan: 'coffee_yilan.png',
  Melek: 'coffee_melek.png',
  Bulut: 'coffee_bulut.png',
  Güneş: 'coffee_gunes.png',
  Ay: 'coffee_ay.png',
  Örümcek: 'coffee_orumcek.png',
  Kelebek: 'coffee_kelebek.png',
  Fil: 'coffee_fil.png',
  Taç: 'coffee_tac.png',
  Kılıç: 'coffee_kilic.png',
  Zincir: 'coffee_zincir.png',
  Kitap: 'coffee_kitap.png',
};

describe('coffee symbol picture files', () => {
  const entries = requiredAssets(resolve(__dirname, '../coffeeArt.ts'));

  it('maps each of the 24 symbol names to its committed file, with no file left over', () => {
    expect(entries.map((e) => e.key)).toEqual([...FORTUNE_COFFEE_SYMBOLS]);
    for (const { key, file } of entries) {
      expect(basename(file)).toBe(FILES[key]);
      expect(existsSync(file)).toBe(true);
    }
    expect(entries.map((e) => e.file).sort()).toEqual(pngFiles(FOLDER));
  });
});

describe('getCoffeeSymbolArt', () => {
  it.each(FORTUNE_COFFEE_SYMBOLS.map((name) => [name, FILES[name]]))('gives %s the picture %s', (name, file) => {
    expect(getCoffeeSymbolArt(name)).toEqual({ art: basename(file as string, '.png') });
  });

  it.each(['kalp', 'KALP', 'Kalp ', 'Yildiz', 'YILDIZ', 'Kus', 'Agac', 'Gunes', 'Kilic', 'Kedi', '', 'constructor', '__proto__'])(
    'gives nothing for %j',
    (name) => {
      expect(getCoffeeSymbolArt(name)).toBeUndefined();
    },
  );
});
