// The local coffee-cup reading, made when the reading service gives none.
import { FORTUNE_COFFEE_SYMBOLS } from '../astrology';
import { randomFraction } from '../lib/random';
import type { FortuneRecord } from '../storage/types';
import { COFFEE_FORTUNE_CLOSING, COFFEE_FORTUNE_INTRO, COFFEE_FORTUNE_MAIN } from './coffeeContent';

export const MIN_SYMBOLS = 2;
export const MAX_SYMBOLS = 5;

/** Separates the paragraphs of an interpretation. */
export const PARAGRAPH_BREAK = '\n\n';

// Readings made since the app started; never stored, never reset.
let readingCounter = 0;

function pick<T>(pool: readonly T[]): T {
  return pool[Math.floor(randomFraction() * pool.length)] as T;
}

/** Up to six base-36 digits of a fresh random fraction (its digits after "0."). */
export function randomIdSuffix(): string {
  const text = randomFraction().toString(36);
  return text.startsWith('0.') ? text.slice(2, 8) : '';
}

export function generateCoffeeFortune(photoUri?: string): FortuneRecord {
  const count = Math.floor(randomFraction() * (MAX_SYMBOLS - MIN_SYMBOLS + 1)) + MIN_SYMBOLS;
  const drawn = new Set<number>();
  const symbols: string[] = [];
  while (symbols.length < count) {
    const index = Math.floor(randomFraction() * FORTUNE_COFFEE_SYMBOLS.length);
    if (drawn.has(index)) continue;
    drawn.add(index);
    symbols.push(FORTUNE_COFFEE_SYMBOLS[index] as string);
  }
  const intro = pick(COFFEE_FORTUNE_INTRO);
  const prediction = pick(COFFEE_FORTUNE_MAIN);
  const closing = pick(COFFEE_FORTUNE_CLOSING);

  readingCounter += 1;
  const now = new Date();
  const record: FortuneRecord = {
    id: `${now.getTime().toString(36)}-${readingCounter}-${randomIdSuffix()}`,
    date: now.toISOString(),
    interpretation: intro + PARAGRAPH_BREAK + prediction,
    symbols,
    overallMessage: closing,
  };
  if (photoUri !== undefined) record.photoUri = photoUri;
  return record;
}
