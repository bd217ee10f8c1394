import { fanCardAt, fanGeometry } from '../fanLayout';
import { CARD_HEIGHT, CARD_WIDTH, CROSSING_DROP, layoutScale, MIN_LAYOUT_SCALE, rowLengths, spreadGeometry, tarotScreenPlan } from '../spreadLayout';
import { TAROT_SCREEN_SPREADS } from '../tarotSpreads';

const celtic = spreadGeometry(tarotScreenPlan(TAROT_SCREEN_SPREADS.find((s) => s.kind === 'celtic')!), 36, 8);

describe('fitting a spread to the phone', () => {
  it.each([
    // the page's width less its side padding, on phones from 320 to 430 points wide
    [296, false],
    [336, false],
    [366, false],
    [406, false],
    [260, true],
  ])('the Celtic Cross in %i points: every card large enough to tap; scrolls sideways: %s', (available, scrolls) => {
    const fit = layoutScale(celtic, available);
    expect(fit.scrolls).toBe(scrolls);
    expect(fit.scale).toBeGreaterThanOrEqual(MIN_LAYOUT_SCALE);
    expect(CARD_WIDTH * fit.scale).toBeGreaterThanOrEqual(44);
    // the crossed card shows above the card that crosses it
    const crossedStrip = ((CARD_HEIGHT - CARD_WIDTH) / 2 + CROSSING_DROP) * fit.scale;
    expect(crossedStrip).toBeGreaterThanOrEqual(24);
    if (!scrolls) expect(celtic.width * fit.scale).toBeLessThanOrEqual(available);
  });

  it('never draws a spread larger than written', () => {
    expect(layoutScale({ width: 100 }, 400).scale).toBe(1);
  });

  it.each([
    [4, [2, 2]],
    [5, [3, 2]],
    [3, [3]],
    [7, [3, 2, 2]],
  ])('lays %i cards in rows of %j', (count, rows) => {
    expect(rowLengths(count)).toEqual(rows);
  });
});

describe('the fanned deck', () => {
  const fan = fanGeometry(74, 336);

  it('fits the whole deck in its width, left to right', () => {
    expect(fan.cards).toHaveLength(74);
    expect(fan.cards[0]!.x).toBeLessThan(fan.cards[73]!.x);
    expect(Math.min(...fan.cards.map((c) => c.x))).toBeGreaterThan(0);
    expect(Math.max(...fan.cards.map((c) => c.x))).toBeLessThan(336);
  });

  it('takes the card under the tap, skips cards already taken, and the middle one for a press without a point', () => {
    const left = fanCardAt(fan, new Set(), 30)!;
    expect(left).toBeLessThan(10);
    expect(fanCardAt(fan, new Set([left]), 30)).not.toBe(left);
    expect(Math.abs(fanCardAt(fan, new Set())! - 36.5)).toBeLessThanOrEqual(1);
    expect(fanCardAt(fan, new Set(fan.cards.map((_, i) => i)), 100)).toBeUndefined();
  });
});
