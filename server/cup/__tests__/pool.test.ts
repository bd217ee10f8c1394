/** @jest-environment node */
// The analysis on worker threads: the same answers as in-process, the event loop left free, and
// bounded.
import { request as httpRequest, type ClientRequest } from 'node:http';

import sharp from 'sharp';

import { analyzePhoto } from '..';
import { cupPhotos, CUP_SVG } from '../../__tests__/cupImages';
import { http, signed, startService } from '../../__tests__/helpers';
import { AnalysisAbortedError, AnalysisPool } from '../pool';
import { NotAnImageError } from '../decode';

const COFFEE = '/api/analyze-coffee';

let photos: Awaited<ReturnType<typeof cupPhotos>>;
let bigPhoto: Buffer;
let pool: AnalysisPool;

beforeAll(async () => {
  photos = await cupPhotos();
  bigPhoto = await sharp(Buffer.from(CUP_SVG), { density: 600 }).resize(1600, 1600).jpeg({ quality: 90 }).toBuffer();
  pool = new AnalysisPool({ threads: 4, queue: 64 });
});

afterAll(async () => {
  await pool.close();
});

const longLimit = () => AbortSignal.timeout(20_000);
/** The request's image text as the body scanner hands it on. */
const base64Bytes = (photo: Buffer) => Buffer.from(photo.toString('base64'), 'latin1');

describe('AnalysisPool', () => {
  it('gives, for concurrent photos, exactly what the analysis gives in-process', async () => {
    const keys = Object.keys(photos) as (keyof typeof photos)[];
    const inProcess = await Promise.all(keys.map((key) => analyzePhoto(photos[key])));
    const pooled = await Promise.all([...keys, ...keys, ...keys].map((key) => pool.analyze(base64Bytes(photos[key]), longLimit())));
    expect(pooled).toEqual([...inProcess, ...inProcess, ...inProcess]);
  });

  it('reports a photo that is not an image as such', async () => {
    await expect(pool.analyze(base64Bytes(Buffer.from('GIF89a not really')), longLimit())).rejects.toBeInstanceOf(NotAnImageError);
  });

  it.each([
    ['a GIF', Buffer.from('GIF89a not really').toString('base64')],
    ['a few bytes', 'QUJD'],
    ['a text that is not base64', 'bu bir fotoğraf değil'],
  ])('refuses %s at once, without waiting for a thread', async (_name, text) => {
    // A signal aborted already: anything that waited for a thread would be abandoned.
    await expect(pool.analyze(Buffer.from(text, 'latin1'), AbortSignal.abort())).rejects.toBeInstanceOf(NotAnImageError);
  });

  it("hands the text's own memory to the thread and keeps nothing of it", async () => {
    // As the body scanner hands it on: a view of the start of a buffer of the body's length.
    const text = base64Bytes(photos.cupPng);
    const body = new Uint8Array(text.length + 64);
    body.set(text);
    expect((await pool.analyze(body.subarray(0, text.length), longLimit())).cupDetected).toBe(true);
    expect(body.buffer.byteLength).toBe(0);
  });

  it('keeps answering /health while 24 large photos are analysed', async () => {
    // How little of the event loop the analyses take is measured in bench/pool.bench.ts.
    const service = await startService({ READING_SERVICE_ANALYSIS_THREADS: '4', READING_SERVICE_ANALYSIS_QUEUE: '24', READING_SERVICE_ANALYSIS_PER_MINUTE: '1000' });
    try {
      const body = JSON.stringify({ image: bigPhoto.toString('base64') });
      let ts = Date.now();
      let analysing = true;
      const analyses = Promise.all(
        Array.from({ length: 24 }, () =>
          http(service.baseUrl + COFFEE, { method: 'POST', headers: { ...signed(service.apiKey, COFFEE, (ts += 1)), 'Content-Type': 'application/json' }, body }),
        ),
      ).finally(() => (analysing = false));
      const healthDuring: number[] = [];
      while (analysing) {
        const health = await http(service.baseUrl + '/health');
        if (analysing) healthDuring.push(health.status);
      }
      expect((await analyses).map((answer) => answer.status)).toEqual(Array(24).fill(200));
      expect(healthDuring.length).toBeGreaterThan(0);
      expect(healthDuring.every((status) => status === 200)).toBe(true);
    } finally {
      await service.close();
    }
  });

  it('abandons an analysis past its time and goes on with a fresh thread', async () => {
    await expect(pool.analyze(base64Bytes(bigPhoto), AbortSignal.timeout(1))).rejects.toBeInstanceOf(AnalysisAbortedError);
    expect((await pool.analyze(base64Bytes(photos.cupPng), longLimit())).cupDetected).toBe(true);
  });
});

