/** @jest-environment node */
// One sky for every text: the day, its week and its month name each quarter, station and change of
// sign at the same minute, on every day of 2026–2028; and known events of 2026 and 2027 stand
// where astronomy-engine puts them, to the minute in Türkiye's time (UTC+3).
import { Ecliptic, GeoVector, MakeTime, SearchMoonQuarter } from 'astronomy-engine';

import { atClock, buildHoroscope } from '../horoscope';
import { PHASE_NAMES } from '../horoscopeContent';
import { skyOfDate } from '../sky';
import { DAY_MS, ENGINE_BODIES, noonOfDate } from '../skyEvents';
import { PLANET_NAMES } from '../spanContent';
import { buildMonthHoroscope, buildWeekHoroscope, dayNameOf, dayOfMonthWords } from '../spanHoroscope';
import { dateKeyPlusDays, monthSkyOf, weekSkyOf, type WeekSky } from '../spanSky';

const MINUTE = 60_000;

const mondayOf = (date: string) => dateKeyPlusDays(date, -((new Date(`${date}T12:00:00Z`).getUTCDay() + 6) % 7));

/** The first instant of "HH:MM" on a date in Türkiye. */
const minuteStart = (date: string, clock: string) => Date.parse(`${date}T${clock}:00.000+03:00`);

function datesOf(first: string, last: string): string[] {
  const dates: string[] = [];
  for (let date = first; date <= last; date = dateKeyPlusDays(date, 1)) dates.push(date);
  return dates;
}

/** Where a body stands at noon by the span's sky: its sign at the span's start, then each change of sign before noon. */
function spanSignAtNoon(sky: WeekSky, body: 'sun' | 'venus' | 'mars', date: string): string | undefined {
  const noon = noonOfDate(date).toISOString();
  const entered = sky.ingresses.filter((ingress) => ingress.body === body && ingress.at < noon).pop();
  return entered?.sign ?? sky.atStart.find((entry) => entry.body === body)?.sign;
}

function spanMercuryRetrogradeAtNoon(sky: WeekSky, date: string): boolean | undefined {
  const noon = noonOfDate(date).toISOString();
  const turned = sky.stations.filter((station) => station.body === 'mercury' && station.at < noon).pop();
  return turned === undefined ? sky.atStart.find((entry) => entry.body === 'mercury')?.retrograde : turned.turns === 'retrograde';
}

