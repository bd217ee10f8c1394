// The full list of pictures the app ships, with their render sizes.
import { TAROT_KEYS, tarotSvg } from './tarot';
import { ZODIAC_ART, zodiacSvg } from './zodiac';
import { COFFEE_FILES, coffeeSvg } from './coffee';

export type Picture = {
  folder: 'zodiac' | 'tarot' | 'coffee';
  /** file name without extension */
  name: string;
  /** pixel width of the PNG; the height follows the artboard */
  width: number;
  svg: () => string;
};

// Display sizes x3 (signs 72, tarot 100 wide) and about x5 for the small coffee badges.
export const ZODIAC_PX = 216;
export const TAROT_PX = 200;
export const COFFEE_PX = 150;

export function catalog(): Picture[] {
  return [
    ...ZODIAC_ART.map((s) => ({ folder: 'zodiac' as const, name: s.id, width: ZODIAC_PX, svg: () => zodiacSvg(s.id) })),
    ...TAROT_KEYS.map((k) => ({ folder: 'tarot' as const, name: k, width: TAROT_PX, svg: () => tarotSvg(k) })),
    ...COFFEE_FILES.map(([, stem]) => ({
      folder: 'coffee' as const,
      name: `coffee_${stem}`,
      width: COFFEE_PX,
      svg: () => coffeeSvg(stem),
    })),
  ];
}
