/*
 * Checks Turkish capitals, where i becomes İ and ı becomes I, and that emoji and existing capitals
 * stay unchanged.
 */
import { toTurkishUpper } from '../textCase';

describe('toTurkishUpper', () => {
  it.each([
    ['Ritüel:', 'RİTÜEL:'],
    ['ılık şişe', 'ILIK ŞİŞE'],
    ['💕 Uyumlu Yüz Şekilleri', '💕 UYUMLU YÜZ ŞEKİLLERİ'],
    ['Çene Hattı', 'ÇENE HATTI'],
    ['Şimdi', 'ŞİMDİ'],
    ['Yakın Gelecek', 'YAKIN GELECEK'],
  ])('%s → %s', (text, upper) => {
    expect(toTurkishUpper(text)).toBe(upper);
  });
});
