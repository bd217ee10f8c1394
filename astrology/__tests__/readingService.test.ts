/**
 * @jest-environment ./jest.node-fetch-environment.js
 */
// The client against an independent peer: a real HTTP server on 127.0.0.1 that checks
// the signature headers and builds its envelopes with node:crypto, not with the app's code.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHmac } from 'node:crypto';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { envelopeMac, responseKeyOf, sealText } from '../../e2e/support/sealedEnvelope';
import type { ResponseEnvelope } from '../../protocol';
import { horoscopeCacheKey } from '../../storage/keys';
import { generateDailyHoroscope } from '../horoscope';
import * as appClient from '../readingService';
import { createReadingServiceClient, fallback } from '../readingService';

// The client is handed Node's fetch (kept by the test environment), so it really goes over HTTP.
function nodeFetchOrFail(): typeof fetch {
  const kept = (globalThis as unknown as { nodeFetch?: typeof fetch }).nodeFetch;
  if (typeof kept !== 'function') throw new Error("Node's fetch is not available in this test environment");
  return kept;
}
const nodeFetch = nodeFetchOrFail();

const API_KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f000112233445566778899aabbccddeeff';
const RESPONSE_KEY = responseKeyOf(API_KEY);
const NOW = 1_766_491_200_000;

type Envelope = ResponseEnvelope;

const seal = (plainText: string) => sealText(RESPONSE_KEY, plainText);
const sealJson = (payload: unknown) => seal(JSON.stringify(payload));

function remac(envelope: Omit<Envelope, 'mac'>): Envelope {
  return { ...envelope, mac: envelopeMac(RESPONSE_KEY, envelope.iv, envelope.data) };
}

function flipFirstByte(hexText: string): string {
  const first = parseInt(hexText.slice(0, 2), 16) ^ 0x01;
  return first.toString(16).padStart(2, '0') + hexText.slice(2);
}

type Reply = (res: ServerResponse) => void;

const json = (status: number, body: unknown): Reply => (res) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
};

const never: Reply = () => undefined;

// Headers and the first half of a good answer, then the connection is cut.
const cutMidBody = (envelope: Envelope): Reply => (res) => {
  const body = JSON.stringify(envelope);
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(body.length) });
  res.write(body.slice(0, body.length >> 1));
  setTimeout(() => res.destroy(), 20);
};

// Headers, then a body that never finishes.
const stalledBody: Reply = (res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.write('{"iv":"');
};

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
  signatureValid: boolean;
  closedEarly: boolean;
}

let server: Server;
let baseUrl: string;
let reply: Reply = json(404, {});
let seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const ts = String(req.headers['x-vornelia-ts'] ?? '');
      const expected = createHmac('sha256', Buffer.from(API_KEY, 'utf8')).update(`${ts}|${req.url}`).digest('hex');
      const entry: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        signatureValid: req.headers['x-vornelia-key'] === API_KEY && req.headers['x-vornelia-sign'] === expected,
        closedEarly: false,
      };
      seen.push(entry);
      res.on('close', () => {
        if (!res.writableFinished) entry.closedEarly = true;
      });
      reply(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let consoleSpies: jest.SpyInstance[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  seen = [];
  reply = json(404, {});
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name));
});

afterEach(() => {
  // The client never writes anything to the log (it would carry the key or a signature).
  consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  jest.restoreAllMocks();
});

function client(overrides: { baseUrl?: string; limitMs?: number } = {}) {
  return createReadingServiceClient({
    baseUrl: overrides.baseUrl ?? baseUrl,
    apiKey: API_KEY,
    fetch: (url, init) => nodeFetch(url, init),
    horoscopeTimeoutMs: overrides.limitMs ?? 5000,
    coffeeTimeoutMs: overrides.limitMs ?? 20000,
    now: () => NOW,
  });
}

async function refusedUrl(): Promise<string> {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((resolve) => closed.close(resolve));
  return url;
}

