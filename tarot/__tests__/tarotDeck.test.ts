/*
 * Pins the layout of the 74-card deck and the way cards are shuffled and drawn from it. The layout
 * tests derive the id ranges from the suit and rank tables, because a card's id doubles as its
 * index in the deck and in the meanings. The drawing tests script the shared random source to fix
 * the number and order of fractions taken: the shuffle first, then one direction per drawn card.
 * Tests that set no source hold for whatever order the shuffle gives.
 */
import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { drawCards, shuffleDeck, tarotDeck } from '../tarotDeck';
import { TAROT_MEANINGS } from '../meanings';

/**
 * The position in this list is the card id, so "Deli" is 0 and "Dünya" is 21; reordering it would
 * shift meanings and pictures too.
 */
const MAJOR_NAMES = [
  'Deli',
  'Büyücü',
  'Yüksek Rahibe',
  'İmparatoriçe',
  'İmparator',
  'Hierophant',
  'Aşıklar',
  'Savaş Arabası',
  'Güç',
  'Ermiş',
  'Kader Çarkı',
  'Adalet',
  'Asılı Adam',
  'Ölüm',
  'Denge',
  'Şeytan',
  'Yıkılan Kule',
  'Yıldız',
  'Ay',
  'Güneş',
  'Yargılama',
  'Dünya',
];
const SUITS = [
  ['kupalar', 'Kupa'],
  ['kılıçlar', 'Kılıç'],
  ['değnekler', 'Değnek'],
  ['pentaküller', 'Pentakül'],
] as const;
/**
 * Ace to ten of suit s take the ids 22 + 10s to 31 + 10s; the courts follow after all four suits,
 * from 62 + 3s to 64 + 3s.
 */
const PIPS = ['Ası', 'İkisi', 'Üçlüsü', 'Dörtlüsü', 'Beşlisi', 'Altılısı', 'Yedilisi', 'Sekizlisi', 'Dokuzlusu', 'Onlusu'];
const COURTS = ['Şövalyesi', 'Kraliçesi', 'Kralı'];
/**
 * Four emoji held together by zero-width joiners: 11 UTF-16 units, but a single visible character.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

const idsWith = (image: string) => tarotDeck().filter((card) => card.image === image).map((card) => card.id);
/**
 * Counts what a reader sees as one character; length would give 11 for FAMILY and 2 for an emoji
 * with a variation selector.
 */
const graphemes = (text: string) => [...new Intl.Segmenter('tr', { granularity: 'grapheme' }).segment(text)].length;

// Fractions close to 1 make every swap of the shuffle a no-op, so the deck keeps its order.
const KEEP = 0.9999;

afterEach(() => resetRandomSource());

describe('tarotDeck()', () => {
  it('holds 74 cards whose ids are unique and equal to their index', () => {
    expect(tarotDeck()).toHaveLength(74);
    // Other code reads a card or its meaning by using the id as an index, so the two must not
    // drift apart.
    tarotDeck().forEach((card, index) => expect(card.id).toBe(index));
    expect(new Set(tarotDeck().map((card) => card.name)).size).toBe(74);
  });

  it('opens with the 22 majors in the common numbering, without a suit', () => {
    expect(tarotDeck().slice(0, 22).map((card) => card.name)).toEqual(MAJOR_NAMES);
    for (const card of tarotDeck().slice(0, 22)) {
      expect(card.arcana).toBe('major');
      expect('suit' in card).toBe(false);
    }
  });

  it.each(SUITS.map(([suit, word], s) => [suit, word, s] as const))('lays out %s: ace to ten, then the courts at the end', (suit, word, s) => {
    // For swords s is 1, so the pips are ids 32 to 41 and the courts below are 65 to 67.
    const pips = tarotDeck().slice(22 + s * 10, 32 + s * 10);
    expect(pips.map((card) => card.name)).toEqual(PIPS.map((rank) => `${word} ${rank}`));
    const courts = tarotDeck().slice(62 + s * 3, 65 + s * 3);
    expect(courts.map((card) => card.name)).toEqual(COURTS.map((rank) => `${word} ${rank}`));
    for (const card of [...pips, ...courts]) {
      expect(card.arcana).toBe('minor');
      expect(card.suit).toBe(suit);
    }
  });

  it.each([
    [0, '🃏'],
    [22, '🏆'],
    [32, '⚔️'],
    [42, '🔥'],
    [52, '💎'],
    [13, '💀'],
    [16, '🗼'],
    [26, '😢'],
    [34, '💔'],
    [40, '😰'],
    [31, FAMILY],
    [61, FAMILY],
    [62, '🤴'],
    [65, '🗡️'],
    [68, '🏇'],
    [71, '🏇'],
  ])('card %i shows %s', (id, image) => {
    expect(tarotDeck()[id]?.image).toBe(image);
  });

  it('gives all queens 👸 and all kings 🤴, like the knight of cups', () => {
    // Queens stand at 63 + 3s and kings at 64 + 3s; the extra 62 among the kings is the knight of
    // cups.
    expect(idsWith('👸')).toEqual([63, 66, 69, 72]);
    expect(idsWith('🤴')).toEqual([62, 64, 67, 70, 73]);
  });

  // The full id lists also fail when another card picks up one of these emoji by mistake.
  it.each([
    ['⚔️', [7, 32, 46]],
    ['⚖️', [11, 33]],
    ['🏆', [22, 47]],
    ['🗡️', [36, 65]],
    ['🃏', [0]],
  ])('shares %s only among %j', (image, ids) => {
    expect(idsWith(image)).toEqual(ids);
  });

  it('gives every card exactly one emoji and its two meaning texts', () => {
    for (const card of tarotDeck()) {
      expect(graphemes(card.image)).toBe(1);
      expect(card.upright).toBe(TAROT_MEANINGS[card.id]?.upright);
      expect(card.reversed).toBe(TAROT_MEANINGS[card.id]?.reversed);
      expect(card.upright).not.toBe('');
      expect(card.reversed).not.toBe('');
    }
  });
});

