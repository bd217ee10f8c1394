/** @jest-environment node */
// Generated headers and payloads, seeded so that a failure replays: FUZZ_SEED=<seed> npx jest authFuzz
import { createHmac, randomBytes } from 'node:crypto';
import { Writable } from 'node:stream';

import * as fc from 'fast-check';
import type { FastifyInstance } from 'fastify';

import { CRYPTO_PATHS } from '../../../astrology/__tests__/cryptoPaths';
import { deriveServiceKeys, openEnvelope as openInApp } from '../../../astrology/serviceEnvelope';
import type { ResponseEnvelope } from '../../../protocol';
import { buildServer } from '../../app';
import { configFromEnv } from '../../config';
import { deriveKeys, sealedBody } from '../../crypto';
import { openEnvelope } from '../../__tests__/helpers';

// Fastify's inject reads Set-Cookie headers with the `cookie` package, shipped only as an ES module
// that the test runner does not load; the service never sets cookies.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
const NUM_RUNS = 300;
const HOROSCOPE = '/api/horoscope/koc?date=2024-04-10';
const COFFEE = '/api/analyze-coffee';
const NOW = 1_760_000_000_000;

const apiKey = randomBytes(32).toString('hex');
let app: FastifyInstance;

beforeAll(async () => {
  const config = configFromEnv({ READING_SERVICE_API_KEY: apiKey, READING_SERVICE_ANALYSIS_PER_MINUTE: '100000' });
  app = await buildServer(config, { logStream: new Writable({ write: (_chunk, _encoding, done) => done() }), now: () => NOW });
});

afterAll(async () => {
  await app.close();
});

function sign(ts: string, path: string): string {
  return createHmac('sha256', Buffer.from(apiKey, 'utf8')).update(`${ts}|${path}`, 'utf8').digest('hex');
}

const text = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  fc.string({ minLength: 2_000, maxLength: 20_000 }),
  fc.constantFrom('', ' ', 'null', 'undefined', '[object Object]', 'çğıöşü İĞÜŞÖÇ', '\u0000', '%00', '../../etc/passwd'),
);

const timestamp = fc.oneof(
  fc.integer().map(String),
  fc.bigInt({ min: -(2n ** 80n), max: 2n ** 80n }).map(String),
  fc.double().map(String),
  fc.constantFrom(
    String(NOW),
    String(NOW - 300_000),
    String(NOW + 300_001),
    '0',
    '-0',
    '00000000000000001',
    String(Number.MAX_SAFE_INTEGER),
    '9007199254740993',
    '9999999999999999',
    '99999999999999999999',
    '1e21',
    '0x10',
    'Infinity',
    'NaN',
    ` ${NOW}`,
    `${NOW}\n`,
    '١٧٦٠٠٠٠٠٠٠٠٠٠',
  ),
  text,
);

const signature = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'0123456789abcdef'), minLength: 0, maxLength: 130 }),
  fc.string({ unit: fc.constantFrom(...'0123456789ABCDEFxyz-+ '), minLength: 63, maxLength: 65 }),
  text,
);

/** A header absent, once, twice (Node joins repeated custom headers), or under another casing. */
function header(name: string, value: fc.Arbitrary<string>) {
  return fc.oneof(
    fc.constant<Record<string, string | string[]>>({}),
    value.map((v) => ({ [name]: v })),
    fc.tuple(value, value).map(([a, b]) => ({ [name]: [a, b] })),
    fc.tuple(value, fc.constantFrom(name.toUpperCase(), name.replace(/(^|-)([a-z])/g, (m) => m.toUpperCase()))).map(([v, cased]) => ({ [cased]: v })),
  );
}

const validTimestamp = fc.integer({ min: NOW - 300_000, max: NOW + 300_000 }).map(String);

