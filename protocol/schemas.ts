// Every message of the wire, defined once as a JSON Schema: the service's routes declare these,
// the app checks every opened envelope against them, and `payloads.ts` reads the TypeScript types
// off them (json-schema-to-ts, types only). Plain objects, so the app pays only for the few
// kilobytes of the definitions it checks and the validator that reads them.
import { FORTUNE_COFFEE_SYMBOLS } from './coffeeSymbols';
import { DATE_KEY_PATTERN } from './paths';
import { MOON_PHASES, SIGN_IDS } from './signs';

const fraction = { type: 'number', minimum: 0, maximum: 1 } as const;
const text = { type: 'string' } as const;

export const SignIdSchema = { type: 'string', enum: SIGN_IDS } as const;
export const MoonPhaseNameSchema = { type: 'string', enum: MOON_PHASES } as const;
export const CoffeeSymbolNameSchema = { type: 'string', enum: FORTUNE_COFFEE_SYMBOLS } as const;

// ---- Envelope, refusals, health ------------------------------------------------------------

/**
 * Every successful answer: the payload's UTF-8 JSON under AES-256-CTR (`iv` the initial 16-byte
 * counter block, hex), and `mac` the lowercase hex HMAC-SHA-256 of the `iv` text followed by the
 * `data` text, both under SHA-256 of the key's 32 bytes.
 */
export const ResponseEnvelopeSchema = {
  type: 'object',
  required: ['iv', 'data', 'mac'],
  properties: {
    iv: { type: 'string', pattern: '^[0-9a-f]{32}$' },
    data: { type: 'string', pattern: '^[0-9a-f]*$' },
    mac: { type: 'string', pattern: '^[0-9a-f]{64}$' },
  },
  additionalProperties: false,
} as const;

/** Every refusal: a plain JSON body with a short code, never an echo of the request. */
export const ErrorBodySchema = {
  type: 'object',
  required: ['error'],
  properties: { error: text },
  additionalProperties: false,
} as const;

export const HealthPayloadSchema = {
  type: 'object',
  required: ['ok'],
  properties: {
    ok: { type: 'boolean' },
    /** Only when the service keeps its replay memory and counters in a shared store. */
    sharedStore: { type: 'string', enum: ['reachable', 'unreachable'] },
  },
  additionalProperties: false,
} as const;

// ---- Horoscope -----------------------------------------------------------------------------

export const HoroscopeParamsSchema = {
  type: 'object',
  required: ['sign'],
  properties: { sign: SignIdSchema },
} as const;

export const HoroscopeQuerySchema = {
  type: 'object',
  required: ['date'],
  properties: { date: { type: 'string', pattern: DATE_KEY_PATTERN } },
} as const;

export const ElementSchema = { type: 'string', enum: ['fire', 'earth', 'air', 'water'] } as const;

/** A moment given as Türkiye's clock shows it. */
const turkeyTimeProperties = {
  /** The instant, ISO 8601 in UTC. */
  at: text,
  /** "HH:MM" in Türkiye. */
  clock: { type: 'string', pattern: '^\\d{2}:\\d{2}$' },
  /** Whole days from the day asked about, in Türkiye's calendar: -1 yesterday, 0 today, 1 tomorrow... */
  dayOffset: { type: 'integer' },
} as const;

export const TurkeyTimeSchema = {
  type: 'object',
  required: ['at', 'clock', 'dayOffset'],
  properties: turkeyTimeProperties,
  additionalProperties: false,
} as const;

/** The day's sky at noon in Türkiye, as the horoscope was written from it. */
export const SkyPayloadSchema = {
  type: 'object',
  required: [
    'sunSign',
    'moonSign',
    'moonElement',
    'moonPhase',
    'moonPhaseAngle',
    'quarterToday',
    'venusSign',
    'marsSign',
    'mercuryRetrograde',
    'mercuryStation',
  ],
  properties: {
    sunSign: SignIdSchema,
    moonSign: SignIdSchema,
    moonElement: ElementSchema,
    moonPhase: MoonPhaseNameSchema,
    /** Moon's elongation from the Sun, 0 (new) through 180 (full) to 360. */
    moonPhaseAngle: { type: 'number', minimum: 0, maximum: 360 },
    /** A quarter that begins during this calendar day in Türkiye, before or after noon. */
    quarterToday: {
      anyOf: [
        {
          type: 'object',
          required: ['at', 'clock', 'dayOffset', 'phase'],
          properties: { ...turkeyTimeProperties, phase: MoonPhaseNameSchema },
          additionalProperties: false,
        },
        { type: 'null' },
      ],
    },
    venusSign: SignIdSchema,
    marsSign: SignIdSchema,
    mercuryRetrograde: { type: 'boolean' },
    /** Mercury standing still within two days of noon, and which way it turns there. */
    mercuryStation: {
      anyOf: [
        {
          type: 'object',
          required: ['at', 'clock', 'dayOffset', 'turns'],
          properties: { ...turkeyTimeProperties, turns: { type: 'string', enum: ['retrograde', 'direct'] } },
          additionalProperties: false,
        },
        { type: 'null' },
      ],
    },
  },
  additionalProperties: false,
} as const;

export const HoroscopePayloadSchema = {
  type: 'object',
  required: ['sign', 'date', 'overall', 'love', 'career', 'health', 'luckyNumber', 'luckyColor', 'sky'],
  properties: {
    sign: SignIdSchema,
    date: { type: 'string', pattern: DATE_KEY_PATTERN },
    overall: text,
    love: text,
    career: text,
    health: text,
    luckyNumber: { type: 'integer', minimum: 1, maximum: 22 },
    luckyColor: text,
    sky: SkyPayloadSchema,
  },
  additionalProperties: false,
} as const;

