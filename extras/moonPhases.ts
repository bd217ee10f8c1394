import { MOON_PHASES, type MoonPhase } from './moonContent';

export { MOON_PHASES, type MoonPhase };

/** A new moon: midnight UTC at the start of 11 January 2024. */
export const MOON_REFERENCE_MS = Date.UTC(2024, 0, 11);
export const SYNODIC_MONTH_DAYS = 29.53059;
const DAY_MS = 86_400_000;

// Upper bounds of the moon's age for the first three phases; the rest is the last quarter.
const PHASE_AGE_LIMITS = [7.38, 14.77, 22.15] as const;

/** The moon's age in days, from the mean cycle; time zones play no part. */
export function getMoonAge(instant: Date): number {
  const days = (instant.getTime() - MOON_REFERENCE_MS) / DAY_MS;
  const age = days % SYNODIC_MONTH_DAYS;
  return age < 0 ? age + SYNODIC_MONTH_DAYS : age;
}

export function getMoonPhaseForDate(instant: Date): MoonPhase {
  const age = getMoonAge(instant);
  const index = PHASE_AGE_LIMITS.findIndex((limit) => age < limit);
  return MOON_PHASES[index === -1 ? 3 : index] as MoonPhase;
}

export function getCurrentMoonPhase(): MoonPhase {
  return getMoonPhaseForDate(new Date());
}

/** "23 Aralık 2026 Çarşamba": the long form of the tr-TR locale. */
export function formatLongTurkishDate(moment: Date): string {
  return moment.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric', weekday: 'long' });
}