// Lets the cache write that the client started without waiting finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));

const SIGN = 'terazi';
const DATE = '2026-12-23';
const PAYLOAD = {
  overall: 'Sunucudan genel.',
  love: 'Sunucudan aşk.',
  career: 'Sunucudan kariyer.',
  health: 'Sunucudan sağlık.',
  luckyNumber: 42,
  luckyColor: 'Lacivert',
  extra: 'yok sayılır',
};
const SERVER_HOROSCOPE = { sign: SIGN, date: DATE, ...PAYLOAD, extra: undefined };
const CACHED = { ...generateDailyHoroscope('koc', DATE), overall: 'Önbellekten.' };

describe('signatures', () => {
  it('signs the horoscope path with its query and sends the key and time', async () => {
    reply = json(200, sealJson(PAYLOAD));
    await client().fetchDailyHoroscope(SIGN, DATE);
    const [request] = seen;
    expect(request).toMatchObject({ method: 'GET', url: `/api/horoscope/${SIGN}?date=${DATE}`, signatureValid: true });
    expect(request?.headers['x-vornelia-ts']).toBe(String(NOW));
    expect(request?.headers['x-vornelia-sign']).toMatch(/^[0-9a-f]{64}$/);
  });

  it('signs the coffee path without the body and sends the photo as JSON', async () => {
    reply = json(200, sealJson({ symbols: [] }));
    await client().analyzeCoffeePhoto('aGVsbG8=');
    const [request] = seen;
    expect(request).toMatchObject({ method: 'POST', url: '/api/analyze-coffee', signatureValid: true });
    expect(request?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({ image: 'aGVsbG8=' });
  });
});

describe('fetchDailyHoroscope', () => {
  it('takes a good answer from the server, returns it and caches it', async () => {
    await AsyncStorage.setItem(horoscopeCacheKey(SIGN, DATE), JSON.stringify(CACHED));
    reply = json(200, sealJson(PAYLOAD));
    const result = await client().fetchDailyHoroscope(SIGN, DATE);
    expect(result).toEqual({ source: 'server', data: SERVER_HOROSCOPE });
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(horoscopeCacheKey(SIGN, DATE))) ?? '')).toEqual(SERVER_HOROSCOPE);

    // The next time the service fails, that answer comes from the cache.
    reply = json(502, {});
    await expect(client().fetchDailyHoroscope(SIGN, DATE)).resolves.toEqual({
      source: 'cache',
      data: JSON.parse(JSON.stringify(SERVER_HOROSCOPE)),
    });
  });

  it('returns and caches a server horoscope with a field missing as it is', async () => {
    const { health: _health, ...withoutHealth } = PAYLOAD;
    reply = json(200, sealJson(withoutHealth));
    const result = await client().fetchDailyHoroscope(SIGN, DATE);
    expect(result.source).toBe('server');
    expect(result.data).not.toHaveProperty('health', expect.anything());
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(horoscopeCacheKey(SIGN, DATE))) ?? '')).not.toHaveProperty('health');
  });

  it('still returns the server answer when the cache write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    reply = json(200, sealJson(PAYLOAD));
    await expect(client().fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'server' });
    await settle();
  });

  // Headers at once, the body after a pause: the one limit covers the whole exchange.
  const headersThenBodyAfter = (pauseMs: number): Reply => (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.flushHeaders();
    setTimeout(() => res.end(JSON.stringify(sealJson(PAYLOAD))), pauseMs);
  };

  it('takes a body that is complete within the limit', async () => {
    reply = headersThenBodyAfter(50);
    await expect(client({ limitMs: 1000 }).fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'server' });
  });

  it('gives up on a body that is still incomplete when the limit runs out, and closes the connection', async () => {
    reply = headersThenBodyAfter(1000);
    await expect(client({ limitMs: 100 }).fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'local' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen[0]?.closedEarly).toBe(true);
  });

  const good = sealJson(PAYLOAD);
  const failures: [string, () => Promise<Partial<{ baseUrl: string; limitMs: number }>>, Reply | undefined][] = [
    ['a changed byte in data', async () => ({}), json(200, { ...good, data: flipFirstByte(good.data) })],
    ['a MAC in capital letters', async () => ({}), json(200, { ...good, mac: good.mac.toUpperCase() })],
    ['a missing mac', async () => ({}), json(200, { iv: good.iv, data: good.data })],
    ['a missing iv', async () => ({}), json(200, { data: good.data, mac: good.mac })],
    ['data that is not hexadecimal', async () => ({}), json(200, remac({ iv: good.iv, data: 'zz' + good.data.slice(2) }))],
    ['an iv that is not 16 bytes', async () => ({}), json(200, remac({ iv: good.iv.slice(2), data: good.data }))],
    ['a status that is not 2xx', async () => ({}), json(500, good)],
    ['a body that is not JSON', async () => ({}), json(200, 'Bad Gateway')],
    ['a payload that is not JSON', async () => ({}), json(200, seal('not json {'))],
    ['a payload that is null', async () => ({}), json(200, sealJson(null))],
    ['a server that never answers', async () => ({ limitMs: 50 }), never],
    ['a connection cut in the middle of the body', async () => ({}), cutMidBody(good)],
    ['a body that stalls after the headers', async () => ({ limitMs: 100 }), stalledBody],
    ['a refused connection', async () => ({ baseUrl: await refusedUrl() }), undefined],
  ];

  describe.each(failures)('with %s', (_, options, failingReply) => {
    beforeEach(() => {
      if (failingReply) reply = failingReply;
    });

    it('falls back to the local horoscope when nothing is cached', async () => {
      const result = await client(await options()).fetchDailyHoroscope(SIGN, DATE);
      expect(result).toEqual({ source: 'local', data: generateDailyHoroscope(SIGN, DATE) });
      await settle();
      expect(await AsyncStorage.getItem(horoscopeCacheKey(SIGN, DATE))).toBeNull();
    });

    it('answers from the cache when the day is cached', async () => {
      await AsyncStorage.setItem(horoscopeCacheKey(SIGN, DATE), JSON.stringify(CACHED));
      const result = await client(await options()).fetchDailyHoroscope(SIGN, DATE);
      expect(result).toEqual({ source: 'cache', data: CACHED });
    });
  });

  it('aborts a request that has not begun to answer within the limit', async () => {
    reply = never;
    await client({ limitMs: 50 }).fetchDailyHoroscope(SIGN, DATE);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen[0]?.closedEarly).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['null', 'null'],
    ['a number', '5'],
    ['a list', '[]'],
    ['an empty text', ''],
    ['horoscope with a list, an object, null and a yes/no for its texts', JSON.stringify({ ...CACHED, overall: ['a'], love: {}, career: null, luckyColor: true })],
  ])('counts a cached %s as no cache', async (_, text) => {
    await AsyncStorage.setItem(horoscopeCacheKey(SIGN, DATE), text);
    reply = json(503, {});
    await expect(client().fetchDailyHoroscope(SIGN, DATE)).resolves.toEqual({
      source: 'local',
      data: generateDailyHoroscope(SIGN, DATE),
    });
  });

  it('falls back to the local horoscope when the cache cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    reply = json(503, {});
    await expect(client().fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'local' });
  });

  describe.each([
    ['a number for a text', { ...PAYLOAD, overall: 7 }],
    ['a list for a text', { ...PAYLOAD, love: ['Sunucudan aşk.'] }],
    ['null for a text', { ...PAYLOAD, health: null }],
    ['a text for the lucky number', { ...PAYLOAD, luckyNumber: '7' }],
    ['an object for the colour', { ...PAYLOAD, luckyColor: { ad: 'Lacivert' } }],
    ['a list', [PAYLOAD]],
    ['a text', 'Sunucudan genel.'],
    ['null', null],
  ])('with an authentic payload that holds %s', (_, payload) => {
    it('answers from the cache when the day is cached, and leaves the cache as it was', async () => {
      await AsyncStorage.setItem(horoscopeCacheKey(SIGN, DATE), JSON.stringify(CACHED));
      reply = json(200, sealJson(payload));
      await expect(client().fetchDailyHoroscope(SIGN, DATE)).resolves.toEqual({ source: 'cache', data: CACHED });
      await settle();
      expect(JSON.parse((await AsyncStorage.getItem(horoscopeCacheKey(SIGN, DATE))) ?? '')).toEqual(CACHED);
    });

    it('falls back to the local horoscope when nothing is cached, and caches nothing', async () => {
      reply = json(200, sealJson(payload));
      await expect(client().fetchDailyHoroscope(SIGN, DATE)).resolves.toEqual({ source: 'local', data: fallback(SIGN, DATE) });
      await settle();
      await expect(AsyncStorage.getItem(horoscopeCacheKey(SIGN, DATE))).resolves.toBeNull();
    });
  });

  it('reads only the cache of the same sign and day', async () => {
    await AsyncStorage.setItem(horoscopeCacheKey(SIGN, '2026-12-22'), JSON.stringify(CACHED));
    reply = json(503, {});
    await expect(client().fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'local' });
  });
});

