// The twelve signs. The order of ZODIAC_SIGNS is significant: the local horoscope
// generator adds a sign's position in this list to its seed.

export type ZodiacElement = 'Ateş' | 'Toprak' | 'Hava' | 'Su';

export interface ZodiacSign {
  id: string;
  name: string;
  dateRange: string;
  element: ZodiacElement;
  symbol: string;
  traits: string[];
  luckyNumber: number;
  luckyColor: string;
}

export const ZODIAC_SIGNS: readonly ZodiacSign[] = [
  { id: 'koc', name: 'Koç', dateRange: '21 Mart - 19 Nisan', element: 'Ateş', symbol: '♈', traits: ['Cesur', 'Lider', 'Enerjik', 'Sabırsız'], luckyNumber: 9, luckyColor: 'Kırmızı' },
  { id: 'boga', name: 'Boğa', dateRange: '20 Nisan - 20 Mayıs', element: 'Toprak', symbol: '♉', traits: ['Sabırlı', 'Güvenilir', 'Zevkli', 'İnatçı'], luckyNumber: 6, luckyColor: 'Yeşil' },
  { id: 'ikizler', name: 'İkizler', dateRange: '21 Mayıs - 20 Haziran', element: 'Hava', symbol: '♊', traits: ['Meraklı', 'Zeki', 'İkircikli', 'Eğlenceli'], luckyNumber: 5, luckyColor: 'Sarı' },
  { id: 'yengec', name: 'Yengeç', dateRange: '21 Haziran - 22 Temmuz', element: 'Su', symbol: '♋', traits: ['Duygusal', 'Koruyucu', 'Empatik', 'İnatçı'], luckyNumber: 2, luckyColor: 'Gümüş' },
  { id: 'aslan', name: 'Aslan', dateRange: '23 Temmuz - 22 Ağustos', element: 'Ateş', symbol: '♌', traits: ['Gururlu', 'Cömert', 'Yaratıcı', 'Dikbaşlı'], luckyNumber: 1, luckyColor: 'Altın' },
  { id: 'basak', name: 'Başak', dateRange: '23 Ağustos - 22 Eylül', element: 'Toprak', symbol: '♍', traits: ['Mükemmeliyetçi', 'Pratik', 'Titiz', 'Eleştirel'], luckyNumber: 7, luckyColor: 'Beyaz' },
  { id: 'terazi', name: 'Terazi', dateRange: '23 Eylül - 22 Ekim', element: 'Hava', symbol: '♎', traits: ['Dengeli', 'Adil', 'Sosyal', 'Kararsız'], luckyNumber: 8, luckyColor: 'Pembe' },
  { id: 'akrep', name: 'Akrep', dateRange: '23 Ekim - 21 Kasım', element: 'Su', symbol: '♏', traits: ['Gizemli', 'Tutkulu', 'Güçlü', 'Kıskanç'], luckyNumber: 4, luckyColor: 'Siyah' },
  { id: 'yay', name: 'Yay', dateRange: '22 Kasım - 21 Aralık', element: 'Ateş', symbol: '♐', traits: ['Özgür', 'Macera', 'İyimser', 'Dikkatsiz'], luckyNumber: 3, luckyColor: 'Mor' },
  { id: 'oglak', name: 'Oğlak', dateRange: '22 Aralık - 19 Ocak', element: 'Toprak', symbol: '♑', traits: ['Ambisyonlu', 'Disiplinli', 'Sorumluluk', 'Soğuk'], luckyNumber: 10, luckyColor: 'Kahverengi' },
  { id: 'kova', name: 'Kova', dateRange: '20 Ocak - 18 Şubat', element: 'Hava', symbol: '♒', traits: ['Yaratıcı', 'Bağımsız', 'İnsancıl', 'Tuhaf'], luckyNumber: 11, luckyColor: 'Mavi' },
  { id: 'balik', name: 'Balık', dateRange: '19 Şubat - 20 Mart', element: 'Su', symbol: '♓', traits: ['Hassas', 'Hayalperest', 'Şefkatli', 'Kafası bulutlu'], luckyNumber: 12, luckyColor: 'Deniz Mavisi' },
];

/** The sign with exactly this id (ids are compared as they are, so "KOC" finds nothing). */
export function getZodiacById(id: string): ZodiacSign | undefined {
  return ZODIAC_SIGNS.find((sign) => sign.id === id);
}

/** Zero-based position of a sign in ZODIAC_SIGNS, or -1 when the id is unknown. */
export function getZodiacIndex(id: string): number {
  return ZODIAC_SIGNS.findIndex((sign) => sign.id === id);
}

interface DateSpan {
  id: string;
  fromMonth: number;
  fromDay: number;
  toMonth: number;
  toDay: number;
}

// Tested in this order; whatever matches none of them (Pisces' own span, but also
// month numbers out of range) is "balik".
const DATE_SPANS: readonly DateSpan[] = [
  { id: 'koc', fromMonth: 3, fromDay: 21, toMonth: 4, toDay: 19 },
  { id: 'boga', fromMonth: 4, fromDay: 20, toMonth: 5, toDay: 20 },
  { id: 'ikizler', fromMonth: 5, fromDay: 21, toMonth: 6, toDay: 20 },
  { id: 'yengec', fromMonth: 6, fromDay: 21, toMonth: 7, toDay: 22 },
  { id: 'aslan', fromMonth: 7, fromDay: 23, toMonth: 8, toDay: 22 },
  { id: 'basak', fromMonth: 8, fromDay: 23, toMonth: 9, toDay: 22 },
  { id: 'terazi', fromMonth: 9, fromDay: 23, toMonth: 10, toDay: 22 },
  { id: 'akrep', fromMonth: 10, fromDay: 23, toMonth: 11, toDay: 21 },
  { id: 'yay', fromMonth: 11, fromDay: 22, toMonth: 12, toDay: 21 },
  { id: 'oglak', fromMonth: 12, fromDay: 22, toMonth: 1, toDay: 19 },
  { id: 'kova', fromMonth: 1, fromDay: 20, toMonth: 2, toDay: 18 },
];

/**
 * The sign id of a birthday, month 1-12. The day is not checked against the month's
 * length ("February 30" is "balik", "April 31" is "boga").
 */
export function getZodiacByDate(month: number, day: number): string {
  for (const span of DATE_SPANS) {
    if ((month === span.fromMonth && day >= span.fromDay) || (month === span.toMonth && day <= span.toDay)) {
      return span.id;
    }
  }
  return 'balik';
}