describe('the day and its week and month, every day of 2026–2028', () => {
  const dates = datesOf('2026-01-01', '2028-12-31');

  it('name each quarter of the Moon and each station of Mercury at the same instant', () => {
    const differing: string[] = [];
    for (const date of dates) {
      const sky = skyOfDate(date);
      const week = weekSkyOf(mondayOf(date));
      const month = monthSkyOf(date.slice(0, 7));
      const quarterOfDay = sky.quarterToday === null ? [] : [{ at: sky.quarterToday.at, clock: sky.quarterToday.clock, phase: sky.quarterToday.phase }];
      const stationOfDay = sky.mercuryStation?.dayOffset === 0 ? [{ at: sky.mercuryStation.at, clock: sky.mercuryStation.clock, turns: sky.mercuryStation.turns }] : [];
      for (const span of [week, month]) {
        const quarters = span.quarters.filter((quarter) => quarter.date === date).map(({ at, clock, phase }) => ({ at, clock, phase }));
        const stations = span.stations.filter((station) => station.body === 'mercury' && station.date === date).map(({ at, clock, turns }) => ({ at, clock, turns }));
        if (JSON.stringify(quarters) !== JSON.stringify(quarterOfDay)) differing.push(`${date} quarter: day ${JSON.stringify(quarterOfDay)}, ${span.first} ${JSON.stringify(quarters)}`);
        if (JSON.stringify(stations) !== JSON.stringify(stationOfDay)) differing.push(`${date} station: day ${JSON.stringify(stationOfDay)}, ${span.first} ${JSON.stringify(stations)}`);
      }
      // A station the day names as near ("yarın", "dün") stands in the week of its own date at that instant.
      if (sky.mercuryStation !== null) {
        const stationDate = dateKeyPlusDays(date, sky.mercuryStation.dayOffset);
        const { at, clock, turns } = sky.mercuryStation;
        const inItsWeek = weekSkyOf(mondayOf(stationDate)).stations.some((station) => station.body === 'mercury' && station.at === at && station.clock === clock && station.turns === turns);
        if (!inItsWeek) differing.push(`${date} names a station on ${stationDate} at ${clock} that its week does not`);
      }
    }
    expect(differing).toEqual([]);
  }, 60_000);

  it('read the same Moon at noon, and the Sun, Venus, Mars and Mercury where the week’s changes of sign and stations leave them', () => {
    const differing: string[] = [];
    for (const date of dates) {
      const sky = skyOfDate(date);
      const week = weekSkyOf(mondayOf(date));
      const day = week.days.find((entry) => entry.date === date);
      if (day?.moonSign !== sky.moonSign || day.moonPhase !== sky.moonPhase) differing.push(`${date} Moon: day ${sky.moonSign} ${sky.moonPhase}, week ${JSON.stringify(day)}`);
      for (const [body, sign] of [
        ['sun', sky.sunSign],
        ['venus', sky.venusSign],
        ['mars', sky.marsSign],
      ] as const) {
        if (spanSignAtNoon(week, body, date) !== sign) differing.push(`${date} ${body}: day ${sign}, week ${spanSignAtNoon(week, body, date)}`);
      }
      if (spanMercuryRetrogradeAtNoon(week, date) !== sky.mercuryRetrograde) differing.push(`${date} Mercury retrograde: day ${sky.mercuryRetrograde}`);
    }
    expect(differing).toEqual([]);
  }, 60_000);
});

/** The direction the body's longitude takes at an instant, from astronomy-engine: +1 forward, -1 backwards. */
function directionAt(body: 'mercury' | 'venus' | 'mars', ms: number): number {
  const longitude = (offset: number) => Ecliptic(GeoVector(ENGINE_BODIES[body], MakeTime(new Date(ms + offset)), true)).elon;
  return Math.sign(((longitude(5_000) - longitude(-5_000) + 540) % 360) - 180);
}

describe('known stations, in Türkiye’s time', () => {
  it.each([
    // Mercury's three retrogrades of 2026 and of 2027.
    ['mercury', '2026-02-26', '09:47', 'retrograde'],
    ['mercury', '2026-03-20', '22:34', 'direct'],
    ['mercury', '2026-06-29', '20:37', 'retrograde'],
    // 23 July 22:56 UTC: the 24th in Türkiye.
    ['mercury', '2026-07-24', '01:56', 'direct'],
    ['mercury', '2026-10-24', '10:15', 'retrograde'],
    ['mercury', '2026-11-13', '18:52', 'direct'],
    ['mercury', '2027-02-09', '20:35', 'retrograde'],
    ['mercury', '2027-03-03', '15:34', 'direct'],
    ['mercury', '2027-06-10', '21:18', 'retrograde'],
    ['mercury', '2027-07-04', '22:40', 'direct'],
    ['mercury', '2027-10-07', '17:40', 'retrograde'],
    ['mercury', '2027-10-28', '17:10', 'direct'],
    // Venus's retrograde of 2026 and Mars's of 2027.
    ['venus', '2026-10-03', '10:10', 'retrograde'],
    ['venus', '2026-11-14', '03:20', 'direct'],
    ['mars', '2027-01-10', '16:01', 'retrograde'],
    ['mars', '2027-04-01', '17:10', 'direct'],
  ] as const)('%s stands still on %s at %s and turns %s', (body, date, clock, turns) => {
    const start = minuteStart(date, clock);
    // astronomy-engine's longitude turns within that minute.
    expect([directionAt(body, start), directionAt(body, start + MINUTE)]).toEqual(turns === 'retrograde' ? [1, -1] : [-1, 1]);

    const planet = PLANET_NAMES[body];
    const week = buildWeekHoroscope('koc', mondayOf(date));
    const month = buildMonthHoroscope('koc', date.slice(0, 7));
    for (const sky of [week.sky, month.sky]) expect(sky.stations).toContainEqual(expect.objectContaining({ body, date, clock, turns }));
    const weekText = [week.overview, week.love, week.career].join(' ');
    const monthText = [month.overview, month.love, month.career].join(' ');
    expect(weekText).toContain(`${planet} ${dayNameOf(date)} saat ${atClock(clock)}`);
    expect(monthText).toContain(`${planet} ${dayOfMonthWords(date)} günü saat ${atClock(clock)}`);
    if (body === 'mercury') {
      expect(skyOfDate(date).mercuryStation).toMatchObject({ clock, turns, dayOffset: 0 });
      expect(buildHoroscope('koc', date).overall).toMatch(new RegExp(`Merkür [^.;]*bugün saat ${atClock(clock)} dur`));
    }
  });
});