describe('analyzeCoffeePhoto', () => {
  const details = [{ name: 'Kalp', meaning: 'Sevgi' }];

  it.each([
    [
      'a full answer',
      { cupDetected: true, symbols: ['Kalp'], symbolDetails: details, interpretation: 'Yorum', closing: 'Son' },
      { status: 'ok', data: { symbols: ['Kalp'], symbolDetails: details, interpretation: 'Yorum', closing: 'Son' } },
    ],
    [
      'no cupDetected and only symbols',
      { symbols: ['Kuş'] },
      { status: 'ok', data: { symbols: ['Kuş'], symbolDetails: [], interpretation: '', closing: '' } },
    ],
    [
      'symbolDetails false and empty texts',
      { symbols: [], symbolDetails: false, interpretation: '', closing: '' },
      { status: 'ok', data: { symbols: [], symbolDetails: [], interpretation: '', closing: '' } },
    ],
    [
      'cupDetected that is falsy but not false',
      { cupDetected: 0, symbols: ['Ay'] },
      { status: 'ok', data: { symbols: ['Ay'], symbolDetails: [], interpretation: '', closing: '' } },
    ],
    ['cupDetected false with symbols', { cupDetected: false, symbols: ['Kalp'] }, { status: 'cup_not_found' }],
    ['cupDetected false alone', { cupDetected: false }, { status: 'cup_not_found' }],
    ['no symbols list', { cupDetected: true, interpretation: 'Yorum' }, { status: 'error' }],
    ['symbols that are not a list', { symbols: 'Kalp' }, { status: 'error' }],
    ['a payload that is not an object', 7, { status: 'error' }],
    // authentic, but not of the protocol's form: never handed to the screen
    ['symbols that are not names', { symbols: ['Kalp', 7] }, { status: 'error' }],
    ['a detail without a text meaning', { symbols: ['Kalp'], symbolDetails: [{ meaning: ['Sevgi'] }] }, { status: 'error' }],
    ['details that are a text', { symbols: ['Kalp'], symbolDetails: 'Sevgi' }, { status: 'error' }],
    ['an interpretation that is not a text', { symbols: ['Kalp'], interpretation: { metin: 'Yorum' } }, { status: 'error' }],
    ['a closing that is null', { symbols: ['Kalp'], closing: null }, { status: 'error' }],
  ])('%s', async (_, payload, expected) => {
    reply = json(200, sealJson(payload));
    await expect(client().analyzeCoffeePhoto('aGVsbG8=')).resolves.toEqual(expected);
  });

  const good = sealJson({ symbols: ['Kalp'] });
  it.each<[string, () => Promise<Partial<{ baseUrl: string; limitMs: number }>>, Reply | undefined]>([
    ['a changed byte in data', async () => ({}), json(200, { ...good, data: flipFirstByte(good.data) })],
    ['a MAC in capital letters', async () => ({}), json(200, { ...good, mac: good.mac.toUpperCase() })],
    ['a missing field', async () => ({}), json(200, { iv: good.iv, mac: good.mac })],
    ['a status that is not 2xx', async () => ({}), json(400, good)],
    ['a body that is not JSON', async () => ({}), json(200, '<html>')],
    ['a payload that is not JSON', async () => ({}), json(200, seal('{"symbols":'))],
    ['a server that never answers', async () => ({ limitMs: 50 }), never],
    ['a connection cut in the middle of the body', async () => ({}), cutMidBody(good)],
    ['a body that stalls after the headers', async () => ({ limitMs: 100 }), stalledBody],
    ['a refused connection', async () => ({ baseUrl: await refusedUrl() }), undefined],
  ])('gives "error" for %s', async (_, options, failingReply) => {
    if (failingReply) reply = failingReply;
    await expect(client(await options()).analyzeCoffeePhoto('aGVsbG8=')).resolves.toEqual({ status: 'error' });
  });
});

