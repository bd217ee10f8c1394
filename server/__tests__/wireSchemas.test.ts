/**
 * @jest-environment node
 */
// What the service writes is what the wire's definitions say, and what the app accepts: checked
// on every sign over a year of horoscopes and on the readings of the test cups.
import { Validator } from '@cfworker/json-schema';

import { isNoCupPayload, isReceivedCoffeeReading, isReceivedHoroscope } from '../../protocol/validators';
import { CoffeeAnalysisResponseSchema, HoroscopePayloadSchema } from '../../protocol/schemas';
import { SIGN_IDS } from '../../protocol';
import { analyzePhoto } from '../cup';
import { readCup } from '../cupReading';
import { buildHoroscope } from '../horoscope';
import { cupPhotos } from './cupImages';

/** The first error the service's full definition finds in a value, or undefined. */
function firstError(schema: object, value: unknown): string | undefined {
  const { valid, errors } = new Validator(JSON.parse(JSON.stringify(schema)) as Record<string, unknown>, '2020-12').validate(value);
  return valid ? undefined : `${errors.at(-1)?.instanceLocation}: ${errors.at(-1)?.error}`;
}

function daysOf(year: number): string[] {
  const days: string[] = [];
  for (let day = new Date(Date.UTC(year, 0, 1)); day.getUTCFullYear() === year; day.setUTCDate(day.getUTCDate() + 1)) {
    days.push(day.toISOString().slice(0, 10));
  }
  return days;
}

describe('horoscopes', () => {
  it.each(SIGN_IDS)('of %s, every day of 2027, are horoscope payloads that the app accepts', (sign) => {
    for (const date of daysOf(2027)) {
      const payload = buildHoroscope(sign, date);
      expect([date, firstError(HoroscopePayloadSchema, payload)]).toEqual([date, undefined]);
      expect(isReceivedHoroscope(payload)).toBe(true);
    }
  });
});

describe('cup analyses', () => {
  it('of every test photo are analysis payloads that the app reads as the service meant them', async () => {
    const photos = Object.entries(await cupPhotos());
    let readings = 0;
    for (const [name, photo] of photos) {
      const result = await analyzePhoto(photo);
      const payload = result.cupDetected ? readCup(result) : { cupDetected: false as const, symbols: [] as [], reason: result.reason };
      expect([name, firstError(CoffeeAnalysisResponseSchema, payload)]).toEqual([name, undefined]);
      // the app asks "no cup?" first
      expect(isNoCupPayload(payload)).toBe(!payload.cupDetected);
      if (payload.cupDetected) {
        expect(isReceivedCoffeeReading(payload)).toBe(true);
        readings += 1;
      }
    }
    // the photos hold both kinds of answer
    expect(readings).toBeGreaterThan(0);
    expect(readings).toBeLessThan(photos.length);
  });
});
