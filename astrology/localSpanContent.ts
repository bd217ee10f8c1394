// The texts of the week and month written on the phone when the reading service is away: from the
// Moon's sign and phase alone, which the phone computes itself. Writers edit the texts here.

export const DAY_NAMES: readonly string[] = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];

export const MONTH_NAMES: readonly string[] = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

export const PHASE_NAMES = { new: 'Yeni Ay', firstQuarter: 'İlk Dördün', full: 'Dolunay', lastQuarter: 'Son Dördün' } as const;

export const HOUSE_ORDINALS: readonly string[] = [
  'birinci',
  'ikinci',
  'üçüncü',
  'dördüncü',
  'beşinci',
  'altıncı',
  'yedinci',
  'sekizinci',
  'dokuzuncu',
  'onuncu',
  'on birinci',
  'on ikinci',
];

export const HOUSE_THEMES: readonly string[] = [
  'benlik ve başlangıç',
  'para ve değerler',
  'iletişim ve yakın çevre',
  'yuva ve aile',
  'aşk ve yaratıcılık',
  'gündelik düzen ve sağlık',
  'ortaklık ve ilişkiler',
  'paylaşım ve dönüşüm',
  'yolculuk ve inanç',
  'kariyer ve hedefler',
  'dostluk ve umutlar',
  'sırlar ve iç dünya',
];

/** After a quarter's sentence: what it asks, one way per phase. */
export const PHASE_NOTES = {
  new: 'yeni bir niyet için sessiz bir eşik',
  firstQuarter: 'ertelediğin bir işe adım atmanın zamanı',
  full: 'duygular yüzeye çıkıyor, kendine şefkatle bak',
  lastQuarter: 'sana yük olanı bırakıp toparlanmak için uygun bir dönem',
} as const;

export const LOVE_NOTE = 'kalbini açık tut, küçük bir jest büyük bir gülümseme yaratır';
export const WORK_NOTE = 'önemli bir işi o zamana planlayabilirsin';
export const HEALTH_NOTE = 'kendine dinlenmek ve hareket etmek için zaman tanı';

export const WEEK_ADVICE = 'Bu hafta kendine ayırdığın küçük anlar bütün günlerin havasını değiştirir.';
export const MONTH_ADVICE = 'Bu ay acele etmeden, adım adım ilerle; zaman senin yanında.';
export const MONTH_HEALTH = 'Bu ay uyku ve su düzenine özen göstermek enerjini yerinde tutar.';
