import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useReducedMotion } from '../lib/reducedMotion';
import { hapticLight, hapticMedium, hapticSuccess } from '../theme';
import type { SpreadPlan } from './spreadLayout';
import type { DrawnCard } from './tarotDeck';
import { dealSpread, isAllTurned } from './tarotSpreads';
import { composeWholeReading, normalizeQuestion, type WholeReading } from './wholeReading';

/**
 * The steps of a reading: the question and the untouched deck ("ask"), the shuffle the user
 * watches ("shuffling"), picking from the fanned deck ("picking"), and the cards in their places,
 * turned one by one ("turning").
 */
export type ReadingPhase = 'ask' | 'shuffling' | 'picking' | 'turning';

/** How long the shuffle shows; with reduced motion it shows as a change of words, not movement. */
export const SHUFFLE_MS = 1100;
export const REDUCED_MOTION_SHUFFLE_MS = 500;

export interface SpreadReading {
  /** The open spread, or undefined on a choice page. */
  plan: SpreadPlan | undefined;
  phase: ReadingPhase;
  /** The question as typed. */
  question: string;
  setQuestion: (question: string) => void;
  /** The question as kept with the reading: one line, trimmed; empty when none was asked. */
  keptQuestion: string;
  /** The cards in their places so far, in dealing order. */
  cards: DrawnCard[];
  /** How many cards the spread still needs from the deck. */
  picksLeft: number;
  /** The drawn card that goes to the given place when it is picked, before it is placed. */
  drawnAhead: (index: number) => DrawnCard | undefined;
  /** The places in the fan of the cards already taken, in the order they were taken. */
  takenFromFan: readonly number[];
  turned: boolean[];
  allTurned: boolean;
  /** "✦ Genel Yorum ✦", once every card is turned. */
  wholeReading: WholeReading | undefined;
  /** Opens a spread: its places empty, the deck whole, the question blank. */
  begin: (plan: SpreadPlan) => void;
  /** Shuffles the deck; the cards to be picked are drawn now, so picking is drawing. */
  shuffle: () => void;
  /**
   * Moves the next drawn card to its place. `fanIndex` is the fanned card the user took: face down
   * all cards look alike, so whichever is taken, the deal stays the one `drawCards` made.
   */
  pick: (fanIndex: number) => void;
  /** "Hızlı aç": every card still to come goes to its place at once. */
  dealAtOnce: () => void;
  /** Turns a face-down card over; a turned card, or a place still empty, stays as it is. */
  turnCard: (index: number) => void;
  clear: () => void;
}

interface Deal {
  drawn: DrawnCard[];
  placed: number;
  takenFromFan: number[];
}

const NO_DEAL: Deal = { drawn: [], placed: 0, takenFromFan: [] };

/**
 * The reading of one spread, shared by the three tarot screens, which decide which spread is open:
 * an opened spread is a screen of its own, whose reading starts with that spread (`openedPlan`).
 */
