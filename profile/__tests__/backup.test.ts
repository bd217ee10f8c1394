import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { mergeBirthCharts } from '../../astrology/birthChartBackup';
import type { SavedChart } from '../../astrology/birthChartRecord';
import { sha256Hex } from '../../astrology/textDigest';
import { makeBackup, restoreBackup } from '../../storage/backup';
import { BACKUP_FORMAT, type BackupRecords, openBackup, writeBackup as writeBackupWith } from '../../storage/backupFormat';
import { backupRecord, mergeFortunes, mergeStreaks } from '../../storage/backupRecords';
import { getLocalDateKey } from '../../storage/dateKey';
import type { JournalEntry } from '../../storage/journalFormat';
import { STORAGE_KEYS } from '../../storage/keys';
import { keepReading, useJournalStore } from '../../storage/journalStore';
import { resetStores } from '../../storage/loadOnce';
import { spendCoffeeCredit, useStreakStore } from '../../storage/streakStore';
import { useRuntimeStore } from '../../storage/userAndReadingsStore';
import type { StreakData } from '../../storage/streak';
import type { FortuneRecord } from '../../storage/types';
import { installQuotaStore } from '../../storage/__tests__/quotaStore';
import { makeDailyCardRecord } from '../../tarot/dailyCard';
import { mergeDailyCards } from '../../tarot/dailyCardBackup';
import { revealTodaysCard, showTodaysCard, useDailyCardStore } from '../../tarot/dailyCardStore';
import { backupRecords, backupText, restoreFromText } from '../backup';
import { restoreSummary } from '../backupContent';

const writeBackup = (records: BackupRecords) => writeBackupWith(records, sha256Hex);

const KEYS = [STORAGE_KEYS.user, STORAGE_KEYS.fortunes, STORAGE_KEYS.journal, STORAGE_KEYS.streak, STORAGE_KEYS.dailyCard];

async function storedValues(): Promise<Record<string, unknown>> {
  const values: Record<string, unknown> = {};
  for (const key of KEYS) {
    const text = await AsyncStorage.getItem(key);
    if (text !== null) values[key] = JSON.parse(text);
  }
  return values;
}

async function wholeStore(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)] as const)));
}

async function startWith(texts: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  resetStores();
  await AsyncStorage.multiSet(Object.entries(texts));
}

const today = getLocalDateKey();
const BASE = Date.UTC(2026, 0, 1);

// Readings as the app stores them: unique ids, newest first.
const moments = (max: number) =>
  fc.uniqueArray(fc.integer({ min: 0, max: 10_000_000 }), { maxLength: max }).map((minutes) => [...minutes].sort((a, b) => b - a));

const fortunes = (prefix: string, max: number) =>
  moments(max).chain((times) =>
    fc.tuple(...times.map(() => fc.record({ symbols: fc.array(fc.constantFrom('Kalp', 'Yol', 'Kuş'), { maxLength: 3 }), overallMessage: fc.string() }))).map(
      (fields): FortuneRecord[] =>
        fields.map((field, index) => ({
          id: `${prefix}${times[index]}`,
          date: new Date(BASE + (times[index] as number) * 60_000).toISOString(),
          interpretation: 'Giriş.\n\nAna metin.',
          ...field,
        })),
    ),
  );

const entries = (prefix: string, max: number) =>
  moments(max).chain((times) =>
    fc.tuple(...times.map(() => fc.record({ text: fc.string({ maxLength: 40 }), note: fc.option(fc.string({ minLength: 1, maxLength: 30 }).filter((note) => note.trim() === note && note !== ''), { nil: undefined }) }))).map(
      (fields): JournalEntry[] =>
        fields.map(({ text, note }, index) => ({
          id: `${prefix}${times[index]}`,
          date: new Date(BASE + (times[index] as number) * 60_000).toISOString(),
          kind: 'dream',
          text,
          symbols: [],
          interpretation: 'Yorum.',
          advice: 'Tavsiye.',
          ...(note === undefined ? {} : { note }),
        })),
    ),
  );

