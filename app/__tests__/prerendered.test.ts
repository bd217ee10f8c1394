import { canHydrate } from '../prerendered';

describe('canHydrate', () => {
  it.each([
    ['/', '/', 1, true],
    ['/', '', 1, false],
    ['/tarot', '/tarot/', 1, true],
    ['/', '/tarot', 1, false],
    ['/', '/index.html', 1, false],
    // markup drawn at the written text size does not fit a larger one
    ['/', '/', 1.3, false],
  ])('markup for %p at %p, text scale %p: %p', (prerenderedFor, pathname, textScale, expected) => {
    expect(canHydrate({ prerenderedFor, pathname, textScale })).toBe(expected);
  });

  it('a page without drawn markup is drawn anew', () => {
    expect(canHydrate({ prerenderedFor: null, pathname: '/', textScale: 1 })).toBe(false);
  });
});