describe('the analysis route with its queue full', () => {
  it('answers 503 with Retry-After past the queue, and keeps answering', async () => {
    const service = await startService({ READING_SERVICE_ANALYSIS_THREADS: '1', READING_SERVICE_ANALYSIS_QUEUE: '1', READING_SERVICE_ANALYSIS_PER_MINUTE: '1000' });
    try {
      const body = JSON.stringify({ image: bigPhoto.toString('base64') });
      let ts = Date.now();
      const answers = await Promise.all(
        Array.from({ length: 8 }, () =>
          http(service.baseUrl + COFFEE, { method: 'POST', headers: { ...signed(service.apiKey, COFFEE, (ts += 1)), 'Content-Type': 'application/json' }, body }),
        ),
      );
      const statuses = answers.map((answer) => answer.status);
      expect(statuses).toContain(200);
      expect(statuses).toContain(503);
      expect(statuses.every((status) => status === 200 || status === 503)).toBe(true);
      const refused = answers.find((answer) => answer.status === 503);
      expect(refused?.headers.get('retry-after')).toMatch(/^\d+$/);
      expect(await refused?.json()).toEqual({ error: 'unavailable' });
      expect((await http(service.baseUrl + '/health')).status).toBe(200);
    } finally {
      await service.close();
    }
  });
});

describe('the analysis route with no room', () => {
  it('answers 503 at the headers, before reading the body, and takes photos again once there is room', async () => {
    const service = await startService({ READING_SERVICE_ANALYSIS_THREADS: '1', READING_SERVICE_ANALYSIS_QUEUE: '1', READING_SERVICE_ANALYSIS_PER_MINUTE: '1000' });
    const held: ClientRequest[] = [];
    let ts = Date.now();
    /** A POST announcing an 8 MB body of which only the start is sent; resolves with the answer, if one comes first. */
    const startPost = () =>
      new Promise<{ status: number; connection: unknown }>((resolve) => {
        const request = httpRequest(service.baseUrl + COFFEE, {
          method: 'POST',
          headers: { ...signed(service.apiKey, COFFEE, (ts += 1)), 'Content-Type': 'application/json', 'Content-Length': String(8_000_000) },
        });
        request.on('response', (response) => {
          response.resume();
          resolve({ status: response.statusCode ?? 0, connection: response.headers.connection });
        });
        request.on('error', () => undefined);
        request.write('{"image":"');
        held.push(request);
      });
    try {
      // Two bodies being read take the one thread and the one queue place.
      void startPost();
      void startPost();
      while (service.app.analysisPool.admittedCount < 2) await new Promise((resolve) => setTimeout(resolve, 10));
      const refused = await startPost();
      expect(refused).toEqual({ status: 503, connection: 'close' });
      for (const request of held) request.destroy();
      while (service.app.analysisPool.admittedCount > 0) await new Promise((resolve) => setTimeout(resolve, 10));
      const body = JSON.stringify({ image: photos.cupPng.toString('base64') });
      const answer = await http(service.baseUrl + COFFEE, { method: 'POST', headers: { ...signed(service.apiKey, COFFEE, (ts += 1)), 'Content-Type': 'application/json' }, body });
      expect(answer.status).toBe(200);
    } finally {
      for (const request of held) request.destroy();
      await service.close();
    }
  });
});
