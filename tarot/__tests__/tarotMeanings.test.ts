import { MEANINGS_BY_PART, TAROT_MEANINGS } from '../meanings';
import { MEANING_PARTS, meaningPartOf } from '../tarotMeaning';
import { TAROT_FACES } from '../tarotFaces';

const TEXTS = TAROT_MEANINGS.flatMap((meaning, id) => [
  { id, side: 'upright', text: meaning?.upright ?? '' },
  { id, side: 'reversed', text: meaning?.reversed ?? '' },
]);

/** Splits on ".", "!" or "?" followed by a space or the end of the text. */
function sentencesOf(text: string): string[] {
  return text.split(/(?<=[.!?])(?: |$)/).filter((part) => part.length > 0);
}

describe('TAROT_MEANINGS', () => {
  it('has one entry per card of the 74-card deck', () => {
    expect(TAROT_MEANINGS).toHaveLength(74);
  });

  it.each(TEXTS)('card $id $side text has the reading form', ({ text }) => {
    expect(text.length).toBeGreaterThanOrEqual(150);
    expect(text.length).toBeLessThanOrEqual(240);
    expect(text).toBe(text.trim());
    expect(text).not.toMatch(/[\r\n\t]| {2}/);

    const sentences = sentencesOf(text);
    expect(sentences).toHaveLength(3);
    for (const sentence of sentences) {
      // A sentence that does not start with a capital letter means a stray
      // full stop split one sentence in two (or a space went missing).
      expect(sentence).toMatch(/^[A-ZÇĞİÖŞÜÂ][^.!?]*[.!?]$/);
    }
  });

  it('never repeats a text', () => {
    expect(new Set(TEXTS.map((entry) => entry.text)).size).toBe(TEXTS.length);
  });
});

describe('the meanings in parts', () => {
  // The browser fetches a card's part by the card's suit: a text filed under another part is never found.
  it.each(MEANING_PARTS)('%s holds the meanings of its own cards and no others', (part) => {
    const ids = TAROT_FACES.filter((face) => meaningPartOf(face.id) === part).map((face) => face.id);
    expect(Object.keys(MEANINGS_BY_PART[part]).map(Number)).toEqual(ids);
  });

  it.each([-1, 74, 1.5, Number.NaN])('names no part for the id %p', (id) => {
    expect(meaningPartOf(id)).toBeUndefined();
  });
});