/**
 * What the app takes from a horoscope payload, from this service or another that speaks the
 * protocol: the six fields it shows, each a text (the lucky number a number) or missing (shown and
 * cached as missing); the other fields are not read.
 */
export const ReceivedHoroscopeSchema = {
  type: 'object',
  properties: {
    overall: text,
    love: text,
    career: text,
    health: text,
    luckyNumber: { type: 'number' },
    luckyColor: text,
  },
} as const;

// ---- Coffee analysis -----------------------------------------------------------------------

export const CoffeeAnalysisRequestSchema = {
  type: 'object',
  required: ['image'],
  properties: {
    /** Base64 JPEG, PNG or WebP; a `data:image/...;base64,` prefix is tolerated. */
    image: text,
  },
} as const;

export const CUP_ZONE_NAMES = ['rim', 'middle', 'bottom'] as const;
export const CupZoneSchema = { type: 'string', enum: CUP_ZONE_NAMES } as const;

export const ZoneMeasureSchema = {
  type: 'object',
  required: ['stain', 'lines'],
  properties: {
    /** Share of the zone covered by grounds, 0..1. */
    stain: fraction,
    /** Share of the zone's pixels on a sharp light/dark edge, 0..1. */
    lines: fraction,
  },
  additionalProperties: false,
} as const;

export const FormSchema = {
  type: 'object',
  required: ['zone', 'size', 'elongation', 'solidity', 'extent', 'holes', 'radialAlignment', 'roughness', 'skew'],
  properties: {
    zone: CupZoneSchema,
    /** Share of the cup's inside that the form covers. */
    size: fraction,
    /** 0 for a round form, towards 1 for a line. */
    elongation: fraction,
    /** Area over the area of its convex hull. */
    solidity: fraction,
    /** Area over its bounding box along its own axes. */
    extent: fraction,
    holes: { type: 'integer', minimum: 0 },
    /** 1 for a form lying along the cup's radius, 0 for one lying along the wall. */
    radialAlignment: fraction,
    /** 0 for a smooth outline, towards 1 for a ragged or branching one. */
    roughness: fraction,
    /** 0 when its mass is balanced along its length, towards 1 when one end is heavier. */
    skew: fraction,
  },
  additionalProperties: false,
} as const;

export const CupMeasurementSchema = {
  type: 'object',
  required: ['cupDetected', 'cup', 'coverage', 'zones', 'symmetry', 'pointSymmetry', 'concentration', 'forms'],
  properties: {
    cupDetected: { const: true },
    /** Centre and inner rim radius on the work image, in pixels. */
    cup: {
      type: 'object',
      required: ['x', 'y', 'radius'],
      properties: { x: { type: 'number' }, y: { type: 'number' }, radius: { type: 'number', minimum: 0 } },
      additionalProperties: false,
    },
    coverage: fraction,
    zones: {
      type: 'object',
      required: CUP_ZONE_NAMES,
      properties: { rim: ZoneMeasureSchema, middle: ZoneMeasureSchema, bottom: ZoneMeasureSchema },
      additionalProperties: false,
    },
    /** Best mirror symmetry of the grounds around the centre, 0..1. */
    symmetry: fraction,
    /** Symmetry under a half turn, 0..1. */
    pointSymmetry: fraction,
    /** 0 when the grounds lie evenly all round, towards 1 when they crowd to one side. */
    concentration: fraction,
    forms: { type: 'array', items: FormSchema },
  },
  additionalProperties: false,
} as const;

export const NoCupReasonSchema = { type: 'string', enum: ['no_ring', 'no_grounds'] } as const;

export const CoffeeSymbolDetailSchema = {
  type: 'object',
  required: ['symbol', 'zone', 'meaning'],
  properties: { symbol: CoffeeSymbolNameSchema, zone: CupZoneSchema, meaning: text },
  additionalProperties: false,
} as const;

export const CoffeeReadingPayloadSchema = {
  type: 'object',
  required: ['cupDetected', 'symbols', 'symbolDetails', 'interpretation', 'closing', 'measurements'],
  properties: {
    cupDetected: { const: true },
    /** 2 to 5 distinct names. */
    symbols: { type: 'array', items: CoffeeSymbolNameSchema, minItems: 2, maxItems: 5, uniqueItems: true },
    symbolDetails: { type: 'array', items: CoffeeSymbolDetailSchema },
    interpretation: text,
    closing: text,
    measurements: CupMeasurementSchema,
  },
  additionalProperties: false,
} as const;

export const NoCupPayloadSchema = {
  type: 'object',
  required: ['cupDetected', 'symbols', 'reason'],
  properties: {
    cupDetected: { const: false },
    symbols: { type: 'array', maxItems: 0 },
    reason: NoCupReasonSchema,
  },
  additionalProperties: false,
} as const;

export const CoffeeAnalysisResponseSchema = { anyOf: [CoffeeReadingPayloadSchema, NoCupPayloadSchema] } as const;

/**
 * What the app takes from an analysis: `cupDetected` exactly false is "no cup", whatever else the
 * payload holds; any other payload (`cupDetected` missing included) is a reading when it has a list
 * of symbol names, with details that each have a text `meaning` (missing, or false, for none) and
 * the two texts, each missing or a text.
 */
export const ReceivedNoCupSchema = {
  type: 'object',
  required: ['cupDetected'],
  properties: { cupDetected: { const: false } },
} as const;

export const ReceivedCoffeeReadingSchema = {
  type: 'object',
  required: ['symbols'],
  properties: {
    symbols: { type: 'array', items: text },
    symbolDetails: {
      anyOf: [{ type: 'array', items: { type: 'object', required: ['meaning'], properties: { meaning: text } } }, { const: false }],
    },
    interpretation: text,
    closing: text,
  },
} as const;
