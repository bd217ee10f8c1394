// How each record that storage/ owns goes into a backup and comes back from one. A record's
// entry says what it holds now, how a file's copy is read, how the two are merged (a restore never
// destroys), what text is then stored, and how the owner takes the result. The backup flow
// (profile/backup.ts) lists these entries with those of the other owners (the card of the day).
import type { JournalRecord } from './journalBasics';
import type { MergedReadings } from './journalFormat';
import { loadJournalFormat } from './journalFormatLoader';
import { journalText, settledJournal, takeRestoredJournal } from './journalStore';
import type { KeyText } from './storeTogether';
import { STORAGE_KEYS } from './keys';
import { loadReminderFlag, switchDailyReminder, useReminderStore } from './reminderStore';
import { type StreakData, asStreakData } from './streak';
import { loadStreak, useStreakStore } from './streakStore';
import { type FortuneRecord, type UserProfile, defaultUserProfile, isPlainObject, shouldStoreUser, storedUserFields } from './types';
import { loadProfile, loadSavedFortunes, useRuntimeStore } from './userAndReadingsStore';
import { MAX_SAVED_FORTUNES, inFortuneQueue } from './userRecords';

export interface RecordMerge<T> {
  value: T;
  /** For records of readings: what the file brought. */
  readings?: MergedReadings;
}

export interface BackupRecord<T> {
  /** The record's name in the file; never changes once released. */
  name: string;
  /** The record as its owner holds it now. */
  current: () => Promise<T>;
  /** The file's copy, or undefined when it is not one. */
  read: (value: unknown) => T | undefined | Promise<T | undefined>;
  merge: (current: T, incoming: T) => RecordMerge<T> | Promise<RecordMerge<T>>;
  /** What to store for the merged record; nothing when it needs no write. */
  stored: (value: T) => KeyText | undefined;
  /** Hands the merged record to its owner once the whole restore is stored. */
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

export const profileBackup = backupRecord<UserProfile>({
  name: 'profile',
  current: async () => {
    await loadProfile();
    return useRuntimeStore.getState().user;
  },
  read: (value) => (isPlainObject(value) ? { ...defaultUserProfile(), ...storedUserFields(value), savedFortunes: [] } : undefined),
  // A field set here stays; an empty one takes the file's.
  merge: (current, incoming) => {
    const value: UserProfile = { ...current };
    for (const field of ['name', 'birthDate', 'zodiacSign'] as const) {
      if (isBlank(current[field]) && !isBlank(incoming[field])) value[field] = incoming[field] as string;
    }
    return { value };
  },
  stored: (user) => (shouldStoreUser(user) ? { key: STORAGE_KEYS.user, text: JSON.stringify(user) } : undefined),
  take: (user) => useRuntimeStore.setState({ user }),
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
  current: async () => {
    await loadSavedFortunes();
    // a reading being saved is in the list once its save is through
    await inFortuneQueue(async () => undefined);
    return useRuntimeStore.getState().savedFortunes;
  },
  read: asFortunes,
  merge: mergeFortunes,
  stored: (list) => ({ key: STORAGE_KEYS.fortunes, text: JSON.stringify(list) }),
  take: (savedFortunes) => useRuntimeStore.setState({ savedFortunes }),
});

export const journalBackup = backupRecord<JournalRecord>({
  name: 'journal',
  current: settledJournal,
  // Every entry of the file must be one: a file whose readings do not read is damaged.
  read: async (value) => {
    if (!isPlainObject(value) || !Array.isArray(value.entries)) return undefined;
    const { asJournalEntry, readJournal } = await loadJournalFormat();
    if (!value.entries.every((entry) => asJournalEntry(entry) !== undefined)) return undefined;
    return readJournal(value);
  },
  merge: async (current, incoming) => {
    const { mergeJournals } = await loadJournalFormat();
    const { record, readings } = mergeJournals(current, incoming);
    return { value: record, readings };
  },
  stored: (journal) => ({ key: STORAGE_KEYS.journal, text: journalText(journal) }),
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