const request = fc.record({
  method: fc.constantFrom<'GET' | 'POST'>('GET', 'POST'),
  path: fc.oneof(fc.constantFrom(HOROSCOPE, COFFEE, '/api/horoscope/ejderha?date=2024-04-10', '/api/nothing'), fc.webPath().map((p) => (p.startsWith('/') ? p : `/${p}`))),
  key: header('x-vornelia-key', fc.oneof(fc.constant(apiKey), fc.constant(apiKey.toUpperCase()), text)),
  ts: header('x-vornelia-ts', fc.oneof(validTimestamp, timestamp)),
  sign: header('x-vornelia-sign', signature),
  // A request signed as the app signs, then at most one header taken from the generated ones: the
  // checks behind the first ones get to run, and some requests pass.
  start: fc.constantFrom('generated', 'signed', 'signed, key changed', 'signed, timestamp changed', 'signed, signature changed'),
});

function lowerCaseNames(headers: Record<string, string | string[]>): Record<string, string | string[]> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

describe('authentication under generated headers', () => {
  it('never answers 5xx, and 401 to anything not signed with the key', async () => {
    const statuses = new Set<number>();
    await fc.assert(
      fc.asyncProperty(request, async ({ method, path, key, ts, sign: signHeader, start }) => {
        let headers: Record<string, string | string[]> = { ...key, ...ts, ...signHeader };
        if (start !== 'generated') {
          const now = String(NOW);
          headers = { 'x-vornelia-key': apiKey, 'x-vornelia-ts': now, 'x-vornelia-sign': sign(now, path) };
          if (start === 'signed, key changed') headers = { ...headers, 'x-vornelia-key': '', ...key };
          if (start === 'signed, timestamp changed') headers = { ...headers, 'x-vornelia-ts': '', ...ts };
          if (start === 'signed, signature changed') headers = { ...headers, 'x-vornelia-sign': '', ...signHeader };
          headers = Object.fromEntries(Object.entries(headers).filter(([, value]) => value !== ''));
        }
        const body = method === 'POST' ? JSON.stringify({ image: 'AAAA' }) : undefined;
        const response = await app.inject({ method, url: path, headers: { ...headers, ...(body ? { 'content-type': 'application/json' } : {}) }, payload: body });
        statuses.add(response.statusCode);
        expect(response.statusCode).toBeLessThan(500);
        const seen = lowerCaseNames(headers);
        const tsValue = seen['x-vornelia-ts'];
        const validlySigned =
          seen['x-vornelia-key'] === apiKey &&
          typeof tsValue === 'string' &&
          /^\d{1,16}$/.test(tsValue) &&
          Math.abs(NOW - Number(tsValue)) <= 300_000 &&
          seen['x-vornelia-sign'] === sign(tsValue, path);
        if (!validlySigned) expect(response.statusCode).toBe(401);
      }),
      { seed: SEED, numRuns: NUM_RUNS },
    );
    // The runs reached the routes behind the checks too, not only the refusal.
    expect([...statuses].some((status) => status !== 401)).toBe(true);
  });
});

describe('sealed payloads with Turkish text', () => {
  const turkish = fc.string({ unit: fc.constantFrom(...'abcçdefgğhıijklmnoöprsştuüvyzABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ .,!?\'"\\/\n🌙☕✨') });
  const payload = fc.record({
    overall: turkish,
    love: turkish,
    career: fc.string({ unit: 'grapheme' }),
    health: fc.string({ unit: 'binary' }),
    luckyNumber: fc.integer({ min: 1, max: 22 }),
    luckyColor: turkish,
    symbols: fc.array(turkish, { maxLength: 5 }),
  });

  it.each(CRYPTO_PATHS)("open to the same payload, under node:crypto and under the app's own client code (%s)", async (_, crypto) => {
    const keys = deriveKeys(apiKey);
    const appKeys = await deriveServiceKeys(apiKey, crypto);
    await fc.assert(
      fc.asyncProperty(payload, async (value) => {
        const envelope = JSON.parse(sealedBody(keys, Buffer.from(JSON.stringify(value), 'utf8')).toString('utf8')) as ResponseEnvelope;
        const expected = JSON.parse(JSON.stringify(value)) as unknown;
        expect(openEnvelope(apiKey, envelope)).toEqual(expected);
        expect(await openInApp(appKeys.responseKey, envelope, crypto)).toEqual(expected);
      }),
      { seed: SEED, numRuns: NUM_RUNS },
    );
  });
});
