// Horoscopes for longer spans: a week (Monday to Sunday) and a calendar month, in Türkiye's time.
// The daily route is unchanged; these are two more routes, signed and sealed like it.
import type { MoonPhaseName, SignId } from './signs';

/** The week's route with its one parameter, the sign id; `?start=YYYY-MM-DD`, a Monday. */
export const HOROSCOPE_WEEK_ROUTE = '/api/horoscope/:sign/week';
/** The month's route; `?month=YYYY-MM`. */
export const HOROSCOPE_MONTH_ROUTE = '/api/horoscope/:sign/month';

/** A month key: four-digit year and two-digit month. The calendar check is the service's. */
export const MONTH_KEY_PATTERN = '^\\d{4}-\\d{2}$';

/** How far a span may begin from today (in Türkiye), either way: a year. */
export const SPAN_REACH_DAYS = 366;

export function horoscopeWeekPath(sign: string, monday: string): string {
  return `/api/horoscope/${encodeURIComponent(sign)}/week?start=${encodeURIComponent(monday)}`;
}

export function horoscopeMonthPath(sign: string, month: string): string {
  return `/api/horoscope/${encodeURIComponent(sign)}/month?month=${encodeURIComponent(month)}`;
}

export const SPAN_PLANETS = ['sun', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'] as const;
export type SpanPlanet = (typeof SPAN_PLANETS)[number];

export const ASPECT_NAMES = ['conjunction', 'sextile', 'square', 'trine', 'opposition'] as const;
export type AspectName = (typeof ASPECT_NAMES)[number];

/** A moment as Türkiye's calendar and clock show it. */
export interface SpanMoment {
  /** The instant, ISO 8601 in UTC. */
  at: string;
  /** The date key in Türkiye. */
  date: string;
  /** "HH:MM" in Türkiye. */
  clock: string;
}

export interface MoonDay {
  date: string;
  /** The Moon's sign and phase at noon in Türkiye. */
  moonSign: SignId;
  moonPhase: MoonPhaseName;
}

export interface MoonIngress extends SpanMoment {
  sign: SignId;
}

export interface Ingress extends SpanMoment {
  body: SpanPlanet;
  sign: SignId;
  /** True when the body enters the sign running backwards. */
  retrograde: boolean;
}

export interface Station extends SpanMoment {
  body: SpanPlanet;
  turns: 'retrograde' | 'direct';
  sign: SignId;
}

export interface Quarter extends SpanMoment {
  phase: MoonPhaseName;
  /** The Moon's sign at that moment. */
  sign: SignId;
}

export interface Aspect extends SpanMoment {
  bodies: [SpanPlanet, SpanPlanet];
  aspect: AspectName;
  /** Each body's sign at the exact moment, in the order of `bodies`. */
  signs: [SignId, SignId];
}

/** Where a body stands at the start of the span and whether it runs backwards there. */
export interface PlanetAtStart {
  body: SpanPlanet;
  sign: SignId;
  retrograde: boolean;
}

interface SpanSkyBase {
  /** The span's first and last date keys in Türkiye. */
  first: string;
  last: string;
  quarters: Quarter[];
  /** Changes of sign of the Sun, Mercury, Venus and Mars. */
  ingresses: Ingress[];
  /** Stations of Mercury, Venus and Mars. */
  stations: Station[];
  /** The Sun to Saturn at the span's first moment. */
  atStart: PlanetAtStart[];
}

export interface WeekSkyPayload extends SpanSkyBase {
  /** Monday to Sunday. */
  days: MoonDay[];
  moonIngresses: MoonIngress[];
  /** Aspects among the planets (the Sun to Pluto) that become exact during the week, in time order. */
  aspects: Aspect[];
}

export type MonthSkyPayload = SpanSkyBase;

export interface SpanDay {
  date: string;
  text: string;
}

export interface SpanTheme {
  /** 1 to 12, counted from the reader's sign. */
  house: number;
  text: string;
}

export interface WeekHoroscopePayload {
  sign: SignId;
  /** Monday and Sunday of the week, date keys in Türkiye. */
  start: string;
  end: string;
  overview: string;
  love: string;
  career: string;
  health: string;
  /** One line for each day, Monday first: where the Moon passes for the reader. */
  days: SpanDay[];
  sky: WeekSkyPayload;
}

export interface MonthHoroscopePayload {
  sign: SignId;
  /** "YYYY-MM". */
  month: string;
  overview: string;
  love: string;
  career: string;
  health: string;
  /** The houses the month's sky lights up for the reader, in house order. */
  themes: SpanTheme[];
  sky: MonthSkyPayload;
}
