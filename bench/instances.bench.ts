// Two instances of the service on one Redis against one instance alone: horoscope throughput, each
// instance a process of its own, the load from two client processes in both cases (so that the
// client side is the same). Then the Redis round trip's share of an analysis POST's latency.
//
//   npx tsx bench/instances.bench.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { Redis } from 'ioredis';
import sharp from 'sharp';

import { startRedisServer } from '../server/__tests__/redisServer';
import { signatureHeaders } from '../server/load/client';
import { inAlternatingOrder, median } from './support/stats';

const ROOT = join(__dirname, '..');
const ROUNDS = 3;
const SECONDS = 5;
const CONNECTIONS_PER_CLIENT = 50;
const TARGET_RATIO = 1.6;
const FIRST_PORT = 29_301;

const apiKey = randomBytes(32).toString('hex');

function run(args: string[], env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
}

async function startInstance(port: number, redisUrl: string): Promise<ChildProcess> {
  const child = run(['server/main.ts'], {
    READING_SERVICE_API_KEY: apiKey,
    READING_SERVICE_PORT: String(port),
    READING_SERVICE_REDIS_URL: redisUrl,
    READING_SERVICE_ANALYSIS_THREADS: '2',
    READING_SERVICE_ANALYSIS_PER_MINUTE: '1000000',
  });
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const untilReady = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (!output.includes('reading service ready')) return;
      // Kept on, it would gather every log line of the load and search them all at each chunk:
      // enough to hold this process's own loop, and so the Redis round trip timed below, for tens of ms.
      child.stdout?.off('data', untilReady);
      resolve();
    };
    child.stdout?.on('data', untilReady);
    child.once('exit', (code) => reject(new Error(`instance exited with ${code}`)));
  });
  // Its log lines are read and dropped, as a log shipper would.
  child.stdout?.resume();
  return child;
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

interface LoadFigures {
  rps: number;
  p99: number;
  non2xx: number;
  errors: number;
}

function load(base: string): Promise<LoadFigures> {
  const child = run(['bench/support/signedLoad.ts', base, String(SECONDS), String(CONNECTIONS_PER_CLIENT)], { BENCH_API_KEY: apiKey });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`load exited with ${code}`));
      const figures = JSON.parse(output.trim().split('\n').pop() ?? '{}') as LoadFigures;
      if (figures.non2xx > 0 || figures.errors > 0) return reject(new Error(`load: ${figures.non2xx} non-2xx, ${figures.errors} errors`));
      resolve(figures);
    });
  });
}

async function main(): Promise<void> {
  const redis = await startRedisServer();
  const instances = [await startInstance(FIRST_PORT, redis.url), await startInstance(FIRST_PORT + 1, redis.url)];
  const [one, two] = [`http://127.0.0.1:${FIRST_PORT}`, `http://127.0.0.1:${FIRST_PORT + 1}`];
  console.log(`Instances bench: horoscopes, two client processes of ${CONNECTIONS_PER_CLIENT} connections, ${ROUNDS} alternating rounds of ${SECONDS} s`);
  try {
    await Promise.all([load(one), load(two)]);
    const alone: number[] = [];
    const pair: number[] = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      const runAlone = async () => alone.push((await Promise.all([load(one), load(one)])).reduce((sum, f) => sum + f.rps, 0));
      const runPair = async () => pair.push((await Promise.all([load(one), load(two)])).reduce((sum, f) => sum + f.rps, 0));
      await inAlternatingOrder(round, runAlone, runPair);
      console.log(`round ${round}: one instance ${Math.round(alone.at(-1) ?? 0)} req/s | two instances ${Math.round(pair.at(-1) ?? 0)} req/s`);
    }

    // The Redis round trip (the replay memory's SET NX PX) against a whole analysis POST.
    const client = new Redis(redis.url);
    const trips: number[] = [];
    for (let i = 0; i < 500; i += 1) {
      const started = performance.now();
      await client.set(`bench:${i}`, '1', 'PX', 10_000, 'NX');
      trips.push(performance.now() - started);
    }
    client.disconnect();
    const photo = await sharp(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#6b4a33"/><circle cx="200" cy="200" r="170" fill="#f5f1ea"/><circle cx="200" cy="200" r="140" fill="#d8c6ae"/><circle cx="200" cy="200" r="40" fill="#3a2414"/></svg>'))
      .jpeg()
      .toBuffer();
    const body = JSON.stringify({ image: photo.toString('base64') });
    const posts: number[] = [];
    let ts = Date.now();
    for (let i = 0; i < 100; i += 1) {
      ts = Math.max(Date.now(), ts + 1);
      const started = performance.now();
      const answer = await fetch(`${one}/api/analyze-coffee`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...signatureHeaders(apiKey, ts, '/api/analyze-coffee') },
        body,
      });
      await answer.text();
      if (answer.status !== 200) throw new Error(`analysis answered ${answer.status}`);
      posts.push(performance.now() - started);
    }

    const aloneRps = median(alone);
    const pairRps = median(pair);
    const tripMs = median(trips);
    const postMs = median(posts);
    console.log(`one instance:  ${Math.round(aloneRps)} req/s`);
    console.log(`two instances: ${Math.round(pairRps)} req/s`);
    console.log(`Redis round trip (SET NX PX): median ${tripMs.toFixed(2)} ms; analysis POST of a ${Math.round(photo.length / 1024)} KB photo: median ${postMs.toFixed(1)} ms; share ${((100 * tripMs) / postMs).toFixed(1)} %`);
    console.log(`ratio: ${(pairRps / aloneRps).toFixed(2)}× (target ≥ ${TARGET_RATIO}×)`);
  } finally {
    await Promise.all(instances.map(stop));
    await redis.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
