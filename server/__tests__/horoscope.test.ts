/** @jest-environment node */
import { Body, Ecliptic, EclipticGeoMoon, GeoVector, MakeTime, MoonPhase, SunPosition } from 'astronomy-engine';

import { buildHoroscope, HoroscopeTexts } from '../horoscope';
import { SIGN_NAMES } from '../horoscopeContent';
import { noonInTurkey, parseDateKey, SIGN_IDS, skyAt } from '../sky';

describe('sky at noon in Türkiye', () => {
  it.each([
    // Mercury stood still on 1 April 2024 and turned direct again on 25 April.
    ['2024-04-10', true],
    ['2024-04-17', true],
    ['2024-04-24', true],
    ['2024-03-20', false],
    ['2024-06-15', false],
    ['2024-08-15', true],
    ['2024-09-10', false],
    // Station days, where noon itself decides: direct again on 7 April 2025 at 11:08 UTC, after
    // Türkiye's noon; retrograde from 9 November 2025 at 19:02 UTC.
    ['2025-04-07', true],
    ['2025-04-08', false],
    ['2025-11-09', false],
    ['2025-11-10', true],
  ])('Mercury on %s retrograde: %s', (date, retrograde) => {
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    expect(skyAt(noonInTurkey(y, m, d)).mercuryRetrograde).toBe(retrograde);
  });

  it.each([
    // Well-known events: the eclipse new moon of 8 April 2024 in Aries, the full moon of 17 October 2024 in Aries,
    // the Sun entering Taurus on 19 April 2024.
    ['2024-04-08', { moonPhase: 'new', moonSign: 'koc', sunSign: 'koc' }],
    ['2024-10-17', { moonPhase: 'full', moonSign: 'koc', sunSign: 'terazi' }],
    ['2024-04-20', { sunSign: 'boga' }],
    ['2024-04-15', { moonPhase: 'firstQuarter' }],
  ])('%s has %o', (date, facts) => {
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    expect(skyAt(noonInTurkey(y, m, d))).toMatchObject(facts);
  });

  it('agrees with astronomy-engine on a spread of dates', () => {
    for (const date of ['2023-01-01', '2024-02-29', '2025-07-04', '2026-12-23', '2030-05-05']) {
      const [y, m, d] = date.split('-').map(Number) as [number, number, number];
      const moment = new Date(`${date}T09:00:00Z`);
      const time = MakeTime(moment);
      const sky = skyAt(noonInTurkey(y, m, d));
      expect(sky.sunSign).toBe(SIGN_IDS[Math.floor(SunPosition(time).elon / 30)]);
      expect(sky.moonSign).toBe(SIGN_IDS[Math.floor(EclipticGeoMoon(time).lon / 30)]);
      expect(sky.moonPhaseAngle).toBeCloseTo(MoonPhase(time), 0);
      const before = Ecliptic(GeoVector(Body.Mercury, time.AddDays(-0.5), true)).elon;
      const after = Ecliptic(GeoVector(Body.Mercury, time.AddDays(0.5), true)).elon;
      expect(sky.mercuryRetrograde).toBe(((after - before + 540) % 360) - 180 < 0);
    }
  });

  it('takes noon as 09:00 UTC', () => {
    expect(noonInTurkey(2024, 4, 10).toISOString()).toBe('2024-04-10T09:00:00.000Z');
    expect(noonInTurkey(99, 1, 1).getUTCFullYear()).toBe(99);
  });
});

describe('parseDateKey', () => {
  it.each(['2024-02-29', '2000-02-29', '2026-12-31', '1999-01-01'])('accepts %s', (text) => {
    expect(parseDateKey(text)).toBeDefined();
  });
  it.each(['2026-02-30', '1900-02-29', '2025-02-29', '2024-04-31', '2024-00-10', '2024-13-01', '2024-01-00', 'tomorrow', '2024-1-5', '20240410', ' 2024-04-10', '2024-04-10T00:00', '0000-01-01'])(
    'refuses %s',
    (text) => {
      expect(parseDateKey(text)).toBeUndefined();
    },
  );
});

describe('buildHoroscope', () => {
  it('gives the same horoscope for a sign and date every time', () => {
    expect(buildHoroscope('akrep', '2025-11-02')).toEqual(buildHoroscope('akrep', '2025-11-02'));
  });

  it('names the real sky in the overall text, and Mercury truthfully', () => {
    for (const date of ['2024-04-10', '2024-06-15', '2024-08-15', '2025-01-01']) {
      for (const sign of SIGN_IDS) {
        const horoscope = buildHoroscope(sign, date);
        const { sky } = horoscope;
        expect(horoscope.overall).toContain(`Güneş ${SIGN_NAMES[sky.sunSign]} burcunda`);
        expect(horoscope.overall).toContain(`Ay ise ${SIGN_NAMES[sky.moonSign]} burcunda`);
        if (sky.mercuryRetrograde) expect(horoscope.overall).toMatch(/Merkür retro|Merkür geri/);
        else expect(horoscope.overall).not.toMatch(/retro|geri hareket/);
      }
    }
  });

  it('fills the six fields, varies across signs and days, and keeps the lucky number small', () => {
    const all = SIGN_IDS.flatMap((sign) => ['2025-03-01', '2025-03-02', '2025-03-03'].map((date) => buildHoroscope(sign, date)));
    for (const horoscope of all) {
      for (const field of ['overall', 'love', 'career', 'health', 'luckyColor'] as const) expect(horoscope[field].length).toBeGreaterThan(3);
      expect(Number.isInteger(horoscope.luckyNumber)).toBe(true);
      expect(horoscope.luckyNumber).toBeGreaterThanOrEqual(1);
      expect(horoscope.luckyNumber).toBeLessThanOrEqual(22);
    }
    expect(new Set(all.map((h) => h.love)).size).toBeGreaterThan(6);
    expect(new Set(all.map((h) => h.overall)).size).toBeGreaterThan(20);
  });
});

describe('HoroscopeTexts', () => {
  it('gives the JSON of the horoscope itself, for a day first asked, kept or dropped again', () => {
    const texts = new HoroscopeTexts(2);
    const dates = ['2024-04-10', '2024-04-11', '2024-04-12', '2024-04-10'];
    for (const date of dates) expect(JSON.parse(texts.get('koc', date))).toEqual(buildHoroscope('koc', date));
    expect(texts.get('boga', '2024-04-12')).toBe(JSON.stringify(buildHoroscope('boga', '2024-04-12')));
    expect(texts.size).toBe(2);
  });
});
