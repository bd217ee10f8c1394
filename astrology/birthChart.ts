// A birth chart from a date, an optional clock time and a place: the bodies on the tropical
// zodiac, the angles and houses when the time is known, and the major aspects.
import { type Aspect, findAspects } from './aspects';
import { type LocalTimeResult, isDateText, isTimeText, localTimeToUtc } from './birthClock';
import { CHART_BODIES, type ChartBody, type SignId, dailyMotion, eclipticLongitude, signOfLongitude } from './ephemeris';
import { type HouseSystem, chartAngles, houseOf } from './houses';

export type { Aspect, ChartBody, HouseSystem, LocalTimeResult, SignId };

export interface BirthPlace {
  latitude: number;
  longitude: number;
  /** IANA zone, e.g. "Europe/Istanbul". */
  timeZone: string;
}

export interface BirthChartInput {
  /** YYYY-MM-DD, the local calendar date of the birth. */
  date: string;
  /** HH:mm on the local clock; without it the chart is drawn for noon and has no houses. */
  time?: string;
  place: BirthPlace;
  houseSystem?: HouseSystem;
  /**
   * For a time that happened twice or never (clocks changed that night): the offset from UTC in
   * minutes that the person chose. Without it such a time is refused rather than guessed.
   */
  utcOffsetMinutes?: number;
}

export interface ChartPoint {
  longitude: number;
  sign: SignId;
}

export interface BodyPosition extends ChartPoint {
  body: ChartBody;
  retrograde: boolean;
  /** With a known time: the house (1–12) it stands in. */
  house?: number;
}

export interface BirthChart {
  /** The moment of birth (or of noon that day, without a time), ISO 8601 in UTC. */
  utc: string;
  bodies: BodyPosition[];
  ascendant?: ChartPoint;
  midheaven?: ChartPoint;
  /** The twelve cusps' longitudes, first house first. */
  houses?: number[];
  aspects: Aspect[];
  timeKnown: boolean;
  /** The house system the cusps follow, when there are houses. */
  houseSystem?: HouseSystem;
  /** Placidus was asked for but has no answer at this latitude: the houses are whole-sign. */
  placidusFailed?: boolean;
  /** Without a time, when the Moon changed sign that day: its sign at the day's start and end. */
  moonSignsThatDay?: [SignId, SignId];
}

export const NOON = '12:00';

/** The input is not one a chart can be drawn from: a malformed date or time, an unknown zone. */
export class BirthInputError extends Error {}

/** The local time happened twice or never at that place: the caller must ask which moment is meant. */
export class AmbiguousBirthTimeError extends Error {
  constructor(readonly clock: Extract<LocalTimeResult, { kind: 'twice' | 'gap' }>) {
    super(clock.kind === 'twice' ? 'the local time happened twice' : 'the local time did not happen');
  }
}

/** The moment in UTC that the input's local date and time stand for. */
export function birthMoment(input: Pick<BirthChartInput, 'date' | 'time' | 'place' | 'utcOffsetMinutes'>): Date {
  if (!isDateText(input.date)) throw new BirthInputError(`not a date: ${input.date}`);
  const time = input.time ?? NOON;
  if (!isTimeText(time)) throw new BirthInputError(`not a time: ${time}`);
  const clock = localTimeToUtc(input.date, time, input.place.timeZone);
  if (clock.kind === 'unknown-zone') throw new BirthInputError(`unknown time zone: ${input.place.timeZone}`);
  if (clock.kind === 'single') return new Date(clock.reading.utc);
  const offsets = clock.kind === 'twice' ? clock.readings.map((reading) => reading.offsetMinutes) : clock.offsetsMinutes;
  if (input.utcOffsetMinutes === undefined || !offsets.includes(input.utcOffsetMinutes)) throw new AmbiguousBirthTimeError(clock);
  const [year, month, day] = input.date.split('-').map(Number) as [number, number, number];
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  const local = new Date(Date.UTC(2000, month - 1, day, hour, minute));
  local.setUTCFullYear(year);
  return new Date(local.getTime() - input.utcOffsetMinutes * 60_000);
}

function point(longitude: number): ChartPoint {
  return { longitude, sign: signOfLongitude(longitude) };
}

/** The Moon's signs at the first and last minute of the local day, when they differ. */
function moonSignsOfDay(input: BirthChartInput): [SignId, SignId] | undefined {
  const at = (time: string) => {
    try {
      return signOfLongitude(eclipticLongitude('moon', birthMoment({ ...input, time, utcOffsetMinutes: undefined })));
    } catch {
      return undefined;
    }
  };
  const start = at('00:00');
  const end = at('23:59');
  return start && end && start !== end ? [start, end] : undefined;
}

export function computeBirthChart(input: BirthChartInput): BirthChart {
  const moment = birthMoment(input);
  const timeKnown = input.time !== undefined;
  const bodies: BodyPosition[] = CHART_BODIES.map((body) => {
    const longitude = eclipticLongitude(body, moment);
    return { body, ...point(longitude), retrograde: body !== 'sun' && body !== 'moon' && dailyMotion(body, moment) < 0 };
  });
  const chart: BirthChart = { utc: moment.toISOString(), bodies, aspects: findAspects(bodies), timeKnown };
  if (!timeKnown) {
    const moonSigns = moonSignsOfDay(input);
    return moonSigns ? { ...chart, moonSignsThatDay: moonSigns } : chart;
  }
  const angles = chartAngles(moment, input.place.latitude, input.place.longitude, input.houseSystem ?? 'placidus');
  return {
    ...chart,
    bodies: bodies.map((body) => ({ ...body, house: houseOf(body.longitude, angles.houses) })),
    ascendant: point(angles.ascendant),
    midheaven: point(angles.midheaven),
    houses: angles.houses,
    houseSystem: angles.houseSystem,
    ...(angles.placidusFailed ? { placidusFailed: true } : {}),
  };
}