describe('shuffleDeck and drawCards', () => {
  it('shuffles a copy with 73 fractions, from the last index down', () => {
    // The first fraction belongs to index 73, the 73rd to index 1; the 74th is not taken.
    const fractions = Array<number>(73).fill(KEEP);
    // Index 73 swaps with 0, which puts card 73 first and card 0 last.
    fractions[0] = 0;
    // The last step swaps indexes 1 and 0, turning 0: 73, 1: 1 into 0: 1, 1: 73. With the steps
    // between left as no-ops, the deck starts 1, 73, 2.
    fractions[72] = 0;
    // The spare 74th fraction is there so that one draw too many shows up in the count.
    const values = [...fractions, 0.25];
    let taken = 0;
    const source = sequenceSource(values);
    setRandomSource(() => {
      taken += 1;
      return source();
    });
    const ids = shuffleDeck().map((card) => card.id);
    // 74 cards need 73 steps, as the card left at index 0 has nothing to swap with.
    expect(taken).toBe(73);
    expect(ids.slice(0, 3)).toEqual([1, 73, 2]);
    expect(ids[73]).toBe(0);
    // Same ids once sorted, so no card was lost or doubled. The numeric comparator matters: the
    // default would sort as text.
    expect([...ids].sort((a, b) => a - b)).toEqual(tarotDeck().map((card) => card.id));
  });

  it('takes the direction fractions after the shuffle, one per drawn card in order; exactly 0.5 is upright', () => {
    // The 73 KEEP values use up the shuffle and leave the deck in order; the next four decide the
    // directions. Only a value above 0.5 reverses a card, so 0.5 itself stays upright and
    // 0.5000001 does not.
    setRandomSource(sequenceSource([...Array<number>(73).fill(KEEP), 0.9, 0.5, 0.5000001, 0.1]));
    const drawn = drawCards(4);
    expect(drawn.map((d) => d.card.id)).toEqual([0, 1, 2, 3]);
    expect(drawn.map((d) => d.reversed)).toEqual([true, false, true, false]);
    expect(drawn.every((d) => !('position' in d))).toBe(true);
  });

  // Asking for 80 gives the whole deck of 74, with no card dealt twice.
  it.each([
    [0, 0],
    [1, 1],
    [10, 10],
    [74, 74],
    [80, 74],
  ])('drawCards(%i) gives %i different cards', (n, length) => {
    const drawn = drawCards(n);
    expect(drawn).toHaveLength(length);
    expect(new Set(drawn.map((d) => d.card.id)).size).toBe(length);
  });

  it('leaves the deck in id order and hands out its own rows', () => {
    for (let round = 0; round < 20; round += 1) {
      // toBe compares identity: a drawn card is the deck's own object, not a copy, so changing it
      // would change the deck.
      for (const drawn of drawCards(10)) expect(drawn.card).toBe(tarotDeck()[drawn.card.id]);
    }
    expect(tarotDeck().map((card) => card.id)).toEqual(Array.from({ length: 74 }, (_, i) => i));
    // The freeze covers the array's slots, not the card objects in it; an in-place shuffle would
    // throw, so shuffling has to work on a copy.
    expect(Object.isFrozen(tarotDeck())).toBe(true);
  });
});
