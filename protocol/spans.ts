// Horoscopes for longer spans: a week (Monday to Sunday) and a calendar month, in Türkiye's time.
// The daily route is unchanged; these are two more routes, signed and sealed like it. The types
// are read off the definitions in `spanSchemas.ts`.
import type { FromSchema } from 'json-schema-to-ts';

import type {
  AspectNameSchema,
  AspectSchema,
  IngressSchema,
  MonthHoroscopePayloadSchema,
  MonthSkySchema,
  MoonDaySchema,
  MoonIngressSchema,
  PlanetAtStartSchema,
  QuarterSchema,
  SpanDaySchema,
  SpanMomentSchema,
  SpanPlanetSchema,
  SpanThemeSchema,
  StationSchema,
  WeekHoroscopePayloadSchema,
  WeekSkySchema,
} from './spanSchemas';

export { ASPECT_NAMES, MONTH_KEY_PATTERN, SPAN_PLANETS } from './spanSchemas';

/** The week's route with its one parameter, the sign id; `?start=YYYY-MM-DD`, a Monday. */
export const HOROSCOPE_WEEK_ROUTE = '/api/horoscope/:sign/week';
/** The month's route; `?month=YYYY-MM`. */
export const HOROSCOPE_MONTH_ROUTE = '/api/horoscope/:sign/month';

/** How far a span may begin from today (in Türkiye), either way: a year. */
export const SPAN_REACH_DAYS = 366;

export function horoscopeWeekPath(sign: string, monday: string): string {
  return `/api/horoscope/${encodeURIComponent(sign)}/week?start=${encodeURIComponent(monday)}`;
}

export function horoscopeMonthPath(sign: string, month: string): string {
  return `/api/horoscope/${encodeURIComponent(sign)}/month?month=${encodeURIComponent(month)}`;
}

export type SpanPlanet = FromSchema<typeof SpanPlanetSchema>;
export type AspectName = FromSchema<typeof AspectNameSchema>;
export type SpanMoment = FromSchema<typeof SpanMomentSchema>;
export type MoonDay = FromSchema<typeof MoonDaySchema>;
export type MoonIngress = FromSchema<typeof MoonIngressSchema>;
export type Ingress = FromSchema<typeof IngressSchema>;
export type Station = FromSchema<typeof StationSchema>;
export type Quarter = FromSchema<typeof QuarterSchema>;
export type Aspect = FromSchema<typeof AspectSchema>;
export type PlanetAtStart = FromSchema<typeof PlanetAtStartSchema>;
export type WeekSkyPayload = FromSchema<typeof WeekSkySchema>;
export type MonthSkyPayload = FromSchema<typeof MonthSkySchema>;
export type SpanDay = FromSchema<typeof SpanDaySchema>;
export type SpanTheme = FromSchema<typeof SpanThemeSchema>;
export type WeekHoroscopePayload = FromSchema<typeof WeekHoroscopePayloadSchema>;
export type MonthHoroscopePayload = FromSchema<typeof MonthHoroscopePayloadSchema>;
