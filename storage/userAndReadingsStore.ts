// The owner of the user record and the saved readings while the app runs. Each is read
// from storage once, when a screen first asks for it; every change writes through.
import { create } from 'zustand';

import { loadOnce } from './loadOnce';
import {
  type WriteStatus,
  MAX_SAVED_FORTUNES,
  inUserQueue,
  loadFortunes,
  loadUser,
  removeFortuneWithStatus,
  restoreFortuneWithStatus,
  saveFortuneWithStatus,
  saveUser,
  withFortune,
} from './userRecords';
import { type FortuneRecord, type UserProfile, defaultUserProfile, shouldStoreUser, storedUserFields } from './types';

export interface RuntimeStore {
  user: UserProfile;
  /** Newest first, at most 50. */
  savedFortunes: FortuneRecord[];
  dailyReading: unknown;
  /** Merges the fields into the user record and stores it (unless it has neither a name nor a sign). */
  setUser: (fields: Partial<UserProfile>) => void;
  /** `setUser`, resolving with how the write went ("ok" when nothing needed storing). */
  updateUser: (fields: Partial<UserProfile>) => Promise<WriteStatus>;
  /** Puts a reading first and saves it to the stored history; resolves with how the write went. */
  addFortune: (record: FortuneRecord) => Promise<WriteStatus>;
  /** Takes a reading out of the history; when that cannot be stored it stays. */
  removeFortune: (id: string) => Promise<WriteStatus>;
  /** Puts a removed reading back where its time places it. */
  restoreFortune: (record: FortuneRecord) => Promise<WriteStatus>;
  /** Kept as the store's named interface for the day's reading, which no screen sets today. */
  setDailyReading: (reading: unknown) => void;
}

function initialState() {
  return { user: defaultUserProfile(), savedFortunes: [] as FortuneRecord[], dailyReading: undefined as unknown };
}

// Changes made before the stored record arrived win over it.
let fieldsBeforeLoad: Partial<UserProfile> = {};
let userLoaded = false;

function newestFirst(list: FortuneRecord[]): FortuneRecord[] {
  return list.slice(0, MAX_SAVED_FORTUNES);
}

// Screens read single fields, e.g. useRuntimeStore((s) => s.savedFortunes),
// so each one redraws only when what it reads changes.
export const useRuntimeStore = create<RuntimeStore>()((set, get) => ({
  ...initialState(),
  setUser: (fields) => {
    void get().updateUser(fields);
  },
  updateUser: (fields) => {
    set((state) => ({ user: { ...state.user, ...fields } }));
    if (!userLoaded) fieldsBeforeLoad = { ...fieldsBeforeLoad, ...fields };
    // the profile as it stands when the write's turn comes (after a restore under way, say)
    return loadProfile().then(() =>
      inUserQueue(async () => {
        const { user } = get();
        return shouldStoreUser(user) ? saveUser(user) : 'ok';
      }),
    );
  },
  addFortune: async (record) => {
    set((state) => ({ savedFortunes: newestFirst([record, ...state.savedFortunes]) }));
    return (await saveFortuneWithStatus(record)).status;
  },
  removeFortune: async (id) => {
    await loadSavedFortunes();
    const { status } = await removeFortuneWithStatus(id);
    if (status === 'ok') set((state) => ({ savedFortunes: state.savedFortunes.filter((record) => record.id !== id) }));
    return status;
  },
  restoreFortune: async (record) => {
    await loadSavedFortunes();
    const { status } = await restoreFortuneWithStatus(record);
    if (status === 'ok') set((state) => ({ savedFortunes: withFortune(state.savedFortunes, record) }));
    return status;
  },
  setDailyReading: (reading) => set({ dailyReading: reading }),
}));

/** Reads the stored user record into the store, the first time only. */
export const loadProfile = loadOnce(
  () => loadUser(),
  (stored) => {
    userLoaded = true;
    const user = { ...defaultUserProfile(), ...storedUserFields(stored), ...fieldsBeforeLoad };
    fieldsBeforeLoad = {};
    useRuntimeStore.setState({ user });
  },
  () => {
    userLoaded = false;
    fieldsBeforeLoad = {};
    useRuntimeStore.setState({ user: defaultUserProfile() });
  },
);

/** Reads the stored history into the store, the first time only; readings added meanwhile stay first. */
export const loadSavedFortunes = loadOnce(
  () => loadFortunes(),
  (stored) => {
    const storedIds = new Set(stored.map((record) => record.id));
    const addedMeanwhile = useRuntimeStore.getState().savedFortunes.filter((record) => !storedIds.has(record.id));
    useRuntimeStore.setState({ savedFortunes: newestFirst([...addedMeanwhile, ...stored]) });
  },
  () => useRuntimeStore.setState({ savedFortunes: [], dailyReading: undefined }),
);
