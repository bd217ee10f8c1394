// The owner of the login streak and its coffee credits: read once, changed in memory, written through.
import { create } from 'zustand';

import { loadOnce } from './loadOnce';
import {
  type LoginResult,
  type StreakData,
  type StreakProgress,
  countDay,
  defaultStreakData,
  getStreakData,
  progressOf,
  saveStreakData,
} from './streak';
import { writeQueue } from './writeQueue';

export interface StreakStore {
  streak: StreakData;
}

// Read single fields, e.g. useStreakStore((s) => s.streak.totalCredits).
export const useStreakStore = create<StreakStore>()(() => ({ streak: defaultStreakData() }));

/** Reads the stored streak into the store, the first time only. */
export const loadStreak = loadOnce(
  () => getStreakData(),
  (streak) => useStreakStore.setState({ streak }),
  () => useStreakStore.setState({ streak: defaultStreakData() }),
);

// Every change runs in turn, each from the record as the one before it left it; a restore runs
// in between, never across one, so a credit spent meanwhile stays spent.
const queueWrite = writeQueue();

/** Runs a step on the streak behind every change queued before it, and before any queued after. */
export function inStreakQueue<T>(step: () => Promise<T>): Promise<T> {
  return queueWrite(step);
}

/** Applies a change to the record as it stands when its turn comes, and writes it through. */
async function change<T>(update: (streak: StreakData) => { next?: StreakData; answer: T }): Promise<T> {
  await loadStreak();
  return inStreakQueue(async () => {
    const { next, answer } = update(useStreakStore.getState().streak);
    if (next) {
      useStreakStore.setState({ streak: next });
      await saveStreakData(next);
    }
    return answer;
  });
}

/** Counts today's visit; a second count on the same day changes nothing and writes nothing. */
export function recordLogin(): Promise<LoginResult> {
  return change((streak) => {
    const { result, next } = countDay(streak, new Date());
    return { next, answer: result };
  });
}

/** Spends one free coffee reading; answers whether there was one. */
export function spendCoffeeCredit(): Promise<boolean> {
  return change((streak) =>
    streak.totalCredits <= 0 ? { answer: false } : { next: { ...streak, totalCredits: streak.totalCredits - 1 }, answer: true },
  );
}

/** Progress towards the next bonus, from the record as it stands (a lapsed streak is not checked). */
export async function getStreakProgress(): Promise<StreakProgress> {
  await loadStreak();
  const { currentStreak, totalCredits } = useStreakStore.getState().streak;
  return progressOf(currentStreak, totalCredits);
}
