/**
 * @jest-environment node
 */
import { Body, EclipticGeoMoon, Equator, MakeTime, Observer, SunPosition } from 'astronomy-engine';

import { AmbiguousBirthTimeError, BirthInputError, computeBirthChart } from '../birthChart';
import { localTimeToUtc } from '../birthClock';
import { CHART_BODIES, type ChartBody, degreeInSign, signOfLongitude } from '../ephemeris';

const ISTANBUL = { latitude: 41.0138, longitude: 28.9497, timeZone: 'Europe/Istanbul' };
const NEW_YORK = { latitude: 40.7143, longitude: -74.006, timeZone: 'America/New_York' };
const SYDNEY = { latitude: -33.8679, longitude: 151.2073, timeZone: 'Australia/Sydney' };
const TROMSO = { latitude: 69.6496, longitude: 18.957, timeZone: 'Europe/Oslo' };

const RAD = Math.PI / 180;
const wrap = (angle: number) => ((angle % 360) + 360) % 360;
const apart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

const ENGINE: Record<ChartBody, Body> = {
  sun: Body.Sun, moon: Body.Moon, mercury: Body.Mercury, venus: Body.Venus, mars: Body.Mars,
  jupiter: Body.Jupiter, saturn: Body.Saturn, uranus: Body.Uranus, neptune: Body.Neptune, pluto: Body.Pluto,
};

/** The longitude by another road through astronomy-engine: right ascension and declination of date, turned onto the ecliptic. */
function longitudeFromEquator(body: ChartBody, moment: Date): number {
  const time = MakeTime(moment);
  if (body === 'sun') return SunPosition(time).elon;
  if (body === 'moon') return EclipticGeoMoon(time).lon;
  const { ra, dec } = Equator(ENGINE[body], time, new Observer(0, 0, 0), true, true);
  const obliquity = meanObliquity(moment);
  const alpha = ra * 15 * RAD;
  const delta = dec * RAD;
  const e = obliquity * RAD;
  return wrap(Math.atan2(Math.sin(alpha) * Math.cos(e) + Math.tan(delta) * Math.sin(e), Math.cos(alpha)) / RAD);
}

// Meeus, Astronomical Algorithms (2nd ed.), 12.4 and 22.2: mean sidereal time at Greenwich and
// the mean obliquity, from the Julian centuries since J2000.
function centuries(moment: Date): number {
  return (moment.getTime() / 86_400_000 + 2_440_587.5 - 2_451_545.0) / 36_525;
}
function meanSiderealDegrees(moment: Date): number {
  const t = centuries(moment);
  const days = t * 36_525;
  return wrap(280.46061837 + 360.98564736629 * days + 0.000387933 * t * t - (t * t * t) / 38_710_000);
}
function meanObliquity(moment: Date): number {
  const t = centuries(moment);
  return 23.439291111 - (46.815 * t + 0.00059 * t * t - 0.001813 * t * t * t) / 3600;
}

/** Altitude and hour angle of an ecliptic point (latitude 0) seen from a place. */
function horizonOf(longitude: number, moment: Date, place: { latitude: number; longitude: number }) {
  const e = meanObliquity(moment) * RAD;
  const l = longitude * RAD;
  const ra = Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l));
  const dec = Math.asin(Math.sin(e) * Math.sin(l));
  const hourAngle = (meanSiderealDegrees(moment) + place.longitude) * RAD - ra;
  const phi = place.latitude * RAD;
  const altitude = Math.asin(Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(hourAngle)) / RAD;
  return { altitude, hourAngle: wrap(hourAngle / RAD) };
}

const BIRTHS = [
  { label: 'Istanbul, summer 1990', date: '1990-06-15', time: '14:30', place: ISTANBUL },
  { label: 'Istanbul, 1 November 2015', date: '2015-11-01', time: '08:05', place: ISTANBUL },
  { label: 'New York, winter 1977', date: '1977-01-20', time: '23:40', place: NEW_YORK },
  { label: 'Sydney, 2003', date: '2003-09-02', time: '06:10', place: SYDNEY },
  { label: 'Istanbul, 1953', date: '1953-03-08', time: '04:45', place: ISTANBUL },
];

