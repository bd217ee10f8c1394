// The client of the reading service: signed requests, authenticated and encrypted answers.
// It never throws, never logs, and falls back to the cache and the local generator.
import { API_BASE_URL, API_KEY, SERVICE_CONFIGURED, isValidApiKey, isValidBaseUrl } from '../lib/config';
import { whenIdle } from '../lib/idle';
import {
  COFFEE_PATH,
  SIGNATURE_MAX_SKEW_MS,
  horoscopeMonthPath,
  horoscopePath,
  horoscopeWeekPath,
  type CoffeeReadingPayload,
  type CoffeeSymbolDetail as ServiceSymbolDetail,
  type HoroscopePayload,
} from '../protocol';
import type { ReceivedCoffeeReading } from '../protocol/validators';
import { cacheHoroscope, readCachedHoroscopeText } from '../storage/horoscopeCache';
import { cacheMonth, cacheWeek, readCachedMonthText, readCachedWeekText } from '../storage/spanCache';
import { isPlainObject } from '../storage/types';
import { loadDeviceMoon, type DeviceMoon } from './deviceSkyLoader';
import { type CryptoPrimitives, utf8Bytes } from './cryptoPrimitives';
import { type DailyHoroscope, generateDailyHoroscope } from './horoscope';
import { loadPayloadChecks } from './payloadChecks';
import { loadPlatformCrypto } from './platformCrypto';
import { localMonth, localWeek } from './spanLocal';
import { daysInMonth, type MonthReading, type WeekReading } from './spanReading';
import {
  type ResponseEnvelope,
  type ServiceKeys,
  type SignatureHeaders,
  deriveServiceKeys,
  openEnvelope,
  signatureHeaders,
} from './serviceEnvelope';

export type { ResponseEnvelope, SignatureHeaders } from './serviceEnvelope';

export type HoroscopeSource = 'server' | 'cache' | 'local';

export interface HoroscopeFetchResult {
  data: DailyHoroscope;
  source: HoroscopeSource;
}

export interface WeekFetchResult {
  data: WeekReading;
  source: HoroscopeSource;
}

export interface MonthFetchResult {
  data: MonthReading;
  source: HoroscopeSource;
}

/** The Moon of a span as the phone computes it: the offline week's and month's sky. */
export type DeviceMoonOf = (first: string, days: number) => Promise<DeviceMoon>;

const deviceMoonOf: DeviceMoonOf = async (first, days) => (await loadDeviceMoon())(first, days);

/** A symbol detail as received; of the service's fields only `meaning` is relied on. */
export type CoffeeSymbolDetail = Pick<ServiceSymbolDetail, 'meaning'> & Partial<Omit<ServiceSymbolDetail, 'meaning'>>;

export interface CoffeeAnalysisData extends Pick<CoffeeReadingPayload, 'interpretation' | 'closing'> {
  /** Names as the service sent them (this project's service sends the 24 `CoffeeSymbolName`s). */
  symbols: string[];
  symbolDetails: CoffeeSymbolDetail[];
}

export type CoffeeAnalysisResult =
  | { status: 'ok'; data: CoffeeAnalysisData }
  | { status: 'cup_not_found' }
  | { status: 'error' };

export const HOROSCOPE_TIMEOUT_MS = 5000;
export const COFFEE_TIMEOUT_MS = 20000;
export { COFFEE_PATH, horoscopePath };

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface ReadingServiceOptions {
  baseUrl: string;
  apiKey: string;
  /** false keeps the client offline whatever the settings say. */
  enabled?: boolean;
  /** Defaults to the platform's fetch, looked up at call time. */
  fetch?: FetchLike;
  horoscopeTimeoutMs?: number;
  coffeeTimeoutMs?: number;
  /** Milliseconds since 1970 for the "x-vornelia-ts" header. */
  now?: () => number;
  /** Defaults to the platform's: WebCrypto in browsers that have it, pure JS elsewhere. */
  crypto?: CryptoPrimitives;
  /** Defaults to astronomy-engine on the phone. */
  deviceMoon?: DeviceMoonOf;
}