const streaks = fc
  .record({ currentStreak: fc.nat(400), extra: fc.nat(400), totalCredits: fc.nat(80), totalDays: fc.nat(900), day: fc.constantFrom('', '2026-12-30', today) })
  .map(({ currentStreak, extra, totalCredits, totalDays, day }): StreakData => ({
    currentStreak,
    longestStreak: currentStreak + extra,
    lastLoginDate: day,
    totalCredits,
    totalDays,
  }));

const users = fc
  .record({ name: fc.string({ maxLength: 20 }), birthDate: fc.constantFrom('', '15/06/1990'), zodiacSign: fc.option(fc.constantFrom('koc', 'akrep'), { nil: undefined }) })
  .filter((user) => user.name !== '' || user.zodiacSign !== undefined)
  .map((user) => ({ ...user, savedFortunes: [] }));

const stores = (prefix: string, max: number) =>
  fc.record({
    user: users,
    fortunes: fortunes(`k${prefix}`, max),
    entries: entries(`g${prefix}`, max),
    coffeeNote: fc.option(fc.string({ minLength: 1, maxLength: 20 }).filter((note) => note.trim() === note), { nil: undefined }),
    streak: streaks,
    revealed: fc.boolean(),
  });

type Store = ReturnType<typeof stores> extends fc.Arbitrary<infer T> ? T : never;

function textsOf(store: Store): Record<string, string> {
  const noted = store.fortunes[0];
  const coffeeNotes = noted && store.coffeeNote ? { [noted.id]: store.coffeeNote } : {};
  return {
    [STORAGE_KEYS.user]: JSON.stringify(store.user),
    [STORAGE_KEYS.fortunes]: JSON.stringify(store.fortunes),
    [STORAGE_KEYS.journal]: JSON.stringify({ version: 1, entries: store.entries, coffeeNotes }),
    [STORAGE_KEYS.streak]: JSON.stringify(store.streak),
    [STORAGE_KEYS.dailyCard]: JSON.stringify({ ...makeDailyCardRecord(today), revealed: store.revealed }),
  };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  resetStores();
});

describe('a backup', () => {
  it('restored into an empty store gives the same store', async () => {
    await fc.assert(
      fc.asyncProperty(stores('a', 50), async (store) => {
        await startWith(textsOf(store));
        const before = await storedValues();
        const file = await backupText();
        await startWith({});
        const outcome = await restoreFromText(file);
        expect(outcome).toEqual({ ok: true, readings: { added: store.fortunes.length + store.entries.length, existing: 0, left: 0 } });
        expect(await storedValues()).toEqual(before);
      }),
      { numRuns: 40 },
    );
  });

  it('restored into a store that holds readings loses nothing of either', async () => {
    await fc.assert(
      fc.asyncProperty(stores('a', 25), stores('b', 25), async (saved, here) => {
        await startWith(textsOf(saved));
        const file = await backupText();
        await startWith(textsOf(here));
        const outcome = await restoreFromText(file);
        expect(outcome.ok).toBe(true);

        const after = await storedValues();
        const fortuneIds = (after[STORAGE_KEYS.fortunes] as FortuneRecord[]).map((record) => record.id).sort();
        expect(fortuneIds).toEqual([...saved.fortunes, ...here.fortunes].map((record) => record.id).sort());
        const journal = after[STORAGE_KEYS.journal] as { entries: JournalEntry[]; coffeeNotes: Record<string, string> };
        expect(journal.entries.map((entry) => entry.id).sort()).toEqual([...saved.entries, ...here.entries].map((entry) => entry.id).sort());
        for (const entry of [...here.entries, ...saved.entries]) {
          if (entry.note !== undefined) expect(journal.entries.find((kept) => kept.id === entry.id)?.note).toBeDefined();
        }
        for (const [id, note] of Object.entries(JSON.parse(textsOf(here)[STORAGE_KEYS.journal] as string).coffeeNotes)) expect(journal.coffeeNotes[id]).toBe(note);

        const user = after[STORAGE_KEYS.user] as Record<string, unknown>;
        for (const field of ['name', 'birthDate', 'zodiacSign'] as const) {
          const mine = here.user[field];
          expect(user[field]).toBe(mine !== undefined && mine !== '' ? mine : (saved.user[field] ?? (mine === '' ? '' : undefined)));
        }
        const streak = after[STORAGE_KEYS.streak] as StreakData;
        expect(streak.currentStreak).toBe(Math.max(saved.streak.currentStreak, here.streak.currentStreak));
        expect(streak.totalCredits).toBe(Math.max(saved.streak.totalCredits, here.streak.totalCredits));
      }),
      { numRuns: 40 },
    );
  });
});

