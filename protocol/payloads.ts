// What travels inside the envelope, and the envelope itself.
import type { CoffeeSymbolName } from './coffeeSymbols';
import type { MoonPhaseName, SignId } from './signs';

/**
 * Every successful answer: the payload's UTF-8 JSON under AES-256-CTR (`iv` the initial 16-byte
 * counter block, hex), and `mac` the lowercase hex HMAC-SHA-256 of the `iv` text followed by the
 * `data` text, both under SHA-256 of the key's 32 bytes.
 */
export interface ResponseEnvelope {
  iv: string;
  data: string;
  mac: string;
}

/** Every refusal: a plain JSON body with a short code, never an echo of the request. */
export interface ErrorBody {
  error: string;
}

export interface HealthPayload {
  ok: boolean;
  /** Only when the service keeps its replay memory and counters in a shared store. */
  sharedStore?: 'reachable' | 'unreachable';
}

export type Element = 'fire' | 'earth' | 'air' | 'water';

/** A moment given as Türkiye's clock shows it. */
export interface TurkeyTime {
  /** The instant, ISO 8601 in UTC. */
  at: string;
  /** "HH:MM" in Türkiye. */
  clock: string;
  /** Whole days from the day asked about, in Türkiye's calendar: -1 yesterday, 0 today, 1 tomorrow... */
  dayOffset: number;
}

/** The day's sky at noon in Türkiye, as the horoscope was written from it. */
export interface SkyPayload {
  sunSign: SignId;
  moonSign: SignId;
  moonElement: Element;
  moonPhase: MoonPhaseName;
  /** Moon's elongation from the Sun, 0 (new) through 180 (full) to 360. */
  moonPhaseAngle: number;
  /** A quarter that begins during this calendar day in Türkiye, before or after noon. */
  quarterToday: (TurkeyTime & { phase: MoonPhaseName }) | null;
  venusSign: SignId;
  marsSign: SignId;
  mercuryRetrograde: boolean;
  /** Mercury standing still within two days of noon, and which way it turns there. */
  mercuryStation: (TurkeyTime & { turns: 'retrograde' | 'direct' }) | null;
}

export interface HoroscopePayload {
  sign: SignId;
  date: string;
  overall: string;
  love: string;
  career: string;
  health: string;
  /** 1 to 22. */
  luckyNumber: number;
  luckyColor: string;
  sky: SkyPayload;
}

export interface CoffeeAnalysisRequest {
  /** Base64 JPEG, PNG or WebP; a `data:image/...;base64,` prefix is tolerated. */
  image: string;
}

export type CupZone = 'rim' | 'middle' | 'bottom';
export const CUP_ZONES: readonly CupZone[] = ['rim', 'middle', 'bottom'];

export interface ZoneMeasure {
  /** Share of the zone covered by grounds, 0..1. */
  stain: number;
  /** Share of the zone's pixels on a sharp light/dark edge, 0..1. */
  lines: number;
}

export interface Form {
  zone: CupZone;
  /** Share of the cup's inside that the form covers. */
  size: number;
  /** 0 for a round form, towards 1 for a line. */
  elongation: number;
  /** Area over the area of its convex hull. */
  solidity: number;
  /** Area over its bounding box along its own axes. */
  extent: number;
  holes: number;
  /** 1 for a form lying along the cup's radius, 0 for one lying along the wall. */
  radialAlignment: number;
  /** 0 for a smooth outline, towards 1 for a ragged or branching one. */
  roughness: number;
  /** 0 when its mass is balanced along its length, towards 1 when one end is heavier. */
  skew: number;
}

export interface CupMeasurement {
  cupDetected: true;
  /** Centre and inner rim radius on the work image, in pixels. */
  cup: { x: number; y: number; radius: number };
  coverage: number;
  zones: Record<CupZone, ZoneMeasure>;
  /** Best mirror symmetry of the grounds around the centre, 0..1. */
  symmetry: number;
  /** Symmetry under a half turn, 0..1. */
  pointSymmetry: number;
  /** 0 when the grounds lie evenly all round, towards 1 when they crowd to one side. */
  concentration: number;
  forms: Form[];
}

export type NoCupReason = 'no_ring' | 'no_grounds';

export interface CoffeeSymbolDetail {
  symbol: CoffeeSymbolName;
  zone: CupZone;
  meaning: string;
}

export interface CoffeeReadingPayload {
  cupDetected: true;
  /** 2 to 5 distinct names. */
  symbols: CoffeeSymbolName[];
  symbolDetails: CoffeeSymbolDetail[];
  interpretation: string;
  closing: string;
  measurements: CupMeasurement;
}

export interface NoCupPayload {
  cupDetected: false;
  symbols: [];
  reason: NoCupReason;
}

export type CoffeeAnalysisResponse = CoffeeReadingPayload | NoCupPayload;
