// Two instances of the service on one real Redis under load: signed horoscopes and photos spread
// over both, with the analysis limit and the replay memory shared. Checks correctness only; the
// throughput of two against one is in bench/. Run: node --import tsx server/load/sharedLoadTest.ts
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';

import autocannon, { type Request as RequestSpec, type Result } from 'autocannon';
import sharp from 'sharp';

import { buildServer } from '../app';
import { configFromEnv } from '../config';
import { CUP_SVG, svgPng } from '../__tests__/cupImages';
import { startRedisServer } from '../__tests__/redisServer';
import { reportChecks, runMain, signatureHeaders } from './client';

const CONNECTIONS_EACH = 25;
const SECONDS = 10;
const ANALYSIS_PER_MINUTE = 100;
const COFFEE = '/api/analyze-coffee';
const HOROSCOPE = '/api/horoscope/koc?date=2024-04-10';

const apiKey = randomBytes(32).toString('hex');
let lastPostTs = 0;

function signed(path: string, ts: number): Record<string, string> {
  return { ...signatureHeaders(apiKey, ts, path) };
}

/** A POST's signature is good once, so every photo gets a timestamp of its own. */
function postTs(): number {
  lastPostTs = Math.max(Date.now(), lastPostTs + 1);
  return lastPostTs;
}

async function main(): Promise<void> {
  const redis = await startRedisServer();
  const config = configFromEnv({
    READING_SERVICE_API_KEY: apiKey,
    READING_SERVICE_REDIS_URL: redis.url,
    READING_SERVICE_ANALYSIS_PER_MINUTE: String(ANALYSIS_PER_MINUTE),
  });
  const quiet = () => ({ logStream: new Writable({ write: (_chunk, _encoding, done) => done() }) });
  const apps = [await buildServer(config, quiet()), await buildServer(config, quiet())];
  const urls: string[] = [];
  for (const app of apps) {
    await app.listen({ host: '127.0.0.1', port: 0 });
    urls.push(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  }
  for (let tries = 0; apps.some((app) => !app.sharedStore?.reachable()); tries += 1) {
    if (tries > 100) throw new Error('Redis not reachable');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const photo = JSON.stringify({ image: (await sharp(await svgPng(CUP_SVG)).jpeg({ quality: 85 }).toBuffer()).toString('base64') });

  const statuses = { horoscope: new Map<number, number>(), analysis: new Map<number, number>() };
  const record = (kind: keyof typeof statuses) => (status: number) => statuses[kind].set(status, (statuses[kind].get(status) ?? 0) + 1);
  const requests: RequestSpec[] = [
    { method: 'GET', path: HOROSCOPE, setupRequest: (r) => ({ ...r, headers: signed(HOROSCOPE, Date.now()) }), onResponse: record('horoscope') },
    {
      method: 'POST',
      path: COFFEE,
      body: photo,
      setupRequest: (r) => ({ ...r, headers: { 'content-type': 'application/json', ...signed(COFFEE, postTs()) } }),
      onResponse: record('analysis'),
    },
  ];

  // One signature, used at the first instance, then offered to the second (before the limit is used up).
  const ts = postTs();
  const once = async (url: string) =>
    (await fetch(url + COFFEE, { method: 'POST', headers: { 'content-type': 'application/json', ...signed(COFFEE, ts) }, body: photo })).status;
  const first = await once(urls[0] as string);
  const replayed = await once(urls[1] as string);

  console.log(`Load: two instances on one Redis, ${CONNECTIONS_EACH} connections each for ${SECONDS} s; ${ANALYSIS_PER_MINUTE} analyses per minute allowed in all`);
  const results = (await Promise.all(
    urls.map((url) => autocannon({ url, connections: CONNECTIONS_EACH, duration: SECONDS, timeout: 10, requests }) as unknown as Promise<Result>),
  ));

  await Promise.all(apps.map((app) => app.close()));
  await redis.stop();

  const count = (kind: keyof typeof statuses, status: number) => statuses[kind].get(status) ?? 0;
  const only = (kind: keyof typeof statuses, allowed: number[]) => [...statuses[kind].keys()].every((status) => allowed.includes(status));
  const show = (kind: keyof typeof statuses) => `${kind}: ${[...statuses[kind]].map(([status, n]) => `${n}× ${status}`).join(', ') || 'none'}`;
  console.log(`${show('horoscope')}; ${show('analysis')}; the replay across instances: ${first} then ${replayed}`);

  const checks: [string, boolean][] = [
    ['no connection errors or timeouts', results.every((result) => result.errors === 0 && result.timeouts === 0)],
    ['no 5xx', results.every((result) => result['5xx'] === 0)],
    ['every horoscope answered 200', count('horoscope', 200) > 0 && only('horoscope', [200])],
    ['signed photos answered 200 or 429 only', only('analysis', [200, 429])],
    // The window spans the run, so across both instances the limit gets through, less the two
    // photos of the replay check (the limit counts a request before its signature is spent).
    [
      `one limit across both: ${ANALYSIS_PER_MINUTE - 2} photos let through in all`,
      count('analysis', 200) === ANALYSIS_PER_MINUTE - 2 && count('analysis', 429) > 0,
    ],
    ['a signature used at one instance is refused at the other', first === 200 && replayed === 401],
  ];
  reportChecks(checks);
}

runMain(main);
