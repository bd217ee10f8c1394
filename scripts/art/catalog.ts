// The full list of pictures the app ships, with their render sizes.
import { TAROT_KEYS, tarotSvg } from './tarot';
import { ZODIAC_ART, zodiacSvg } from './zodiac';
import { COFFEE_FILES, coffeeSvg } from './coffee';
import { appIconSvg } from './appIcon';

export type Picture = {
  /** Pictures the app bundles live under assets/; the web app's icons are served as they are from public/. */
  root: 'assets' | 'public';
  folder: 'zodiac' | 'tarot' | 'coffee' | 'app' | 'icons';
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

/** The app icon in every size the web app and the phones ask for. */
const APP_ICONS: Picture[] = [
  { root: 'assets', folder: 'app', name: 'icon', width: 1024, svg: () => appIconSvg('fullBleed') },
  { root: 'public', folder: 'icons', name: 'icon-192', width: 192, svg: () => appIconSvg('rounded') },
  { root: 'public', folder: 'icons', name: 'icon-512', width: 512, svg: () => appIconSvg('rounded') },
  { root: 'public', folder: 'icons', name: 'maskable-512', width: 512, svg: () => appIconSvg('fullBleed') },
  { root: 'public', folder: 'icons', name: 'apple-touch-icon', width: 180, svg: () => appIconSvg('fullBleed') },
  { root: 'public', folder: 'icons', name: 'favicon-48', width: 48, svg: () => appIconSvg('rounded') },
];

export function catalog(): Picture[] {
  return [
    ...ZODIAC_ART.map((s) => ({ root: 'assets' as const, folder: 'zodiac' as const, name: s.id, width: ZODIAC_PX, svg: () => zodiacSvg(s.id) })),
    ...TAROT_KEYS.map((k) => ({ root: 'assets' as const, folder: 'tarot' as const, name: k, width: TAROT_PX, svg: () => tarotSvg(k) })),
    ...COFFEE_FILES.map(([, stem]) => ({
      root: 'assets' as const,
      folder: 'coffee' as const,
      name: `coffee_${stem}`,
      width: COFFEE_PX,
      svg: () => coffeeSvg(stem),
    })),
    ...APP_ICONS,
  ];
}
