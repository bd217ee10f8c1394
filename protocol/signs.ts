// The twelve sign ids as both sides spell them in paths and payloads.

/** Tropical zodiac from 0° (the vernal point) in 30° steps, in the app's sign order. */
export const SIGN_IDS = [
  'koc',
  'boga',
  'ikizler',
  'yengec',
  'aslan',
  'basak',
  'terazi',
  'akrep',
  'yay',
  'oglak',
  'kova',
  'balik',
] as const;

export type SignId = (typeof SIGN_IDS)[number];

export const MOON_PHASES = [
  'new',
  'waxingCrescent',
  'firstQuarter',
  'waxingGibbous',
  'full',
  'waningGibbous',
  'lastQuarter',
  'waningCrescent',
] as const;

export type MoonPhaseName = (typeof MOON_PHASES)[number];