export function useSpreadReading(openedPlan?: SpreadPlan): SpreadReading {
  const reduceMotion = useReducedMotion();
  const [plan, setPlan] = useState<SpreadPlan | undefined>(openedPlan);
  const [phase, setPhase] = useState<ReadingPhase>('ask');
  const [question, setQuestion] = useState('');
  const [deal, setDealState] = useState<Deal>(NO_DEAL);
  const [turned, setTurnedState] = useState<boolean[]>([]);
  // Mirrors of the state, so two taps in one frame still see the first one.
  const dealRef = useRef<Deal>(NO_DEAL);
  const turnedRef = useRef<boolean[]>([]);
  const planRef = useRef<SpreadPlan | undefined>(plan);
  const shuffleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopShuffle = useCallback(() => {
    if (shuffleTimer.current !== undefined) clearTimeout(shuffleTimer.current);
    shuffleTimer.current = undefined;
  }, []);
  useEffect(() => stopShuffle, [stopShuffle]);

  const setDeal = useCallback((next: Deal) => {
    dealRef.current = next;
    setDealState(next);
  }, []);
  const setTurned = useCallback((flags: boolean[]) => {
    turnedRef.current = flags;
    setTurnedState(flags);
  }, []);

  const drawFor = useCallback(
    (open: SpreadPlan): Deal => {
      const drawn = dealSpread(open.cardCount, open.positions);
      setTurned(drawn.map(() => false));
      return { drawn, placed: 0, takenFromFan: [] };
    },
    [setTurned],
  );

  const begin = useCallback(
    (open: SpreadPlan) => {
      stopShuffle();
      planRef.current = open;
      setPlan(open);
      setPhase('ask');
      setQuestion('');
      setDeal(NO_DEAL);
      setTurned([]);
    },
    [setDeal, setTurned, stopShuffle],
  );

  const shuffle = useCallback(() => {
    const open = planRef.current;
    if (!open || dealRef.current.drawn.length > 0) return;
    hapticMedium();
    setDeal(drawFor(open));
    setPhase('shuffling');
    stopShuffle();
    shuffleTimer.current = setTimeout(
      () => {
        shuffleTimer.current = undefined;
        setPhase((current) => (current === 'shuffling' ? 'picking' : current));
      },
      reduceMotion ? REDUCED_MOTION_SHUFFLE_MS : SHUFFLE_MS,
    );
  }, [drawFor, reduceMotion, setDeal, stopShuffle]);

  const pick = useCallback(
    (fanIndex: number) => {
      const current = dealRef.current;
      if (current.drawn.length === 0 || current.placed >= current.drawn.length || current.takenFromFan.includes(fanIndex)) return;
      hapticLight();
      const placed = current.placed + 1;
      setDeal({ ...current, placed, takenFromFan: [...current.takenFromFan, fanIndex] });
      if (placed === current.drawn.length) setPhase('turning');
    },
    [setDeal],
  );

  const dealAtOnce = useCallback(() => {
    const open = planRef.current;
    if (!open) return;
    stopShuffle();
    hapticMedium();
    const current = dealRef.current.drawn.length > 0 ? dealRef.current : drawFor(open);
    setDeal({ ...current, placed: current.drawn.length });
    setPhase('turning');
  }, [drawFor, setDeal, stopShuffle]);

  const turnCard = useCallback(
    (index: number) => {
      if (index >= dealRef.current.placed || turnedRef.current[index] !== false) return;
      hapticSuccess();
      setTurned(turnedRef.current.map((flag, i) => (i === index ? true : flag)));
    },
    [setTurned],
  );

  const clear = useCallback(() => {
    stopShuffle();
    planRef.current = undefined;
    setPlan(undefined);
    setPhase('ask');
    setQuestion('');
    setDeal(NO_DEAL);
    setTurned([]);
  }, [setDeal, setTurned, stopShuffle]);

  const drawnAhead = useCallback((index: number) => dealRef.current.drawn[index], []);

  const cards = useMemo(() => deal.drawn.slice(0, deal.placed), [deal]);
  const allTurned = deal.drawn.length > 0 && deal.placed === deal.drawn.length && isAllTurned(turned);
  const keptQuestion = normalizeQuestion(question);
  const yesNo = plan?.yesNo ?? false;
  const wholeReading = useMemo(
    () => (allTurned ? composeWholeReading({ cards: deal.drawn, question: keptQuestion, yesNo }) : undefined),
    [allTurned, deal.drawn, keptQuestion, yesNo],
  );

  return {
    plan,
    phase,
    question,
    setQuestion,
    keptQuestion,
    cards,
    picksLeft: deal.drawn.length > 0 ? deal.drawn.length - deal.placed : (plan?.cardCount ?? 0),
    drawnAhead,
    takenFromFan: deal.takenFromFan,
    turned,
    allTurned,
    wholeReading,
    begin,
    shuffle,
    pick,
    dealAtOnce,
    turnCard,
    clear,
  };
}
