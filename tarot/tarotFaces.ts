// The faces of the 74-card deck (name, arcana, suit, emoji) without their meanings: what the
// card of the day needs on the home page. The meanings (tarot/meanings/) are the bulk of the
// deck's text, read through tarotDeck.ts and deckMeanings.ts.

export type TarotArcana = 'major' | 'minor';
export type TarotSuit = 'kupalar' | 'kılıçlar' | 'değnekler' | 'pentaküller';

export interface TarotCardFace {
  id: number;
  name: string;
  arcana: TarotArcana;
  /** Minor cards only. */
  suit?: TarotSuit;
  /** One emoji, shown beside the name in readings. */
  image: string;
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


// Majors, then each suit ace to ten, then each suit's courts: the ids follow this order.
function deckFaces(): Omit<TarotCardFace, 'id'>[] {
  const majors: Omit<TarotCardFace, 'id'>[] = MAJOR.map(([name, image]) => ({ name, arcana: 'major', image }));
  const pips: Omit<TarotCardFace, 'id'>[] = SUITS.flatMap(({ suit, word, pips: emoji }) =>
    PIP_RANK_WORDS.map((rank, i) => ({ name: `${word} ${rank}`, arcana: 'minor' as const, suit, image: emoji[i] ?? '' })),
  );
  const courts: Omit<TarotCardFace, 'id'>[] = SUITS.flatMap(({ suit, word, courts: emoji }) =>
    COURT_RANK_WORDS.map((rank, i) => ({ name: `${word} ${rank}`, arcana: 'minor' as const, suit, image: emoji[i] ?? '' })),
  );
  return [...majors, ...pips, ...courts];
}

/** Indexed by card id 0..73, the deck's order. */
export const TAROT_FACES: readonly TarotCardFace[] = Object.freeze(
  deckFaces().map((face, id) => Object.freeze({ id, name: face.name, arcana: face.arcana, ...(face.suit ? { suit: face.suit } : {}), image: face.image })),
);
