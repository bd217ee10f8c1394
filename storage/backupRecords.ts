// How each record that storage/ owns goes into a backup and comes back from one. A record's
// entry says what it holds now, how a file's copy is read, how the two are merged (a restore never
// destroys), what text is then stored, and how the owner takes the result. The backup flow
// (profile/backup.ts) lists these entries with those of the other owners (the card of the day).
import type { JournalRecord } from './journalBasics';
import type { MergedReadings } from './journalFormat';
import { loadJournalFormat } from './journalFormatLoader';
import { currentJournal, inJournalQueue, takeRestoredJournal } from './journalStore';
import type { KeyText } from './storeTogether';
import { STORAGE_KEYS } from './keys';
import { loadReminderFlag, switchDailyReminder, useReminderStore } from './reminderStore';
import { type StreakData, asStreakData } from './streak';
import { inStreakQueue, loadStreak, useStreakStore } from './streakStore';
import { type FortuneRecord, type UserProfile, defaultUserProfile, isPlainObject, shouldStoreUser, storedUserFields } from './types';
import { loadProfile, loadSavedFortunes, useRuntimeStore } from './userAndReadingsStore';
import { MAX_SAVED_FORTUNES, inFortuneQueue, inUserQueue, loadFortunes } from './userRecords';

export interface RecordMerge<T> {
  value: T;
  /** For records of readings: what the file brought. */
  readings?: MergedReadings;
}

export interface BackupRecord<T> {
  /** The record's name in the file; never changes once released. */
  name: string;
  /**
   * The owner's write queue. A backup and a restore run inside every record's queue, so each
   * write of an owner comes before them or after them, never in between: none is lost.
   */
  queue?: <R>(step: () => Promise<R>) => Promise<R>;
  /** The record as its owner holds it now (called inside its queue: it must not wait for it). */
  current: () => Promise<T>;
  /** The record as it goes into the file, when that is not the value itself. */
  inFile?: (value: T) => unknown | Promise<unknown>;
  /** The file's copy, or undefined when it is not one. */
  read: (value: unknown) => T | undefined | Promise<T | undefined>;
  merge: (current: T, incoming: T) => RecordMerge<T> | Promise<RecordMerge<T>>;
  /** What to store for the merged record; nothing when it needs no write. */
  stored: (value: T) => KeyText | undefined | Promise<KeyText | undefined>;
  /**
   * Hands the merged record to its owner once the whole restore is stored. An owner that changes
   * its state before its write is queued may hold a change made meanwhile: it keeps that change.
   */
  take: (value: T, before: T) => void | Promise<void>;
}

/** One entry of the list, with its type put away (the flow handles every record alike). */
export type AnyBackupRecord = BackupRecord<unknown>;

export function backupRecord<T>(record: BackupRecord<T>): AnyBackupRecord {
  return record as unknown as AnyBackupRecord;
}

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value === '';
}

/** The profile with each empty field taken from the other: a field set here stays. */
export function fillBlankFields(current: UserProfile, incoming: UserProfile): UserProfile {
  const value: UserProfile = { ...current };
  for (const field of ['name', 'birthDate', 'zodiacSign'] as const) {
    if (isBlank(current[field]) && !isBlank(incoming[field])) value[field] = incoming[field] as string;
  }
  return value;
}

export const profileBackup = backupRecord<UserProfile>({
  name: 'profile',
  queue: inUserQueue,
  current: async () => {
    await loadProfile();
    return useRuntimeStore.getState().user;
  },
  read: (value) => (isPlainObject(value) ? { ...defaultUserProfile(), ...storedUserFields(value), savedFortunes: [] } : undefined),
  merge: (current, incoming) => ({ value: fillBlankFields(current, incoming) }),
  stored: (user) => (shouldStoreUser(user) ? { key: STORAGE_KEYS.user, text: JSON.stringify(user) } : undefined),
  // a field typed in meanwhile stays; its write, queued behind the restore, stores the whole profile
  take: (user) => useRuntimeStore.setState((state) => ({ user: fillBlankFields(state.user, user) })),
});

// The list as the history reads it: objects only; one without an id cannot be merged and stays out.
function asFortunes(value: unknown): FortuneRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is FortuneRecord => isPlainObject(item) && typeof item.id === 'string' && item.id !== '');
}

