/*
 * Checks the spread tables of the general and the love tarot, the pool of love advice, and the
 * small helpers that deal a spread and word its result. The table tests read the exported
 * constants directly, so adding, removing or reordering a spread means changing the expected ids
 * and the chip counts together. The advice tests replace the shared random source with a scripted
 * one, which is put back after each test. The remaining tests pass hand-made values to the helpers
 * and need no fixed randomness.
 */
import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { LOVE_ADVICE, LOVE_SPREAD_POSITIONS, LOVE_SPREADS, pickLoveAdvice } from '../loveTarot';
import { tarotDeck } from '../tarotDeck';
import {
  dealSpread,
  directionLine,
  isAllTurned,
  meaningOf,
  SPREAD_CATEGORIES,
  spreadsInCategory,
  TAROT_SCREEN_SPREADS,
  TAROT_SPREADS,
} from '../tarotSpreads';

afterEach(() => resetRandomSource());

/**
 * The lookbehind splits at the white space after a closing mark and leaves the mark on its
 * sentence, so "Kalbini aç, korkularını bırak. Aşk cesur kalpleri bulur." gives two parts.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);

describe('spread tables', () => {
  it('give every labelled spread exactly one label per card', () => {
    for (const spread of [...TAROT_SPREADS, ...TAROT_SCREEN_SPREADS]) {
      // Labels are optional, so a spread without them is passed over here; the check for the
      // single card further down pins that it has none.
      if (spread.positions) expect(spread.positions).toHaveLength(spread.cardCount);
    }
    for (const spread of LOVE_SPREADS) {
      const labels = LOVE_SPREAD_POSITIONS[spread.id];
      if (labels) expect(labels).toHaveLength(spread.cardCount);
    }
    expect(TAROT_SPREADS.find((s) => s.id === 'single')?.positions).toBeUndefined();
    expect(LOVE_SPREAD_POSITIONS.single).toBeUndefined();
    // Pins the order as well as the ids, since the chips list their spreads in table order.
    expect(TAROT_SPREADS.map((s) => s.id)).toEqual([
      'single',
      'three',
      'celtic',
      'love3',
      'love_h',
      'soulmate',
      'career3',
      'career5',
      'money3',
      'money5',
      'health3',
      'past_life',
      'spirit3',
      'yearly',
      'choice',
    ]);
  });

  // The eight narrower chips add up to 14, one short of the 15 under "Tümü": the spread left over
  // is past_life.
  it.each([
    ['Tümü', 15],
    ['Genel', 3],
    ['Aşk', 3],
    ['Kariyer', 2],
    ['Finans', 2],
    ['Sağlık', 1],
    ['Manevi', 1],
    ['Yıllık', 1],
    ['Seçim', 1],
  ])('the chip %s lists %i spreads, in table order', (category, count) => {
    const listed = spreadsInCategory(category);
    expect(listed).toHaveLength(count);
    // indexOf finds a spread by identity, so the helper has to return the table's own objects for
    // these to be real table positions.
    const order = listed.map((s) => TAROT_SPREADS.indexOf(s));
    // Sorting works in place, hence the copy; the numeric comparator keeps 10 from sorting before
    // 2.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each([
    ['Manevi', 'Ruh Rehberi'],
    ['Sağlık', 'Sağlık Kontrolü'],
    ['Yıllık', 'Yıllık Genel Bakış'],
    ['Seçim', 'Evet/Hayır'],
  ])('%s lists only %s', (category, name) => {
    expect(spreadsInCategory(category).map((s) => s.name)).toEqual([name]);
  });

  it('lists "Geçmiş Yaşam" only under "Tümü", which has no chip of its own', () => {
    const chipsWithIt = SPREAD_CATEGORIES.filter((chip) => spreadsInCategory(chip).some((s) => s.id === 'past_life'));
    expect(chipsWithIt).toEqual(['Tümü']);
  });
});

describe('LOVE_ADVICE', () => {
  it('holds eight lines of 35 to 60 characters: seven of two sentences, one of a single sentence', () => {
    expect(LOVE_ADVICE).toHaveLength(8);
    for (const line of LOVE_ADVICE) {
      expect(line.length).toBeGreaterThanOrEqual(35);
      expect(line.length).toBeLessThanOrEqual(60);
    }
    // The counts are sorted before comparing, so the one-sentence line may stand anywhere in the
    // pool.
    expect(LOVE_ADVICE.map((line) => sentences(line).length).sort()).toEqual([1, 2, 2, 2, 2, 2, 2, 2]);
  });

  // With eight lines each index covers 0.125 of the range: 0.124 × 8 = 0.992 floors to 0, 0.125 ×
  // 8 is exactly 1, and 0.9999 × 8 = 7.9992 stays on the last index, 7.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.5, 4],
    [0.9999, 7],
  ])('r = %p picks line %i', (r, index) => {
    setRandomSource(sequenceSource([r]));
    expect(pickLoveAdvice()).toBe(LOVE_ADVICE[index]);
  });
});

describe('dealing and reading a spread', () => {
  it('gives the i-th card the i-th label, and none without labels', () => {
    const labels = ['Geçmiş', 'Şimdi', 'Gelecek'];
    expect(dealSpread(3, labels).map((d) => d.position)).toEqual(labels);
    const [single] = dealSpread(1);
    // Asks for the key itself to be absent; a position key holding undefined would fail. An empty
    // deal fails too, because the expression is then undefined and not false.
    expect(single && 'position' in single).toBe(false);
  });

  it.each([
    [true, 'Sonuç', '⬆️ Ters • Sonuç'],
    [false, 'Sonuç', '⬇️ Düz • Sonuç'],
    [true, undefined, '⬆️ Ters'],
    [false, undefined, '⬇️ Düz'],
  ])('reversed %p with label %p reads %s', (reversed, position, line) => {
    expect(directionLine({ reversed, position })).toBe(line);
  });

  it('shows the reversed text of a reversed card', () => {
    const card = tarotDeck()[13]!;
    expect(meaningOf({ card, reversed: true })).toBe(card.reversed);
    expect(meaningOf({ card, reversed: false })).toBe(card.upright);
  });

  // The empty list is the special case: a bare every() would call it all turned, yet a spread with
  // no cards must not count as finished.
  it.each([
    [[], false],
    [[false], false],
    [[true, false, true], false],
    [[true, true], true],
  ])('flags %j are all turned: %p', (flags, expected) => {
    expect(isAllTurned(flags)).toBe(expected);
  });
});
