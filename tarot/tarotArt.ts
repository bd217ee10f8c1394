// Card pictures by art key, and the look-up from a deck card to its picture.
// Every picture is a static require so the bundler ships it.
import type { ImageSourcePropType } from 'react-native';

/**
 * Turns a deck card's own fields into the image source to show for it, by building a text key and
 * checking it against a fixed table of pictures. A major card is keyed by its number. A minor card
 * is keyed by its suit plus a rank recognised inside its Turkish name, with one picture per suit
 * for names that hold no known rank. The key stays a plain string until the table confirms it, so
 * a card without a picture ends as undefined and not as a broken image. Nothing is stored between
 * calls, and the tables are frozen when the module loads.
 */
const ART = {
  major_00: require('../assets/tarot/major_00.png'),
  major_01: require('../assets/tarot/major_01.png'),
  major_02: require('../assets/tarot/major_02.png'),
  major_03: require('../assets/tarot/major_03.png'),
  major_04: require('../assets/tarot/major_04.png'),
  major_05: require('../assets/tarot/major_05.png'),
  major_06: require('../assets/tarot/major_06.png'),
  major_07: require('../assets/tarot/major_07.png'),
  major_08: require('../assets/tarot/major_08.png'),
  major_09: require('../assets/tarot/major_09.png'),
  major_10: require('../assets/tarot/major_10.png'),
  major_11: require('../assets/tarot/major_11.png'),
  major_12: require('../assets/tarot/major_12.png'),
  major_13: require('../assets/tarot/major_13.png'),
  major_14: require('../assets/tarot/major_14.png'),
  major_15: require('../assets/tarot/major_15.png'),
  major_16: require('../assets/tarot/major_16.png'),
  major_17: require('../assets/tarot/major_17.png'),
  major_18: require('../assets/tarot/major_18.png'),
  major_19: require('../assets/tarot/major_19.png'),
  major_20: require('../assets/tarot/major_20.png'),
  major_21: require('../assets/tarot/major_21.png'),
  cups_02: require('../assets/tarot/cups_02.png'),
  cups_03: require('../assets/tarot/cups_03.png'),
  cups_04: require('../assets/tarot/cups_04.png'),
  cups_05: require('../assets/tarot/cups_05.png'),
  cups_06: require('../assets/tarot/cups_06.png'),
  cups_07: require('../assets/tarot/cups_07.png'),
  cups_08: require('../assets/tarot/cups_08.png'),
  cups_09: require('../assets/tarot/cups_09.png'),
  cups_10: require('../assets/tarot/cups_10.png'),
  cups_knight: require('../assets/tarot/cups_knight.png'),
  cups_queen: require('../assets/tarot/cups_queen.png'),
  cups_king: require('../assets/tarot/cups_king.png'),
  swords_02: require('../assets/tarot/swords_02.png'),
  swords_03: require('../assets/tarot/swords_03.png'),
  swords_04: require('../assets/tarot/swords_04.png'),
  swords_05: require('../assets/tarot/swords_05.png'),
  swords_06: require('../assets/tarot/swords_06.png'),
  swords_07: require('../assets/tarot/swords_07.png'),
  swords_08: require('../assets/tarot/swords_08.png'),
  swords_09: require('../assets/tarot/swords_09.png'),
  swords_10: require('../assets/tarot/swords_10.png'),
  swords_knight: require('../assets/tarot/swords_knight.png'),
  swords_queen: require('../assets/tarot/swords_queen.png'),
  swords_king: require('../assets/tarot/swords_king.png'),
  wands_02: require('../assets/tarot/wands_02.png'),
  wands_03: require('../assets/tarot/wands_03.png'),
  wands_04: require('../assets/tarot/wands_04.png'),
  wands_05: require('../assets/tarot/wands_05.png'),
  wands_06: require('../assets/tarot/wands_06.png'),
  wands_07: require('../assets/tarot/wands_07.png'),
  wands_08: require('../assets/tarot/wands_08.png'),
  wands_09: require('../assets/tarot/wands_09.png'),
  wands_10: require('../assets/tarot/wands_10.png'),
  wands_knight: require('../assets/tarot/wands_knight.png'),
  wands_queen: require('../assets/tarot/wands_queen.png'),
  wands_king: require('../assets/tarot/wands_king.png'),
  pentacles_02: require('../assets/tarot/pentacles_02.png'),
  pentacles_03: require('../assets/tarot/pentacles_03.png'),
  pentacles_04: require('../assets/tarot/pentacles_04.png'),
  pentacles_05: require('../assets/tarot/pentacles_05.png'),
  pentacles_06: require('../assets/tarot/pentacles_06.png'),
  pentacles_07: require('../assets/tarot/pentacles_07.png'),
  pentacles_08: require('../assets/tarot/pentacles_08.png'),
  pentacles_09: require('../assets/tarot/pentacles_09.png'),
  pentacles_10: require('../assets/tarot/pentacles_10.png'),
  pentacles_knight: require('../assets/tarot/pentacles_knight.png'),
  pentacles_queen: require('../assets/tarot/pentacles_queen.png'),
  pentacles_king: require('../assets/tarot/pentacles_king.png'),
  suit_cups: require('../assets/tarot/suit_cups.png'),
  suit_swords: require('../assets/tarot/suit_swords.png'),
  suit_wands: require('../assets/tarot/suit_wands.png'),
  suit_pentacles: require('../assets/tarot/suit_pentacles.png'),
  card_back: require('../assets/tarot/card_back.png'),
};

