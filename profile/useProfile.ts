// The profile's user record and saved readings, and the name and sign entry over them.
import { useEffect, useState } from 'react';

import type { ZodiacSign } from '../astrology';
import { showAlert } from '../lib/alert';
import { loadProfile, loadSavedFortunes, useRuntimeStore } from '../storage/userAndReadingsStore';
import type { WriteStatus } from '../storage/userRecords';
import { PROFILE_NOT_SAVED } from '../storage/storageMessages';
import type { FortuneRecord, UserProfile } from '../storage/types';
import { hapticMedium, hapticSuccess } from '../theme';
import { type ProfileStats, chosenSign, committedName, latestReadings, profileStats } from './profile';

export interface Profile {
  name: UserProfile['name'];
  sign?: ZodiacSign;
  stats: ProfileStats;
  /** The newest saved readings, for the list under the statistics. */
  latest: FortuneRecord[];
  editing: boolean;
  nameText: string;
  setNameText: (text: string) => void;
  startEditName: () => void;
  saveName: () => void;
  handleSelect: (sign: ZodiacSign) => void;
}

/** The user record and the saved readings, and editing the name and choosing the sign; the runtime store stores each change. */
export function useProfile(): Profile {
  const name = useRuntimeStore((s) => s.user.name);
  const zodiacSign = useRuntimeStore((s) => s.user.zodiacSign);
  const savedFortunes = useRuntimeStore((s) => s.savedFortunes);
  const updateUser = useRuntimeStore((s) => s.updateUser);
  const [editing, setEditing] = useState(false);
  const [nameText, setNameText] = useState('');

  useEffect(() => {
    void loadProfile().then(loadSavedFortunes);
  }, []);

  const sign = chosenSign({ zodiacSign });

  // An edit stays on screen for the session either way; the user hears when it could not be kept.
  const reportSave = (status: WriteStatus) => {
    if (status === 'full') showAlert(PROFILE_NOT_SAVED.title, PROFILE_NOT_SAVED.message);
  };

  const startEditName = () => {
    hapticMedium();
    setNameText(typeof name === 'string' ? name : '');
    setEditing(true);
  };

  const saveName = () => {
    const committed = committedName(nameText);
    if (committed !== undefined) {
      void updateUser({ name: committed }).then(reportSave);
      hapticSuccess();
    }
    setEditing(false);
  };

  const handleSelect = (picked: ZodiacSign) => {
    hapticMedium();
    void updateUser({ zodiacSign: picked.id }).then(reportSave);
    hapticSuccess();
  };

  return {
    name,
    sign,
    stats: profileStats(sign, savedFortunes),
    latest: latestReadings(savedFortunes),
    editing,
    nameText,
    setNameText,
    startEditName,
    saveName,
    handleSelect,
  };
}
