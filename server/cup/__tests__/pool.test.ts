/** @jest-environment node */
// The analysis on worker threads: the same answers as in-process, the event loop left free, and
// bounded.
import { performance } from 'node:perf_hooks';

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

describe('AnalysisPool', () => {
  it('gives, for concurrent photos, exactly what the analysis gives in-process', async () => {
    const keys = Object.keys(photos) as (keyof typeof photos)[];
    const inProcess = await Promise.all(keys.map((key) => analyzePhoto(photos[key])));
    const pooled = await Promise.all([...keys, ...keys, ...keys].map((key) => pool.analyze(photos[key].toString('base64'), longLimit())));
    expect(pooled).toEqual([...inProcess, ...inProcess, ...inProcess]);
  });

  it('reports a photo that is not an image as such', async () => {
    await expect(pool.analyze(Buffer.from('GIF89a not really').toString('base64'), longLimit())).rejects.toBeInstanceOf(NotAnImageError);
  });

  it('leaves the event loop free while 24 large photos are analysed', async () => {
    const before = performance.eventLoopUtilization();
    const results = await Promise.all(Array.from({ length: 24 }, () => pool.analyze(bigPhoto.toString('base64'), longLimit())));
    const utilisation = performance.eventLoopUtilization(before).utilization;
    expect(results.every((result) => result.cupDetected)).toBe(true);
    // The share of the time the main thread was busy; in-process the analyses keep it mostly busy.
    expect(utilisation).toBeLessThan(0.25);
  });

  it('abandons an analysis past its time and goes on with a fresh thread', async () => {
    await expect(pool.analyze(bigPhoto.toString('base64'), AbortSignal.timeout(1))).rejects.toBeInstanceOf(AnalysisAbortedError);
    expect((await pool.analyze(photos.cupPng.toString('base64'), longLimit())).cupDetected).toBe(true);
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
