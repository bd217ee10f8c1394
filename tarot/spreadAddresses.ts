// The address name of every spread, the last part of its address on the web: /tarot/uc-kart,
// /tarot/ask/uyum, /tarot/acilimlar/kelt-haci. Addresses are bookmarked and shared, so a name,
// once given, stays even when the spread's title changes.
import { LOVE_SPREADS, type LoveSpread, type LoveSpreadId } from './loveTarot';
import { TAROT_SCREEN_SPREADS, TAROT_SPREADS, type SpreadDefinition, type TarotScreenSpread, type TarotScreenSpreadKind } from './tarotSpreads';

const TAROT_SCREEN_ADDRESSES: Record<TarotScreenSpreadKind, string> = {
  single: 'tek-kart',
  three: 'uc-kart',
  celtic: 'celtic-cross',
};

const LOVE_ADDRESSES: Record<LoveSpreadId, string> = {
  single: 'tek-kart',
  three: 'uclu',
  compatibility: 'uyum',
  celtic: 'celtic-cross',
};

const EXTENDED_ADDRESSES: Readonly<Record<string, string>> = {
  single: 'tek-kart',
  three: 'uc-kart',
  celtic: 'kelt-haci',
  love3: 'ask-uclusu',
  love_h: 'ask-haci',
  soulmate: 'ikiz-alev',
  career3: 'kariyer-uclusu',
  career5: 'kariyer-yol-haritasi',
  money3: 'finans-uclusu',
  money5: 'finans-celtic',
  health3: 'saglik-kontrolu',
  past_life: 'gecmis-yasam',
  spirit3: 'ruh-rehberi',
  yearly: 'yillik-genel-bakis',
  choice: 'evet-hayir',
};

export function tarotScreenSpreadAddress(kind: TarotScreenSpreadKind): string {
  return TAROT_SCREEN_ADDRESSES[kind];
}

export function tarotScreenSpreadAt(address: string | undefined): TarotScreenSpread | undefined {
  return TAROT_SCREEN_SPREADS.find((spread) => TAROT_SCREEN_ADDRESSES[spread.kind] === address);
}

export function loveSpreadAddress(id: LoveSpreadId): string {
  return LOVE_ADDRESSES[id];
}

export function loveSpreadAt(address: string | undefined): LoveSpread | undefined {
  return LOVE_SPREADS.find((spread) => LOVE_ADDRESSES[spread.id] === address);
}

/** Every extended spread has a name here (a test holds the table to the spreads); the id is the fallback. */
export function extendedSpreadAddress(id: string): string {
  return EXTENDED_ADDRESSES[id] ?? id;
}

export function extendedSpreadAt(address: string | undefined): SpreadDefinition | undefined {
  return TAROT_SPREADS.find((spread) => extendedSpreadAddress(spread.id) === address);
}
