/*
 * Checks how many pictures an icon text draws and the font size that then fits a fixed box.
 */
import { emojiGlyphCount, emojiIconSize } from '../emojiWidth';

describe('emoji icons', () => {
  it.each([
    ['💕', 1],
    ['❤️🔥', 2],
    ['🃏🃏🃏', 3],
    ['👨‍👩‍👧‍👦', 1],
    ['⚖️', 1],
    ['', 0],
  ])('%s draws %i picture(s)', (icon, count) => {
    expect(emojiGlyphCount(icon)).toBe(count);
  });

  it.each([
    ['💕', 32],
    ['❤️🔥', 20],
    ['🃏🃏🃏', 13],
  ])('fits %s into a 60-wide box at size %i', (icon, size) => {
    // Three pictures: 60 / (1.45 * 3) is 13.79, floored to 13.
    expect(emojiIconSize(icon, 32, 60)).toBe(size);
  });
});
