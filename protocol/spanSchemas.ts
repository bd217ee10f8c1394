// The wire's definitions of the week's and the month's horoscopes, as JSON Schemas like the rest
// of `schemas.ts`: the routes declare them, the types in `spans.ts` are read off them, and the app
// checks every opened week and month against the `Received…` ones.
import { DATE_KEY_PATTERN } from './paths';
import { SignIdSchema, MoonPhaseNameSchema } from './schemas';

/** A month key: four-digit year and two-digit month. The calendar check is the service's. */
export const MONTH_KEY_PATTERN = '^\\d{4}-\\d{2}$';

export const SPAN_PLANETS = ['sun', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'] as const;
export const ASPECT_NAMES = ['conjunction', 'sextile', 'square', 'trine', 'opposition'] as const;

const text = { type: 'string' } as const;
const dateKey = { type: 'string', pattern: DATE_KEY_PATTERN } as const;

export const SpanPlanetSchema = { type: 'string', enum: SPAN_PLANETS } as const;
export const AspectNameSchema = { type: 'string', enum: ASPECT_NAMES } as const;

export const WeekQuerySchema = {
  type: 'object',
  required: ['start'],
  properties: { start: dateKey },
} as const;

export const MonthQuerySchema = {
  type: 'object',
  required: ['month'],
  properties: { month: { type: 'string', pattern: MONTH_KEY_PATTERN } },
} as const;

/** A moment as Türkiye's calendar and clock show it. */
const momentProperties = {
  /** The instant, ISO 8601 in UTC. */
  at: text,
  /** The date key in Türkiye. */
  date: dateKey,
  /** "HH:MM" in Türkiye. */
  clock: { type: 'string', pattern: '^\\d{2}:\\d{2}$' },
} as const;
const momentFields = ['at', 'date', 'clock'] as const;

export const SpanMomentSchema = { type: 'object', required: momentFields, properties: momentProperties, additionalProperties: false } as const;

export const MoonDaySchema = {
  type: 'object',
  required: ['date', 'moonSign', 'moonPhase'],
  properties: {
    date: dateKey,
    /** The Moon's sign and phase at noon in Türkiye. */
    moonSign: SignIdSchema,
    moonPhase: MoonPhaseNameSchema,
  },
  additionalProperties: false,
} as const;

export const MoonIngressSchema = {
  type: 'object',
  required: [...momentFields, 'sign'],
  properties: { ...momentProperties, sign: SignIdSchema },
  additionalProperties: false,
} as const;

export const IngressSchema = {
  type: 'object',
  required: [...momentFields, 'body', 'sign', 'retrograde'],
  properties: {
    ...momentProperties,
    body: SpanPlanetSchema,
    sign: SignIdSchema,
    /** True when the body enters the sign running backwards. */
    retrograde: { type: 'boolean' },
  },
  additionalProperties: false,
} as const;

export const StationSchema = {
  type: 'object',
  required: [...momentFields, 'body', 'turns', 'sign'],
  properties: { ...momentProperties, body: SpanPlanetSchema, turns: { type: 'string', enum: ['retrograde', 'direct'] }, sign: SignIdSchema },
  additionalProperties: false,
} as const;

export const QuarterSchema = {
  type: 'object',
  required: [...momentFields, 'phase', 'sign'],
  properties: {
    ...momentProperties,
    phase: MoonPhaseNameSchema,
    /** The Moon's sign at that moment. */
    sign: SignIdSchema,
  },
  additionalProperties: false,
} as const;

export const AspectSchema = {
  type: 'object',
  required: [...momentFields, 'bodies', 'aspect', 'signs'],
  properties: {
    ...momentProperties,
    /** The two planets, in the order of `SPAN_PLANETS`. */
    bodies: { type: 'array', items: SpanPlanetSchema, minItems: 2, maxItems: 2 },
    aspect: AspectNameSchema,
    /** Each body's sign at the exact moment, in the order of `bodies`. */
    signs: { type: 'array', items: SignIdSchema, minItems: 2, maxItems: 2 },
  },
  additionalProperties: false,
} as const;

/** Where a body stands at the start of the span and whether it runs backwards there. */
export const PlanetAtStartSchema = {
  type: 'object',
  required: ['body', 'sign', 'retrograde'],
  properties: { body: SpanPlanetSchema, sign: SignIdSchema, retrograde: { type: 'boolean' } },
  additionalProperties: false,
} as const;

const spanSkyProperties = {
  /** The span's first and last date keys in Türkiye. */
  first: dateKey,
  last: dateKey,
  quarters: { type: 'array', items: QuarterSchema },
  /** Changes of sign of the Sun, Mercury, Venus and Mars. */
  ingresses: { type: 'array', items: IngressSchema },
  /** Stations of Mercury, Venus and Mars. */
  stations: { type: 'array', items: StationSchema },
  /** The Sun to Saturn at the span's first moment. */
  atStart: { type: 'array', items: PlanetAtStartSchema },
} as const;
const spanSkyFields = ['first', 'last', 'quarters', 'ingresses', 'stations', 'atStart'] as const;

export const WeekSkySchema = {
  type: 'object',
  required: [...spanSkyFields, 'days', 'moonIngresses', 'aspects'],
  properties: {
    ...spanSkyProperties,
    /** Monday to Sunday. */
    days: { type: 'array', items: MoonDaySchema, minItems: 7, maxItems: 7 },
    moonIngresses: { type: 'array', items: MoonIngressSchema },
    /** Aspects among the planets (the Sun to Pluto) that become exact during the week, in time order. */
    aspects: { type: 'array', items: AspectSchema },
  },
  additionalProperties: false,
} as const;

export const MonthSkySchema = { type: 'object', required: spanSkyFields, properties: spanSkyProperties, additionalProperties: false } as const;

/** One line for each day of the week: where the Moon passes for the reader. */
export const SpanDaySchema = { type: 'object', required: ['date', 'text'], properties: { date: dateKey, text }, additionalProperties: false } as const;

/** A house the month's sky lights up for the reader (1 to 12, counted from the reader's sign). */
export const SpanThemeSchema = {
  type: 'object',
  required: ['house', 'text'],
  properties: { house: { type: 'integer', minimum: 1, maximum: 12 }, text },
  additionalProperties: false,
} as const;

export const WeekHoroscopePayloadSchema = {
  type: 'object',
  required: ['sign', 'start', 'end', 'overview', 'love', 'career', 'health', 'days', 'sky'],
  properties: {
    sign: SignIdSchema,
    /** Monday and Sunday of the week, date keys in Türkiye. */
    start: dateKey,
    end: dateKey,
    overview: text,
    love: text,
    career: text,
    health: text,
    /** Monday first. */
    days: { type: 'array', items: SpanDaySchema, minItems: 7, maxItems: 7 },
    sky: WeekSkySchema,
  },
  additionalProperties: false,
} as const;

export const MonthHoroscopePayloadSchema = {
  type: 'object',
  required: ['sign', 'month', 'overview', 'love', 'career', 'health', 'themes', 'sky'],
  properties: {
    sign: SignIdSchema,
    month: { type: 'string', pattern: MONTH_KEY_PATTERN },
    overview: text,
    love: text,
    career: text,
    health: text,
    /** In house order. */
    themes: { type: 'array', items: SpanThemeSchema },
    sky: MonthSkySchema,
  },
  additionalProperties: false,
} as const;

const receivedDay = { type: 'object', required: ['date', 'text'], properties: { date: text, text } } as const;
const receivedTheme = { type: 'object', required: ['text'], properties: { house: { type: 'number' }, text } } as const;

/**
 * What the app takes from a week: the four texts and the seven days' lines, which it shows and
 * caches; the sky is not read. A week without one of them is no answer.
 */
export const ReceivedWeekSchema = {
  type: 'object',
  required: ['overview', 'love', 'career', 'health', 'days'],
  properties: { overview: text, love: text, career: text, health: text, days: { type: 'array', items: receivedDay, minItems: 7, maxItems: 7 } },
} as const;

/** What the app takes from a month: the four texts and the themes. */
export const ReceivedMonthSchema = {
  type: 'object',
  required: ['overview', 'love', 'career', 'health', 'themes'],
  properties: { overview: text, love: text, career: text, health: text, themes: { type: 'array', items: receivedTheme } },
} as const;