describe('a restore and the writes made while it runs', () => {
  const reading = (id: string, day: number): FortuneRecord => ({ id, date: new Date(BASE + day * 86_400_000).toISOString(), interpretation: 'Giriş.\n\nAna metin.', symbols: ['Kuş'], overallMessage: id });
  const dream = (id: string, day: number): JournalEntry => ({ id, date: new Date(BASE + day * 86_400_000).toISOString(), kind: 'dream', text: id, symbols: [], interpretation: 'Yorum.', advice: 'Tavsiye.' });
  const streak = (totalCredits: number): StreakData => ({ currentStreak: 2, longestStreak: 2, lastLoginDate: today, totalCredits, totalDays: 2 });

  it('are stored before or after it, and neither overwrites the other', async () => {
    await startWith({
      [STORAGE_KEYS.fortunes]: JSON.stringify([reading('dosyadaki-kahve', 1)]),
      [STORAGE_KEYS.journal]: JSON.stringify({ version: 1, entries: [dream('dosyadaki-ruya', 1)], coffeeNotes: {} }),
      [STORAGE_KEYS.streak]: JSON.stringify(streak(3)),
      [STORAGE_KEYS.user]: JSON.stringify({ name: '', birthDate: '15/06/1990', zodiacSign: 'koc', savedFortunes: [] }),
    });
    // A record the restore reads last: the writes start once every other record has been read.
    let racing: Promise<unknown>[] | undefined;
    let armed = false;
    const meanwhile = backupRecord<object>({
      name: 'meanwhile',
      current: async () => {
        if (armed && !racing) {
          revealTodaysCard();
          racing = [
            useRuntimeStore.getState().addFortune(reading('yeni-kahve', 5)),
            keepReading(dream('yeni-ruya', 5)),
            spendCoffeeCredit(),
            useRuntimeStore.getState().updateUser({ name: 'Ayşe' }),
          ];
          // time for the writes to run, were they not queued behind the restore
          for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
        }
        return {};
      },
      read: (value) => (typeof value === 'object' && value !== null ? value : undefined),
      merge: (current) => ({ value: current }),
      stored: () => undefined,
      take: () => undefined,
    });
    const records = [...(await backupRecords()), meanwhile];
    const file = await makeBackup(records, sha256Hex);

    await startWith({ [STORAGE_KEYS.streak]: JSON.stringify(streak(1)) });
    await showTodaysCard();
    armed = true;
    expect(await restoreBackup(records, file, sha256Hex)).toMatchObject({ ok: true });
    expect(racing).toHaveLength(4);
    await Promise.all(racing ?? []);

    const stored = await storedValues();
    const coffeeIds = ['yeni-kahve', 'dosyadaki-kahve'];
    expect((stored[STORAGE_KEYS.fortunes] as FortuneRecord[]).map((record) => record.id)).toEqual(coffeeIds);
    expect(useRuntimeStore.getState().savedFortunes.map((record) => record.id)).toEqual(coffeeIds);
    const dreamIds = ['yeni-ruya', 'dosyadaki-ruya'];
    expect((stored[STORAGE_KEYS.journal] as { entries: JournalEntry[] }).entries.map((entry) => entry.id)).toEqual(dreamIds);
    expect(useJournalStore.getState().journal.entries.map((entry) => entry.id)).toEqual(dreamIds);
    // the file's three credits came in, and the one spent meanwhile stays spent
    expect(stored[STORAGE_KEYS.streak]).toMatchObject({ totalCredits: 2 });
    expect(useStreakStore.getState().streak.totalCredits).toBe(2);
    expect(stored[STORAGE_KEYS.user]).toMatchObject({ name: 'Ayşe', birthDate: '15/06/1990', zodiacSign: 'koc' });
    expect(useRuntimeStore.getState().user).toMatchObject({ name: 'Ayşe', birthDate: '15/06/1990' });
    expect(stored[STORAGE_KEYS.dailyCard]).toMatchObject({ date: today, revealed: true });
    expect(useDailyCardStore.getState().record).toMatchObject({ revealed: true });
  });
});

