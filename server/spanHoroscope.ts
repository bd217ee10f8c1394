// The service's weekly and monthly horoscopes: the same text for a sign and span, written around
// the real sky of that span (spanSky.ts) in the voice of the daily texts.
import type { MonthHoroscopePayload, SpanDay, SpanTheme, WeekHoroscopePayload } from '../protocol';
import { atClock, dayNumberOf, rotate } from './horoscope';
import { HOUSE_ORDINALS, HOUSE_THEMES, PHASE_NAMES, SIGN_NAMES } from './horoscopeContent';
import { houseFrom, SIGN_IDS, type SignId } from './sky';
import {
  ASPECT_NATURE,
  ASPECT_NOTES,
  ASPECT_WORDS,
  DAY_NAMES,
  DAY_NOTES,
  FULL_MOON_HEALTH_NOTES,
  FULL_MOON_NOTES,
  HEALTH_DAY_NOTES,
  INGRESS_NOTES,
  LOVE_DAY_NOTES,
  MARS_NOTES,
  MERCURY_NOTES,
  MERCURY_RETROGRADE_NOTES,
  MONTH_ADVICE,
  MONTH_HEALTH,
  MONTH_NAMES,
  NEW_MOON_HEALTH_NOTES,
  NEW_MOON_NOTES,
  PLANET_NAMES,
  STATION_NOTES,
  SUN_NOTES,
  THEME_NOTES,
  VENUS_NOTES,
  WEEK_ADVICE,
  WEEK_HEALTH,
  WEEK_PHASE_NOTES,
  WORK_DAY_NOTES,
} from './spanContent';
import {
  monthSkyOf,
  weekSkyOf,
  type Aspect,
  type Ingress,
  type MonthSky,
  type Quarter,
  type SpanMoment,
  type SpanPlanet,
  type Station,
  type WeekSky,
} from './spanSky';

export type { MonthHoroscopePayload, SpanDay, SpanTheme, WeekHoroscopePayload };

/** Houses in the order a day is worth naming: for love, for work and money, for health. */
const DAY_PREFERENCES = {
  love: [5, 7, 1, 11, 3, 9, 2, 8, 4, 10, 6, 12],
  work: [10, 6, 2, 1, 11, 3, 9, 7, 5, 8, 4, 12],
  health: [6, 1, 12, 4, 5, 11, 3, 9, 2, 7, 10, 8],
} as const;

type HouseEnding = 'evinde' | 'evine' | 'evini' | 'evinden';

function houseWords(house: number, ending: HouseEnding): string {
  return `senin için ${HOUSE_ORDINALS[house - 1]} ev olan ${HOUSE_THEMES[house - 1]} ${ending}`;
}

