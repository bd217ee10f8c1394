// The app's sentence pools: the daily horoscope's and the coffee reading's.
// Writers edit the texts here; the generators only pick from them by position,
// so the order of every pool matters.

// ---- Daily horoscope pools ----------------------------------------------------

// ---- Coffee reading ------------------------------------------------------------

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