describe('a journal a later version wrote', () => {
  const RUNE_ENTRY = { id: 'ml1-run', date: '2027-01-02T12:00:00.000Z', kind: 'rune', runes: ['fehu'] };
  const LATER_JOURNAL = {
    version: 2,
    entries: [RUNE_ENTRY, { id: 'g1', date: '2027-01-01T12:00:00.000Z', kind: 'dream', text: 'Deniz', symbols: [], interpretation: 'Yorum.', advice: 'Tavsiye.', mood: 'huzurlu' }],
    coffeeNotes: {},
    moods: { g1: 'huzurlu' },
  };

  it('goes into a backup and comes back from it as it was', async () => {
    await startWith({ [STORAGE_KEYS.journal]: JSON.stringify(LATER_JOURNAL) });
    const file = await backupText();
    await startWith({});
    expect(await restoreFromText(file)).toEqual({ ok: true, readings: { added: 1, existing: 0, left: 0 } });
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.journal)) ?? '')).toEqual(LATER_JOURNAL);
  });

  it('in a file restores into a journal of this version, which keeps its own', async () => {
    const mine = { version: 1, entries: [{ id: 'g0', date: '2027-01-03T12:00:00.000Z', kind: 'dream', text: 'Dağ', symbols: [], interpretation: 'Yorum.', advice: 'Tavsiye.' }], coffeeNotes: {} };
    await startWith({ [STORAGE_KEYS.journal]: JSON.stringify(mine) });
    expect((await restoreFromText(await writeBackup({ journal: LATER_JOURNAL }))).ok).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.journal)) ?? '');
    expect(stored).toEqual({ ...LATER_JOURNAL, entries: [mine.entries[0], ...LATER_JOURNAL.entries] });
  });
});

describe('the merge rules', () => {
  const record = (id: string, minutes: number): FortuneRecord => ({
    id,
    date: new Date(BASE + minutes * 60_000).toISOString(),
    interpretation: '',
    symbols: [],
    overallMessage: id,
  });

  it('keeps each coffee reading once, the copy here first, newest first, and the 50 newest', () => {
    const here = [record('b', 20), { ...record('a', 10), overallMessage: 'burada' }];
    const file = [record('c', 30), record('a', 10)];
    const { value, readings } = mergeFortunes(here, file);
    expect(value.map((reading) => reading.id)).toEqual(['c', 'b', 'a']);
    expect(value[2]?.overallMessage).toBe('burada');
    expect(readings).toEqual({ added: 1, existing: 1, left: 0 });

    const many = Array.from({ length: 50 }, (_, i) => record(`h${i}`, 1000 - i));
    expect(mergeFortunes(many, [record('eski', 1), record('yeni', 5000)]).readings).toEqual({ added: 1, existing: 0, left: 1 });
  });

  it.each([
    ['the longer streak with the larger counts', { currentStreak: 3, longestStreak: 10, lastLoginDate: '2027-01-02', totalCredits: 0, totalDays: 50 }, { currentStreak: 7, longestStreak: 7, lastLoginDate: '2026-12-30', totalCredits: 2, totalDays: 20 }, { currentStreak: 7, longestStreak: 10, lastLoginDate: '2026-12-30', totalCredits: 2, totalDays: 50 }],
    ['at equal streaks the later day', { currentStreak: 4, longestStreak: 4, lastLoginDate: '2027-01-01', totalCredits: 1, totalDays: 4 }, { currentStreak: 4, longestStreak: 4, lastLoginDate: '2027-01-02', totalCredits: 0, totalDays: 4 }, { currentStreak: 4, longestStreak: 4, lastLoginDate: '2027-01-02', totalCredits: 1, totalDays: 4 }],
  ])('the streak keeps %s', (_label, here, file, merged) => {
    expect(mergeStreaks(here, file)).toEqual(merged);
  });

  it('keeps today’s card of the day, turned when either was, and never one of another day over it', () => {
    const mine = makeDailyCardRecord('2027-01-02');
    expect(mergeDailyCards(mine, { ...mine, revealed: true }, '2027-01-02')).toEqual({ ...mine, revealed: true });
    expect(mergeDailyCards(mine, { ...makeDailyCardRecord('2026-12-30'), revealed: true }, '2027-01-02')).toBe(mine);
    expect(mergeDailyCards(makeDailyCardRecord('2026-12-30'), mine, '2027-01-02')).toBe(mine);
  });

  it('keeps a birth chart kept here, and takes a missing one from the file', () => {
    const chart = (date: string): SavedChart => ({
      date,
      place: { name: 'İstanbul', country: 'Türkiye', latitude: 41.01, longitude: 28.97, timeZone: 'Europe/Istanbul' },
      houseSystem: 'placidus',
      sun: 'koc',
      moon: 'yengec',
    });
    const merged = mergeBirthCharts({ version: 1, own: chart('1990-04-01') }, { version: 1, own: chart('1985-04-02'), other: chart('1992-04-03') });
    expect(merged).toEqual({ version: 1, own: chart('1990-04-01'), other: chart('1992-04-03') });
  });

  it('keeps a profile field that is set, and fills an empty one from the file', async () => {
    await startWith({ [STORAGE_KEYS.user]: JSON.stringify({ name: 'Defne', birthDate: '', zodiacSign: 'koc', savedFortunes: [] }) });
    const file = await writeBackup({ profile: { name: 'Deniz', birthDate: '15/06/1990', zodiacSign: 'akrep', savedFortunes: [] } });
    expect((await restoreFromText(file)).ok).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.user)) ?? '')).toEqual({ name: 'Defne', birthDate: '15/06/1990', zodiacSign: 'koc', savedFortunes: [] });
  });

  it('leaves a record the file lacks alone, and passes over a record this version does not know', async () => {
    await startWith({ [STORAGE_KEYS.journal]: JSON.stringify({ version: 1, entries: [], coffeeNotes: { x: 'not' } }) });
    const file = await writeBackup({ streak: { currentStreak: 2, longestStreak: 2, lastLoginDate: today, totalCredits: 0, totalDays: 2 }, birthChart: { sun: 'koc' } });
    expect((await restoreFromText(file)).ok).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.journal)) ?? '')).toEqual({ version: 1, entries: [], coffeeNotes: { x: 'not' } });
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.streak)) ?? '')).toMatchObject({ currentStreak: 2 });
  });
});

