// The reading service under load: 50 connections for 30 s of horoscopes and badly signed requests
// mixed, signed cup photos beside them, all checked for correctness. Then the service as a process
// of its own: /health's p99 from a third process while 8 MB bodies of escapes and of nested arrays
// are read, and the peak resident memory on the defaults with every place holding the largest photo.
//
//   node --expose-gc --import tsx server/load/loadTest.ts
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';

import autocannon, { type Request as RequestSpec } from 'autocannon';
import sharp from 'sharp';

import { buildServer } from '../app';
import { configFromEnv } from '../config';
import { CUP_SVG, svgPng } from '../__tests__/cupImages';
import { HEAVY_BODIES, healthUnderBodies, peakMemory } from './bodyLoad';
import { reportChecks, runMain, signatureHeaders } from './client';
import { createRequestClock } from './requestClock';

const CONNECTIONS = 50;
const PHOTO_CONNECTIONS = 4;
const PHOTOS_PER_SECOND = 400;
const SECONDS = 30;
const ANALYSIS_PER_MINUTE = 200;
const REPLAY_CAPACITY = 1000;
/** Heap growth after the run, once collected, that still counts as flat. */
const HEAP_SLACK_BYTES = 8 * 1024 * 1024;
const COFFEE = '/api/analyze-coffee';
/** The longest /health may wait (p99) while 8 MB bodies of escapes or nested arrays are read, 8 at a time. */
const HEALTH_P99_MS = 50;
const HEAVY_PARALLEL = 8;
const HEAVY_SECONDS = 6;
/**
 * Peak resident memory as server/README.md states it: the service with its threads started and
 * warm, each thread while it analyses, and each thread and queue place holding the largest
 * photo's body (8.3 MB).
 */
const MB = 1e6;
const expectedPeak = (threads: number, queue: number) => (190 + 21 * threads + 8.3 * (threads + queue)) * MB;
/** Rounds with every place holding a whole body, each checked against the figure. */
const FULL_ROUNDS = 3;
const HOROSCOPES = ['/api/horoscope/koc?date=2024-04-10', '/api/horoscope/balik?date=2025-12-31'];

type Kind = 'horoscope' | 'analysis' | 'bad GET' | 'bad POST';

const apiKey = randomBytes(32).toString('hex');
const clock = createRequestClock();

/** Signed with `key`, which a bad signature makes other than the key it names. */
function sign(ts: number, path: string, key = apiKey): Record<string, string> {
  return { ...signatureHeaders(key, ts, path), 'x-vornelia-key': apiKey };
}

function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('run with node --expose-gc');
  gc();
  gc();
}

