/** @jest-environment node */
// The app's own reading-service client, talking to this service over real sockets.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FORTUNE_COFFEE_SYMBOLS } from '../../protocol';
import { createReadingServiceClient, type ReadingServiceClient } from '../../astrology/readingService';
import { SIGN_NAMES } from '../horoscopeContent';
import { skyAt, noonInTurkey } from '../sky';
import { cupPhotos } from './cupImages';
import { http, startService, type RunningService } from './helpers';

let service: RunningService;
let client: ReadingServiceClient;
let photos: Awaited<ReturnType<typeof cupPhotos>>;

const fetchOverHttp = ((url: string, init: RequestInit) =>
  http(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string | undefined,
    signal: init.signal,
  })) as unknown as (url: string, init: RequestInit) => Promise<Response>;

function clientFor(apiKey: string): ReadingServiceClient {
  return createReadingServiceClient({ baseUrl: service.baseUrl, apiKey, fetch: fetchOverHttp });
}

beforeAll(async () => {
  service = await startService();
  client = clientFor(service.apiKey);
  photos = await cupPhotos();
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterAll(async () => {
  await service.close();
});

describe('horoscope round trip', () => {
  it('gives a server horoscope naming the real sky, the same on a second call', async () => {
    const result = await client.fetchDailyHoroscope('kova', '2024-04-10');
    expect(result.source).toBe('server');
    const sky = skyAt(noonInTurkey(2024, 4, 10));
    expect(result.data).toMatchObject({ sign: 'kova', date: '2024-04-10', luckyNumber: expect.any(Number), luckyColor: expect.any(String) });
    expect(result.data.overall).toContain(`Ay bugün ${SIGN_NAMES[sky.moonSign]} burcunda`);
    expect(result.data.overall).toMatch(/Merkür retro|Merkür geri/);
    for (const field of ['love', 'career', 'health'] as const) expect(result.data[field].length).toBeGreaterThan(20);
    expect(await client.fetchDailyHoroscope('kova', '2024-04-10')).toEqual(result);
  });

  it('says nothing of Mercury on a day it runs direct, far from standing still', async () => {
    const result = await client.fetchDailyHoroscope('yengec', '2024-06-15');
    expect(result.source).toBe('server');
    expect(result.data.overall).not.toContain('Merkür');
  });

  it('falls back to the local horoscope with a foreign key', async () => {
    const stranger = clientFor('ef'.repeat(32));
    expect((await stranger.fetchDailyHoroscope('koc', '2024-04-10')).source).toBe('local');
  });

  it('is served on a phone whose clock runs a day ahead, by taking the service’s clock after the first refusal', async () => {
    const DAY_MS = 24 * 60 * 60 * 1000;
    const answers: number[] = [];
    const countingFetch = (async (address: string, init: RequestInit) => {
      const answer = await fetchOverHttp(address, init);
      answers.push(answer.status);
      return answer;
    }) as typeof fetchOverHttp;
    const aheadByADay = createReadingServiceClient({ baseUrl: service.baseUrl, apiKey: service.apiKey, fetch: countingFetch, now: () => Date.now() + DAY_MS });
    expect((await aheadByADay.fetchDailyHoroscope('koc', '2024-04-11')).source).toBe('server');
    expect((await aheadByADay.analyzeCoffeePhoto(photos.cupJpeg.toString('base64'))).status).toBe('ok');
    expect(answers).toEqual([401, 200, 200]);
  });
});

describe('cup analysis round trip', () => {
  it('reads the drawn cup', async () => {
    const result = await client.analyzeCoffeePhoto(photos.cupJpeg.toString('base64'));
    expect(result.status).toBe('ok');
    if (result.status !== 'ok') return;
    const { symbols, symbolDetails, interpretation, closing } = result.data;
    expect(symbols.length).toBeGreaterThanOrEqual(2);
    expect(symbols.length).toBeLessThanOrEqual(5);
    for (const symbol of symbols) expect(FORTUNE_COFFEE_SYMBOLS).toContain(symbol);
    expect(symbolDetails).toHaveLength(symbols.length);
    for (const detail of symbolDetails) expect(detail.meaning).toMatch(/^Fincanın (kenarında|ortasında|dibinde) /);
    expect(interpretation).toContain('telve');
    expect(closing).not.toBe('');
  });

  it('gives the same reading for the same photo sent twice', async () => {
    const image = photos.cupPng.toString('base64');
    const first = await client.analyzeCoffeePhoto(image);
    const second = await client.analyzeCoffeePhoto(image);
    expect(second).toEqual(first);
  });

  it.each([
    ['an empty plate', 'plate'],
    ['a flat colour', 'flat'],
    ['noise', 'noise'],
  ] as const)('answers cup_not_found for %s', async (_name, key) => {
    expect(await client.analyzeCoffeePhoto(photos[key].toString('base64'))).toEqual({ status: 'cup_not_found' });
  });

  it('answers error for text that is not a photo', async () => {
    expect(await client.analyzeCoffeePhoto(Buffer.from('just some words').toString('base64'))).toEqual({ status: 'error' });
  });
});
