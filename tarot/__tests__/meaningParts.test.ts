/*
 * Checks that card meanings are fetched one part at a time and kept once they have arrived. Each
 * test builds its own loader over counting fetchers, so nothing loaded in one test is there in the
 * next. Loading is asynchronous, while cardMeaning answers at once from what has already been
 * loaded.
 */
import { MEANINGS_BY_PART, TAROT_MEANINGS } from '../meanings';
import { type MeaningsByPart, meaningsByPart, type PartFetchers } from '../meaningParts';
import type { MeaningPart } from '../tarotMeaning';

/** The real parts, each fetched through a counter; a part named in `failing` fails while it is there. */
function fetchedParts(failing = new Set<MeaningPart>()) {
  const fetches: MeaningPart[] = [];
  // Logs the part before it can fail, so failed attempts count as well. The failing set is looked
  // up on each call, which lets a test repair a part by clearing the set.
  const fetcher = (part: MeaningPart) => async () => {
    fetches.push(part);
    if (failing.has(part)) throw new Error('Loading chunk failed');
    return { MEANINGS: MEANINGS_BY_PART[part] };
  };
  const fetchers: PartFetchers = {
    major: fetcher('major'),
    kupalar: fetcher('kupalar'),
    kılıçlar: fetcher('kılıçlar'),
    değnekler: fetcher('değnekler'),
    pentaküller: fetcher('pentaküller'),
  };
  return { meanings: meaningsByPart(fetchers), fetches };
}

const allOf = (meanings: MeaningsByPart) => TAROT_MEANINGS.map((_, id) => meanings.cardMeaning(id));

describe('meanings fetched by part', () => {
  it("fetches the card of the day's part alone, once", async () => {
    const { meanings, fetches } = fetchedParts();
    // 22 and 23 are cups; 0 is a major card, 73 a pentacle.
    await expect(meanings.loadCardMeaning(22)).resolves.toEqual(TAROT_MEANINGS[22]);
    await expect(meanings.loadCardMeaning(23)).resolves.toEqual(TAROT_MEANINGS[23]);
    expect(fetches).toEqual(['kupalar']);
    // Asking for a part that has not been loaded answers undefined and starts no fetch.
    expect(meanings.cardMeaning(0)).toBeUndefined();
    expect(meanings.cardMeaning(73)).toBeUndefined();
  });

  it('has every card once the whole deck is loaded, each part fetched once', async () => {
    const { meanings, fetches } = fetchedParts();
    // Both loads start before either has finished, so fetching each part once requires sharing the
    // request under way, not just its result.
    await Promise.all([meanings.loadDeckMeanings(), meanings.loadCardMeaning(40)]);
    expect(allOf(meanings)).toEqual(TAROT_MEANINGS);
    expect(fetches.sort()).toEqual(['değnekler', 'kupalar', 'kılıçlar', 'major', 'pentaküller'].sort());
  });

  it.each([-1, 74, 2.5])('answers undefined for the id %p without fetching', async (id) => {
    const { meanings, fetches } = fetchedParts();
    await expect(meanings.loadCardMeaning(id)).resolves.toBeUndefined();
    expect(fetches).toEqual([]);
  });

  it('answers undefined while a part cannot be fetched, and fetches it again when asked later', async () => {
    const failing = new Set<MeaningPart>(['kılıçlar']);
    const { meanings, fetches } = fetchedParts(failing);
    await expect(meanings.loadCardMeaning(32)).resolves.toBeUndefined();
    // A single card turns the failure into undefined, but loading the whole deck passes the error
    // on to the caller.
    await expect(meanings.loadDeckMeanings()).rejects.toThrow('Loading chunk failed');
    failing.clear();
    await expect(meanings.loadCardMeaning(32)).resolves.toEqual(TAROT_MEANINGS[32]);
    await meanings.loadDeckMeanings();
    expect(allOf(meanings)).toEqual(TAROT_MEANINGS);
    // Two failed attempts and one successful retry make three; the last deck load finds the part
    // already there.
    expect(fetches.filter((part) => part === 'kılıçlar')).toHaveLength(3);
  });
});
