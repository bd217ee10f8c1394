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

/**
 * The four quarters of the moon's cycle, each beginning at its own event: new moon, first quarter,
 * full moon and last quarter, the way the app's moon page names them.
 */
export const MOON_PHASES = ['new', 'firstQuarter', 'full', 'lastQuarter'] as const;

export type MoonPhaseName = (typeof MOON_PHASES)[number];
