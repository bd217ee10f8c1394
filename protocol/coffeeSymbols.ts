// The 24 coffee symbols: the service names them in its analyses, the app draws and explains them.
// The order matters: the app's local reading picks by position.

export const FORTUNE_COFFEE_SYMBOLS = [
  'Kalp',
  'Yıldız',
  'Para',
  'Kuş',
  'Ağaç',
  'Göz',
  'Anahtar',
  'Yüzük',
  'Balık',
  'Gemi',
  'Ev',
  'Piramit',
  'Yılan',
  'Melek',
  'Bulut',
  'Güneş',
  'Ay',
  'Örümcek',
  'Kelebek',
  'Fil',
  'Taç',
  'Kılıç',
  'Zincir',
  'Kitap',
] as const;

export type CoffeeSymbolName = (typeof FORTUNE_COFFEE_SYMBOLS)[number];