describe('settings', () => {
  it.each([
    ['a key of the wrong length', { baseUrl: 'http://127.0.0.1:1', apiKey: 'abc' }],
    ['a key in capital letters', { baseUrl: 'http://127.0.0.1:1', apiKey: API_KEY.toUpperCase() }],
    ['no base URL', { baseUrl: '', apiKey: API_KEY }],
    ['the service switched off', { baseUrl: 'http://127.0.0.1:1', apiKey: API_KEY, enabled: false }],
  ])('with %s sends nothing and answers locally', async (_, settings) => {
    const fetchSpy = jest.fn();
    const offline = createReadingServiceClient({ ...settings, fetch: fetchSpy });
    expect(offline.configured).toBe(false);
    await expect(offline.fetchDailyHoroscope(SIGN, DATE)).resolves.toEqual({
      source: 'local',
      data: generateDailyHoroscope(SIGN, DATE),
    });
    await expect(offline.analyzeCoffeePhoto('x')).resolves.toEqual({ status: 'error' });
    await expect(offline.decryptResponse(sealJson(PAYLOAD))).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('answers locally when fetch itself throws', async () => {
    const broken = createReadingServiceClient({
      baseUrl,
      apiKey: API_KEY,
      fetch: () => {
        throw new Error('no network stack');
      },
    });
    await expect(broken.fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'local' });
    await expect(broken.analyzeCoffeePhoto('x')).resolves.toEqual({ status: 'error' });
  });

  it('gives up on a body that never comes, even from a fetch that ignores the abort signal', async () => {
    const signals: AbortSignal[] = [];
    const deaf = createReadingServiceClient({
      baseUrl,
      apiKey: API_KEY,
      horoscopeTimeoutMs: 50,
      coffeeTimeoutMs: 50,
      fetch: async (_url, init) => {
        if (init.signal) signals.push(init.signal);
        return { status: 200, text: () => new Promise<string>(() => undefined) } as Response;
      },
    });
    await expect(deaf.fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'local' });
    await expect(deaf.analyzeCoffeePhoto('x')).resolves.toEqual({ status: 'error' });
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
  });

  it('the app client without build settings stays offline', async () => {
    const fetchSpy = jest.fn();
    const platformFetch = globalThis.fetch;
    globalThis.fetch = fetchSpy;
    try {
      await expect(appClient.fetchDailyHoroscope('koc', DATE)).resolves.toEqual({
        source: 'local',
        data: appClient.fallback('koc', DATE),
      });
      await expect(appClient.analyzeCoffeePhoto('x')).resolves.toEqual({ status: 'error' });
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      globalThis.fetch = platformFetch;
    }
  });
});

