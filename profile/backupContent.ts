// What Profil's backup card says.
import type { StorageAlert } from '../storage/storageMessages';
import type { MergedReadings } from '../storage/journalFormat';

export const BACKUP_INTRO =
  'Okumaların ve notların, profilin, serin ve kredilerin, günün kartı ve hatırlatma ayarın tek bir dosyada. Telefonunu değiştirdiğinde ya da uygulamayı yeniden kurduğunda bu dosyayla hepsini geri getirebilirsin.';

const NOTHING_CHANGED = 'Hiçbir şey değişmedi.';

export const RESTORE_PROBLEMS: Record<'unreadable' | 'foreign' | 'newer' | 'checksum' | 'full' | 'failed', StorageAlert> = {
  unreadable: { title: 'Yedek okunamadı', message: `Bu dosya bozuk ya da yarım kalmış görünüyor. ${NOTHING_CHANGED}` },
  foreign: { title: 'Bu bir Vornelia yedeği değil', message: `Seçtiğin dosya Vornelia’nın yedek dosyası değil. ${NOTHING_CHANGED}` },
  newer: {
    title: 'Yedek daha yeni bir sürümden',
    message: `Bu yedek Vornelia’nın daha yeni bir sürümüyle alınmış. Uygulamayı güncelleyip yeniden dene. ${NOTHING_CHANGED}`,
  },
  checksum: {
    title: 'Yedek doğrulanamadı',
    message: `Dosyanın içeriği yedek alındıktan sonra değişmiş ya da bozulmuş. ${NOTHING_CHANGED}`,
  },
  full: {
    title: 'Hafıza dolu',
    message: `Yedek geri yüklenemedi: cihazında yeterli yer yok. Biraz yer açıp yeniden dene. ${NOTHING_CHANGED}`,
  },
  failed: { title: 'Yedek geri yüklenemedi', message: `Kayıtlar yazılamadı. Biraz sonra yeniden dene. ${NOTHING_CHANGED}` },
};

export const FILE_NOT_OPENED: StorageAlert = { title: 'Dosya açılamadı', message: 'Seçtiğin dosya okunamadı. Yeniden dene.' };

export const BACKUP_NOT_MADE: StorageAlert = { title: 'Yedek alınamadı', message: 'Bu cihazda yedek dosyası kaydedilemiyor.' };

/**
 * "14 okuma geri yüklendi, 3 zaten vardı" (and what did not fit, when something did not); a count
 * of none is said in words rather than as "0 okuma".
 */
export function restoreSummary({ added, existing, left }: MergedReadings): string {
  const summary =
    added > 0
      ? `${added} okuma geri yüklendi${existing > 0 ? `, ${existing} zaten vardı` : ''}`
      : existing > 0
        ? `Yedek geri yüklendi; içindeki ${existing} okuma zaten vardı`
        : 'Yedek geri yüklendi; içinde okuma yoktu';
  return left > 0 ? `${summary}; ${left} okuma sınıra sığmadığı için alınmadı` : summary;
}

/** The file's name on a line of its own: at 360 px it would break in the middle. */
export function backupSavedNotice(fileName: string): string {
  return `💾 Yedek kaydedildi:\n${fileName}`;
}
