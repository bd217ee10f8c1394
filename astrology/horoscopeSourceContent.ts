// The quiet line under a sign's reading when it did not come from the service just now: the same
// two lines for the day, tomorrow, the week and the month, each naming its own span.
import type { SpanSlug } from '../lib/routes';
import type { HoroscopeSource } from './readingService';

/** The span a reading is for: the day ("bugun") or one of the sign's other spans. */
export type ReadingSpan = 'bugun' | SpanSlug;

export type OfflineSource = Exclude<HoroscopeSource, 'server'>;

export const HOROSCOPE_SOURCE_NOTES: Readonly<Record<ReadingSpan, Readonly<Record<OfflineSource, string>>>> = {
  bugun: {
    cache: 'Çevrimdışı yorum: bugün için daha önce gelen yorumun gösteriliyor.',
    local: 'Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında hazırlandı, bağlanınca günün yorumu farklı olabilir.',
  },
  yarin: {
    cache: 'Çevrimdışı yorum: yarın için daha önce gelen yorumun gösteriliyor.',
    local: 'Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında hazırlandı, bağlanınca yarının yorumu farklı olabilir.',
  },
  hafta: {
    cache: 'Çevrimdışı yorum: bu hafta için daha önce gelen yorumun gösteriliyor.',
    local: 'Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında, Ay’ın burcundan ve evresinden hazırlandı; bağlanınca haftanın yorumu farklı olabilir.',
  },
  ay: {
    cache: 'Çevrimdışı yorum: bu ay için daha önce gelen yorumun gösteriliyor.',
    local: 'Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında, Ay’ın burcundan ve evresinden hazırlandı; bağlanınca ayın yorumu farklı olabilir.',
  },
};