describe('computeBirthChart', () => {
  describe.each(BIRTHS)('$label', (birth) => {
    const chart = computeBirthChart(birth);
    const moment = new Date(chart.utc);

    it('places every body where astronomy-engine puts it by way of the equator', () => {
      expect(chart.bodies.map((body) => body.body)).toEqual([...CHART_BODIES]);
      for (const body of chart.bodies) {
        expect(apart(body.longitude, longitudeFromEquator(body.body, moment))).toBeLessThan(0.01);
        expect(body.sign).toBe(signOfLongitude(body.longitude));
        expect(body.house).toBeGreaterThanOrEqual(1);
        expect(body.house).toBeLessThanOrEqual(12);
      }
    });

    it('rises its ascendant on the eastern horizon and culminates its midheaven', () => {
      const ascendant = horizonOf(chart.ascendant!.longitude, moment, birth.place);
      expect(Math.abs(ascendant.altitude)).toBeLessThan(0.05);
      // rising: the hour angle is between 180° and 360° (east of the meridian)
      expect(ascendant.hourAngle).toBeGreaterThan(180);
      const midheaven = horizonOf(chart.midheaven!.longitude, moment, birth.place);
      expect(apart(midheaven.hourAngle, 0)).toBeLessThan(0.05);
    });

    it('puts the Placidus cusps in order round the wheel, the angles among them', () => {
      const houses = chart.houses!;
      expect(chart.houseSystem).toBe('placidus');
      expect(houses).toHaveLength(12);
      expect(houses[0]).toBeCloseTo(chart.ascendant!.longitude, 9);
      expect(houses[9]).toBeCloseTo(chart.midheaven!.longitude, 9);
      expect(apart(houses[6]!, houses[0]! + 180)).toBeLessThan(1e-9);
      const spans = houses.map((cusp, index) => wrap(houses[(index + 1) % 12]! - cusp));
      expect(spans.every((span) => span > 0 && span < 90)).toBe(true);
      expect(spans.reduce((sum, span) => sum + span, 0)).toBeCloseTo(360, 6);
    });
  });

  it('finds the Sun of 15 June 1990 at 24°06′ Gemini and Saturn retrograde, Mercury direct', () => {
    const chart = computeBirthChart(BIRTHS[0]!);
    const sun = chart.bodies.find((body) => body.body === 'sun')!;
    expect(sun.sign).toBe('ikizler');
    expect(degreeInSign(sun.longitude)).toEqual({ degrees: 24, minutes: 6 });
    expect(chart.bodies.find((body) => body.body === 'saturn')!.retrograde).toBe(true);
    expect(chart.bodies.find((body) => body.body === 'mercury')!.retrograde).toBe(false);
  });

  it.each([
    ['2023-05-01', true],
    ['2023-06-01', false],
  ])('tells Mercury retrograde on %s: %s', (date, retrograde) => {
    const chart = computeBirthChart({ date, time: '12:00', place: ISTANBUL });
    expect(chart.bodies.find((body) => body.body === 'mercury')!.retrograde).toBe(retrograde);
    expect(chart.bodies.find((body) => body.body === 'sun')!.retrograde).toBe(false);
  });

  it('lists aspects within their orbs, tightest first', () => {
    const chart = computeBirthChart(BIRTHS[0]!);
    const limits = { conjunction: [0, 8], sextile: [60, 5], square: [90, 7], trine: [120, 7], opposition: [180, 8] } as const;
    expect(chart.aspects.length).toBeGreaterThan(0);
    for (const aspect of chart.aspects) {
      const a = chart.bodies.find((body) => body.body === aspect.a)!;
      const b = chart.bodies.find((body) => body.body === aspect.b)!;
      const [angle, orb] = limits[aspect.type];
      expect(Math.abs(apart(a.longitude, b.longitude) - angle)).toBeCloseTo(aspect.orb, 1);
      expect(aspect.orb).toBeLessThanOrEqual(orb);
    }
    const orbs = chart.aspects.map((aspect) => aspect.orb);
    expect(orbs).toEqual([...orbs].sort((x, y) => x - y));
  });

  it('whole-sign houses start at the rising sign, thirty degrees each', () => {
    const chart = computeBirthChart({ ...BIRTHS[0]!, houseSystem: 'whole-sign' });
    expect(chart.houseSystem).toBe('whole-sign');
    expect(chart.houses![0]).toBe(Math.floor(chart.ascendant!.longitude / 30) * 30);
    expect(chart.houses!.map((cusp, index) => wrap(cusp - chart.houses![0]!) - index * 30).every((d) => d === 0)).toBe(true);
  });

  it('beyond the polar circle falls back to whole-sign houses and says so', () => {
    const chart = computeBirthChart({ date: '1990-12-15', time: '10:00', place: TROMSO });
    expect(chart.placidusFailed).toBe(true);
    expect(chart.houseSystem).toBe('whole-sign');
    expect(chart.houses![0]).toBe(Math.floor(chart.ascendant!.longitude / 30) * 30);
    const ascendant = horizonOf(chart.ascendant!.longitude, new Date(chart.utc), TROMSO);
    expect(Math.abs(ascendant.altitude)).toBeLessThan(0.05);
    expect(ascendant.hourAngle).toBeGreaterThan(180);
    // below the circle the same moment keeps Placidus
    expect(computeBirthChart({ date: '1990-12-15', time: '10:00', place: { ...TROMSO, latitude: 60 } }).placidusFailed).toBeUndefined();
  });

  describe('without a birth time', () => {
    const chart = computeBirthChart({ date: '2000-01-02', place: ISTANBUL });

    it('is drawn for noon on the local clock, without houses, angles or ascendant', () => {
      expect(chart.utc).toBe('2000-01-02T10:00:00.000Z');
      expect(chart.timeKnown).toBe(false);
      expect(chart.ascendant).toBeUndefined();
      expect(chart.midheaven).toBeUndefined();
      expect(chart.houses).toBeUndefined();
      expect(chart.bodies.every((body) => body.house === undefined)).toBe(true);
    });

    it("gives both of the Moon's signs on a day it changed sign, and none on a day it did not", () => {
      const start = signOfLongitude(EclipticGeoMoon(MakeTime(new Date('2000-01-01T22:00:00Z'))).lon);
      const end = signOfLongitude(EclipticGeoMoon(MakeTime(new Date('2000-01-02T21:59:00Z'))).lon);
      expect(start).not.toBe(end);
      expect(chart.moonSignsThatDay).toEqual([start, end]);
      expect(computeBirthChart({ date: '2000-01-03', place: ISTANBUL }).moonSignsThatDay).toBeUndefined();
    });
  });

  it.each([
    [{ date: '1990-02-30', time: '12:00' }],
    [{ date: '15/06/1990', time: '12:00' }],
    [{ date: '1990-06-15', time: '24:00' }],
    [{ date: '1990-06-15', time: '9:30' }],
  ])('refuses %o', (fields) => {
    expect(() => computeBirthChart({ ...fields, place: ISTANBUL })).toThrow(BirthInputError);
  });

  it('refuses an unknown zone', () => {
    expect(() => computeBirthChart({ date: '1990-06-15', time: '12:00', place: { ...ISTANBUL, timeZone: 'Mars/Olympus' } })).toThrow(BirthInputError);
  });
});

