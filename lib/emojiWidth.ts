/**
 * How many pictures an emoji text draws side by side: variation selectors draw nothing and
 * a zero-width joiner glues the next picture onto the one before it.
 */
export function emojiGlyphCount(text: string): number {
  let count = 0;
  let joined = false;
  for (const char of Array.from(text)) {
    if (char === '\u200d') {
      joined = true;
    } else if (char !== '\ufe0f') {
      if (!joined) count += 1;
      joined = false;
    }
  }
  return count;
}

// An emoji is drawn up to about 1.45 times as wide as its font size.
const EMOJI_WIDTH_PER_SIZE = 1.45;

/** The font size that fits an emoji icon of one or more pictures into a box of the given width. */
export function emojiIconSize(text: string, preferredSize: number, boxWidth: number): number {
  const glyphs = Math.max(1, emojiGlyphCount(text));
  return Math.min(preferredSize, Math.floor(boxWidth / (EMOJI_WIDTH_PER_SIZE * glyphs)));
}
