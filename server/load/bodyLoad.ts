// The service in a process of its own (server/serviceProcess.ts) under the largest bodies it takes:
// how long /health waits while bodies of escapes or of nested arrays are read, measured from a
// third process, and the peak resident memory with every thread and queue place holding the
// largest photo.
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { signatureHeaders } from './client';
import { largestPhoto } from './largePhoto';
import { createRequestClock } from './requestClock';
import { startServiceProcess } from './serviceProcess';

const COFFEE = '/api/analyze-coffee';
const BODY_BYTES = 8 * 1024 * 1024 - 64;
const clock = createRequestClock();

/** The bodies the event loop must read without stalling, each 8 MB. */
export const HEAVY_BODIES = {
  escapes: () => Buffer.from(`{"image":"${'\\/'.repeat((BODY_BYTES - 12) / 2)}"}`, 'latin1'),
  'nested arrays': () => Buffer.from(`${'['.repeat(BODY_BYTES / 2)}${']'.repeat(BODY_BYTES / 2)}`, 'latin1'),
};

/** Sends `body` signed, waits for the whole answer, and gives its status. */
function post(base: string, apiKey: string, body: Buffer, agent: Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${base}${COFFEE}`, {
      method: 'POST',
      agent,
      headers: { 'content-type': 'application/json', 'content-length': body.length, ...signatureHeaders(apiKey, clock.distinct(), COFFEE) },
    });
    outgoing.on('response', (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    // A refused body closes the connection while the rest is still being sent.
    outgoing.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? resolve(0) : reject(error)));
    outgoing.end(body);
  });
}

function healthProbe(base: string, seconds: number): Promise<{ p99: number; max: number; requests: number; errors: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'healthProbe.ts'), base, String(seconds), '4'], { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.once('exit', (code) => (code === 0 ? resolve(JSON.parse(output.trim().split('\n').pop() ?? '{}')) : reject(new Error(`health probe exited with ${code}`))));
  });
}

export interface BodyFigures {
  kind: string;
  health: { p99: number; max: number; requests: number; errors: number };
  bodies: number;
  statuses: Map<number, number>;
}

/** `parallel` bodies at once, again and again for `seconds`, while a third process asks /health. */
export async function healthUnderBodies(apiKey: string, kind: keyof typeof HEAVY_BODIES, parallel: number, seconds: number): Promise<BodyFigures> {
  const service = await startServiceProcess({ READING_SERVICE_API_KEY: apiKey, READING_SERVICE_ANALYSIS_PER_MINUTE: '100000' });
  const body = HEAVY_BODIES[kind]();
  const agent = new Agent({ keepAlive: true, maxSockets: parallel });
  const statuses = new Map<number, number>();
  let bodies = 0;
  try {
    // The threads start with the service; the figure is of a service that has started.
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    const probe = healthProbe(service.url, seconds);
    const until = Date.now() + seconds * 1000;
    await Promise.all(
      Array.from({ length: parallel }, async () => {
        while (Date.now() < until) {
          const status = await post(service.url, apiKey, body, agent);
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
          bodies += 1;
        }
      }),
    );
    return { kind, health: await probe, bodies, statuses };
  } finally {
    agent.destroy();
    await service.stop();
  }
}

export interface MemoryFigures {
  threads: number;
  queue: number;
  idleRss: number;
  peakRss: number;
  afterRss: number;
  statuses: Map<number, number>;
}

/** On the defaults (threads and queue from the cores): every place taken by the largest photo at once. */
export async function peakMemory(apiKey: string): Promise<MemoryFigures> {
  const threads = availableParallelism();
  const queue = 4 * threads;
  // The per-address limit would refuse all but 20; everything else as it comes.
  const service = await startServiceProcess({ READING_SERVICE_API_KEY: apiKey, READING_SERVICE_ANALYSIS_PER_MINUTE: '100000' });
  const photo = Buffer.from(JSON.stringify({ image: (await largestPhoto()).toString('base64') }));
  const agent = new Agent({ keepAlive: false, maxSockets: threads + queue });
  const statuses = new Map<number, number>();
  try {
    // The threads start with the service; give them time to load before the idle figure.
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    const idleRss = service.memory().rss;
    const answers = await Promise.all(Array.from({ length: threads + queue }, () => post(service.url, apiKey, photo, agent)));
    for (const status of answers) statuses.set(status, (statuses.get(status) ?? 0) + 1);
    const { peak } = service.memory();
    await new Promise((resolve) => setTimeout(resolve, 5_000));
    return { threads, queue, idleRss, peakRss: peak, afterRss: service.memory().rss, statuses };
  } finally {
    agent.destroy();
    await service.stop();
  }
}