describe("Turkey's clock", () => {
  // Summer time moved for the 2011 exams and the 2014 and 2015 elections; UTC+3 all year since September 2016.
  it.each([
    ['1985-07-01', '12:00', 180],
    ['1985-12-01', '12:00', 120],
    ['1990-01-15', '12:00', 120],
    ['1990-06-15', '12:00', 180],
    ['2011-03-27', '03:30', 120],
    ['2011-03-28', '05:00', 180],
    ['2014-03-30', '03:30', 120],
    ['2014-03-31', '05:00', 180],
    ['2015-10-25', '12:00', 180],
    ['2015-11-01', '12:00', 180],
    ['2015-11-09', '12:00', 120],
    ['2016-10-30', '12:00', 180],
    ['2016-12-01', '12:00', 180],
    ['2017-01-15', '12:00', 180],
  ])('%s %s in Istanbul is %i minutes ahead of UTC', (date, time, offset) => {
    const clock = localTimeToUtc(date, time, 'Europe/Istanbul');
    expect(clock).toEqual({ kind: 'single', reading: expect.objectContaining({ offsetMinutes: offset }) });
  });

  it('makes a birth in Istanbul at 10:00 on 1 November 2015 07:00 UTC', () => {
    expect(computeBirthChart({ date: '2015-11-01', time: '10:00', place: ISTANBUL }).utc).toBe('2015-11-01T07:00:00.000Z');
  });

  it.each([
    ['2011-03-28', '03:30', 'Europe/Istanbul', [120, 180]],
    ['2014-03-31', '03:15', 'Europe/Istanbul', [120, 180]],
    ['2020-03-29', '02:30', 'Europe/Berlin', [60, 120]],
  ])('%s %s in %s never happened: a gap between UTC offsets %j', (date, time, zone, offsets) => {
    expect(localTimeToUtc(date, time, zone)).toEqual({ kind: 'gap', offsetsMinutes: offsets });
  });

  it.each([
    ['2015-11-08', '03:30', 'Europe/Istanbul', ['2015-11-08T00:30:00.000Z', '2015-11-08T01:30:00.000Z']],
    ['2020-10-25', '02:30', 'Europe/Berlin', ['2020-10-25T00:30:00.000Z', '2020-10-25T01:30:00.000Z']],
  ])('%s %s in %s happened twice: %j', (date, time, zone, moments) => {
    const clock = localTimeToUtc(date, time, zone);
    expect(clock.kind).toBe('twice');
    expect(clock.kind === 'twice' && clock.readings.map((reading) => reading.utc)).toEqual(moments);
  });

  it('asks instead of guessing, and takes the offset the person chose', () => {
    const doubled = { date: '2015-11-08', time: '03:30', place: ISTANBUL };
    expect(() => computeBirthChart(doubled)).toThrow(AmbiguousBirthTimeError);
    expect(() => computeBirthChart({ ...doubled, utcOffsetMinutes: 240 })).toThrow(AmbiguousBirthTimeError);
    expect(computeBirthChart({ ...doubled, utcOffsetMinutes: 120 }).utc).toBe('2015-11-08T01:30:00.000Z');
    const gap = { date: '2011-03-28', time: '03:30', place: ISTANBUL };
    expect(() => computeBirthChart(gap)).toThrow(AmbiguousBirthTimeError);
    expect(computeBirthChart({ ...gap, utcOffsetMinutes: 120 }).utc).toBe('2011-03-28T01:30:00.000Z');
  });
});