async function main(): Promise<void> {
  const config = configFromEnv({
    READING_SERVICE_API_KEY: apiKey,
    READING_SERVICE_ANALYSIS_PER_MINUTE: String(ANALYSIS_PER_MINUTE),
    READING_SERVICE_REPLAY_CAPACITY: String(REPLAY_CAPACITY),
  });
  const app = await buildServer(config, { logStream: new Writable({ write: (_chunk, _encoding, done) => done() }) });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const photo = JSON.stringify({ image: (await sharp(await svgPng(CUP_SVG)).jpeg({ quality: 85 }).toBuffer()).toString('base64') });

  const statuses: Record<Kind, Map<number, number>> = { horoscope: new Map(), analysis: new Map(), 'bad GET': new Map(), 'bad POST': new Map() };
  const record = (kind: Kind) => (status: number) => statuses[kind].set(status, (statuses[kind].get(status) ?? 0) + 1);
  const json = { 'content-type': 'application/json' };
  const mixed: RequestSpec[] = [
    ...HOROSCOPES.map((path): RequestSpec => ({ method: 'GET', path, setupRequest: (r) => ({ ...r, headers: sign(clock.now(), path) }), onResponse: record('horoscope') })),
    { method: 'GET', path: HOROSCOPES[0], setupRequest: (r) => ({ ...r, headers: sign(clock.now(), HOROSCOPES[0] as string, 'ab'.repeat(32)) }), onResponse: record('bad GET') },
    { method: 'POST', path: COFFEE, body: photo, setupRequest: (r) => ({ ...r, headers: { ...json, ...sign(clock.now(), COFFEE), 'x-vornelia-sign': randomBytes(32).toString('hex') } }), onResponse: record('bad POST') },
  ];
  // Signed photos each need a millisecond of their own, so they run beside the mix at a rate the
  // clock can give them without waiting long; the limit refuses all but the first few anyway.
  const photos: RequestSpec[] = [
    { method: 'POST', path: COFFEE, body: photo, setupRequest: (r) => ({ ...r, headers: { ...json, ...sign(clock.distinct(), COFFEE) } }), onResponse: record('analysis') },
  ];

  // The heap is measured once everything has been loaded and compiled by a short first round.
  await (autocannon({ url, connections: 4, amount: 40, requests: mixed.filter((r) => r.method === 'GET') }) as unknown as Promise<unknown>);
  for (const kind of Object.keys(statuses) as Kind[]) statuses[kind].clear();
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;

  console.log(`Load: ${CONNECTIONS} connections for ${SECONDS} s and signed photos at ${PHOTOS_PER_SECOND}/s; ${ANALYSIS_PER_MINUTE} analyses per minute allowed, ${REPLAY_CAPACITY} POST signatures remembered`);
  type Totals = { errors: number; timeouts: number; '5xx': number };
  const run = (options: Record<string, unknown>) => autocannon({ url, duration: SECONDS, timeout: 10, ...options }) as unknown as Promise<Totals>;
  const results = await Promise.all([
    run({ connections: CONNECTIONS, requests: mixed }),
    run({ connections: PHOTO_CONNECTIONS, overallRate: PHOTOS_PER_SECOND, requests: photos }),
  ]);
  const result: Totals = {
    errors: results.reduce((sum, r) => sum + r.errors, 0),
    timeouts: results.reduce((sum, r) => sum + r.timeouts, 0),
    '5xx': results.reduce((sum, r) => sum + r['5xx'], 0),
  };
  await app.close();
  const spent = app.replayMemory.size;
  collectGarbage();
  const heapAfter = process.memoryUsage().heapUsed;

  const count = (kind: Kind, status?: number) =>
    status === undefined ? [...statuses[kind].values()].reduce((a, b) => a + b, 0) : (statuses[kind].get(status) ?? 0);
  const only = (kind: Kind, allowed: number[]) => [...statuses[kind].keys()].every((status) => allowed.includes(status));
  const show = (kind: Kind) => `${kind}: ${[...statuses[kind]].map(([status, n]) => `${n}× ${status}`).join(', ') || 'none'}`;
  console.log((Object.keys(statuses) as Kind[]).map(show).join('; '));
  console.log(`replay memory ${spent}/${REPLAY_CAPACITY}; heap ${(heapBefore / 1e6).toFixed(1)} MB before, ${(heapAfter / 1e6).toFixed(1)} MB after`);

  const refused = count('analysis', 429);

  // The service as a process of its own, its /health asked by a third process.
  const heavy = [];
  for (const kind of Object.keys(HEAVY_BODIES) as (keyof typeof HEAVY_BODIES)[]) {
    const figures = await healthUnderBodies(apiKey, kind, HEAVY_PARALLEL, HEAVY_SECONDS);
    console.log(
      `8 MB bodies of ${kind}, ${HEAVY_PARALLEL} at a time for ${HEAVY_SECONDS} s (${figures.bodies} bodies: ${[...figures.statuses].map(([status, n]) => `${n}× ${status || 'closed'}`).join(', ')}): /health p99 ${figures.health.p99} ms, max ${figures.health.max} ms, ${figures.health.requests} answered`,
    );
    heavy.push(figures);
  }
  const memory = await peakMemory(apiKey, FULL_ROUNDS);
  const expected = expectedPeak(memory.threads, memory.queue);
  const mb = (bytes: number) => `${(bytes / MB).toFixed(0)} MB`;
  console.log(
    `defaults (${memory.threads} threads, queue ${memory.queue}), every place holding the largest photo (server/README.md: about ${mb(expected)}): resident ${mb(memory.idleRss)} idle; peak ${mb(memory.burstPeak)} with the bodies sent at once, then ${memory.fullPeaks.map(mb).join(', ')} with every body wholly in before the analyses; ${mb(memory.afterRss)} 5 s later; ${[...memory.statuses].map(([status, n]) => `${n}× ${status}`).join(', ')}`,
  );

  const checks: [string, boolean][] = [
    ['no connection errors or timeouts', result.errors === 0 && result.timeouts === 0],
    ['no 5xx', result['5xx'] === 0],
    ['every horoscope answered 200', count('horoscope') > 0 && only('horoscope', [200])],
    ['every bad signature answered 401', count('bad GET') > 0 && count('bad POST') > 0 && only('bad GET', [401]) && only('bad POST', [401])],
    ['signed photos answered 200 or 429 only', count('analysis') > 0 && only('analysis', [200, 429])],
    // One window of the limit spans the whole run. The limit counts every signed photo, so a 429
    // before the limit was used up would leave fewer than the limit let through.
    [
      `429 only past the limit: ${ANALYSIS_PER_MINUTE} photos let through (and their signatures spent) before any 429`,
      refused > 0 && count('analysis', 200) === ANALYSIS_PER_MINUTE && spent === ANALYSIS_PER_MINUTE,
    ],
    ['replay memory within its capacity', spent <= REPLAY_CAPACITY],
    ['heap back near the start after a collection', heapAfter - heapBefore < HEAP_SLACK_BYTES],
    ...heavy.map((figures): [string, boolean] => [
      `8 MB bodies of ${figures.kind}: /health p99 under ${HEALTH_P99_MS} ms, every body refused with 400`,
      figures.health.p99 < HEALTH_P99_MS && figures.health.errors === 0 && figures.bodies > 0 && [...figures.statuses.keys()].every((status) => status === 400 || status === 0),
    ]),
    [
      `peak resident memory on the defaults, every place holding a whole body, within 10 % of server/README.md's figure in each of ${FULL_ROUNDS} rounds`,
      memory.fullPeaks.length === FULL_ROUNDS && memory.fullPeaks.every((peak) => Math.abs(peak - expected) <= 0.1 * expected),
    ],
    [`the same bodies sent at once: peak no more than 10 % over that figure`, memory.burstPeak <= 1.1 * expected],
    ['the largest photos all answered 200', memory.statuses.get(200) === (1 + FULL_ROUNDS) * (memory.threads + memory.queue)],
  ];
  reportChecks(checks);
}

runMain(main);
