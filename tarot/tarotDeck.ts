// The app's one tarot deck (74 cards: the four pages are left out) and the deal every spread uses.
import { randomFraction } from '../lib/random';
import { TAROT_MEANINGS } from './tarotMeanings';

export type TarotArcana = 'major' | 'minor';
export type TarotSuit = 'kupalar' | 'kılıçlar' | 'değnekler' | 'pentaküller';

export interface TarotCard {
  id: number;
  name: string;
  arcana: TarotArcana;
  /** Minor cards only. */
  suit?: TarotSuit;
  upright: string;
  reversed: string;
  /** One emoji, shown beside the name in readings. */
  image: string;
}

export interface DrawnCard {
  /** The deck's own row, shared, never copied. */
  card: TarotCard;
  reversed: boolean;
  /** The card's place in a spread, where the spread names its places. */
  position?: string;
}

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

const MAJOR: readonly (readonly [string, string])[] = [
  ['Deli', '🃏'],
  ['Büyücü', '🪄'],
  ['Yüksek Rahibe', '🌙'],
  ['İmparatoriçe', '👑'],
  ['İmparator', '🏛️'],
  ['Hierophant', '📿'],
  ['Aşıklar', '💑'],
  ['Savaş Arabası', '⚔️'],
  ['Güç', '🦁'],
  ['Ermiş', '🏮'],
  ['Kader Çarkı', '🎡'],
  ['Adalet', '⚖️'],
  ['Asılı Adam', '🙃'],
  ['Ölüm', '💀'],
  ['Denge', '🏺'],
  ['Şeytan', '😈'],
  ['Yıkılan Kule', '🗼'],
  ['Yıldız', '⭐'],
  ['Ay', '🌕'],
  ['Güneş', '☀️'],
  ['Yargılama', '📯'],
  ['Dünya', '🌍'],
];

interface SuitRow {
  suit: TarotSuit;
  word: string;
  /** Ace to ten. */
  pips: readonly string[];
  /** Knight, queen, king. */
  courts: readonly [string, string, string];
}

const SUITS: readonly SuitRow[] = [
  {
    suit: 'kupalar',
    word: 'Kupa',
    pips: ['🏆', '💕', '🥂', '😔', '😢', '🧸', '💭', '🚶', '😊', FAMILY],
    courts: ['🤴', '👸', '🤴'],
  },
  {
    suit: 'kılıçlar',
    word: 'Kılıç',
    pips: ['⚔️', '⚖️', '💔', '🛌', '🗡️', '⛵', '🦊', '⛓️', '😰', '🌑'],
    courts: ['🗡️', '👸', '🤴'],
  },
  {
    suit: 'değnekler',
    word: 'Değnek',
    pips: ['🔥', '🗺️', '🚢', '🎉', '⚔️', '🏆', '🛡️', '🏹', '💪', '🏋️'],
    courts: ['🏇', '👸', '🤴'],
  },
  {
    suit: 'pentaküller',
    word: 'Pentakül',
    pips: ['💎', '🤹', '🏗️', '🔐', '🥶', '🤝', '🌱', '🔨', '🍇', FAMILY],
    courts: ['🏇', '👸', '🤴'],
  },
];

export const PIP_RANK_WORDS = [
  'Ası',
  'İkisi',
  'Üçlüsü',
  'Dörtlüsü',
  'Beşlisi',
  'Altılısı',
  'Yedilisi',
  'Sekizlisi',
  'Dokuzlusu',
  'Onlusu',
] as const;

export const COURT_RANK_WORDS = ['Şövalyesi', 'Kraliçesi', 'Kralı'] as const;

type CardFace = Omit<TarotCard, 'id' | 'upright' | 'reversed'>;

// Majors, then each suit ace to ten, then each suit's courts: the ids follow this order.
function deckFaces(): CardFace[] {
  const majors: CardFace[] = MAJOR.map(([name, image]) => ({ name, arcana: 'major', image }));
  const pips: CardFace[] = SUITS.flatMap(({ suit, word, pips: emoji }) =>
    PIP_RANK_WORDS.map((rank, i) => ({ name: `${word} ${rank}`, arcana: 'minor' as const, suit, image: emoji[i] ?? '' })),
  );
  const courts: CardFace[] = SUITS.flatMap(({ suit, word, courts: emoji }) =>
    COURT_RANK_WORDS.map((rank, i) => ({ name: `${word} ${rank}`, arcana: 'minor' as const, suit, image: emoji[i] ?? '' })),
  );
  return [...majors, ...pips, ...courts];
}

export const TAROT_DECK: readonly TarotCard[] = Object.freeze(
  deckFaces().map((face, id) => {
    const meaning = TAROT_MEANINGS[id];
    const card: TarotCard = {
      id,
      name: face.name,
      arcana: face.arcana,
      ...(face.suit ? { suit: face.suit } : {}),
      upright: meaning?.upright ?? '',
      reversed: meaning?.reversed ?? '',
      image: face.image,
    };
    return Object.freeze(card);
  }),
);

/** A new list with all 74 cards in random order (Fisher–Yates over a copy, 73 fractions). */
export function shuffleDeck(): TarotCard[] {
  const cards = TAROT_DECK.slice();
  for (let i = cards.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(randomFraction() * (i + 1)));
    const held = cards[i] as TarotCard;
    cards[i] = cards[j] as TarotCard;
    cards[j] = held;
  }
  return cards;
}

/** The first n cards of a fresh shuffle, each reversed when its own fraction is above 0.5. */
export function drawCards(n: number): DrawnCard[] {
  const shuffled = shuffleDeck();
  const count = Math.max(0, Math.min(Math.floor(n), shuffled.length));
  return shuffled.slice(0, count).map((card) => ({ card, reversed: randomFraction() > 0.5 }));
}