describe('known New and Full Moons, in Türkiye’s time', () => {
  it.each([
    ['full', '2026-01-03', '13:03'],
    ['new', '2026-01-18', '22:52'],
    // 1 February 22:09 UTC: the 2nd in Türkiye.
    ['full', '2026-02-02', '01:09'],
    // The annular eclipse of the Sun.
    ['new', '2026-02-17', '15:01'],
    // The total eclipse of the Moon.
    ['full', '2026-03-03', '14:38'],
    ['new', '2026-03-19', '04:24'],
    ['full', '2026-04-02', '05:12'],
    ['new', '2026-04-17', '14:52'],
    ['full', '2026-05-01', '20:23'],
    ['new', '2026-05-16', '23:01'],
    ['full', '2026-05-31', '11:45'],
    ['new', '2026-06-15', '05:54'],
    ['full', '2026-06-30', '02:57'],
    ['new', '2026-07-14', '12:44'],
    ['full', '2026-07-29', '17:36'],
    // The total eclipse of the Sun.
    ['new', '2026-08-12', '20:37'],
    ['full', '2026-08-28', '07:19'],
    ['new', '2026-09-11', '06:27'],
    ['full', '2026-09-26', '19:49'],
    ['new', '2026-10-10', '18:50'],
    ['full', '2026-10-26', '07:12'],
    ['new', '2026-11-09', '10:02'],
    ['full', '2026-11-24', '17:54'],
    ['new', '2026-12-09', '03:52'],
    ['full', '2026-12-24', '04:28'],
    ['new', '2027-02-06', '18:56'],
    ['full', '2027-02-21', '02:24'],
    ['new', '2027-08-02', '13:05'],
    ['full', '2027-12-13', '19:09'],
  ] as const)('%s Moon on %s at %s', (phase, date, clock) => {
    const start = minuteStart(date, clock);
    // astronomy-engine's own search puts it within that minute.
    const found = SearchMoonQuarter(MakeTime(new Date(start - DAY_MS)));
    expect(['new', 'firstQuarter', 'full', 'lastQuarter'][found.quarter]).toBe(phase);
    expect(found.time.date.getTime() - start).toBeGreaterThanOrEqual(0);
    expect(found.time.date.getTime() - start).toBeLessThan(MINUTE);

    expect(skyOfDate(date).quarterToday).toMatchObject({ phase, clock, dayOffset: 0 });
    expect(buildHoroscope('koc', date).overall).toContain(`bugün saat ${atClock(clock)}`);
    const week = buildWeekHoroscope('koc', mondayOf(date));
    const month = buildMonthHoroscope('koc', date.slice(0, 7));
    for (const sky of [week.sky, month.sky]) expect(sky.quarters).toContainEqual(expect.objectContaining({ phase, date, clock }));
    expect(week.days.find((day) => day.date === date)?.text).toContain(`${PHASE_NAMES[phase]} evresi saat ${atClock(clock)} başlıyor.`);
    expect(month.overview).toContain(`${PHASE_NAMES[phase]} ${dayOfMonthWords(date)} günü saat ${atClock(clock)}`);
  });
});
