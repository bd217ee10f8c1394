import { create } from 'zustand';

import { MAX_SAVED_FORTUNES } from './storage';
import { type FortuneRecord, type UserProfile, defaultUserProfile } from './types';

export interface RuntimeStore {
  user: UserProfile;
  savedFortunes: FortuneRecord[];
  dailyReading: unknown;
  setUser: (fields: Partial<UserProfile>) => void;
  addFortune: (record: FortuneRecord) => void;
  setDailyReading: (reading: unknown) => void;
  setSavedFortunes: (list: FortuneRecord[]) => void;
}

// Screens read single fields, e.g. useRuntimeStore((s) => s.savedFortunes),
// so each one redraws only when what it reads changes.
export const useRuntimeStore = create<RuntimeStore>()((set) => ({
  user: defaultUserProfile(),
  savedFortunes: [],
  dailyReading: undefined,
  setUser: (fields) => set((state) => ({ user: { ...state.user, ...fields } })),
  addFortune: (record) =>
    set((state) => ({ savedFortunes: [record, ...state.savedFortunes].slice(0, MAX_SAVED_FORTUNES) })),
  setDailyReading: (reading) => set({ dailyReading: reading }),
  setSavedFortunes: (list) => set({ savedFortunes: list }),
}));
