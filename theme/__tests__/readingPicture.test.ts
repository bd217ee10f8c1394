import { fitExcerpt, pictureFileName, wrapWords } from '../readingPicture';

// A fixed-width measure: every character is one unit wide.
const measure = (text: string) => text.length;

describe('the picture’s excerpt', () => {
  const text = 'Kupa Altılısı: tatlı anılar, çocukluğun saflığı ve eski dostlar kalbini ısıtıyor.';

  it('is the whole text when it fits', () => {
    expect(fitExcerpt(text, measure, 40, 3).join(' ')).toBe(text);
  });

  it.each([
    [20, 2],
    [16, 3],
    [30, 1],
  ])('cut to %i units × %i lines, ends after a whole word with "…" and keeps within both', (width, lines) => {
    const fitted = fitExcerpt(text, measure, width, lines);
    expect(fitted.length).toBeLessThanOrEqual(lines);
    for (const line of fitted) expect(line.length).toBeLessThanOrEqual(width);
    const shown = fitted.join(' ');
    expect(shown.endsWith('…')).toBe(true);
    // every word shown is a whole word of the text, in order, the last one without its comma
    const words = shown.slice(0, -1).split(' ');
    expect(text.split(' ').slice(0, words.length - 1)).toEqual(words.slice(0, -1));
    expect(text.split(' ')[words.length - 1]?.replace(/[.,:]$/, '')).toBe(words.at(-1));
  });

  it('puts a word wider than a line on a line of its own rather than cutting it', () => {
    expect(wrapWords(['kısa', 'çoksözcüklüuzunbirsözcük', 'son'], measure, 10)).toEqual(['kısa', 'çoksözcüklüuzunbirsözcük', 'son']);
  });

  it('keeps a first word wider than the line whole (the drawing narrows it), never a piece of it', () => {
    expect(fitExcerpt('uzunsözcük ve devamı', measure, 4, 1)).toEqual(['uzunsözcük…']);
  });
});

it('names the file for the reading’s local day', () => {
  expect(pictureFileName('tarot', new Date(2027, 0, 2, 23, 59))).toBe('vornelia-tarot-2027-01-02.png');
});