export interface ReadingServiceClient {
  /** Whether the settings are usable; without them no request is ever sent. */
  configured: boolean;
  signRequest(path: string): Promise<SignatureHeaders>;
  decryptResponse(envelope: ResponseEnvelope | unknown): Promise<unknown>;
  fetchDailyHoroscope(sign: string, date: string): Promise<HoroscopeFetchResult>;
  /** The week that begins on `monday`, a date key of a Monday. */
  fetchWeekHoroscope(sign: string, monday: string): Promise<WeekFetchResult>;
  /** The month `month`, "YYYY-MM". */
  fetchMonthHoroscope(sign: string, month: string): Promise<MonthFetchResult>;
  analyzeCoffeePhoto(image: string): Promise<CoffeeAnalysisResult>;
}

/** The local horoscope, stamped with the requested sign and date. */
export function fallback(sign: string, date: string): DailyHoroscope {
  return { ...generateDailyHoroscope(sign, date), sign, date };
}

class TimeLimitError extends Error {}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

interface Answer {
  status: number;
  /** The answer's Date header: the service's clock. */
  date: string | null;
  /** The body of a 2xx answer. */
  body?: string;
}

/**
 * Sends a request and reads the body of a 2xx answer, all within `limitMs`. One limit covers
 * the whole exchange, so a service that sends its headers and then stalls in the body is cut
 * off too.
 */
