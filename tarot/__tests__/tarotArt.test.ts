/*
 * Checks that the tarot pictures, their keys and the card look-up agree with one another. Each PNG
 * in the asset folder is first mocked by an object carrying its own file name, and only then is
 * the art module loaded, so a returned picture reveals which file it came from. The expected keys
 * and the minor cards are both built from the same suit and rank tables. The tests then compare
 * the key table with the files on disk and run cards, valid and invalid, through the look-up.
 */
import { existsSync } from 'fs';
import { basename, resolve } from 'path';

import { pngFiles, requiredAssets } from '../../scripts/art/assetMap';

// Give every picture a distinct stand-in so a look-up can be traced to its file.
const FOLDER = resolve(__dirname, '../../assets/tarot');
// doMock is not hoisted the way jest.mock is, so it can use FOLDER and the loop variable. It must
// run before the art module is loaded, which is why that module comes in through require below: a
// static import would run first and miss the mocks.
for (const file of pngFiles(FOLDER)) jest.doMock(file, () => ({ art: basename(file, '.png') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TAROT_ART, TAROT_CARD_BACK, getTarotArt, getTarotArtKey } = require('../tarotArt') as typeof import('../tarotArt');

/**
 * Columns: the suit value a card carries, the word its name starts with, and the stem used in
 * picture keys.
 */
const SUITS = [
  ['kupalar', 'Kupa', 'cups'],
  ['kılıçlar', 'Kılıç', 'swords'],
  ['değnekler', 'Değnek', 'wands'],
  ['pentaküller', 'Pentakül', 'pentacles'],
] as const;
/**
 * Null marks the ace, which has no numbered picture and takes its suit's emblem instead.
 */
const RANKS = [
  ['Ası', null],
  ['İkisi', '02'],
  ['Üçlüsü', '03'],
  ['Dörtlüsü', '04'],
  ['Beşlisi', '05'],
  ['Altılısı', '06'],
  ['Yedilisi', '07'],
  ['Sekizlisi', '08'],
  ['Dokuzlusu', '09'],
  ['Onlusu', '10'],
  ['Şövalyesi', 'knight'],
  ['Kraliçesi', 'queen'],
  ['Kralı', 'king'],
] as const;

// Every minor card of the deck, with the picture it must get.
const MINORS = SUITS.flatMap(([suit, word, stem]) =>
  RANKS.map(([rank, suffix]) => ({
    card: { id: 22, arcana: 'minor', suit, name: `${word} ${rank}` },
    key: suffix === null ? `suit_${stem}` : `${stem}_${suffix}`,
  })),
);

/**
 * 22 majors, 4 × 12 ranked minors, 4 suit emblems and the card back make 75. Sorted because the
 * tests compare sorted key lists.
 */
const EXPECTED_KEYS = [
  ...Array.from({ length: 22 }, (_, i) => `major_${String(i).padStart(2, '0')}`),
  ...SUITS.flatMap(([, , stem]) => RANKS.filter(([, s]) => s !== null).map(([, s]) => `${stem}_${s}`)),
  ...SUITS.map(([, , stem]) => `suit_${stem}`),
  'card_back',
].sort();

describe('tarot picture files', () => {
  // Works from the module's source path, because the loaded TAROT_ART holds mocks and no longer
  // tells where a file lies.
  const entries = requiredAssets(resolve(__dirname, '../tarotArt.ts'));

  it('has one picture for each of the 75 art keys', () => {
    expect(Object.keys(TAROT_ART).sort()).toEqual(EXPECTED_KEYS);
    expect(entries.map((e) => e.key).sort()).toEqual(EXPECTED_KEYS);
  });

  it('points every key at its own committed file, and leaves no file unused', () => {
    for (const { key, file } of entries) {
      expect(basename(file)).toBe(`${key}.png`);
      expect(existsSync(file)).toBe(true);
    }
    // Compares whole lists, so a PNG that no key uses fails as surely as a missing one. Order
    // counts, so pngFiles has to return its paths sorted.
    expect(entries.map((e) => e.file).sort()).toEqual(pngFiles(FOLDER));
  });

  it('offers the card back', () => {
    expect(TAROT_CARD_BACK).toEqual({ art: 'card_back' });
  });
});

describe('getTarotArt', () => {
  // 9 and 10 sit on either side of the zero padding. The name is the same in each row, so the key
  // can come only from the id.
  it.each([
    [0, 'major_00'],
    [7, 'major_07'],
    [9, 'major_09'],
    [10, 'major_10'],
    [21, 'major_21'],
  ])('major card %i shows %s', (id, key) => {
    const card = { id, arcana: 'major', name: 'Deli' };
    expect(getTarotArtKey(card)).toBe(key);
    expect(getTarotArt(card)).toEqual({ art: key });
  });

  // The minors built above all carry id 22, which shows that suit and name decide the picture and
  // the id plays no part.
  it.each(MINORS.map(({ card, key }) => [card.name, card, key] as const))('%s shows %s', (_name, card, key) => {
    expect(getTarotArtKey(card)).toBe(key);
    expect(getTarotArt(card)).toEqual({ art: key });
  });

  it('gives queens the queen pictures, not the kings', () => {
    for (const [suit, word, stem] of SUITS) {
      // "Kraliçesi" begins with "Kral", so a look-up by that shorter fragment could take a queen
      // for a king.
      expect(getTarotArtKey({ id: 63, arcana: 'minor', suit, name: `${word} Kraliçesi` })).toBe(`${stem}_queen`);
    }
  });

  it('shows the suit emblem for an ace', () => {
    expect(getTarotArt({ id: 22, arcana: 'minor', suit: 'kupalar', name: 'Kupa Ası' })).toEqual({ art: 'suit_cups' });
    expect(getTarotArt({ id: 32, arcana: 'minor', suit: 'kılıçlar', name: 'Kılıç Ası' })).toEqual({ art: 'suit_swords' });
  });

  // The last major is 21, so 22 is the first number past the table. "constructor" and "__proto__"
  // exist on ordinary objects by inheritance, so a plain bracket look-up would find something for
  // them; the suit must be matched among the table's own keys.
  it.each([
    ['a major number past the table', { id: 22, arcana: 'major', name: 'x' }],
    ['a negative major number', { id: -1, arcana: 'major', name: 'x' }],
    ['a fractional major number', { id: 7.5, arcana: 'major', name: 'x' }],
    ['a minor card without a suit', { id: 30, arcana: 'minor', name: 'Kupa İkisi' }],
    ['a suit outside the table', { id: 30, arcana: 'minor', suit: 'Kupalar', name: 'Kupa İkisi' }],
    ['a suit named like an object property', { id: 30, arcana: 'minor', suit: 'constructor', name: 'Kupa İkisi' }],
    ['a suit named like a prototype key', { id: 30, arcana: 'minor', suit: '__proto__', name: 'Kupa Kralı' }],
  ])('gives nothing for %s', (_label, card) => {
    expect(getTarotArtKey(card)).toBeUndefined();
    expect(getTarotArt(card)).toBeUndefined();
  });

  // A known suit with an unknown rank still gets a picture, unlike an unknown suit, which gets
  // none.
  it('matches rank words exactly, case included', () => {
    // "kraliçesi" in lower case matches no fragment, so the card falls back to the emblem
    expect(getTarotArtKey({ id: 1, arcana: 'minor', suit: 'değnekler', name: 'değnek kraliçesi' })).toBe('suit_wands');
  });
});
