// Spread tables of the tarot tab and the deal that gives each card its place label.
import { type DrawnCard, drawCards } from './tarotDeck';

export type TarotScreenSpreadKind = 'single' | 'three' | 'celtic';

/** The three spreads offered on the tarot tab's first page. */
export interface TarotScreenSpread {
  kind: TarotScreenSpreadKind;
  icon: string;
  name: string;
  description: string;
  cardCount: number;
  positions?: readonly string[];
  /** Header title of the reading page. */
  title: string;
}

export const TAROT_SCREEN_SPREADS: readonly TarotScreenSpread[] = [
  { kind: 'single', icon: '🃏', name: 'Tek Kart', description: 'Hızlı bir cevap al', cardCount: 1, title: 'Tek Kart' },
  {
    kind: 'three',
    icon: '🃏 🃏 🃏',
    name: 'Üç Kart',
    description: 'Geçmiş - Şimdi - Gelecek',
    cardCount: 3,
    positions: ['Geçmiş', 'Şimdi', 'Gelecek'],
    title: 'Üç Kart',
  },
  {
    kind: 'celtic',
    icon: '✦ ✦ ✦',
    name: 'Celtic Cross',
    description: '10 kart ile detaylı analiz',
    cardCount: 10,
    positions: ['Mevcut Durum', 'Zıtlık', 'Temel', 'Geçmiş', 'Olasılık', 'Yakın Gelecek', 'Benlik', 'Çevre', 'Umutlar', 'Sonuç'],
    title: 'Celtic Cross',
  },
];

export interface SpreadDefinition {
  id: string;
  name: string;
  icon: string;
  cardCount: number;
  category: string;
  /** Absent on the single card; otherwise one label per card. */
  positions?: readonly string[];
}

export const TAROT_SPREADS: readonly SpreadDefinition[] = [
  { id: 'single', name: 'Tek Kart', icon: '🃏', cardCount: 1, category: 'Genel' },
  { id: 'three', name: 'Üç Kart', icon: '🃏🃏🃏', cardCount: 3, category: 'Genel', positions: ['Geçmiş', 'Şimdi', 'Gelecek'] },
  {
    id: 'celtic',
    name: 'Kelt Haçı',
    icon: '✝️',
    cardCount: 10,
    category: 'Genel',
    positions: ['Durum', 'Zıtlık', 'Temel', 'Geçmiş', 'Olasılık', 'Yakın Gelecek', 'Benlik', 'Çevre', 'Umutlar', 'Sonuç'],
  },
  { id: 'love3', name: 'Aşk Üçlüsü', icon: '💕', cardCount: 3, category: 'Aşk', positions: ['Sen', 'Partner', 'İlişki'] },
  {
    id: 'love_h',
    name: 'Aşk Haçı',
    icon: '❤️',
    cardCount: 5,
    category: 'Aşk',
    positions: ['Geçmiş', 'Şimdi', 'Gelecek', 'Sen', 'Sonuç'],
  },
  { id: 'soulmate', name: 'İkiz Alev', icon: '🔥', cardCount: 4, category: 'Aşk', positions: ['Sen', 'Partner', 'Bağ', 'Sonuç'] },
  { id: 'career3', name: 'Kariyer Üçlüsü', icon: '💼', cardCount: 3, category: 'Kariyer', positions: ['Durum', 'Engel', 'Sonuç'] },
  {
    id: 'career5',
    name: 'Kariyer Yol Haritası',
    icon: '🗺️',
    cardCount: 5,
    category: 'Kariyer',
    positions: ['Mevcut', 'Hedef', 'Engel', 'Yardım', 'Sonuç'],
  },
  { id: 'money3', name: 'Finans Üçlüsü', icon: '💰', cardCount: 3, category: 'Finans', positions: ['Durum', 'Fırsat', 'Sonuç'] },
  {
    id: 'money5',
    name: 'Finans Celtic',
    icon: '💎',
    cardCount: 5,
    category: 'Finans',
    positions: ['Durum', 'Geçmiş', 'Gizli', 'Yakın', 'Sonuç'],
  },
  {
    id: 'health3',
    name: 'Sağlık Kontrolü',
    icon: '🏥',
    cardCount: 3,
    category: 'Sağlık',
    positions: ['Fiziksel', 'Zihinsel', 'Denge'],
  },
  { id: 'past_life', name: 'Geçmiş Yaşam', icon: '⏳', cardCount: 3, category: 'Geçmiş Yaşam', positions: ['Geçmiş', 'Şimdi', 'Ders'] },
  { id: 'spirit3', name: 'Ruh Rehberi', icon: '🌟', cardCount: 3, category: 'Manevi', positions: ['Mesaj', 'Rehberlik', 'Eylem'] },
  {
    id: 'yearly',
    name: 'Yıllık Genel Bakış',
    icon: '📅',
    cardCount: 4,
    category: 'Yıllık',
    positions: ['Ocak-Nisan', 'Nisan-Ağustos', 'Ağustos-Kasım', 'Kasım-Aralık'],
  },
  { id: 'choice', name: 'Evet/Hayır', icon: '⚖️', cardCount: 2, category: 'Seçim', positions: ['Seçenek A', 'Seçenek B'] },
];

export const ALL_SPREADS_CATEGORY = 'Tümü';

/** The filter chips; "Tümü" means no filter. "Geçmiş Yaşam" has no chip of its own. */
export const SPREAD_CATEGORIES: readonly string[] = [
  ALL_SPREADS_CATEGORY,
  'Genel',
  'Aşk',
  'Kariyer',
  'Finans',
  'Sağlık',
  'Manevi',
  'Yıllık',
  'Seçim',
];

export function spreadsInCategory(category: string): SpreadDefinition[] {
  if (category === ALL_SPREADS_CATEGORY) return [...TAROT_SPREADS];
  return TAROT_SPREADS.filter((spread) => spread.category === category);
}

/** Deals a spread: the i-th card gets the i-th label (none where the spread names no places). */
export function dealSpread(cardCount: number, positions?: readonly string[]): DrawnCard[] {
  return drawCards(cardCount).map((drawn, i) => {
    const position = positions?.[i];
    return position === undefined ? drawn : { ...drawn, position };
  });
}

/** A reading is all turned when it has cards and every one of them is turned. */
export function isAllTurned(flags: readonly boolean[]): boolean {
  return flags.length > 0 && flags.every(Boolean);
}

/** The direction line of a result card: the up arrow marks the reversed card. */
export function directionLine(drawn: Pick<DrawnCard, 'reversed' | 'position'>): string {
  const direction = drawn.reversed ? '⬆️ Ters' : '⬇️ Düz';
  return drawn.position === undefined ? direction : `${direction} • ${drawn.position}`;
}

/** The meaning shown for a drawn card: its reversed text when reversed. */
export function meaningOf(drawn: Pick<DrawnCard, 'card' | 'reversed'>): string {
  return drawn.reversed ? drawn.card.reversed : drawn.card.upright;
}