/**
 * Derived from the literal above, so adding or removing a picture changes this union by itself.
 * That works because ART has no type annotation: declared as a record of string keys, it would
 * widen this type to string and a mistyped key would compile. The stems and suffixes in the two
 * tables below are plain strings and get no such check.
 */
export type TarotArtKey = keyof typeof ART;

/** Every card picture by art key. */
export const TAROT_ART: Readonly<Record<TarotArtKey, ImageSourcePropType>> = Object.freeze(ART);

/** The back of every card. */
export const TAROT_CARD_BACK: ImageSourcePropType = TAROT_ART.card_back;

/** From a minor card's suit to the stem of its art keys. */
export const SUIT_ART_KEYS: Readonly<Record<string, string>> = Object.freeze({
  kupalar: 'cups',
  kılıçlar: 'swords',
  değnekler: 'wands',
  pentaküller: 'pentacles',
});

/**
 * Fragments of a minor card's name and the art-key suffix each stands for,
 * tried in order. "Kraliçe" comes before "Kral" because every queen's name
 * also contains "Kral".
 */
export const RANK_ART_KEYS: readonly (readonly [string, string])[] = Object.freeze([
  ['Şövalye', 'knight'],
  ['Kraliçe', 'queen'],
  ['Kral', 'king'],
  ['İki', '02'],
  ['Üç', '03'],
  ['Dört', '04'],
  ['Beş', '05'],
  ['Altı', '06'],
  ['Yedi', '07'],
  ['Sekiz', '08'],
  ['Dokuz', '09'],
  ['Onlu', '10'],
] as const);

/** The fields of a deck card that choose its picture. */
export type TarotArtCard = {
  /**
   * Read for major cards only, where it is the number in the picture's key. The deck gives the
   * majors ids 0 to 21. A minor card's id, such as 22 for "Kupa Ası", plays no part in the
   * look-up.
   */
  id: number;
  /**
   * The union with string collapses to string, so the compiler accepts other values here. The
   * look-up tests for 'major' alone and handles everything else as a minor card.
   */
  arcana: 'major' | 'minor' | string;
  /**
   * Must match a key of SUIT_ART_KEYS exactly, Turkish letters included. A card that isn't major
   * and has no suit gets no picture.
   */
  suit?: string;
  /**
   * For minor cards this text is the only source of the rank, so rewording or translating a name
   * can change the picture. Major cards are found without it.
   */
  name: string;
};

/**
 * Looks at the table's own keys, not its prototype chain. With the `in` operator, a word such as
 * "toString" or "constructor" would count as present, because plain objects inherit those names.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The type predicate lets a caller index TAROT_ART after the check without a cast. It accepts
 * every key in the table, card_back and the suit pictures included, so it proves that a picture
 * exists and not that the key belongs to a single card.
 */
const isArtKey = (key: string): key is TarotArtKey => own(TAROT_ART, key);

/** The art key of the card's picture, or undefined when it has none. */
export function getTarotArtKey(card: TarotArtCard): TarotArtKey | undefined {
  // Typed as string because both branches assemble it from pieces, which the compiler can't match
  // to TarotArtKey. The check at the end narrows it.
  let key: string;
  if (card.arcana === 'major') {
    // Turns away NaN, fractions and negative ids before they become part of a key. There is no
    // upper limit here: a major card with id 22 passes, yields "major_22" and is refused by the
    // final table check.
    if (!Number.isInteger(card.id) || card.id < 0) return undefined;
    // The table's keys have two digits, so the padding is what lets the first ten majors match: id
    // 7 gives "major_07", while id 21 is already long enough and gives "major_21".
    key = `major_${String(card.id).padStart(2, '0')}`;
  } else {
    // Held in a constant so that the undefined test on the next line narrows it to string for the
    // table look-ups.
    const suit = card.suit;
    // The own-key test must come before the table is read: a suit of "constructor" would otherwise
    // fetch an inherited function and put its text into the key.
    if (suit === undefined || !own(SUIT_ART_KEYS, suit)) return undefined;
    const stem = SUIT_ART_KEYS[suit];
    // The first fragment found anywhere in the name wins, so the table's order decides. "Kupa
    // Kraliçesi" contains both "Kraliçe" and "Kral" and stops at the queen. The comparison is
    // case-sensitive and works on exact characters: "İkisi" matches "İki", but a name written with
    // a plain "I" would not. Suffixed ranks match as well, because "Onlusu" begins with "Onlu".
    const rank = RANK_ART_KEYS.find(([fragment]) => card.name.includes(fragment));
    // "Kılıç Üçlüsü" becomes "swords_03". The aces have no fragment in the table, so "Kupa Ası"
    // falls through to "suit_cups". Any other minor name without a known rank gets its suit's
    // picture too.
    key = rank ? `${stem}_${rank[1]}` : `suit_${stem}`;
  }
  // The single exit for both branches, and the point where a well-formed key without a picture
  // turns into undefined. The suit picture is chosen above only when no rank matched, so deleting
  // cups_05 from the table would leave that card with no picture instead of falling back to
  // suit_cups.
  return isArtKey(key) ? key : undefined;
}

/** The card's picture, or undefined when it has none. */
export function getTarotArt(card: TarotArtCard): ImageSourcePropType | undefined {
  // All the rules for choosing a picture sit in getTarotArtKey, so a caller that needs the key and
  // one that needs the image can't disagree about a card.
  const key = getTarotArtKey(card);
  // The test narrows the key to TarotArtKey, which the index needs. Callers must handle undefined
  // themselves, since no substitute such as the card back is supplied.
  return key === undefined ? undefined : TAROT_ART[key];
}
