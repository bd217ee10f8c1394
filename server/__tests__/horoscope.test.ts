/** @jest-environment node */
import { Body, Ecliptic, EclipticGeoMoon, GeoVector, MakeTime, MoonPhase, SunPosition } from 'astronomy-engine';
import * as fc from 'fast-check';

import { getMoonPhaseForDate } from '../../extras/moonPhases';
import { measuredDates, namedPhase, noonOf, quarterBeginsOn } from '../../scripts/voiceMeasures';
import { atClock, buildHoroscope, HoroscopeTexts, rotate } from '../horoscope';
import { HOUSE_ORDINALS, PHASE_NAMES, SIGN_NAMES } from '../horoscopeContent';
import { houseFrom, noonInTurkey, parseDateKey, SIGN_IDS, skyAt, skyOfDate } from '../sky';

function skyOn(date: string) {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return skyAt(noonInTurkey(y, m, d));
}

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
    expect(skyOn(date).mercuryRetrograde).toBe(retrograde);
  });

  it.each([
    // Mercury's published stations: retrograde 1 April 2024 22:14 UTC, direct 25 April 2024 12:54 UTC.
    ['2024-03-30', null],
    ['2024-03-31', { turns: 'retrograde', dayOffset: 2, at: '2024-04-01T22:14Z' }],
    ['2024-04-01', { turns: 'retrograde', dayOffset: 1, at: '2024-04-01T22:14Z' }],
    ['2024-04-03', { turns: 'retrograde', dayOffset: -1, at: '2024-04-01T22:14Z' }],
    ['2024-04-04', null],
    ['2024-04-23', null],
    ['2024-04-24', { turns: 'direct', dayOffset: 1, at: '2024-04-25T12:54Z' }],
    ['2024-04-25', { turns: 'direct', dayOffset: 0, at: '2024-04-25T12:54Z' }],
    ['2024-04-27', { turns: 'direct', dayOffset: -2, at: '2024-04-25T12:54Z' }],
    ['2024-04-28', null],
  ] as const)('Mercury station near %s: %o', (date, station) => {
    const found = skyOn(date).mercuryStation;
    if (station === null) {
      expect(found).toBeNull();
      return;
    }
    expect(found).toMatchObject({ turns: station.turns, dayOffset: station.dayOffset });
    expect(Math.abs(Date.parse(found?.at ?? '') - Date.parse(station.at))).toBeLessThan(10 * 60_000);
  });

  it.each([
    // The eclipse new moon of 8 April 2024 came at 18:21 UTC, after Türkiye's noon: the last quarter still runs.
    ['2024-04-08', { moonPhase: 'lastQuarter', moonSign: 'koc', sunSign: 'koc', quarterToday: { phase: 'new', clock: '21:21', dayOffset: 0 } }],
    ['2024-04-09', { moonPhase: 'new', quarterToday: null }],
    // Full moon of 17 October 2024 at 11:26 UTC, 14:26 in Türkiye.
    ['2024-10-17', { moonPhase: 'firstQuarter', moonSign: 'koc', sunSign: 'terazi', quarterToday: { phase: 'full', clock: '14:26' } }],
    ['2024-10-18', { moonPhase: 'full' }],
    // The Sun entered Taurus on 19 April 2024.
    ['2024-04-20', { sunSign: 'boga' }],
    // First quarter on 15 April 2024 at 19:13 UTC.
    ['2024-04-15', { moonPhase: 'new', quarterToday: { phase: 'firstQuarter', clock: '22:13' } }],
    ['2024-04-16', { moonPhase: 'firstQuarter' }],
  ])('%s has %o', (date, facts) => {
    expect(skyOn(date)).toMatchObject(facts);
  });

  it('agrees with astronomy-engine on a spread of dates', () => {
    for (const date of ['2023-01-01', '2024-02-29', '2025-07-04', '2026-12-23', '2030-05-05']) {
      const time = MakeTime(new Date(`${date}T09:00:00Z`));
      const sky = skyOn(date);
      const signAt = (longitude: number) => SIGN_IDS[Math.floor(longitude / 30)];
      expect(sky.sunSign).toBe(signAt(SunPosition(time).elon));
      expect(sky.moonSign).toBe(signAt(EclipticGeoMoon(time).lon));
      expect(sky.venusSign).toBe(signAt(Ecliptic(GeoVector(Body.Venus, time, true)).elon));
      expect(sky.marsSign).toBe(signAt(Ecliptic(GeoVector(Body.Mars, time, true)).elon));
      expect(sky.moonPhaseAngle).toBeCloseTo(MoonPhase(time), 0);
      expect(sky.moonPhase).toBe(['new', 'firstQuarter', 'full', 'lastQuarter'][Math.floor(MoonPhase(time) / 90)]);
      const before = Ecliptic(GeoVector(Body.Mercury, time.AddDays(-0.5), true)).elon;
      const after = Ecliptic(GeoVector(Body.Mercury, time.AddDays(0.5), true)).elon;
      expect(sky.mercuryRetrograde).toBe(((after - before + 540) % 360) - 180 < 0);
    }
  });

  it('names the same phase as the app’s moon page on every day of seven years on which no quarter begins', () => {
    const differing = measuredDates('2024-01-01', 7 * 365).filter(
      (date) => !quarterBeginsOn(date) && PHASE_NAMES[skyOfDate(date).moonPhase] !== getMoonPhaseForDate(noonOf(date)).name,
    );
    expect(differing).toEqual([]);
  }, 30_000);

  it('keeps one sky per date', () => {
    expect(skyOfDate('2025-05-05')).toBe(skyOfDate('2025-05-05'));
    expect(skyOfDate('2025-05-05')).toEqual(skyOn('2025-05-05'));
  });

  it('takes noon as 09:00 UTC', () => {
    expect(noonInTurkey(2024, 4, 10).toISOString()).toBe('2024-04-10T09:00:00.000Z');
    expect(noonInTurkey(99, 1, 1).getUTCFullYear()).toBe(99);
  });

  it.each([
    ['koc', 'koc', 1],
    ['koc', 'balik', 12],
    ['balik', 'koc', 2],
    ['aslan', 'akrep', 4],
    ['oglak', 'yengec', 7],
  ] as const)('counts %s to %s as house %i', (own, other, house) => {
    expect(houseFrom(own, other)).toBe(house);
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

describe('atClock', () => {
  it.each([
    ['14:26', '14:26’da'],
    ['06:15', '06:15’te'],
    ['20:40', '20:40’ta'],
    ['13:00', '13:00’te'],
    ['10:00', '10:00’da'],
    ['00:00', '00:00’da'],
    ['21:20', '21:20’de'],
    ['09:33', '09:33’te'],
    ['18:09', '18:09’da'],
  ])('%s reads %s', (clock, said) => {
    expect(atClock(clock)).toBe(said);
  });
});

describe('rotate', () => {
  it('never gives a sign one entry twice within a week, nor one entry to three signs on a day', () => {
    fc.assert(
      fc.property(fc.integer({ min: 7, max: 40 }), fc.string(), fc.integer({ min: -800_000, max: 3_000_000 }), (size, name, firstDay) => {
        const pool = Array.from({ length: size }, (_, index) => index);
        for (let day = firstDay; day < firstDay + 10; day += 1) {
          const today = SIGN_IDS.map((sign) => rotate(pool, name, sign, day));
          for (const entry of new Set(today)) expect(today.filter((other) => other === entry).length).toBeLessThanOrEqual(2);
          for (const sign of SIGN_IDS) {
            const week = Array.from({ length: 7 }, (_, back) => rotate(pool, name, sign, day - back));
            expect(new Set(week).size).toBe(7);
          }
        }
      }),
      { numRuns: 150, seed: 42 },
    );
  }, 20_000);
});

describe('buildHoroscope', () => {
  it('gives the same horoscope for a sign and date every time', () => {
    expect(buildHoroscope('akrep', '2025-11-02')).toEqual(buildHoroscope('akrep', '2025-11-02'));
  });

  it('reads the Moon, the Sun, Venus and Mars against the reader’s own sign', () => {
    for (const date of ['2024-04-10', '2024-06-15', '2025-01-01']) {
      for (const sign of SIGN_IDS) {
        const { overall, love, career, sky } = buildHoroscope(sign, date);
        const ordinal = (other: (typeof SIGN_IDS)[number]) => HOUSE_ORDINALS[houseFrom(sign, other) - 1];
        expect(overall).toContain(`Ay bugün ${SIGN_NAMES[sky.moonSign]} burcunda ve senin için ${ordinal(sky.moonSign)} ev olan`);
        expect(overall).toContain(`Güneş ${SIGN_NAMES[sky.sunSign]} burcunda ve bu mevsim senin için ${ordinal(sky.sunSign)} ev olan`);
        expect(love).toContain(`Venüs ${SIGN_NAMES[sky.venusSign]} burcunda, senin için ${ordinal(sky.venusSign)} ev olan`);
        expect(career).toContain(`Mars ${SIGN_NAMES[sky.marsSign]} burcunda, senin için ${ordinal(sky.marsSign)} ev olan`);
      }
    }
  });

  it.each([
    ['2024-04-10', /^Merkür retrosu sürüyor; /],
    ['2024-04-01', /^Merkür yavaşladı ve yarın durup geri harekete geçiyor; /],
    ['2024-04-03', /^Merkür dün durdu ve geri hareketine başladı; /],
    ['2024-04-25', /^Merkür retrosu sürüyor ama bugün saat 15:5\d’(de|te|da) durup düz hareketine dönüyor; /],
    ['2024-04-27', /^Merkür iki gün önce durdu ve düz hareketine döndü; /],
    ['2024-06-15', undefined],
    ['2024-04-28', undefined],
  ])('on %s speaks of Mercury as %s', (date, expected) => {
    for (const sign of SIGN_IDS) {
      const sentences = buildHoroscope(sign, date).overall.split(/(?<=\.) /);
      const mercury = sentences.filter((sentence) => sentence.includes('Merkür'));
      if (expected === undefined) expect(mercury).toEqual([]);
      else expect(mercury).toEqual([expect.stringMatching(expected)]);
    }
  });

  it('names the phase at noon first, and a quarter that begins later that day with its hour', () => {
    const fullMoonDay = buildHoroscope('koc', '2024-10-17').overall;
    expect(namedPhase(fullMoonDay)).toBe('İlk Dördün');
    expect(fullMoonDay).toContain('İlk Dördün evresi sürüyor, Dolunay ise bugün saat 14:26’da başlıyor; ');
    expect(buildHoroscope('koc', '2024-04-02').overall).toContain('Son Dördün evresi bugün saat 06:15’te başladı; ');
    expect(buildHoroscope('koc', '2024-10-19').overall).toContain('Dolunay evresi sürüyor; ');
  });

  it('fills the six fields and keeps the lucky number small', () => {
    for (const sign of SIGN_IDS) {
      const horoscope = buildHoroscope(sign, '2025-03-01');
      for (const field of ['overall', 'love', 'career', 'health', 'luckyColor'] as const) expect(horoscope[field].length).toBeGreaterThan(3);
      expect(Number.isInteger(horoscope.luckyNumber)).toBe(true);
      expect(horoscope.luckyNumber).toBeGreaterThanOrEqual(1);
      expect(horoscope.luckyNumber).toBeLessThanOrEqual(22);
      for (const field of ['overall', 'love', 'career', 'health'] as const) expect(horoscope[field]).not.toMatch(/\n|\s{2}|'/);
    }
  });
});

describe('HoroscopeTexts', () => {
  it('gives the JSON of the horoscope itself, for a day first asked, kept or dropped again', () => {
    const texts = new HoroscopeTexts(2);
    const dates = ['2024-04-10', '2024-04-11', '2024-04-12', '2024-04-10'];
    for (const date of dates) expect(JSON.parse(texts.get('koc', date).toString('utf8'))).toEqual(buildHoroscope('koc', date));
    expect(texts.get('boga', '2024-04-12').toString('utf8')).toBe(JSON.stringify(buildHoroscope('boga', '2024-04-12')));
    expect(texts.size).toBe(2);
    expect(texts.kept('boga', '2024-04-12')?.toString('utf8')).toBe(JSON.stringify(buildHoroscope('boga', '2024-04-12')));
    expect(texts.kept('koc', '2024-04-11')).toBeUndefined();
    expect(texts.kept('koc', '2024-02-30')).toBeUndefined();
  });

  it('drops the text asked for least recently when full', () => {
    const texts = new HoroscopeTexts(2);
    texts.get('koc', '2024-04-10');
    texts.get('koc', '2024-04-11');
    texts.kept('koc', '2024-04-10');
    texts.get('koc', '2024-04-12');
    expect(texts.kept('koc', '2024-04-10')).toBeDefined();
    expect(texts.kept('koc', '2024-04-11')).toBeUndefined();
  });
});
