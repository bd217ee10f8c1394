/** @jest-environment node */
// `npm run server` under SIGTERM: analyses already taken are answered, then the process exits.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import sharp from 'sharp';

import { CUP_SVG } from './cupImages';
import { http, signed } from './helpers';

const COFFEE = '/api/analyze-coffee';
const ROOT = join(__dirname, '..', '..');

it('answers the analyses in flight and queued on SIGTERM, then exits with 0', async () => {
  const apiKey = randomBytes(32).toString('hex');
  const port = Number(process.env.SERVICE_PORT ?? 18_887) + 11;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      READING_SERVICE_API_KEY: apiKey,
      READING_SERVICE_PORT: String(port),
      READING_SERVICE_ANALYSIS_THREADS: '1',
      READING_SERVICE_ANALYSIS_PER_MINUTE: '100',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  let output = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('reading service ready')) resolve();
    });
    child.once('exit', () => reject(new Error(`exited early: ${output}`)));
  });

  const photo = await sharp(Buffer.from(CUP_SVG), { density: 600 }).resize(1600, 1600).jpeg().toBuffer();
  const body = JSON.stringify({ image: photo.toString('base64') });
  const base = `http://127.0.0.1:${port}`;
  let ts = Date.now();
  const analyses = Array.from({ length: 5 }, () =>
    http(base + COFFEE, { method: 'POST', headers: { ...signed(apiKey, COFFEE, (ts += 1)), 'Content-Type': 'application/json' }, body }),
  );
  // As the first is answered the others are with the service (one thread: one running, the rest
  // queued, as many as its queue takes), however quick the machine.
  await Promise.race(analyses);
  child.kill('SIGTERM');

  const statuses = (await Promise.all(analyses)).map((answer) => answer.status);
  expect(statuses).toEqual(Array(5).fill(200));
  expect(await exited).toBe(0);
  await expect(http(`${base}/health`)).rejects.toThrow();
  const stopLine = output.split('\n').find((line) => line.includes('shutting down'));
  expect(JSON.parse(stopLine ?? '{}')).toMatchObject({ signal: 'SIGTERM', analysesInFlight: expect.any(Number) });
  // The signal came while analyses were still with the service, not after they were answered.
  expect((JSON.parse(stopLine ?? '{}') as { analysesInFlight: number }).analysesInFlight).toBeGreaterThan(0);
}, 30_000);
