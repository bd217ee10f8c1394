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
  const held = heldPost(base, apiKey, body, agent);
  held.finish();
  return held.answer;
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

/** Sends `body` signed but for its last byte, which `finish` sends; `answer` gives the status. */
function heldPost(base: string, apiKey: string, body: Buffer, agent: Agent): { answer: Promise<number>; finish(): void } {
  let finish = () => {};
  const answer = new Promise<number>((resolve, reject) => {
    const outgoing = request(`${base}${COFFEE}`, {
      method: 'POST',
      agent,
      headers: { 'content-type': 'application/json', 'content-length': body.length, ...signatureHeaders(apiKey, clock.distinct(), COFFEE) },
    });
    outgoing.on('response', (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    // A refused body closes the connection while the rest is still being sent: status 0.
    outgoing.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? resolve(0) : reject(error)));
    outgoing.write(body.subarray(0, body.length - 1));
    finish = () => outgoing.end(body.subarray(body.length - 1));
  });
  return { answer, finish };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface MemoryFigures {
  threads: number;
  queue: number;
  idleRss: number;
  /** With the bodies sent at once, as that many phones would. */
  burstPeak: number;
  /** With every place holding a whole body before any analysis starts, after the burst. */
  fullPeaks: number[];
  afterRss: number;
  statuses: Map<number, number>;
}

/**
 * On the defaults (threads and queue from the cores), every place taken by the largest photo:
 * first the bodies simply sent at once, then, `rounds` times, every body wholly in before any
 * analysis starts, the most the places can hold.
 */
export async function peakMemory(apiKey: string, rounds: number): Promise<MemoryFigures> {
  const threads = availableParallelism();
  const queue = 4 * threads;
  const places = threads + queue;
  // The per-address limit would refuse all but 20; everything else as it comes.
  const service = await startServiceProcess({ READING_SERVICE_API_KEY: apiKey, READING_SERVICE_ANALYSIS_PER_MINUTE: '100000' });
  const photo = Buffer.from(JSON.stringify({ image: (await largestPhoto()).toString('base64') }));
  const agent = new Agent({ keepAlive: false, maxSockets: places });
  const statuses = new Map<number, number>();
  const count = (answers: number[]) => answers.forEach((status) => statuses.set(status, (statuses.get(status) ?? 0) + 1));
  try {
    // The threads start with the service; give them time to load before the idle figure.
    await pause(3_000);
    const idleRss = service.memory().rss;

    // Sent at once, the bodies arrive side by side, and analyses may end before the last is in.
    count(await Promise.all(Array.from({ length: places }, () => post(service.url, apiKey, photo, agent))));
    const burstPeak = service.memory().peak;

    const fullPeaks: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      service.resetPeak();
      // Every body but its last byte, until the service has read all of them (its own count of
      // bytes read, headers included, so at most a few hundred bytes a body are still on the
      // way): on a fast machine or a loaded one alike, every place then holds a whole body.
      const readBefore = service.bytesRead();
      const held = Array.from({ length: places }, () => heldPost(service.url, apiKey, photo, agent));
      const giveUp = Date.now() + 60_000;
      while (service.bytesRead() - readBefore < places * (photo.length - 1)) {
        if (Date.now() > giveUp) throw new Error('the service did not read the bodies within a minute');
        await pause(20);
      }
      await pause(200);
      for (const pending of held) pending.finish();
      count(await Promise.all(held.map((pending) => pending.answer)));
      fullPeaks.push(service.memory().peak);
    }
    await pause(5_000);
    return { threads, queue, idleRss, burstPeak, fullPeaks, afterRss: service.memory().rss, statuses };
  } finally {
    agent.destroy();
    await service.stop();
  }
}
