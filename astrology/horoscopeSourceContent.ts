// The quiet line under a sign's header when its reading did not come from the service just now.
import type { HoroscopeSource } from './readingService';

export const HOROSCOPE_SOURCE_NOTES: Readonly<Record<Exclude<HoroscopeSource, 'server'>, string>> = {
  cache: 'Çevrimdışı yorum: bugün daha önce gelen yorumun gösteriliyor.',
  local: 'Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında hazırlandı, bağlanınca günün yorumu farklı olabilir.',
};
