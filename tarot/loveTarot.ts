// The love tarot's spreads, their position labels and the pool of love advice.
import { randomFraction } from '../lib/random';

export type LoveSpreadId = 'single' | 'three' | 'compatibility' | 'celtic';

export interface LoveSpread {
  id: LoveSpreadId;
  name: string;
  icon: string;
  description: string;
  cardCount: number;
}

export const LOVE_SPREADS: readonly LoveSpread[] = [
  { id: 'single', name: 'Aşk Tek Kart', icon: '💕', description: 'Aşk hayatın için tek bir cevap', cardCount: 1 },
  { id: 'three', name: 'Aşk Üçlüsü', icon: '💞', description: 'Geçmiş - Şimdi - Gelecek', cardCount: 3 },
  { id: 'compatibility', name: 'Uyum Analizi', icon: '💑', description: 'İkinizin arasındaki uyumu keşfet', cardCount: 2 },
  { id: 'celtic', name: 'Aşk Celtic Cross', icon: '❤️🔥', description: 'Detaylı ilişki analizi', cardCount: 10 },
];

/** Labels of each spread's places, in dealing order; the single card has none. */
export const LOVE_SPREAD_POSITIONS: Readonly<Partial<Record<LoveSpreadId, readonly string[]>>> = {
  three: ['Geçmişteki Aşk', 'Şimdiki Durum', 'Gelecekteki Aşk'],
  compatibility: ['Senin Enerjin', 'Partnerinin Enerjisi'],
  celtic: [
    'Mevcut Durum',
    'Zıtlık',
    'Temel',
    'Geçmiş',
    'Olasılık',
    'Yakın Gelecek',
    'Senin Tavrın',
    'Çevre Etkisi',
    'Umutlar',
    'Sonuç',
  ],
};

/**
 * In this order: an open heart, patience, self-love, open words, old hurts, an unexpected
 * meeting, time and small gestures, courage.
 */
export const LOVE_ADVICE: readonly string[] = [
  'Kalbini aç, korkularını bırak. Aşk cesur kalpleri bulur.',
  'Sabırlı ol. Doğru kişi, doğru zamanda karşına çıkacak.',
  'Önce kendini sev. Gerçek aşk seninle başlar.',
  'Duygularını açıkça paylaş. Sessizlik aranıza duvar örer.',
  'Eski kırgınlıkları geride bırak. Yeni bir sayfa açılıyor.',
  'Hiç beklemediğin bir karşılaşmaya kalbini açık tut.',
  'Partnerine zaman ayır. Küçük jestler sevgiyi büyütür.',
  'Aşkta cesur ol. Hissettiklerini söylemekten korkma.',
];

/** One advice line, LOVE_ADVICE[floor(r × 8)]. */
export function pickLoveAdvice(): string {
  const index = Math.min(LOVE_ADVICE.length - 1, Math.floor(randomFraction() * LOVE_ADVICE.length));
  return LOVE_ADVICE[index] as string;
}

export function getLoveSpread(id: string | undefined): LoveSpread | undefined {
  return LOVE_SPREADS.find((spread) => spread.id === id);
}
