// The coffee reading as a flow: the photo chosen, the cup read (by the service, or locally after
// a pause), a free reading spent when there is one, and the reading saved to the history.
import { useCallback, useEffect, useRef, useState } from 'react';

import { analyzeCoffeePhoto } from '../astrology';
import { showAlert } from '../lib/alert';
import { useRuntimeStore } from '../storage/userAndReadingsStore';
import { readingSaveAlert } from '../storage/storageMessages';
import { loadStreak, spendCoffeeCredit, useStreakStore } from '../storage/streakStore';
import type { FortuneRecord } from '../storage/types';
import { hapticMedium, hapticSuccess } from '../theme';
import { generateCoffeeFortune } from './coffeeFortune';
import { recordFromAnalysis } from './coffeeReading';

/** The pause before a local reading, so it feels like the cup is being read. */
export const LOCAL_READING_PAUSE_MS = 1500;

export const CUP_NOT_FOUND_TITLE = 'Kahve Fincanı Bulunamadı';
export const CUP_NOT_FOUND_MESSAGE =
  'Fotoğrafta kahve fincanı algılanamadı. Lütfen fincanın üstten çekilmiş, telvesi görünen net bir fotoğrafını yükle.';

/**
 * idle: the form; reading: a reading is being made, up to its save (its result may show
 * already); result: a finished reading is on show; cupNotFound: the service saw no cup in
 * the photo, which stays chosen for another try.
 */
export type CoffeeReadingPhase = 'idle' | 'reading' | 'result' | 'cupNotFound';

export interface CoffeeReading {
  phase: CoffeeReadingPhase;
  photoUri?: string;
  /** The reading on show, from the moment it is made until a new reading is started. */
  result?: FortuneRecord;
  /** Free readings left. */
  credits: number;
  handlePhotoSelected: (uri: string, base64?: string) => void;
  handleReadFortune: () => Promise<void>;
  resetReading: () => void;
}

export function useCoffeeReading(): CoffeeReading {
  const [phase, setPhase] = useState<CoffeeReadingPhase>('idle');
  const [photoUri, setPhotoUri] = useState<string | undefined>(undefined);
  const [imageData, setImageData] = useState<string | undefined>(undefined);
  const [result, setResult] = useState<FortuneRecord | undefined>(undefined);
  const credits = useStreakStore((s) => s.streak.totalCredits);
  const addFortune = useRuntimeStore((s) => s.addFortune);

  const mounted = useRef(true);
  const reading = useRef(false);
  const shown = useRef<FortuneRecord | undefined>(undefined);
  const pendingPauses = useRef(new Set<() => void>());

  useEffect(() => {
    mounted.current = true;
    const pauses = pendingPauses.current;
    void loadStreak();
    return () => {
      mounted.current = false;
      // end any pause at once, so the reading under way sees the screen is gone and stops
      for (const finish of [...pauses]) finish();
      pauses.clear();
    };
  }, []);

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        pendingPauses.current.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      pendingPauses.current.add(finish);
    });

  const handlePhotoSelected = useCallback((uri: string, base64?: string) => {
    setPhotoUri(uri);
    setImageData(base64 || undefined);
    setPhase((current) => (current === 'cupNotFound' ? 'idle' : current));
  }, []);

  const handleReadFortune = async () => {
    if (reading.current || !photoUri) return;
    reading.current = true;
    // the reading works on the photo as it stood at the tap
    const uri = photoUri;
    const data = imageData;
    hapticMedium();
    setPhase('reading');
    try {
      let record: FortuneRecord | undefined;
      if (data) {
        const answer = await analyzeCoffeePhoto(data);
        if (!mounted.current) return;
        if (answer.status === 'cup_not_found') {
          setPhase('cupNotFound');
          showAlert(CUP_NOT_FOUND_TITLE, CUP_NOT_FOUND_MESSAGE);
          return;
        }
        if (answer.status === 'ok') record = recordFromAnalysis(answer.data, uri);
      }
      if (!record) {
        await pause(LOCAL_READING_PAUSE_MS);
        if (!mounted.current) return;
        record = generateCoffeeFortune(uri);
      }

      // From here on the reading is kept even if the screen goes away meanwhile.
      if (useStreakStore.getState().streak.totalCredits > 0) await spendCoffeeCredit();
      if (mounted.current) {
        shown.current = record;
        setResult(record);
      }
      const notSaved = readingSaveAlert(await addFortune(record));
      // A reading that was not stored must not look kept: say so instead of the success haptic.
      if (notSaved) showAlert(notSaved.title, notSaved.message);
      else if (mounted.current) hapticSuccess();
    } finally {
      reading.current = false;
      const finished: CoffeeReadingPhase = shown.current ? 'result' : 'idle';
      if (mounted.current) setPhase((current) => (current === 'reading' ? finished : current));
    }
  };

  const resetReading = () => {
    hapticMedium();
    setPhotoUri(undefined);
    setImageData(undefined);
    shown.current = undefined;
    setResult(undefined);
    // a reading still being saved stays under way
    setPhase((current) => (current === 'reading' ? current : 'idle'));
  };

  return { phase, photoUri, result, credits, handlePhotoSelected, handleReadFortune, resetReading };
}
