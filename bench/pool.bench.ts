// The analysis pool: 24 photos sent at once against the same 24 sent one at a time, to the service
// in this process; and /health's latency, from a client process of its own, while the 24 run.
//
//   npx tsx bench/pool.bench.ts
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Writable } from 'node:stream';

import { analyzePhoto } from '../server/cup';
import { AnalysisPool } from '../server/cup/pool';
import { buildServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { cupPhoto } from './support/cupPhoto';
import { median } from './support/stats';

const PHOTOS = 24;
const ROUNDS = 5;
const TARGET_SPEED_UP = 4;
const TARGET_HEALTH_P99_MS = 25;
const TARGET_LOOP_SHARE = 0.25;

/** The share of the time the event loop was busy while `run` ran. */
async function loopShare(run: () => Promise<unknown>): Promise<number> {
  const before = performance.eventLoopUtilization();
  await run();
  return performance.eventLoopUtilization(before).utilization;
}

async function main(): Promise<void> {
  const apiKey = randomBytes(32).toString('hex');
  const config = configFromEnv({ READING_SERVICE_API_KEY: apiKey, READING_SERVICE_ANALYSIS_PER_MINUTE: '1000000', READING_SERVICE_ANALYSIS_QUEUE: '1000' });
  const app = await buildServer(config, { logStream: new Writable({ write: (_chunk, _encoding, done) => done() }) });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const child = (args: string[]) =>
    new Promise<string>((resolve, reject) => {
      const process_ = spawn(process.execPath, ['--import', 'tsx', ...args], {
        cwd: join(__dirname, '..'),
        env: { ...process.env, BENCH_API_KEY: apiKey },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let output = '';
      process_.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
      process_.once('exit', (code) => (code === 0 ? resolve(output.trim().split('\n').pop() ?? '') : reject(new Error(`exited with ${code}`))));
    });

  console.log(`Pool bench: ${PHOTOS} photos of 1600 × 1600, ${config.analysisThreads} threads (${availableParallelism()} cores), ${ROUNDS} alternating rounds; clients in processes of their own`);
  const { sequential, concurrent } = JSON.parse(await child([join('bench', 'support', 'photoBatch.ts'), base, String(PHOTOS), String(ROUNDS)])) as {
    sequential: number[];
    concurrent: number[];
  };
  sequential.forEach((ms, i) => console.log(`round ${i + 1}: one at a time ${ms.toFixed(0)} ms | all at once ${concurrent[i]?.toFixed(0)} ms`));

  // /health from another process for 4 s, while batches of 24 from a third keep the pool busy.
  const health = child([join('bench', 'support', 'signedLoad.ts'), base, '4', '10', '/health']);
  const busy = child([join('bench', 'support', 'photoBatch.ts'), base, String(PHOTOS), '6']);
  const figures = JSON.parse(await health) as { rps: number; p99: number; non2xx: number };
  await busy;
  await app.close();

  // The event loop's share of 24 analyses on the pool, against the same 24 analysed in this thread.
  const photo = await cupPhoto(1600);
  const text = () => Buffer.from(photo.toString('base64'), 'latin1');
  const pool = new AnalysisPool({ threads: config.analysisThreads, queue: 100 });
  await Promise.all(Array.from({ length: PHOTOS }, () => pool.analyze(text(), AbortSignal.timeout(60_000))));
  const pooled: number[] = [];
  const inThread: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    pooled.push(await loopShare(() => Promise.all(Array.from({ length: PHOTOS }, () => pool.analyze(text(), AbortSignal.timeout(60_000))))));
    inThread.push(await loopShare(() => Promise.all(Array.from({ length: PHOTOS }, () => analyzePhoto(photo)))));
  }
  await pool.close();

  const sequentialMs = median(sequential);
  const concurrentMs = median(concurrent);
  console.log(`one at a time: median ${sequentialMs.toFixed(0)} ms for ${PHOTOS} photos`);
  console.log(`all at once:   median ${concurrentMs.toFixed(0)} ms for ${PHOTOS} photos`);
  console.log(`/health while batches of ${PHOTOS} ran: ${Math.round(figures.rps)} req/s, p99 ${figures.p99} ms (target ≤ ${TARGET_HEALTH_P99_MS} ms), ${figures.non2xx} non-2xx`);
  console.log(`event loop busy while ${PHOTOS} photos are analysed: ${median(pooled).toFixed(3)} on the pool, ${median(inThread).toFixed(3)} in the loop's own thread (target ≤ ${TARGET_LOOP_SHARE} on the pool)`);
  console.log(`ratio: ${(sequentialMs / concurrentMs).toFixed(2)}× faster all at once (target ≥ ${TARGET_SPEED_UP}×)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