describe('what a restore says it brought', () => {
  it.each([
    [{ added: 14, existing: 3, left: 0 }, '14 okuma geri yüklendi, 3 zaten vardı'],
    [{ added: 2, existing: 0, left: 0 }, '2 okuma geri yüklendi'],
    [{ added: 0, existing: 4, left: 0 }, 'Yedek geri yüklendi; içindeki 4 okuma zaten vardı'],
    [{ added: 0, existing: 0, left: 0 }, 'Yedek geri yüklendi; içinde okuma yoktu'],
    [{ added: 1, existing: 0, left: 2 }, '1 okuma geri yüklendi; 2 okuma sınıra sığmadığı için alınmadı'],
  ])('%o: "%s"', (readings, text) => {
    expect(restoreSummary(readings)).toBe(text);
  });
});

describe('a file that is not a backup to restore', () => {
  const good = () => writeBackup({ profile: { name: 'Defne', birthDate: '', savedFortunes: [] }, coffeeReadings: [record('z')] });
  function record(id: string): FortuneRecord {
    return { id, date: '2027-01-01T10:00:00.000Z', interpretation: '', symbols: [], overallMessage: '' };
  }

  it.each([
    ['cut short', async (text: string) => text.slice(0, text.length - 40), 'unreadable'],
    ['not JSON at all', async () => '\u0000PK\u0003\u0004', 'unreadable'],
    ['another app’s JSON', async () => JSON.stringify({ entries: [] }), 'foreign'],
    ['of a newer version', async (text: string) => text.replace('"version": 1', '"version": 7'), 'newer'],
    ['changed after it was made', async (text: string) => text.replace('Defne', 'Deniz'), 'checksum'],
    ['with a record that does not read', () => writeBackup({ coffeeReadings: 'fallar' }), 'unreadable'],
  ])('%s is refused and changes nothing', async (_label, spoil, problem) => {
    await startWith({ [STORAGE_KEYS.user]: JSON.stringify({ name: '', birthDate: '', zodiacSign: 'koc', savedFortunes: [] }) });
    const before = await wholeStore();
    expect(await restoreFromText(await spoil(await good()))).toEqual({ ok: false, problem });
    expect(await wholeStore()).toEqual(before);
  });

  it('on a store too full to take it, puts back what was written and says so', async () => {
    const seed = { [STORAGE_KEYS.user]: JSON.stringify({ name: '', birthDate: '', zodiacSign: 'koc', savedFortunes: [] }) };
    await startWith(seed);
    const big = await writeBackup({
      profile: { name: 'Defne', birthDate: '', savedFortunes: [] },
      coffeeReadings: Array.from({ length: 50 }, (_, i) => ({ ...record(`z${i}`), overallMessage: 'ş'.repeat(2000) })),
    });
    // room for the profile, not for fifty long readings
    const quota = installQuotaStore(4000, 'web', seed);
    expect(await restoreFromText(big)).toEqual({ ok: false, problem: 'full' });
    expect(Object.fromEntries(quota.data)).toEqual(seed);
  });

  it('opens what it writes, with its name and version', async () => {
    const opened = await openBackup(await good(), sha256Hex);
    expect(opened.ok && opened.file.format === BACKUP_FORMAT && opened.file.version === 1).toBe(true);
  });
});

