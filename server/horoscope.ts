// The service's daily horoscope: the same text for a sign and date, written around that day's real sky.
import { createHash } from 'node:crypto';

import {
  ADVICE,
  CAREER,
  HEALTH,
  LOVE,
  LUCKY_COLORS,
  MERCURY_DIRECT,
  MERCURY_RETROGRADE,
  MOON_IN_OWN_ELEMENT,
  MOON_IN_OWN_SIGN,
  MOON_PHASE_PHRASES,
  MOON_PHASE_SENTENCES,
  SIGN_ELEMENTS,
  SIGN_NAMES,
} from './horoscopeContent';
import { noonInTurkey, skyAt, type SignId, type SkyFacts } from './sky';

export interface HoroscopePayload {
  sign: SignId;
  date: string;
  overall: string;
  love: string;
  career: string;
  health: string;
  luckyNumber: number;
  luckyColor: string;
  sky: SkyFacts;
}

/** A stable choice from a pool for one purpose, sign and day. */
function pick<T>(pool: readonly T[], sign: string, date: string, purpose: string): T {
  const digest = createHash('sha256').update(`${purpose}|${sign}|${date}`).digest();
  return pool[digest.readUInt32BE(0) % pool.length] as T;
}

function number(sign: string, date: string, purpose: string, size: number): number {
  return createHash('sha256').update(`${purpose}|${sign}|${date}`).digest().readUInt32BE(0) % size;
}

export function skySentence(sky: SkyFacts): string {
  return `Bugün Güneş ${SIGN_NAMES[sky.sunSign]} burcunda, Ay ise ${SIGN_NAMES[sky.moonSign]} burcunda ve ${MOON_PHASE_PHRASES[sky.moonPhase]}.`;
}

/** `date` must already be a real calendar date key. */
export function buildHoroscope(sign: SignId, date: string): HoroscopePayload {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const sky = skyAt(noonInTurkey(year, month, day));
  let moonSentence: string;
  if (sky.moonSign === sign) moonSentence = pick(MOON_IN_OWN_SIGN, sign, date, 'moon-sign');
  else if (SIGN_ELEMENTS[sky.moonSign] === SIGN_ELEMENTS[sign]) moonSentence = pick(MOON_IN_OWN_ELEMENT, sign, date, 'moon-element');
  else moonSentence = pick(MOON_PHASE_SENTENCES[sky.moonPhase], sign, date, 'moon-phase');
  const mercury = pick(sky.mercuryRetrograde ? MERCURY_RETROGRADE : MERCURY_DIRECT, sign, date, 'mercury');
  const overall = [skySentence(sky), moonSentence, mercury, pick(ADVICE, sign, date, 'advice')].join(' ');
  return {
    sign,
    date,
    overall,
    love: pick(LOVE, sign, date, 'love'),
    career: pick(CAREER, sign, date, 'career'),
    health: pick(HEALTH, sign, date, 'health'),
    luckyNumber: number(sign, date, 'number', 22) + 1,
    luckyColor: pick(LUCKY_COLORS, sign, date, 'color'),
    sky,
  };
}

/**
 * The JSON text of recent horoscopes: the app asks for the same twelve signs and the same day all
 * day long, and each one costs a sky computation. At most `capacity` texts, the oldest dropped first.
 */
export class HoroscopeTexts {
  private readonly texts = new Map<string, string>();

  constructor(private readonly capacity: number) {}

  get size(): number {
    return this.texts.size;
  }

  /** `date` must already be a real calendar date key. */
  get(sign: SignId, date: string): string {
    const key = `${sign}|${date}`;
    const known = this.texts.get(key);
    if (known !== undefined) return known;
    const text = JSON.stringify(buildHoroscope(sign, date));
    if (this.texts.size >= this.capacity) {
      const oldest = this.texts.keys().next().value;
      if (oldest !== undefined) this.texts.delete(oldest);
    }
    this.texts.set(key, text);
    return text;
  }
}
