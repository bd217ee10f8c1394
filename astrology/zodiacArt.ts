// Sign medallions, one per sign id. Every picture is a static require so the
// bundler ships it.
import type { ImageRequireSource } from 'react-native';

const ZODIAC_ART: ReadonlyMap<string, ImageRequireSource> = new Map<string, ImageRequireSource>([
  ['koc', require('../assets/zodiac/koc.png')],
  ['boga', require('../assets/zodiac/boga.png')],
  ['ikizler', require('../assets/zodiac/ikizler.png')],
  ['yengec', require('../assets/zodiac/yengec.png')],
  ['aslan', require('../assets/zodiac/aslan.png')],
  ['basak', require('../assets/zodiac/basak.png')],
  ['terazi', require('../assets/zodiac/terazi.png')],
  ['akrep', require('../assets/zodiac/akrep.png')],
  ['yay', require('../assets/zodiac/yay.png')],
  ['oglak', require('../assets/zodiac/oglak.png')],
  ['kova', require('../assets/zodiac/kova.png')],
  ['balik', require('../assets/zodiac/balik.png')],
]);

/** The sign's picture, or undefined for anything but an exact sign id. */
export function getZodiacArt(id: string): ImageRequireSource | undefined {
  return ZODIAC_ART.get(id);
}
