/** @jest-environment node */
// The sky of weeks and months against astronomy-engine and published times, and the spans'
// boundaries in Türkiye's time (UTC+3 all year).
import { Ecliptic, EclipticGeoMoon, GeoVector, MakeTime, MoonPhase, SunPosition, type AstroTime } from 'astronomy-engine';

import { ASPECTS, dateKeyPlusDays, momentOf, monthSkyOf, speedOf, startOfTurkeyDay, weekSkyOf, type SpanPlanet } from '../spanSky';
import { SIGN_IDS } from '../sky';
import { ENGINE_BODIES } from '../skyEvents';

const MINUTE = 60_000;

function longitude(body: SpanPlanet, time: AstroTime): number {
  return body === 'sun' ? SunPosition(time).elon : Ecliptic(GeoVector(ENGINE_BODIES[body], time, true)).elon;
}

const signAt = (lon: number) => SIGN_IDS[Math.floor((((lon % 360) + 360) % 360) / 30)];
const at = (iso: string, minutes = 0) => MakeTime(new Date(Date.parse(iso) + minutes * MINUTE));

function near(iso: string, expected: string, minutes: number): void {
  expect(Math.abs(Date.parse(iso) - Date.parse(expected)) / MINUTE).toBeLessThanOrEqual(minutes);
}

describe('a week of the sky', () => {
  // 1–7 April 2024: Mercury turned retrograde, Venus entered Aries, the last quarter began.
  const week = weekSkyOf('2024-04-01');

  it('runs Monday to Sunday and names each day’s Moon at noon in Türkiye', () => {
    expect(week.first).toBe('2024-04-01');
    expect(week.last).toBe('2024-04-07');
    expect(week.days.map((day) => day.date)).toEqual(Array.from({ length: 7 }, (_, index) => dateKeyPlusDays('2024-04-01', index)));
    for (const day of week.days) {
      const noon = MakeTime(new Date(`${day.date}T09:00:00Z`));
      expect(day.moonSign).toBe(signAt(EclipticGeoMoon(noon).lon));
      expect(day.moonPhase).toBe(['new', 'firstQuarter', 'full', 'lastQuarter'][Math.floor(MoonPhase(noon) / 90)]);
    }
  });

  it('finds the published quarter, station and change of sign at their hours', () => {
    // Last quarter 2 April 2024 03:15 UTC; Mercury retrograde 1 April 22:14 UTC; Venus into Aries 5 April 04:00 UTC.
    expect(week.quarters).toEqual([expect.objectContaining({ phase: 'lastQuarter', date: '2024-04-02', clock: '06:15', sign: 'oglak' })]);
    expect(week.stations).toEqual([expect.objectContaining({ body: 'mercury', turns: 'retrograde', date: '2024-04-02', sign: 'koc' })]);
    near(week.stations[0]?.at ?? '', '2024-04-01T22:14:00Z', 5);
    expect(week.ingresses).toEqual([expect.objectContaining({ body: 'venus', sign: 'koc', retrograde: false, date: '2024-04-05' })]);
    near(week.ingresses[0]?.at ?? '', '2024-04-05T04:00:00Z', 3);
  });

  it('finds every change of the Moon’s sign, and only those', () => {
    const start = startOfTurkeyDay('2024-04-01').getTime();
    const changes: string[] = [];
    for (let minutes = 30; minutes <= 7 * 1440; minutes += 30) {
      const before = signAt(EclipticGeoMoon(at(new Date(start).toISOString(), minutes - 30)).lon);
      const after = signAt(EclipticGeoMoon(at(new Date(start).toISOString(), minutes)).lon);
      if (before !== after) changes.push(after as string);
    }
    expect(week.moonIngresses.map((ingress) => ingress.sign)).toEqual(changes);
    for (const ingress of week.moonIngresses) {
      expect(signAt(EclipticGeoMoon(at(ingress.at, -1)).lon)).not.toBe(ingress.sign);
      expect(signAt(EclipticGeoMoon(at(ingress.at, 1)).lon)).toBe(ingress.sign);
    }
  });

  it.each(['2024-02-26', '2025-01-13', '2025-03-10', '2026-08-17'])('gives aspects of the week of %s that are exact at their moment', (monday) => {
    const { aspects } = weekSkyOf(monday);
    expect(aspects.length).toBeGreaterThan(0);
    for (const aspect of aspects) {
      const time = at(aspect.at);
      const [first, second] = aspect.bodies as [SpanPlanet, SpanPlanet];
      const separation = Math.abs((((longitude(first, time) - longitude(second, time)) % 360) + 540) % 360 - 180);
      expect(Math.abs(separation - ASPECTS[aspect.aspect])).toBeLessThan(0.02);
      expect(aspect.signs).toEqual([signAt(longitude(first, time)), signAt(longitude(second, time))]);
    }
    // The conjunction of Mercury and Saturn on 28 February 2024 is among that week's.
    if (monday === '2024-02-26') expect(aspects).toContainEqual(expect.objectContaining({ bodies: ['mercury', 'saturn'], aspect: 'conjunction', date: '2024-02-28' }));
  });
});

