/** @jest-environment node */
// The app's own reading-service client, talking to this service over real sockets.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FORTUNE_COFFEE_SYMBOLS } from '../../protocol';
import { createReadingServiceClient, type ReadingServiceClient } from '../../astrology/readingService';
import { ZONE_PLACES } from '../cupContent';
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
    expect((await aheadByADay.fetchDailyHoroscope('boga', '2024-04-11')).source).toBe('server');
    // refused once, then signed on the service's clock from then on
    expect(answers).toEqual([401, 200, 200]);
  });
});

describe('week and month round trips', () => {
  const today = new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10);
  const monday = new Date(Date.parse(`${today}T12:00:00Z`) - ((new Date(`${today}T12:00:00Z`).getUTCDay() + 6) % 7) * 86_400_000).toISOString().slice(0, 10);

  it('opens a served week with the app’s client, caches it, and reads it from the cache when the service is away', async () => {
    const served = await client.fetchWeekHoroscope('akrep', monday);
    expect(served.source).toBe('server');
    expect(served.data).toMatchObject({ sign: 'akrep', start: monday });
    expect(served.data.days).toHaveLength(7);
    expect(served.data.overview).toMatch(/evresi|Dolunay|Yeni Ay/);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const offline = createReadingServiceClient({ baseUrl: 'http://127.0.0.1:9', apiKey: service.apiKey, fetch: fetchOverHttp });
    expect(await offline.fetchWeekHoroscope('akrep', monday)).toEqual({ data: served.data, source: 'cache' });
  });

  it('opens a served month, and writes one on the phone with a foreign key', async () => {
    const month = today.slice(0, 7);
    const served = await client.fetchMonthHoroscope('kova', month);
    expect(served.source).toBe('server');
    expect(served.data.themes.length).toBeGreaterThan(0);
    const local = await clientFor('ef'.repeat(32)).fetchMonthHoroscope('balik', month);
    expect(local.source).toBe('local');
    expect(local.data.overview).toMatch(/Yeni Ay|Dolunay/);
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
    for (const detail of symbolDetails) expect(ZONE_PLACES[detail.zone ?? 'middle'].some((place) => detail.meaning.startsWith(`${place} `))).toBe(true);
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