async function fetchWithinLimit(fetchImpl: FetchLike, url: string, init: RequestInit, limitMs: number): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitError());
    }, limitMs);
  });
  const exchange = async (): Promise<Answer> => {
    const response = await fetchImpl(url, { ...init, signal: controller.signal });
    const answer = { status: response.status, date: response.headers?.get('date') ?? null };
    return isSuccess(response.status) ? { ...answer, body: await response.text() } : answer;
  };
  try {
    // The race also covers a fetch whose body would ignore the abort signal.
    return await Promise.race([exchange(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

const HOROSCOPE_FIELDS = ['overall', 'love', 'career', 'health', 'luckyNumber', 'luckyColor'] as const satisfies readonly (keyof HoroscopePayload)[];

// Only an object can be shown as a horoscope, and only if each of its fields is missing or a
// text or number; null, numbers, texts, lists and objects with, say, a list for a text read as no cache.
function isShowableHoroscope(value: unknown): value is DailyHoroscope {
  if (!isPlainObject(value)) return false;
  return HOROSCOPE_FIELDS.every((field) => {
    const entry = value[field];
    return entry === undefined || typeof entry === 'string' || typeof entry === 'number';
  });
}

async function readCachedHoroscope(sign: string, date: string): Promise<DailyHoroscope | undefined> {
  const text = await readCachedHoroscopeText(sign, date);
  if (text === null || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isShowableHoroscope(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A cached span's text that still reads as the span it was, or undefined. */
async function readCachedSpan(text: string | null, isShowable: (value: unknown) => boolean): Promise<unknown> {
  if (text === null || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isShowable(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function coffeeDataOf({ symbols, symbolDetails, interpretation, closing }: ReceivedCoffeeReading): CoffeeAnalysisData {
  return { symbols, symbolDetails: symbolDetails || [], interpretation: interpretation ?? '', closing: closing ?? '' };
}

export function createReadingServiceClient(options: ReadingServiceOptions): ReadingServiceClient {
  const baseUrl = options.baseUrl.replace(/\/+$/, '');
  const apiKey = options.apiKey;
  const configured = options.enabled !== false && isValidBaseUrl(baseUrl) && isValidApiKey(apiKey);
  // Loaded and derived once; a malformed key gives no keys and the client stays offline.
  let primitives: Promise<CryptoPrimitives> | undefined;
  let derived: Promise<ServiceKeys | undefined> | undefined;
  const cryptoOf = () => (primitives ??= options.crypto ? Promise.resolve(options.crypto) : loadPlatformCrypto());
  const keysOf = () =>
    (derived ??= configured ? cryptoOf().then((crypto) => deriveServiceKeys(apiKey, crypto)).catch(() => undefined) : Promise.resolve(undefined));
  const horoscopeTimeoutMs = options.horoscopeTimeoutMs ?? HOROSCOPE_TIMEOUT_MS;
  const coffeeTimeoutMs = options.coffeeTimeoutMs ?? COFFEE_TIMEOUT_MS;
  const now = options.now ?? (() => Date.now());
  // The service's clock minus the phone's, once the service has refused a signature for a clock
  // too far from its own: signatures are then made on the service's time, for the client's life.
  let clockOffsetMs = 0;
  const signingNow = () => now() + clockOffsetMs;
  /** Takes the service's clock when it lies further from ours than a signature may; says whether it did. */
  const adoptServiceClock = (date: string | null): boolean => {
    // Date counts whole seconds: the middle of its second is the best guess of the service's time.
    const serviceNow = date === null ? Number.NaN : Date.parse(date) + 500;
    if (!Number.isFinite(serviceNow) || Math.abs(serviceNow - signingNow()) <= SIGNATURE_MAX_SKEW_MS) return false;
    clockOffsetMs = serviceNow - now();
    return true;
  };
  // Derived right after start-up, so that the first request does not wait for it. Not during the
  // module's own loading: where the pure-JS code is a chunk, chunks can be fetched only afterwards.
  if (configured) setTimeout(() => void keysOf(), 0);
  const fetchImpl: FetchLike = (url, init) => (options.fetch ?? globalThis.fetch)(url, init);

  async function signRequest(path: string): Promise<SignatureHeaders> {
    const crypto = await cryptoOf();
    const signingKey = (await keysOf())?.signingKey ?? utf8Bytes(apiKey);
    return signatureHeaders(apiKey, signingKey, signingNow(), path, crypto);
  }

  async function decryptResponse(envelope: unknown): Promise<unknown> {
    const keys = await keysOf();
    return keys ? openEnvelope(keys.responseKey, envelope, await cryptoOf()) : undefined;
  }

  async function send(path: string, init: RequestInit, limitMs: number): Promise<Answer> {
    const headers = { ...(init.headers as Record<string, string> | undefined), ...(await signRequest(path)) };
    return fetchWithinLimit(fetchImpl, baseUrl + path, { ...init, headers }, limitMs);
  }

  /** The decrypted payload of a 2xx JSON answer, or undefined for any failure on the way. */
  async function request(path: string, init: RequestInit, limitMs: number): Promise<unknown> {
    if (!configured) return undefined;
    // Fetched while the request travels, once the page is idle (on the web, where the checks are a
    // chunk of their own): a request that fails at once then shows its reading without waiting for
    // the chunk to be run; an answer that comes first asks for the checks itself.
    whenIdle(() => void loadPayloadChecks().catch(() => undefined), 1000);
    try {
      if (!(await keysOf())) return undefined;
      let answer = await send(path, init, limitMs);
      // Refused for a clock too far off (the phone's set a day ahead): once more, on the service's time.
      if (answer.status === 401 && adoptServiceClock(answer.date)) answer = await send(path, init, limitMs);
      if (answer.body === undefined) return undefined;
      const body: unknown = JSON.parse(answer.body);
      return await decryptResponse(body);
    } catch {
      return undefined;
    }
  }

  async function fetchDailyHoroscope(sign: string, date: string): Promise<HoroscopeFetchResult> {
    try {
      const payload = await request(horoscopePath(sign, date), { method: 'GET' }, horoscopeTimeoutMs);
      // An authentic payload that is not a horoscope counts as no answer.
      if (payload !== undefined && (await loadPayloadChecks()).isReceivedHoroscope(payload)) {
        const data = {
          sign,
          date,
          overall: payload.overall,
          love: payload.love,
          career: payload.career,
          health: payload.health,
          luckyNumber: payload.luckyNumber,
          luckyColor: payload.luckyColor,
        } as DailyHoroscope;
        // Not awaited: the answer goes back at once, the cache catches up on its own.
        void cacheHoroscope(sign, date, data);
        return { data, source: 'server' };
      }
      const cached = await readCachedHoroscope(sign, date);
      if (cached) return { data: cached, source: 'cache' };
    } catch {
      // fall through to the local horoscope
    }
    return { data: fallback(sign, date), source: 'local' };
  }

  const moonOf = options.deviceMoon ?? deviceMoonOf;

  async function fetchWeekHoroscope(sign: string, monday: string): Promise<WeekFetchResult> {
    try {
      const payload = await request(horoscopeWeekPath(sign, monday), { method: 'GET' }, horoscopeTimeoutMs);
      const checks = await loadPayloadChecks().catch(() => undefined);
      if (payload !== undefined && checks?.isReceivedWeek(payload)) {
        const { overview, love, career, health, days } = payload;
        const data: WeekReading = { sign, start: monday, overview, love, career, health, days: days.map(({ date, text }) => ({ date, text })) };
        void cacheWeek(sign, monday, data);
        return { data, source: 'server' };
      }
      if (checks) {
        const cached = await readCachedSpan(await readCachedWeekText(sign, monday), checks.isReceivedWeek);
        if (cached) return { data: cached as WeekReading, source: 'cache' };
      }
    } catch {
      // written on the phone below
    }
    return { data: localWeek(sign, monday, await moonOf(monday, 7)), source: 'local' };
  }

  async function fetchMonthHoroscope(sign: string, month: string): Promise<MonthFetchResult> {
    try {
      const payload = await request(horoscopeMonthPath(sign, month), { method: 'GET' }, horoscopeTimeoutMs);
      const checks = await loadPayloadChecks().catch(() => undefined);
      if (payload !== undefined && checks?.isReceivedMonth(payload)) {
        const { overview, love, career, health, themes } = payload;
        const data: MonthReading = { sign, month, overview, love, career, health, themes: themes.map(({ text }) => ({ text })) };
        void cacheMonth(sign, month, data);
        return { data, source: 'server' };
      }
      if (checks) {
        const cached = await readCachedSpan(await readCachedMonthText(sign, month), checks.isReceivedMonth);
        if (cached) return { data: cached as MonthReading, source: 'cache' };
      }
    } catch {
      // written on the phone below
    }
    return { data: localMonth(sign, month, await moonOf(`${month}-01`, daysInMonth(month))), source: 'local' };
  }

  async function analyzeCoffeePhoto(image: string): Promise<CoffeeAnalysisResult> {
    try {
      const payload = await request(
        COFFEE_PATH,
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ image }) },
        coffeeTimeoutMs,
      );
      if (payload === undefined) return { status: 'error' };
      const { isNoCupPayload, isReceivedCoffeeReading } = await loadPayloadChecks();
      if (isNoCupPayload(payload)) return { status: 'cup_not_found' };
      if (isReceivedCoffeeReading(payload)) return { status: 'ok', data: coffeeDataOf(payload) };
    } catch {
      // reported as an error below
    }
    return { status: 'error' };
  }

  return { configured, signRequest, decryptResponse, fetchDailyHoroscope, fetchWeekHoroscope, fetchMonthHoroscope, analyzeCoffeePhoto };
}

// The app's own client, built from the build settings when this module loads.
const appClient = createReadingServiceClient({ baseUrl: API_BASE_URL, apiKey: API_KEY, enabled: SERVICE_CONFIGURED });

export function signRequest(path: string): Promise<SignatureHeaders> {
  return appClient.signRequest(path);
}

export function decryptResponse(envelope: ResponseEnvelope | unknown): Promise<unknown> {
  return appClient.decryptResponse(envelope);
}

export function fetchDailyHoroscope(sign: string, date: string): Promise<HoroscopeFetchResult> {
  return appClient.fetchDailyHoroscope(sign, date);
}

export function fetchWeekHoroscope(sign: string, monday: string): Promise<WeekFetchResult> {
  return appClient.fetchWeekHoroscope(sign, monday);
}

export function fetchMonthHoroscope(sign: string, month: string): Promise<MonthFetchResult> {
  return appClient.fetchMonthHoroscope(sign, month);
}

export function analyzeCoffeePhoto(image: string): Promise<CoffeeAnalysisResult> {
  return appClient.analyzeCoffeePhoto(image);
}