describe('a month of the sky', () => {
  it('gives April 2024’s New and Full Moon, the Sun’s change of sign and Mercury’s two stations', () => {
    const month = monthSkyOf('2024-04');
    expect(month.first).toBe('2024-04-01');
    expect(month.last).toBe('2024-04-30');
    // New Moon 8 April 18:21 UTC (the eclipse) in Aries; Full Moon 23 April 23:49 UTC, in Türkiye the 24th, in Scorpio.
    expect(month.quarters.filter((quarter) => quarter.phase === 'new' || quarter.phase === 'full')).toEqual([
      expect.objectContaining({ phase: 'new', date: '2024-04-08', clock: '21:21', sign: 'koc' }),
      expect.objectContaining({ phase: 'full', date: '2024-04-24', clock: '02:49', sign: 'akrep' }),
    ]);
    // The Sun into Taurus 19 April 13:59 UTC; Mars into Aries 30 April 15:33 UTC.
    const sun = month.ingresses.find((ingress) => ingress.body === 'sun');
    expect(sun).toMatchObject({ sign: 'boga', date: '2024-04-19' });
    near(sun?.at ?? '', '2024-04-19T13:59:00Z', 3);
    near(month.ingresses.find((ingress) => ingress.body === 'mars')?.at ?? '', '2024-04-30T15:33:00Z', 3);
    // Mercury retrograde 1 April 22:14 UTC (2 April in Türkiye), direct 25 April 12:54 UTC.
    expect(month.stations.map((station) => [station.body, station.turns, station.date])).toEqual([
      ['mercury', 'retrograde', '2024-04-02'],
      ['mercury', 'direct', '2024-04-25'],
    ]);
    near(month.stations[1]?.at ?? '', '2024-04-25T12:54:00Z', 5);
  });

  it.each(['2024-08', '2025-03', '2025-07', '2026-11'])('turns at each station of %s, and changes sign at each change', (key) => {
    const month = monthSkyOf(key);
    for (const station of month.stations) {
      const before = speedOf(station.body, at(station.at, -180));
      const after = speedOf(station.body, at(station.at, 180));
      expect(station.turns === 'retrograde' ? before > 0 && after < 0 : before < 0 && after > 0).toBe(true);
    }
    for (const ingress of month.ingresses) {
      expect(signAt(longitude(ingress.body, at(ingress.at, -2)))).not.toBe(ingress.sign);
      expect(signAt(longitude(ingress.body, at(ingress.at, 2)))).toBe(ingress.sign);
    }
    // Only what happens inside the month is named; Venus turned retrograde on 2 March 2025.
    for (const event of [...month.quarters, ...month.ingresses, ...month.stations]) {
      expect(event.date >= month.first && event.date <= month.last).toBe(true);
    }
    if (key === '2025-03') expect(month.stations).toContainEqual(expect.objectContaining({ body: 'venus', turns: 'retrograde', date: '2025-03-02' }));
  });
});

describe('span boundaries in Türkiye’s time', () => {
  it.each([
    // Last quarter 22 December 2024 22:18 UTC: a Sunday in UTC, Monday 01:18 in Türkiye.
    ['2024-12-23', '2024-12-16', 'lastQuarter', '01:18'],
    // First quarter 21 June 2026 21:55 UTC: Monday 22 June 00:55 in Türkiye.
    ['2026-06-22', '2026-06-15', 'firstQuarter', '00:55'],
  ])('counts a quarter of the first hours of Monday %s to that week, not the one before', (monday, weekBefore, phase, clock) => {
    expect(weekSkyOf(monday).quarters[0]).toMatchObject({ phase, clock, date: monday });
    expect(weekSkyOf(weekBefore).quarters.map((quarter) => quarter.phase)).not.toContain(phase);
  });

  it('counts the New Moon of Sunday 27 April 2025 at 22:31 in Türkiye to the week before', () => {
    expect(weekSkyOf('2025-04-21').quarters).toContainEqual(expect.objectContaining({ phase: 'new', date: '2025-04-27', clock: '22:31' }));
    expect(weekSkyOf('2025-04-28').quarters.map((quarter) => quarter.phase)).not.toContain('new');
  });

  it('starts a day, a week and a month at midnight in Türkiye, 21:00 UTC the day before', () => {
    expect(startOfTurkeyDay('2027-01-01').toISOString()).toBe('2026-12-31T21:00:00.000Z');
    expect(momentOf(new Date('2026-06-30T21:30:00Z'))).toMatchObject({ date: '2026-07-01', clock: '00:30' });
    expect(momentOf(new Date('2026-06-30T20:59:00Z'))).toMatchObject({ date: '2026-06-30', clock: '23:59' });
    expect(monthSkyOf('2026-02')).toMatchObject({ first: '2026-02-01', last: '2026-02-28' });
    expect(monthSkyOf('2028-02')).toMatchObject({ first: '2028-02-01', last: '2028-02-29' });
    expect(weekSkyOf('2026-12-28')).toMatchObject({ first: '2026-12-28', last: '2027-01-03' });
  });
});