describe('the records stored today', () => {
  // As the app of today writes them: the backup must hold them as they are and change none.
  const TODAY_TEXTS = {
    [STORAGE_KEYS.user]: '{"name":"Ayşe","birthDate":"","zodiacSign":"koc","savedFortunes":[]}',
    [STORAGE_KEYS.fortunes]:
      '[{"id":"mk2x9-a1b2c3","date":"2027-01-02T09:00:00.000Z","photoUri":"file:///fincan.jpg","interpretation":"Fincanın ferah.\\n\\nHaber geliyor.","symbols":["Kuş","Yol"],"overallMessage":"Yolun açık."},{"id":"eski","overallMessage":"Tarihi kayıp."}]',
    [STORAGE_KEYS.streak]: '{"currentStreak":4,"longestStreak":9,"lastLoginDate":"2027-01-02","totalCredits":1,"totalDays":40}',
    [STORAGE_KEYS.dailyCard]: JSON.stringify({ ...makeDailyCardRecord(today), revealed: true }),
    [STORAGE_KEYS.dailyNotification]: '0',
  };

  it('go into a backup as stored, and making it writes nothing', async () => {
    await startWith(TODAY_TEXTS);
    const opened = await openBackup(await backupText(), sha256Hex);
    expect(await wholeStore()).toEqual(TODAY_TEXTS);
    expect(opened.ok).toBe(true);
    if (!opened.ok) return;
    const { records } = opened.file;
    expect(records.profile).toEqual(JSON.parse(TODAY_TEXTS[STORAGE_KEYS.user]));
    expect(records.coffeeReadings).toEqual(JSON.parse(TODAY_TEXTS[STORAGE_KEYS.fortunes]));
    expect(records.streak).toEqual(JSON.parse(TODAY_TEXTS[STORAGE_KEYS.streak]));
    expect(records.dailyCard).toEqual(JSON.parse(TODAY_TEXTS[STORAGE_KEYS.dailyCard]));
    expect(records.reminder).toEqual({ enabled: false });
    expect(records.journal).toEqual({ version: 1, entries: [], coffeeNotes: {} });
    expect(records.birthCharts).toEqual({ version: 1 });
  });

  it('come back from their backup as they were, the reading without a time kept in its place', async () => {
    await startWith(TODAY_TEXTS);
    const file = await backupText();
    expect(await restoreFromText(file)).toEqual({ ok: true, readings: { added: 0, existing: 2, left: 0 } });
    const after = await wholeStore();
    for (const key of [STORAGE_KEYS.user, STORAGE_KEYS.fortunes, STORAGE_KEYS.streak, STORAGE_KEYS.dailyCard, STORAGE_KEYS.dailyNotification]) {
      expect(JSON.parse(after[key] ?? 'null')).toEqual(JSON.parse(TODAY_TEXTS[key] ?? 'null'));
    }
  });
});
