// What the user is told when something could not be stored.
import type { WriteStatus } from './keyValue';

export interface StorageAlert {
  title: string;
  message: string;
}

export const STORAGE_FULL_TITLE = 'Hafıza dolu';

export const READING_NOT_SAVED: Record<Exclude<WriteStatus, 'ok'>, StorageAlert> = {
  full: {
    title: STORAGE_FULL_TITLE,
    message: 'Bu fal kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.',
  },
  failed: {
    title: 'Fal kaydedilemedi',
    message: 'Bu fal geçmişine eklenemedi; uygulamayı kapattığında kaybolacak.',
  },
};

export const REMINDER_NOT_SAVED: StorageAlert = {
  title: STORAGE_FULL_TITLE,
  message: 'Hatırlatma ayarın kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.',
};

export const PROFILE_NOT_SAVED: StorageAlert = {
  title: STORAGE_FULL_TITLE,
  message: 'Profil bilgilerin kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.',
};

export const CHART_NOT_SAVED: StorageAlert = {
  title: STORAGE_FULL_TITLE,
  message: 'Doğum haritan bu cihaza kaydedilemedi: yer kalmadı. Haritan şimdilik ekranda; biraz yer açıp yeniden hesapla.',
};

/** The alert for a reading whose save ended with `status`, or undefined when it was stored. */
export function readingSaveAlert(status: WriteStatus): StorageAlert | undefined {
  return status === 'ok' ? undefined : READING_NOT_SAVED[status];
}

export const JOURNAL_NOT_SAVED: Record<Exclude<WriteStatus, 'ok'>, StorageAlert> = {
  full: {
    title: STORAGE_FULL_TITLE,
    message: 'Bu okuma kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.',
  },
  failed: {
    title: 'Okuma kaydedilemedi',
    message: 'Bu okuma Fal Geçmişi’ne eklenemedi. Biraz sonra yeniden dene.',
  },
};

/** Told when a change took the oldest kept readings out, to stay within the journal's budget. */
export function journalTrimmedAlert(dropped: number): StorageAlert {
  const which = dropped === 1 ? 'en eski kayıtlı okuman' : `en eski ${dropped} kayıtlı okuman`;
  return {
    title: 'Fal Geçmişi dolu',
    message: `Fal Geçmişi’nde yer kalmadı: yer açmak için ${which} silindi. Kahve falların bundan etkilenmez.`,
  };
}

export const CHANGE_NOT_SAVED: Record<Exclude<WriteStatus, 'ok'>, StorageAlert> = {
  full: {
    title: STORAGE_FULL_TITLE,
    message: 'Değişikliğin kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.',
  },
  failed: {
    title: 'Kaydedilemedi',
    message: 'Değişikliğin kaydedilemedi. Biraz sonra yeniden dene.',
  },
};
