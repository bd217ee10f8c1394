// The first chart of a session pays for work that is done once: astronomy-engine's code compiled,
// Pluto's orbit integrated over the eighty years around the birth, the place's time-zone rules
// unpacked. At 4× CPU slowdown that was about 150 ms of the tap on "Hesapla" (bench/README.md).
// Done while the device is idle, once the screen opens and again whenever the date or the place
// changes, the tap finds it done. The warm-up's chart is not shown: the tap computes its own.
import { whenIdle } from '../lib/idle';
import { type BirthChart, type BirthPlace, type HouseSystem, computeBirthChart } from './birthChart';

const IDLE_TIMEOUT_MS = 1000;
const warmed = new Set<string>();

export interface WarmUpInput {
  date: string;
  place: BirthPlace;
  houseSystem: HouseSystem;
}

/** What is warmed before a date and a place are entered: most births fall in Pluto's same era. */
export const WARM_UP_DEFAULT: WarmUpInput = {
  date: '1990-01-01',
  place: { latitude: 41.0136, longitude: 28.955, timeZone: 'Europe/Istanbul' },
  houseSystem: 'placidus',
};

const keyOf = ({ date, place, houseSystem }: WarmUpInput) => `${date}|${place.timeZone}|${houseSystem}`;

/** Computes a chart at noon of the date, so that the houses' code runs too; undefined for a date the calendar lacks. */
export function computeWarmUpChart(input: WarmUpInput): BirthChart | undefined {
  warmed.add(keyOf(input));
  try {
    return computeBirthChart({ date: input.date, time: '12:00', place: input.place, houseSystem: input.houseSystem });
  } catch {
    // Only a head start: the tap refuses such a date again, with its message.
    return undefined;
  }
}

/** Computes one chart for the date and place when the device is next idle; returns a cancel. */
export function warmUpChart(input: WarmUpInput): () => void {
  if (warmed.has(keyOf(input))) return () => undefined;
  return whenIdle(() => {
    if (!warmed.has(keyOf(input))) computeWarmUpChart(input);
  }, IDLE_TIMEOUT_MS);
}