function list(words: readonly string[]): string {
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} ve ${words[words.length - 1]}`;
}

/** The weekday of a date key, Monday first. */
export function dayNameOf(date: string): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const moment = new Date(Date.UTC(2000, month - 1, day));
  moment.setUTCFullYear(year);
  return DAY_NAMES[(moment.getUTCDay() + 6) % 7] as string;
}

/** "9 Ocak": the day of the month and the month's name. */
export function dayOfMonthWords(date: string): string {
  const [, month, day] = date.split('-').map(Number) as [number, number, number];
  return `${day} ${MONTH_NAMES[month - 1]}`;
}

/** When something happens, as a week names it ("Perşembe saat 14:26’da") or a month ("9 Ocak günü saat 14:26’da"). */
type When = (moment: SpanMoment) => string;
const inTheWeek: When = (moment) => `${dayNameOf(moment.date)} saat ${atClock(moment.clock)}`;
const inTheMonth: When = (moment) => `${dayOfMonthWords(moment.date)} günü saat ${atClock(moment.clock)}`;

/** A span's text for one sign: its rotation step (one a week or one a month) and how it names moments. */
interface Voice {
  sign: SignId;
  step: number;
  when: When;
}

/** The span's entry of a pool; `later` steps on for a second or third event of one kind in one text. */
function note(voice: Voice, pool: readonly string[], name: string, later = 0): string {
  return rotate(pool, name, voice.sign, voice.step + later);
}

function ingressSentence(voice: Voice, ingress: Ingress, notes: readonly string[], name: string, later = 0): string {
  const planet = PLANET_NAMES[ingress.body];
  const house = houseFrom(voice.sign, ingress.sign);
  const move = ingress.retrograde ? `geri hareketiyle ${voice.when(ingress)} ${SIGN_NAMES[ingress.sign]} burcuna dönüyor` : `${voice.when(ingress)} ${SIGN_NAMES[ingress.sign]} burcuna geçiyor`;
  return `${planet} ${move} ve ${houseWords(house, 'evine')} giriyor; ${note(voice, notes, name, later)}.`;
}

function stationSentence(voice: Voice, station: Station, later = 0): string {
  const house = houseFrom(voice.sign, station.sign);
  const turn = station.turns === 'retrograde' ? 'durup geri harekete geçiyor' : 'durup düz hareketine dönüyor';
  const notes = STATION_NOTES[station.turns];
  return `${PLANET_NAMES[station.body]} ${voice.when(station)} ${SIGN_NAMES[station.sign]} burcunda, ${houseWords(house, 'evinde')} ${turn}; ${note(voice, notes, `station-${station.turns}`, later)}.`;
}

function aspectSentence(voice: Voice, aspect: Aspect, name: string): string {
  const [first, second] = aspect.bodies.map((body) => PLANET_NAMES[body]) as [string, string];
  const [firstHouse, secondHouse] = aspect.signs.map((sign) => houseFrom(voice.sign, sign)) as [number, number];
  const pool = ASPECT_NOTES[ASPECT_NATURE[aspect.aspect]];
  const closing = note(voice, pool, `${name}-${ASPECT_NATURE[aspect.aspect]}`);
  if (aspect.aspect === 'conjunction' || firstHouse === secondHouse) {
    const meeting = aspect.aspect === 'conjunction' ? 'kavuşuyor' : ASPECT_WORDS[aspect.aspect];
    return `${voice.when(aspect)} ${first} ile ${second}, ${SIGN_NAMES[aspect.signs[0] as SignId]} burcunda ve ${houseWords(firstHouse, 'evinde')} ${meeting}; ${closing}.`;
  }
  return `${voice.when(aspect)} ${first} ile ${second} ${ASPECT_WORDS[aspect.aspect]} ve senin ${HOUSE_ORDINALS[firstHouse - 1]} ve ${HOUSE_ORDINALS[secondHouse - 1]} evlerini birbirine bağlıyor; ${closing}.`;
}

/** Where a planet stands over the span when it neither changes sign nor stands still in it. */
function steadySentence(voice: Voice, body: SpanPlanet, sky: WeekSky | MonthSky, span: 'hafta' | 'ay', notes: readonly string[], name: string): string {
  const start = sky.atStart.find((entry) => entry.body === body);
  if (start === undefined) return '';
  const house = houseFrom(voice.sign, start.sign);
  const closing = note(voice, notes, name);
  const place = `${SIGN_NAMES[start.sign]} burcunda, ${houseWords(house, 'evinde')}`;
  if (body === 'sun') return `Güneş bu ${span} ${SIGN_NAMES[start.sign]} burcunda ve ${houseWords(house, 'evini')} aydınlatıyor; ${closing}.`;
  if (start.retrograde && body === 'mercury') return `Merkür retrosu bütün ${span} ${place} sürüyor; ${closing}.`;
  if (start.retrograde) return `${PLANET_NAMES[body]} bütün ${span} ${place} geri hareketini sürdürüyor; ${closing}.`;
  return `${PLANET_NAMES[body]} bu ${span} ${place}; ${closing}.`;
}

/**
 * A planet over the span: each change of sign and each station in time order, or where it
 * stands all along; `openingNotes` speak for the place it starts from when it moves later.
 */
function planetSentences(voice: Voice, body: SpanPlanet, sky: WeekSky | MonthSky, span: 'hafta' | 'ay', steadyNotes: readonly string[], ingressNotes: readonly string[]): string[] {
  const events: (Ingress | Station)[] = [...sky.ingresses.filter((entry) => entry.body === body), ...sky.stations.filter((entry) => entry.body === body)].sort((a, b) =>
    a.at.localeCompare(b.at),
  );
  if (events.length === 0) return [steadySentence(voice, body, sky, span, steadyNotes, `${body}-steady`)];
  const moves = events.map((event, index) =>
    'turns' in event ? stationSentence(voice, event, index) : ingressSentence(voice, event, ingressNotes, `${body}-ingress`, index),
  );
  const start = sky.atStart.find((entry) => entry.body === body);
  // A month is long: where the planet opens it comes first.
  if (span === 'ay' && start !== undefined) {
    const opening = `${PLANET_NAMES[body]} ayın başında ${SIGN_NAMES[start.sign]} burcunda, ${houseWords(houseFrom(voice.sign, start.sign), 'evinde')}; ${note(voice, steadyNotes, `${body}-steady`)}.`;
    return [opening, ...moves];
  }
  return moves;
}

function quarterSentence(voice: Voice, quarter: Quarter): string {
  const house = houseFrom(voice.sign, quarter.sign);
  const closing = note(voice, WEEK_PHASE_NOTES[quarter.phase], `week-phase-${quarter.phase}`);
  return `${PHASE_NAMES[quarter.phase]} evresi ${voice.when(quarter)}, Ay ${SIGN_NAMES[quarter.sign]} burcundayken başlıyor ve ${houseWords(house, 'evini')} aydınlatıyor; ${closing}.`;
}

function noonHouses(sign: SignId, sky: WeekSky): number[] {
  return sky.days.map((day) => houseFrom(sign, day.moonSign));
}

/** The days whose noon finds the Moon in the first of `preferences` it visits this week. */
function dayThatMatters(sign: SignId, sky: WeekSky, preferences: readonly number[]): { house: number; dates: string[] } {
  const houses = noonHouses(sign, sky);
  const house = preferences.find((candidate) => houses.includes(candidate)) ?? houses[0] ?? 1;
  return { house, dates: sky.days.filter((_, index) => houses[index] === house).map((day) => day.date) };
}

function daySentence(voice: Voice, sky: WeekSky, opening: string, preferences: readonly number[], notes: readonly string[], name: string): string {
  const { house, dates } = dayThatMatters(voice.sign, sky, preferences);
  const names = list(dates.map(dayNameOf));
  const which = dates.length === 1 ? `günü ${names}` : `günleri ${names}`;
  const moon = dates.length === 1 ? 'Ay o gün' : 'Ay bu günlerde';
  return `${opening} haftanın öne çıkan ${which}, çünkü ${moon} ${houseWords(house, 'evinde')}; ${note(voice, notes, name)}.`;
}

function dayLines(voice: Voice, sky: WeekSky): SpanDay[] {
  return sky.days.map((day) => {
    const ingress = sky.moonIngresses.find((entry) => entry.date === day.date);
    const shownSign = ingress?.sign ?? day.moonSign;
    const house = houseFrom(voice.sign, shownSign);
    const notes = DAY_NOTES[house - 1] ?? [];
    const dayNumber = dayNumberOf(day.date);
    const closing = notes[(((dayNumber + house) % notes.length) + notes.length) % notes.length];
    const moon = ingress
      ? `Ay saat ${atClock(ingress.clock)} ${SIGN_NAMES[ingress.sign]} burcuna geçiyor ve ${houseWords(house, 'evine')} giriyor; ${closing}.`
      : `Ay ${SIGN_NAMES[day.moonSign]} burcunda, ${houseWords(house, 'evinde')}; ${closing}.`;
    const quarters = sky.quarters.filter((quarter) => quarter.date === day.date).map((quarter) => `${PHASE_NAMES[quarter.phase]} evresi saat ${atClock(quarter.clock)} başlıyor.`);
    return { date: day.date, text: [moon, ...quarters].join(' ') };
  });
}

function weekOverview(voice: Voice, sky: WeekSky, aspect: Aspect | undefined): string {
  const sentences: string[] = [];
  if (sky.quarters.length > 0) sentences.push(...sky.quarters.map((quarter) => quarterSentence(voice, quarter)));
  else {
    const [first, last] = [sky.days[0], sky.days[sky.days.length - 1]];
    const phase = first?.moonPhase ?? 'new';
    const from = houseFrom(voice.sign, first?.moonSign ?? voice.sign);
    const to = houseFrom(voice.sign, last?.moonSign ?? voice.sign);
    const closing = note(voice, WEEK_PHASE_NOTES[phase], `week-phase-${phase}`);
    sentences.push(`${PHASE_NAMES[phase]} evresi bütün hafta sürüyor ve Ay hafta boyunca senin ${HOUSE_ORDINALS[from - 1]} evinden ${HOUSE_ORDINALS[to - 1]} evine ilerliyor; ${closing}.`);
  }
  if (aspect !== undefined) sentences.push(aspectSentence(voice, aspect, 'week-aspect'));
  const sunMoves = sky.ingresses.some((entry) => entry.body === 'sun');
  const mercuryMatters = sky.ingresses.some((entry) => entry.body === 'mercury') || sky.stations.some((entry) => entry.body === 'mercury') || sky.atStart.some((entry) => entry.body === 'mercury' && entry.retrograde);
  if (sunMoves || sentences.length < 3) sentences.push(...planetSentences(voice, 'sun', sky, 'hafta', SUN_NOTES, INGRESS_NOTES));
  if (mercuryMatters) sentences.push(...planetSentences(voice, 'mercury', sky, 'hafta', MERCURY_RETROGRADE_NOTES, MERCURY_NOTES));
  sentences.push(note(voice, WEEK_ADVICE, 'week-advice'));
  return sentences.join(' ');
}

/** The first aspect of the week with `body` in it, and which remain. */
function takeAspect(aspects: Aspect[], body: SpanPlanet): Aspect | undefined {
  const index = aspects.findIndex((aspect) => aspect.bodies.includes(body));
  return index === -1 ? undefined : aspects.splice(index, 1)[0];
}

/** The week that begins on `monday`, a date key of a Monday. */
export function buildWeekHoroscope(sign: SignId, monday: string): WeekHoroscopePayload {
  const sky = weekSkyOf(monday);
  const voice: Voice = { sign, step: Math.floor((dayNumberOf(monday) - 4) / 7), when: inTheWeek };
  const aspects = [...sky.aspects];
  const venusAspect = takeAspect(aspects, 'venus');
  const marsAspect = takeAspect(aspects, 'mars');
  const overview = weekOverview(voice, sky, aspects[0]);
  const love = [
    ...planetSentences(voice, 'venus', sky, 'hafta', VENUS_NOTES, INGRESS_NOTES),
    ...(venusAspect ? [aspectSentence(voice, venusAspect, 'love-aspect')] : []),
    daySentence(voice, sky, 'Aşk hayatında', DAY_PREFERENCES.love, LOVE_DAY_NOTES, 'love-day'),
  ];
  const career = [
    ...planetSentences(voice, 'mars', sky, 'hafta', MARS_NOTES, INGRESS_NOTES),
    ...(marsAspect ? [aspectSentence(voice, marsAspect, 'career-aspect')] : []),
    daySentence(voice, sky, 'İşte ve parada', DAY_PREFERENCES.work, WORK_DAY_NOTES, 'work-day'),
  ];
  const health = [daySentence(voice, sky, 'Bedenin ve ruhun için', DAY_PREFERENCES.health, HEALTH_DAY_NOTES, 'health-day'), note(voice, WEEK_HEALTH, 'week-health')];
  return {
    sign,
    start: sky.first,
    end: sky.last,
    overview,
    love: love.join(' '),
    career: career.join(' '),
    health: health.join(' '),
    days: dayLines(voice, sky),
    sky,
  };
}

function lunationSentence(voice: Voice, quarter: Quarter, later: number): string {
  const house = houseFrom(voice.sign, quarter.sign);
  if (quarter.phase === 'new') {
    return `Yeni Ay ${voice.when(quarter)} ${SIGN_NAMES[quarter.sign]} burcunda gerçekleşiyor ve ${houseWords(house, 'evinde')} yeni bir sayfa açıyor; ${note(voice, NEW_MOON_NOTES, 'new-moon', later)}.`;
  }
  return `Dolunay ${voice.when(quarter)} ${SIGN_NAMES[quarter.sign]} burcunda gerçekleşiyor ve ${houseWords(house, 'evini')} aydınlatıyor; ${note(voice, FULL_MOON_NOTES, 'full-moon', later)}.`;
}

/** Whether a body is in `sign` at some moment of the month. */
function visits(sky: MonthSky, body: SpanPlanet, sign: SignId): boolean {
  const start = sky.atStart.find((entry) => entry.body === body);
  return start?.sign === sign || sky.ingresses.some((entry) => entry.body === body && entry.sign === sign);
}

function monthThemes(voice: Voice, sky: MonthSky): SpanTheme[] {
  const themes: SpanTheme[] = [];
  for (let house = 1; house <= 12; house += 1) {
    const sign = SIGN_IDS.find((candidate) => houseFrom(voice.sign, candidate) === house) as SignId;
    const here = [
      ...(['sun', 'mercury', 'venus', 'mars'] as const).filter((body) => visits(sky, body, sign)).map((body) => PLANET_NAMES[body]),
      ...(sky.quarters.some((quarter) => quarter.phase === 'new' && quarter.sign === sign) ? ['Yeni Ay'] : []),
      ...(sky.quarters.some((quarter) => quarter.phase === 'full' && quarter.sign === sign) ? ['Dolunay'] : []),
    ];
    if (here.length === 0) continue;
    const notes = THEME_NOTES[house - 1] ?? [];
    const closing = notes[(((voice.step + house) % notes.length) + notes.length) % notes.length];
    themes.push({ house, text: `Bu ay ${houseWords(house, 'evinde')} ${list(here)} var; ${closing}.` });
  }
  return themes;
}

function monthHealth(voice: Voice, sky: MonthSky): string {
  const newMoon = sky.quarters.find((quarter) => quarter.phase === 'new');
  const fullMoon = sky.quarters.find((quarter) => quarter.phase === 'full');
  return [
    ...(newMoon ? [`Bedenin için ayın eşiği ${dayOfMonthWords(newMoon.date)} günü gelen Yeni Ay; ${note(voice, NEW_MOON_HEALTH_NOTES, 'new-moon-health')}.`] : []),
    ...(fullMoon ? [`${dayOfMonthWords(fullMoon.date)} günü gelen Dolunay ise bir mola çağrısı; ${note(voice, FULL_MOON_HEALTH_NOTES, 'full-moon-health')}.`] : []),
    note(voice, MONTH_HEALTH, 'month-health'),
  ].join(' ');
}

/** The calendar month `month` ("YYYY-MM") in Türkiye. */
export function buildMonthHoroscope(sign: SignId, month: string): MonthHoroscopePayload {
  const sky = monthSkyOf(month);
  const [year, monthNumber] = month.split('-').map(Number) as [number, number];
  const voice: Voice = { sign, step: year * 12 + monthNumber - 1, when: inTheMonth };
  const mercuryStations = sky.stations.filter((station) => station.body === 'mercury');
  const mercuryRetrograde = sky.atStart.some((entry) => entry.body === 'mercury' && entry.retrograde);
  const overview = [
    ...sky.ingresses.filter((ingress) => ingress.body === 'sun').map((ingress) => ingressSentence(voice, ingress, SUN_NOTES, 'sun-ingress')),
    ...sky.quarters.filter((quarter) => quarter.phase === 'new' || quarter.phase === 'full').map((quarter, index) => lunationSentence(voice, quarter, index)),
    ...mercuryStations.map((station, index) => stationSentence(voice, station, index)),
    ...(mercuryStations.length === 0 && mercuryRetrograde ? [steadySentence(voice, 'mercury', sky, 'ay', MERCURY_RETROGRADE_NOTES, 'mercury-steady')] : []),
    note(voice, MONTH_ADVICE, 'month-advice'),
  ];
  const mercuryIngresses = sky.ingresses
    .filter((ingress) => ingress.body === 'mercury')
    .map((ingress, index) => ingressSentence(voice, ingress, MERCURY_NOTES, 'mercury-ingress', index));
  return {
    sign,
    month,
    overview: overview.join(' '),
    love: planetSentences(voice, 'venus', sky, 'ay', VENUS_NOTES, INGRESS_NOTES).join(' '),
    career: [...planetSentences(voice, 'mars', sky, 'ay', MARS_NOTES, INGRESS_NOTES), ...mercuryIngresses].join(' '),
    health: monthHealth(voice, sky),
    themes: monthThemes(voice, sky),
    sky,
  };
}
