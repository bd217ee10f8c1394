// The horoscope route with everything the app's request costs (signature check, the horoscope,
// the sealed envelope, the request log line) against a bare Fastify route that answers a fixed
// envelope of the same size, both in this process, under autocannon. The bare route has the same
// path and query, so routing and query parsing cost both the same.
//
//   npx tsx bench/service.bench.ts
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';

import autocannon, { type Result } from 'autocannon';
import Fastify, { type FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { signatureHeaders } from '../server/load/client';
import { inAlternatingOrder, median } from './support/stats';

const CONNECTIONS = 100;
const ROUNDS = 7;
const SECONDS_PER_RUN = 4;
const WARM_UP_SECONDS = 2;
const TARGET_P99_MS = 20;
const HOROSCOPE_PATH = '/api/horoscope/koc?date=2024-04-10';

function baseUrl(app: FastifyInstance): string {
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/** Signed the way the app signs: the current time and the path with its query, per request. */
function signedHeaders(apiKey: string, path: string): Record<string, string> {
  return { ...signatureHeaders(apiKey, Date.now(), path) };
}

async function startReadingService(apiKey: string): Promise<FastifyInstance> {
  // The horoscope route has no rate limit of its own; the analysis limit is raised anyway so that
  // no setting of the service can turn bench requests away.
  const config = configFromEnv({ READING_SERVICE_API_KEY: apiKey, READING_SERVICE_ANALYSIS_PER_MINUTE: '1000000' });
  // Log lines are built and written as in production, into a stream that drops them.
  const logStream = new Writable({ write: (_chunk, _encoding, done) => done() });
  const app = await buildServer(config, { logStream });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return app;
}

async function startBareRoute(answer: unknown): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.get('/api/horoscope/:sign', async () => answer);
  await app.listen({ host: '127.0.0.1', port: 0 });
  return app;
}

/**
 * Both routes get the same client work, a freshly signed request each time, so that the ratio
 * compares the servers only; the bare route ignores the headers.
 */
function load(url: string, duration: number, sign: () => Record<string, string>): Promise<Result> {
  return autocannon({
    url,
    connections: CONNECTIONS,
    duration,
    requests: [{ setupRequest: (request) => ({ ...request, headers: { ...request.headers, ...sign() } }) }],
  }) as unknown as Promise<Result>;
}

function checkClean(name: string, result: Result): void {
  if (result.errors > 0 || result.timeouts > 0 || result.non2xx > 0) {
    throw new Error(`${name}: ${result.errors} errors, ${result.timeouts} timeouts, ${result.non2xx} non-2xx answers`);
  }
}

async function main(): Promise<void> {
  const apiKey = randomBytes(32).toString('hex');
  const service = await startReadingService(apiKey);
  const serviceUrl = baseUrl(service) + HOROSCOPE_PATH;
  const sample = await fetch(serviceUrl, { headers: signedHeaders(apiKey, HOROSCOPE_PATH) });
  if (sample.status !== 200) throw new Error(`the service answered ${sample.status} to a signed GET`);
  const bare = await startBareRoute(await sample.json());
  const bareUrl = baseUrl(bare) + HOROSCOPE_PATH;
  const sign = () => signedHeaders(apiKey, HOROSCOPE_PATH);

  console.log(`Reading service bench: ${CONNECTIONS} connections, ${ROUNDS} alternating rounds of ${SECONDS_PER_RUN} s each`);
  console.log('service settings: analysis limit raised to 1000000/min (the horoscope route itself has none), logs to a discarding stream');
  await load(serviceUrl, WARM_UP_SECONDS, sign);
  await load(bareUrl, WARM_UP_SECONDS, sign);

  const serviceRuns: Result[] = [];
  const bareRuns: Result[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    await inAlternatingOrder(
      round,
      async () => serviceRuns.push(await load(serviceUrl, SECONDS_PER_RUN, sign)),
      async () => bareRuns.push(await load(bareUrl, SECONDS_PER_RUN, sign)),
    );
    const s = serviceRuns[serviceRuns.length - 1] as Result;
    const b = bareRuns[bareRuns.length - 1] as Result;
    checkClean('horoscope route', s);
    checkClean('bare route', b);
    console.log(
      `round ${round}: horoscope ${Math.round(s.requests.average)} req/s, p99 ${s.latency.p99} ms | bare ${Math.round(b.requests.average)} req/s, p99 ${b.latency.p99} ms | ${(s.requests.average / b.requests.average).toFixed(2)}×`,
    );
  }
  await service.close();
  await bare.close();

  const serviceRps = median(serviceRuns.map((r) => r.requests.average));
  const bareRps = median(bareRuns.map((r) => r.requests.average));
  const serviceP99 = median(serviceRuns.map((r) => r.latency.p99));
  const bareP99 = median(bareRuns.map((r) => r.latency.p99));
  // Each round's two runs follow each other, so a shared machine's load, which drifts over the
  // minute the bench takes, weighs on both alike; the medians of the two sides taken apart can come
  // from rounds far apart. The ratio is therefore the median of the rounds' ratios.
  const ratio = median(serviceRuns.map((s, index) => s.requests.average / (bareRuns[index] as Result).requests.average));
  console.log(`horoscope route (signed GET, sealed answer): ${Math.round(serviceRps)} req/s, p99 ${serviceP99} ms (target ≤ ${TARGET_P99_MS} ms)`);
  console.log(`bare route (static JSON):                    ${Math.round(bareRps)} req/s, p99 ${bareP99} ms`);
  console.log(`ratio of the two medians: ${(serviceRps / bareRps).toFixed(2)}×`);
  console.log(`ratio (median of the ${ROUNDS} rounds' ratios): ${ratio.toFixed(2)}× (recorded as it comes; p99 ≤ ${TARGET_P99_MS} ms is the target)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
