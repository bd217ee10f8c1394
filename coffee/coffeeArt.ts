// Pictures of the coffee-cup symbols, by the symbol's own (Turkish) name.
// Every picture is a static require so the bundler ships it.
import type { ImageSourcePropType } from 'react-native';

const COFFEE_SYMBOL_ART: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ['Kalp', require('../assets/coffee/coffee_kalp.png')],
  ['Yıldız', require('../assets/coffee/coffee_yildiz.png')],
  ['Para', require('../assets/coffee/coffee_para.png')],
  ['Kuş', require('../assets/coffee/coffee_kus.png')],
  ['Ağaç', require('../assets/coffee/coffee_agac.png')],
  ['Göz', require('../assets/coffee/coffee_goz.png')],
  ['Anahtar', require('../assets/coffee/coffee_anahtar.png')],
  ['Yüzük', require('../assets/coffee/coffee_yuzuk.png')],
  ['Balık', require('../assets/coffee/coffee_balik.png')],
  ['Gemi', require('../assets/coffee/coffee_gemi.png')],
  ['Ev', require('../assets/coffee/coffee_ev.png')],
  ['Piramit', require('../assets/coffee/coffee_piramit.png')],
  ['Yılan', require('../assets/coffee/coffee_yilan.png')],
  ['Melek', require('../assets/coffee/coffee_melek.png')],
  ['Bulut', require('../assets/coffee/coffee_bulut.png')],
  ['Güneş', require('../assets/coffee/coffee_gunes.png')],
  ['Ay', require('../assets/coffee/coffee_ay.png')],
  ['Örümcek', require('../assets/coffee/coffee_orumcek.png')],
  ['Kelebek', require('../assets/coffee/coffee_kelebek.png')],
  ['Fil', require('../assets/coffee/coffee_fil.png')],
  ['Taç', require('../assets/coffee/coffee_tac.png')],
  ['Kılıç', require('../assets/coffee/coffee_kilic.png')],
  ['Zincir', require('../assets/coffee/coffee_zincir.png')],
  ['Kitap', require('../assets/coffee/coffee_kitap.png')],
]);

/** Exact look-up: case and Turkish letters must match one of the 24 names. */
export function getCoffeeSymbolArt(name: string): ImageSourcePropType | undefined {
  return COFFEE_SYMBOL_ART.get(name);
}