function time(record: { date?: unknown }): number {
  const parsed = typeof record.date === 'string' ? Date.parse(record.date) : Number.NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Both lists, each id once (the copy here wins), newest first, within the 50. */
export function mergeFortunes(current: readonly FortuneRecord[], incoming: readonly FortuneRecord[]): RecordMerge<FortuneRecord[]> {
  const here = new Set(current.map((record) => record.id));
  const fresh = incoming.filter((record) => !here.has(record.id));
  const value = [...current, ...fresh].sort((a, b) => time(b) - time(a)).slice(0, MAX_SAVED_FORTUNES);
  const kept = new Set(value.map((record) => record.id));
  const added = fresh.filter((record) => kept.has(record.id)).length;
  return { value, readings: { added, existing: incoming.length - fresh.length, left: fresh.length - added } };
}

export const coffeeReadingsBackup = backupRecord<FortuneRecord[]>({
  name: 'coffeeReadings',
  queue: inFortuneQueue,
  // The stored list: a reading shown already but saved only behind the restore is not in it yet.
  current: async () => {
    await loadSavedFortunes();
    return loadFortunes();
  },
  read: asFortunes,
  merge: mergeFortunes,
  stored: (list) => ({ key: STORAGE_KEYS.fortunes, text: JSON.stringify(list) }),
  // such a reading stays first, as its save (queued behind the restore) puts it
  take: (savedFortunes, before) => {
    const known = new Set([...before, ...savedFortunes].map((record) => record.id));
    const meanwhile = useRuntimeStore.getState().savedFortunes.filter((record) => !known.has(record.id));
    useRuntimeStore.setState({ savedFortunes: [...meanwhile, ...savedFortunes].slice(0, MAX_SAVED_FORTUNES) });
  },
});

export const journalBackup = backupRecord<JournalRecord>({
  name: 'journal',
  queue: inJournalQueue,
  current: currentJournal,
  // as stored: with the entries of a later version's kinds in their places
  inFile: async (journal) => JSON.parse((await loadJournalFormat()).journalText(journal)) as unknown,
  // Every entry of a kind this version knows must read: a file whose readings do not is damaged.
  read: async (value) => (await loadJournalFormat()).readFileJournal(value),
  merge: async (current, incoming) => {
    const { mergeJournals } = await loadJournalFormat();
    const { record, readings } = mergeJournals(current, incoming);
    return { value: record, readings };
  },
  stored: async (journal) => ({ key: STORAGE_KEYS.journal, text: (await loadJournalFormat()).journalText(journal) }),
  take: takeRestoredJournal,
});

/** The longer streak, with the larger of each count. */
export function mergeStreaks(current: StreakData, incoming: StreakData): StreakData {
  const longer =
    incoming.currentStreak > current.currentStreak ||
    (incoming.currentStreak === current.currentStreak && incoming.lastLoginDate > current.lastLoginDate)
      ? incoming
      : current;
  return {
    currentStreak: longer.currentStreak,
    lastLoginDate: longer.lastLoginDate,
    longestStreak: Math.max(current.longestStreak, incoming.longestStreak, longer.currentStreak),
    totalCredits: Math.max(current.totalCredits, incoming.totalCredits),
    totalDays: Math.max(current.totalDays, incoming.totalDays),
  };
}

export const streakBackup = backupRecord<StreakData>({
  name: 'streak',
  queue: inStreakQueue,
  current: async () => {
    await loadStreak();
    return useStreakStore.getState().streak;
  },
  read: (value) => (isPlainObject(value) ? asStreakData(value) : undefined),
  merge: (current, incoming) => ({ value: mergeStreaks(current, incoming) }),
  stored: (streak) => ({ key: STORAGE_KEYS.streak, text: JSON.stringify(streak) }),
  take: (streak) => useStreakStore.setState({ streak }),
});

interface ReminderSetting {
  enabled: boolean;
}

// The switch stores the flag itself, since switching on asks for permission and schedules.
export const reminderBackup = backupRecord<ReminderSetting>({
  name: 'reminder',
  current: async () => {
    await loadReminderFlag();
    return { enabled: useReminderStore.getState().enabled };
  },
  read: (value) => (isPlainObject(value) && typeof value.enabled === 'boolean' ? { enabled: value.enabled } : undefined),
  merge: (current, incoming) => ({ value: { enabled: current.enabled || incoming.enabled } }),
  stored: () => undefined,
  take: async (value, before) => {
    if (value.enabled && !before.enabled) await switchDailyReminder(true);
  },
});

/** The records storage/ owns, in the order they are restored. */
export const STORAGE_BACKUP_RECORDS: readonly AnyBackupRecord[] = [profileBackup, coffeeReadingsBackup, journalBackup, streakBackup, reminderBackup];
