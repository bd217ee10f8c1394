// Meanings kept in parts that are fetched on demand (in the browser, one chunk per part): each
// part is fetched once, and again after a failed fetch.
import { MEANING_PARTS, meaningPartOf, type MeaningPart, type MeaningsById, type TarotMeaning } from './tarotMeaning';

export type PartFetchers = Readonly<Record<MeaningPart, () => Promise<{ MEANINGS: MeaningsById }>>>;

export interface MeaningsByPart {
  /** A card's meaning once its part is loaded, or undefined. */
  cardMeaning(cardId: number): TarotMeaning | undefined;
  /** Resolves once every part is loaded; rejects when one cannot be fetched. */
  loadDeckMeanings(): Promise<void>;
  /** One card's meaning: undefined for an id that names no card, or while its part cannot be fetched. */
  loadCardMeaning(cardId: number): Promise<TarotMeaning | undefined>;
}

export function meaningsByPart(fetchers: PartFetchers): MeaningsByPart {
  const loadedParts = new Map<MeaningPart, MeaningsById>();
  const loadingParts = new Map<MeaningPart, Promise<MeaningsById>>();

  function loadPart(part: MeaningPart): Promise<MeaningsById> {
    const loading =
      loadingParts.get(part) ??
      fetchers[part]().then(
        ({ MEANINGS }) => {
          loadedParts.set(part, MEANINGS);
          return MEANINGS;
        },
        (error: unknown) => {
          loadingParts.delete(part);
          throw error;
        },
      );
    loadingParts.set(part, loading);
    return loading;
  }

  return {
    cardMeaning(cardId) {
      const part = meaningPartOf(cardId);
      return part ? loadedParts.get(part)?.[cardId] : undefined;
    },
    async loadDeckMeanings() {
      await Promise.all(MEANING_PARTS.map(loadPart));
    },
    async loadCardMeaning(cardId) {
      const part = meaningPartOf(cardId);
      if (!part) return undefined;
      try {
        return (await loadPart(part))[cardId];
      } catch {
        return undefined;
      }
    },
  };
}
