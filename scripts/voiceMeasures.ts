// Figures of the reading service's voice, worked out from what it answered over HTTP: repetition
// within a week, sentences shared by many signs on one day, sky claims checked against the sky
// computed here on its own, and the cup readings' figures, repeats and contradictions.
import { Body, Ecliptic, EclipticGeoMoon, GeoVector, MakeTime, MoonPhase, SearchMoonQuarter, SunPosition, type AstroTime } from 'astronomy-engine';

import { getMoonPhaseForDate } from '../extras/moonPhases';

export const SECTIONS = ['overall', 'love', 'career', 'health'] as const;
export type Section = (typeof SECTIONS)[number];

export interface HoroscopeText extends Record<Section, string> {
  sign: string;
  date: string;
}

export interface CupText {
  interpretation: string;
  closing: string;
  symbolDetails: { meaning: string }[];
}

/** Sentences as a reader sees them: split after ".", "!" or "?" followed by a space. */
export function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+/)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.length > 0);
}

const DAY_MS = 86_400_000;
const TURKEY_OFFSET_MS = 3 * 3_600_000;

export function noonOf(date: string): Date {
  return new Date(`${date}T09:00:00.000Z`);
}

function dayIndex(date: string): number {
  return Math.round(Date.parse(`${date}T00:00:00.000Z`) / DAY_MS);
}

/** Sign-days, per section, that repeat a sentence the same sign had in one of the six days before. */
export function reuseWithinWeek(rows: readonly HoroscopeText[]): Record<Section, number> {
  const bySignDay = new Map(rows.map((row) => [`${row.sign}|${dayIndex(row.date)}`, row]));
  const counts = Object.fromEntries(SECTIONS.map((section) => [section, 0])) as Record<Section, number>;
  for (const row of rows) {
    for (const section of SECTIONS) {
      const earlier = new Set<string>();
      for (let back = 1; back <= 6; back += 1) {
        const before = bySignDay.get(`${row.sign}|${dayIndex(row.date) - back}`);
        if (before !== undefined) for (const sentence of sentencesOf(before[section])) earlier.add(sentence);
      }
      if (sentencesOf(row[section]).some((sentence) => earlier.has(sentence))) counts[section] += 1;
    }
  }
  return counts;
}

/** Days, per section, on which one sentence appears in the texts of three or more signs. */
export function sharedByThreeSigns(rows: readonly HoroscopeText[]): Record<Section, number> {
  const counts = Object.fromEntries(SECTIONS.map((section) => [section, 0])) as Record<Section, number>;
  const dates = [...new Set(rows.map((row) => row.date))];
  for (const date of dates) {
    const ofDay = rows.filter((row) => row.date === date);
    for (const section of SECTIONS) {
      const signsBySentence = new Map<string, Set<string>>();
      for (const row of ofDay) {
        for (const sentence of sentencesOf(row[section])) {
          const signs = signsBySentence.get(sentence) ?? new Set<string>();
          signs.add(row.sign);
          signsBySentence.set(sentence, signs);
        }
      }
      if ([...signsBySentence.values()].some((signs) => signs.size >= 3)) counts[section] += 1;
    }
  }
  return counts;
}

function mercurySpeed(moment: AstroTime): number {
  const lon = (offset: number) => Ecliptic(GeoVector(Body.Mercury, moment.AddDays(offset), true)).elon;
  const motion = lon(0.5) - lon(-0.5);
  return ((motion + 540) % 360) - 180;
}

/** Mercury is worth a word while retrograde, or when its speed turns over within two days of noon. */
export function mercuryHasCause(date: string): boolean {
  const noon = MakeTime(noonOf(date));
  if (mercurySpeed(noon) < 0) return true;
  return Math.sign(mercurySpeed(noon.AddDays(-2))) !== Math.sign(mercurySpeed(noon.AddDays(2)));
}

export function mercuryWithoutCause(rows: readonly HoroscopeText[]): number {
  const cause = new Map<string, boolean>();
  let count = 0;
  for (const row of rows) {
    if (!cause.has(row.date)) cause.set(row.date, mercuryHasCause(row.date));
    if (/Merkür/.test(row.overall) && cause.get(row.date) === false) count += 1;
  }
  return count;
}

/** The other way round: sign-days that say nothing of Mercury although it is retrograde or turning. */
export function mercuryUnsaid(rows: readonly HoroscopeText[]): number {
  return rows.filter((row) => !/Merkür/.test(row.overall) && mercuryHasCause(row.date)).length;
}

export const PHASE_NAMES = ['Yeni Ay', 'İlk Dördün', 'Dolunay', 'Son Dördün'] as const;

/** The first of the four phase names that a text uses, as the reader meets it. */
export function namedPhase(text: string): string | undefined {
  return /(Yeni Ay|İlk Dördün|Dolunay|Son Dördün)/.exec(text)?.[1];
}

/** Whether a quarter begins during the date in Türkiye, by the real sky or by the app's moon page. */
export function quarterBeginsOn(date: string): boolean {
  const start = new Date(Date.parse(`${date}T00:00:00.000Z`) - TURKEY_OFFSET_MS);
  const end = new Date(start.getTime() + DAY_MS - 1);
  const real = SearchMoonQuarter(MakeTime(start)).time.date.getTime() <= end.getTime();
  return real || getMoonPhaseForDate(start).name !== getMoonPhaseForDate(end).name;
}

