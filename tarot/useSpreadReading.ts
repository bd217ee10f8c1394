import { useCallback, useRef, useState } from 'react';

import { hapticSuccess } from '../theme';
import type { DrawnCard } from './tarotDeck';
import { dealSpread, isAllTurned } from './tarotSpreads';

export interface SpreadReading {
  cards: DrawnCard[];
  turned: boolean[];
  allTurned: boolean;
  deal: (cardCount: number, positions?: readonly string[]) => void;
  /** Turns a face-down card over; a turned card stays as it is. */
  turnCard: (index: number) => void;
  clear: () => void;
}

/** A spread to deal: its number of cards and its place labels. */
export interface SpreadDeal {
  cardCount: number;
  positions?: readonly string[];
}

/**
 * The dealt cards of a reading and which of them are turned, shared by the three tarot screens.
 * Given a spread, the reading starts dealt with it: an opened spread is a screen of its own.
 */
export function useSpreadReading(initialDeal?: SpreadDeal): SpreadReading {
  const [firstDeal] = useState(() => (initialDeal ? dealSpread(initialDeal.cardCount, initialDeal.positions) : []));
  const [cards, setCards] = useState<DrawnCard[]>(firstDeal);
  const [turned, setTurnedState] = useState<boolean[]>(() => firstDeal.map(() => false));
  // Mirrors the flags so two taps in one frame still see the first one.
  const turnedRef = useRef<boolean[]>(turned);

  const setTurned = useCallback((flags: boolean[]) => {
    turnedRef.current = flags;
    setTurnedState(flags);
  }, []);

  const deal = useCallback(
    (cardCount: number, positions?: readonly string[]) => {
      const dealt = dealSpread(cardCount, positions);
      setCards(dealt);
      setTurned(dealt.map(() => false));
    },
    [setTurned],
  );

  const turnCard = useCallback(
    (index: number) => {
      if (turnedRef.current[index] !== false) return;
      hapticSuccess();
      setTurned(turnedRef.current.map((flag, i) => (i === index ? true : flag)));
    },
    [setTurned],
  );

  const clear = useCallback(() => {
    setCards([]);
    setTurned([]);
  }, [setTurned]);

  return { cards, turned, allTurned: isAllTurned(turned), deal, turnCard, clear };
}
