// The service's daily horoscope: the same text for a sign and date, written around that day's real sky.
import { createHash } from 'node:crypto';

import { LRUCache } from 'lru-cache';

import {
  ADVICE,
  CAREER_BY_ELEMENT,
  HEALTH,
  HEALTH_BY_ELEMENT,
  HOUSE_ORDINALS,
  HOUSE_THEMES,
  LOVE_BY_PHASE,
  LUCKY_COLORS,
  MARS_NOTES,
  MERCURY_NOTES,
  MOON_HOUSE_NOTES,
  PHASE_NAMES,
  PHASE_NOTES,
  SIGN_NAMES,
  SUN_SEASON_NOTES,
  VENUS_NOTES,
  type Polarity,
} from './horoscopeContent';
import type { HoroscopePayload } from '../protocol';
import { houseFrom, MOON_PHASES, SIGN_IDS, skyOfDate, type SignId, type SkyFacts, type TurkeyTime } from './sky';

export type { HoroscopePayload } from '../protocol';

function digestNumber(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0);
}

/** A stable choice from a pool for one purpose, sign and day, for things that may repeat. */
function pick<T>(pool: readonly T[], sign: string, date: string, purpose: string): T {
  return pool[digestNumber(`${purpose}|${sign}|${date}`) % pool.length] as T;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

const orders = new Map<string, number[]>();

/** The pool's entries in an order of their own, shuffled once by the pool's name. */
function orderOf(name: string, size: number): number[] {
  const key = `${name}|${size}`;
  const known = orders.get(key);
  if (known !== undefined) return known;
  const order = Array.from({ length: size }, (_, index) => index).sort(
    (a, b) => digestNumber(`${key}|${a}`) - digestNumber(`${key}|${b}`) || a - b,
  );
  orders.set(key, order);
  return order;
}

/**
 * The day's entry of a pool of at least seven for a sign. Each sign walks the pool's shuffled
 * order one step a day from a starting point of its own, so an entry comes back to a sign only
 * after the whole pool has passed (never within seven days), and on any one day the twelve signs
 * stand at starting points spread evenly over the pool (no entry serves more than two of them).
 */
export function rotate<T>(pool: readonly T[], name: string, sign: SignId, dayNumber: number): T {
  const size = pool.length;
  const stride = [5, 7, 11, 3, 1].find((candidate) => gcd(candidate, size) === 1) ?? 1;
  const start = digestNumber(name) + SIGN_IDS.indexOf(sign) * stride;
  const slot = (((dayNumber + start) % size) + size) % size;
  return pool[orderOf(name, size)[slot] ?? 0] as T;
}

/** Days since 1970-01-01 of a date key. */
export function dayNumberOf(date: string): number {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const moment = new Date(Date.UTC(2000, month - 1, day));
  moment.setUTCFullYear(year);
  return Math.round(moment.getTime() / 86_400_000);
}

/** The locative ending after a clock time as it is read aloud: "14:26’da", "06:15’te", "13:00’te". */
export function atClock(clock: string): string {
  const [hours, minutes] = clock.split(':').map(Number) as [number, number];
  const spoken = minutes === 0 ? hours % 100 : minutes;
  const ones = ['da', 'de', 'de', 'te', 'te', 'te', 'da', 'de', 'de', 'da'];
  const tens = ['da', 'da', 'de', 'da', 'ta', 'de'];
  const ending = spoken % 10 !== 0 ? ones[spoken % 10] : tens[Math.floor(spoken / 10)];
  return `${clock}’${ending ?? 'da'}`;
}

function whenAhead(moment: TurkeyTime): string {
  if (moment.dayOffset === 0) return `bugün saat ${atClock(moment.clock)}`;
  return moment.dayOffset === 1 ? 'yarın' : 'iki gün sonra';
}

function whenPast(moment: TurkeyTime): string {
  if (moment.dayOffset === 0) return `bugün saat ${atClock(moment.clock)}`;
  return moment.dayOffset === -1 ? 'dün' : 'iki gün önce';
}

function polarityOf(house: number): Polarity {
  return house % 2 === 1 ? 'flowing' : 'demanding';
}

function houseWords(house: number): string {
  return `senin için ${HOUSE_ORDINALS[house - 1]} ev olan ${HOUSE_THEMES[house - 1]} evinde`;
}

function moonSentence(sign: SignId, sky: SkyFacts, day: number): string {
  const house = houseFrom(sign, sky.moonSign);
  // The Moon spends at most three noons in one sign: three consecutive days get three notes.
  const notes = MOON_HOUSE_NOTES[house - 1] ?? [];
  const note = notes[(((day + house) % notes.length) + notes.length) % notes.length];
  return `Ay bugün ${SIGN_NAMES[sky.moonSign]} burcunda ve ${houseWords(house).replace(/evinde$/, 'evinden geçiyor')}; ${note}.`;
}

function phaseSentence(sign: SignId, sky: SkyFacts, day: number, noonMs: number): string {
  const name = PHASE_NAMES[sky.moonPhase];
  const note = rotate(PHASE_NOTES[sky.moonPhase], `phase-${sky.moonPhase}`, sign, day);
  const event = sky.quarterToday;
  if (event === null) return `${name} evresi sürüyor; ${note}.`;
  if (Date.parse(event.at) <= noonMs) return `${name} evresi bugün saat ${atClock(event.clock)} başladı; ${note}.`;
  return `${name} evresi sürüyor, ${PHASE_NAMES[event.phase]} ise bugün saat ${atClock(event.clock)} başlıyor; ${note}.`;
}

function sunSentence(sign: SignId, sky: SkyFacts, day: number): string {
  const house = houseFrom(sign, sky.sunSign);
  const note = rotate(SUN_SEASON_NOTES, 'sun', sign, day);
  return `Güneş ${SIGN_NAMES[sky.sunSign]} burcunda ve bu mevsim ${houseWords(house).replace(/evinde$/, 'evini aydınlatıyor')}; ${note}.`;
}

/** Only while Mercury runs backwards or stands still within two days of noon. */
function mercurySentence(sign: SignId, sky: SkyFacts, day: number, noonMs: number): string | undefined {
  const note = rotate(MERCURY_NOTES, 'mercury', sign, day);
  const station = sky.mercuryStation;
  if (station !== null) {
    const ahead = Date.parse(station.at) > noonMs;
    if (station.turns === 'retrograde') {
      return ahead
        ? `Merkür yavaşladı ve ${whenAhead(station)} durup geri harekete geçiyor; ${note}.`
        : `Merkür ${whenPast(station)} durdu ve geri hareketine başladı; ${note}.`;
    }
    return ahead
      ? `Merkür retrosu sürüyor ama ${whenAhead(station)} durup düz hareketine dönüyor; ${note}.`
      : `Merkür ${whenPast(station)} durdu ve düz hareketine döndü; ${note}.`;
  }
  return sky.mercuryRetrograde ? `Merkür retrosu sürüyor; ${note}.` : undefined;
}

function planetSentence(planet: 'Venüs' | 'Mars', planetSign: SignId, sign: SignId, day: number): string {
  const house = houseFrom(sign, planetSign);
  const polarity = polarityOf(house);
  const pool = (planet === 'Venüs' ? VENUS_NOTES : MARS_NOTES)[polarity];
  const note = rotate(pool, `${planet}-${polarity}`, sign, day);
  return `${planet} ${SIGN_NAMES[planetSign]} burcunda, ${houseWords(house)}; ${note}.`;
}

/** `date` must already be a real calendar date key. */
export function buildHoroscope(sign: SignId, date: string): HoroscopePayload {
  const sky = skyOfDate(date);
  const day = dayNumberOf(date);
  const noonMs = day * 86_400_000 + 9 * 3_600_000;
  const overall = [
    moonSentence(sign, sky, day),
    phaseSentence(sign, sky, day, noonMs),
    sunSentence(sign, sky, day),
    mercurySentence(sign, sky, day, noonMs),
    rotate(ADVICE, 'advice', sign, day),
  ]
    .filter((sentence) => sentence !== undefined)
    .join(' ');
  return {
    sign,
    date,
    overall,
    love: [planetSentence('Venüs', sky.venusSign, sign, day), rotate(LOVE_BY_PHASE[sky.moonPhase], `love-${sky.moonPhase}`, sign, day)].join(' '),
    career: [
      planetSentence('Mars', sky.marsSign, sign, day),
      rotate(CAREER_BY_ELEMENT[sky.moonElement], `career-${sky.moonElement}`, sign, day),
    ].join(' '),
    health: [rotate(HEALTH_BY_ELEMENT[sky.moonElement], `health-${sky.moonElement}`, sign, day), rotate(HEALTH, 'health', sign, day)].join(' '),
    luckyNumber: (digestNumber(`number|${sign}|${date}`) % 22) + 1,
    luckyColor: pick(LUCKY_COLORS, sign, date, 'color'),
    sky,
  };
}

/** Every pool the rotation reads, by the name it is rotated under: for the tests of its rules. */
export const ROTATED_POOLS: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(MOON_PHASES.map((phase) => [`phase-${phase}`, PHASE_NOTES[phase]])),
  ...Object.fromEntries(MOON_PHASES.map((phase) => [`love-${phase}`, LOVE_BY_PHASE[phase]])),
  ...Object.fromEntries(Object.entries(CAREER_BY_ELEMENT).map(([element, pool]) => [`career-${element}`, pool])),
  ...Object.fromEntries(Object.entries(HEALTH_BY_ELEMENT).map(([element, pool]) => [`health-${element}`, pool])),
  'Venüs-flowing': VENUS_NOTES.flowing,
  'Venüs-demanding': VENUS_NOTES.demanding,
  'Mars-flowing': MARS_NOTES.flowing,
  'Mars-demanding': MARS_NOTES.demanding,
  sun: SUN_SEASON_NOTES,
  mercury: MERCURY_NOTES,
  advice: ADVICE,
  health: HEALTH,
};

/**
 * The JSON text of recent horoscopes: the app asks for the same twelve signs and the same day all
 * day long. At most `capacity` texts, the least recently asked for dropped first.
 */
export class HoroscopeTexts {
  private readonly texts: LRUCache<string, Buffer>;

  constructor(capacity: number) {
    this.texts = new LRUCache({ max: capacity });
  }

  get size(): number {
    return this.texts.size;
  }

  /** The horoscope's JSON as UTF-8 bytes when kept; only real calendar dates are ever kept. */
  kept(sign: SignId, date: string): Buffer | undefined {
    return this.texts.get(`${sign}|${date}`);
  }

  /** The horoscope's JSON as UTF-8 bytes; `date` must already be a real calendar date key. */
  get(sign: SignId, date: string): Buffer {
    const key = `${sign}|${date}`;
    const known = this.texts.get(key);
    if (known !== undefined) return known;
    const text = Buffer.from(JSON.stringify(buildHoroscope(sign, date)), 'utf8');
    this.texts.set(key, text);
    return text;
  }
}