/** Days whose named phase differs from the app's moon page at noon, over days on which no quarter begins. */
export function phaseDisagreements(rows: readonly HoroscopeText[]): { disagree: number; counted: number; unnamed: number } {
  let disagree = 0;
  let counted = 0;
  let unnamed = 0;
  for (const date of [...new Set(rows.map((row) => row.date))]) {
    const names = rows.filter((row) => row.date === date).map((row) => namedPhase(row.overall));
    if (names.some((name) => name === undefined)) unnamed += 1;
    if (quarterBeginsOn(date)) continue;
    counted += 1;
    const app = getMoonPhaseForDate(noonOf(date)).name;
    if (names.some((name) => name !== app)) disagree += 1;
  }
  return { disagree, counted, unnamed };
}

const SIGN_NAMES = ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'];
const SIGN_IDS = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];
const ORDINALS = ['birinci', 'ikinci', 'üçüncü', 'dördüncü', 'beşinci', 'altıncı', 'yedinci', 'sekizinci', 'dokuzuncu', 'onuncu', 'on birinci', 'on ikinci'];
const ELEMENTS = ['ateş', 'toprak', 'hava', 'su'];

/** What the sky really was at noon in Türkiye, worked out here on its own. */
function realSky(date: string) {
  const time = MakeTime(noonOf(date));
  const signAt = (longitude: number) => Math.floor((((longitude % 360) + 360) % 360) / 30);
  return {
    sun: signAt(SunPosition(time).elon),
    moon: signAt(EclipticGeoMoon(time).lon),
    venus: signAt(Ecliptic(GeoVector(Body.Venus, time, true)).elon),
    mars: signAt(Ecliptic(GeoVector(Body.Mars, time, true)).elon),
    phase: PHASE_NAMES[Math.floor(MoonPhase(time) / 90)] as string,
  };
}

/**
 * Sign-days with a sky claim that is false at noon: the sign named for the Moon, Sun, Venus or
 * Mars, the house given for it, the element given for the Moon, or the phase named first.
 */
export function falseSkyClaims(rows: readonly HoroscopeText[]): number {
  const skies = new Map<string, ReturnType<typeof realSky>>();
  let count = 0;
  for (const row of rows) {
    const sky = skies.get(row.date) ?? realSky(row.date);
    skies.set(row.date, sky);
    const own = SIGN_IDS.indexOf(row.sign);
    const claim = (body: number, prefix: string) =>
      new RegExp(`${prefix} ${SIGN_NAMES[body]} burcunda[^;]*senin için ${ORDINALS[(body - own + 12) % 12]} ev olan`).test(
        `${row.overall} ${row.love} ${row.career}`,
      );
    const element = ELEMENTS[sky.moon % 4] as string;
    const elementsNamed = [...`${row.career} ${row.health}`.matchAll(/(ateş|toprak|hava|su) burc/giu)].map((match) => (match[1] ?? '').toLocaleLowerCase('tr'));
    const ok =
      claim(sky.moon, 'Ay bugün') &&
      claim(sky.sun, 'Güneş') &&
      claim(sky.venus, 'Venüs') &&
      claim(sky.mars, 'Mars') &&
      elementsNamed.length > 0 &&
      elementsNamed.every((named) => named === element) &&
      namedPhase(row.overall) === sky.phase;
    if (!ok) count += 1;
  }
  return count;
}

/** Future tense: the suffixes -acak/-ecek and their softened forms. */
export const FUTURE_TENSE = /(?:acak|ecek|acağ|eceğ)/i;

export function futureTenseLines(meanings: readonly string[]): number {
  return meanings.filter((meaning) => FUTURE_TENSE.test(meaning)).length;
}

const GATHERED = /bir yan(?:ın)?(?:da|a) (?:toplanmış|yaslanmış)|tek bir yöne akmış|bir yönü ağır basıyor|en çok \S+ toplanmış/;
const SPREAD = /dört bir yan|her yöne|hiçbir yana/;
const ZONE_TIME = /^(?:Kenar|Orta kısım|Dip) /;

export interface CupFigures {
  readings: number;
  withPercentages: number;
  withSentenceTwice: number;
  withZoneTimeTwice: number;
  contradicting: number;
}

export function cupFigures(readings: readonly CupText[]): CupFigures {
  let withPercentages = 0;
  let withSentenceTwice = 0;
  let withZoneTimeTwice = 0;
  let contradicting = 0;
  for (const reading of readings) {
    const text = [reading.interpretation, ...reading.symbolDetails.map((detail) => detail.meaning), reading.closing].join(' ');
    const sentences = sentencesOf(text);
    if (/%|\boranında\b/.test(text)) withPercentages += 1;
    if (new Set(sentences).size !== sentences.length) withSentenceTwice += 1;
    const zoneTimes = sentences.filter((sentence) => ZONE_TIME.test(sentence));
    if (new Set(zoneTimes).size !== zoneTimes.length) withZoneTimeTwice += 1;
    if (GATHERED.test(text) && SPREAD.test(text)) contradicting += 1;
  }
  return { readings: readings.length, withPercentages, withSentenceTwice, withZoneTimeTwice, contradicting };
}

/** Sixty days from 2027-01-01 as date keys. */
export function measuredDates(first = '2027-01-01', count = 60): string[] {
  const start = Date.parse(`${first}T00:00:00.000Z`);
  return Array.from({ length: count }, (_, index) => new Date(start + index * DAY_MS).toISOString().slice(0, 10));
}
