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

// Writes go out one after another, each with the record as it stands then, so the last one
// stored is always the latest.
const queueWrite = writeQueue();

async function change(next: StreakData): Promise<void> {
  useStreakStore.setState({ streak: next });
  await queueWrite(() => saveStreakData(useStreakStore.getState().streak));
}

/** Counts today's visit; a second count on the same day changes nothing and writes nothing. */
export async function recordLogin(): Promise<LoginResult> {
  await loadStreak();
  const { result, next } = countDay(useStreakStore.getState().streak, new Date());
  if (next) await change(next);
  return result;
}

/** Spends one free coffee reading; answers whether there was one. */
export async function spendCoffeeCredit(): Promise<boolean> {
  await loadStreak();
  const streak = useStreakStore.getState().streak;
  if (streak.totalCredits <= 0) return false;
  await change({ ...streak, totalCredits: streak.totalCredits - 1 });
  return true;
}

/** Progress towards the next bonus, from the record as it stands (a lapsed streak is not checked). */
export async function getStreakProgress(): Promise<StreakProgress> {
  await loadStreak();
  const { currentStreak, totalCredits } = useStreakStore.getState().streak;
  return progressOf(currentStreak, totalCredits);
}