const DAY_MS = 24 * 60 * 60 * 1000;
const SKEW_MS = 300_000;

/**
 * A service whose clock reads `serviceNow`, which, as the reading service does, refuses a
 * signature made more than the skew away from its clock. Every answer carries its clock in Date.
 */
const serviceWithClock =
  (serviceNow: number, { acceptsAny = true } = {}): Reply =>
  (res) => {
    const request = seen[seen.length - 1]!;
    const onTime = Math.abs(serviceNow - Number(request.headers['x-vornelia-ts'])) <= SKEW_MS;
    res.setHeader('Date', new Date(serviceNow).toUTCString());
    if (onTime && acceptsAny && request.signatureValid) json(200, sealJson(request.method === 'POST' ? { symbols: ['Kuş'] } : PAYLOAD))(res);
    else json(401, { error: 'unauthorized' })(res);
  };

describe('a clock far from the service’s', () => {
  it('takes the clock of a service a day ahead after its 401, asks once more, and keeps that clock', async () => {
    reply = serviceWithClock(NOW + DAY_MS);
    const readings = client();
    await expect(readings.fetchDailyHoroscope(SIGN, DATE)).resolves.toEqual({ source: 'server', data: SERVER_HOROSCOPE });
    expect(seen.map((request) => Number(request.headers['x-vornelia-ts']))).toEqual([NOW, expect.any(Number)]);
    expect(Math.abs(Number(seen[1]!.headers['x-vornelia-ts']) - (NOW + DAY_MS))).toBeLessThan(1000);
    expect(seen.every((request) => request.signatureValid)).toBe(true);

    // From then on every request is signed on the service's clock at once, the photo's too.
    seen = [];
    await expect(readings.fetchDailyHoroscope('koc', DATE)).resolves.toMatchObject({ source: 'server' });
    await expect(readings.analyzeCoffeePhoto('aGVsbG8=')).resolves.toMatchObject({ status: 'ok' });
    expect(seen).toHaveLength(2);
  });

  it('asks once more also for a service a day behind, on a photo', async () => {
    reply = serviceWithClock(NOW - DAY_MS);
    await expect(client().analyzeCoffeePhoto('aGVsbG8=')).resolves.toMatchObject({ status: 'ok' });
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['within the skew (a refusal for another reason)', NOW + SKEW_MS - 2000],
    ['missing', undefined],
  ])('keeps its own clock after a 401 whose Date is %s', async (_case, serviceNow) => {
    reply =
      serviceNow === undefined
        ? (res) => {
            res.sendDate = false;
            json(401, { error: 'unauthorized' })(res);
          }
        : serviceWithClock(serviceNow, { acceptsAny: false });
    const readings = client();
    await expect(readings.fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'local' });
    await readings.fetchDailyHoroscope(SIGN, DATE);
    expect(seen.map((request) => Number(request.headers['x-vornelia-ts']))).toEqual([NOW, NOW]);
  });

  it('asks only once more when the service refuses on its own clock too', async () => {
    reply = serviceWithClock(NOW + DAY_MS, { acceptsAny: false });
    await expect(client().fetchDailyHoroscope(SIGN, DATE)).resolves.toMatchObject({ source: 'local' });
    expect(seen).toHaveLength(2);
  });
});

describe('decryptResponse', () => {
  it('opens an envelope made by node:crypto', async () => {
    await expect(client().decryptResponse(sealJson({ ok: 'evet', ş: 'ğüşiöç' }))).resolves.toEqual({ ok: 'evet', ş: 'ğüşiöç' });
  });

  it.each([null, 5, 'text', [], { iv: 1, data: 2, mac: 3 }])('gives nothing for %j', async (envelope) => {
    await expect(client().decryptResponse(envelope)).resolves.toBeUndefined();
  });
});

describe('fallback', () => {
  it('is the local horoscope stamped with the arguments', () => {
    expect(appClient.fallback('nope', DATE)).toEqual({ ...generateDailyHoroscope('koc', DATE), sign: 'nope' });
  });
});
