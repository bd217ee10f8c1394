/** @jest-environment node */
// Two instances on one real Redis, and what each does while that Redis is away.
import { cupPhotos } from './cupImages';
import { http, signed, startService, type RunningService } from './helpers';
import { createRequestClock } from '../load/requestClock';
import { startRedisServer, type RedisServer } from './redisServer';

const COFFEE = '/api/analyze-coffee';
const HOROSCOPE = '/api/horoscope/koc?date=2024-04-10';

let redis: RedisServer;
let photo: string;
const clock = createRequestClock();

/** Signed in a millisecond of its own: the same photo twice under one signature is a replay. */
function freshlySigned(service: RunningService, path: string): Record<string, string> {
  return signed(service.apiKey, path, clock.distinct());
}

beforeAll(async () => {
  redis = await startRedisServer();
  photo = JSON.stringify({ image: (await cupPhotos()).flat.toString('base64') });
});

afterAll(async () => {
  await redis.stop();
});

/** Two services with one key, one Redis and the given settings. */
async function twoInstances(env: Record<string, string> = {}): Promise<[RunningService, RunningService]> {
  const first = await startService({ READING_SERVICE_REDIS_URL: redis.url, ...env });
  const second = await startService({ READING_SERVICE_API_KEY: first.apiKey, READING_SERVICE_REDIS_URL: redis.url, ...env });
  await Promise.all([untilStore(first, 'reachable'), untilStore(second, 'reachable')]);
  return [first, { ...second, apiKey: first.apiKey }];
}

async function untilStore(service: RunningService, state: 'reachable' | 'unreachable'): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const health = (await (await http(`${service.baseUrl}/health`)).json()) as { sharedStore?: string };
    if (health.sharedStore === state) return;
    if (Date.now() > deadline) throw new Error(`shared store still ${health.sharedStore}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function post(service: RunningService, headers = freshlySigned(service, COFFEE)) {
  return http(service.baseUrl + COFFEE, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: photo });
}

function get(service: RunningService) {
  return http(service.baseUrl + HOROSCOPE, { headers: signed(service.apiKey, HOROSCOPE) });
}

beforeEach(async () => {
  await redis.start();
  await redis.flush();
});

describe('two instances on one Redis', () => {
  let instances: [RunningService, RunningService];
  afterEach(async () => {
    await Promise.all(instances.map((service) => service.close()));
  });

  it('refuse a signature used at the other instance', async () => {
    instances = await twoInstances({ READING_SERVICE_ANALYSIS_PER_MINUTE: '100' });
    const [first, second] = instances;
    const headers = freshlySigned(first, COFFEE);
    expect((await post(first, headers)).status).toBe(200);
    const replay = await post(second, headers);
    expect(replay.status).toBe(401);
    expect(await replay.json()).toEqual({ error: 'unauthorized' });
    expect((await post(first, headers)).status).toBe(401);
    // The replay memory lives in Redis, not in either process.
    expect(first.app.replayMemory.size + second.app.replayMemory.size).toBe(0);
  });

  it('count one analysis limit across both', async () => {
    instances = await twoInstances({ READING_SERVICE_ANALYSIS_PER_MINUTE: '3' });
    const [first, second] = instances;
    const statuses = [];
    for (const service of [first, second, first, second, first]) statuses.push((await post(service)).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
  });
});

describe('while Redis is away', () => {
  let service: RunningService;
  afterEach(async () => {
    await service.close();
  });

  it('refuses signed POSTs with 503 and Retry-After, answers GETs, and takes POSTs again once Redis is back', async () => {
    service = await startService({ READING_SERVICE_REDIS_URL: redis.url });
    await untilStore(service, 'reachable');
    const headers = freshlySigned(service, COFFEE);
    expect((await post(service, headers)).status).toBe(200);

    await redis.stop();
    await untilStore(service, 'unreachable');
    const refused = await post(service);
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
    expect(await refused.json()).toEqual({ error: 'unavailable' });
    expect((await get(service)).status).toBe(200);

    // Back, empty: its memory is gone, yet the same instance works again without a restart.
    await redis.start();
    await untilStore(service, 'reachable');
    expect((await post(service)).status).toBe(200);
    expect((await get(service)).status).toBe(200);
  });

  it('starts with an address that does not answer: one log line, horoscopes served, analyses refused', async () => {
    await redis.stop();
    const started = Date.now();
    service = await startService({ READING_SERVICE_REDIS_URL: redis.url });
    expect(Date.now() - started).toBeLessThan(5_000);
    await untilStore(service, 'unreachable');
    expect((await get(service)).status).toBe(200);
    expect((await post(service)).status).toBe(503);
    const lines = service.logs.flatMap((chunk) => chunk.split('\n')).filter((line) => line.includes('shared store unreachable'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('redis://');
  });

  it('never accepts one signature twice across an outage', async () => {
    service = await startService({ READING_SERVICE_REDIS_URL: redis.url });
    await untilStore(service, 'reachable');
    const headers = freshlySigned(service, COFFEE);
    expect((await post(service, headers)).status).toBe(200);
    await redis.stop();
    await untilStore(service, 'unreachable');
    expect((await post(service, headers)).status).toBe(503);
    // Redis comes back empty, having forgotten the signature: it is still refused (503, since the
    // memory cannot tell), as it was signed before the memory that came back began.
    await redis.start();
    await untilStore(service, 'reachable');
    expect((await post(service, headers)).status).toBe(503);
    expect((await post(service)).status).toBe(200);
  });
});

describe('a memory that was wiped', () => {
  let service: RunningService;
  afterEach(async () => {
    await service.close();
  });

  it('notices FLUSHALL on a live connection and refuses a signature used before it', async () => {
    service = await startService({ READING_SERVICE_REDIS_URL: redis.url });
    await untilStore(service, 'reachable');
    const headers = freshlySigned(service, COFFEE);
    expect((await post(service, headers)).status).toBe(200);
    await redis.flush();
    const replay = await post(service, headers);
    expect(replay.status).toBe(503);
    expect(Number(replay.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
    // Honest requests signed since are served at once.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await post(service)).status).toBe(200);
  });

  it('refuses, after Redis comes back empty, a signature made ahead of the clock and used before', async () => {
    // A short skew window, so that the memory is past its first window within the test.
    const SKEW_MS = 4_000;
    service = await startService({ READING_SERVICE_REDIS_URL: redis.url, READING_SERVICE_MAX_SKEW_MS: String(SKEW_MS) });
    await untilStore(service, 'reachable');
    await new Promise((resolve) => setTimeout(resolve, SKEW_MS + 100));
    const ahead = signed(service.apiKey, COFFEE, Date.now() + SKEW_MS - 500);
    expect((await post(service, ahead)).status).toBe(200);
    await redis.stop();
    await redis.start();
    await untilStore(service, 'reachable');
    const replay = await post(service, ahead);
    expect(replay.status).toBe(503);
    // Until the skew window since the memory began has passed: the cost to a phone whose clock runs ahead.
    expect(Number(replay.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
  });
});

describe('a Redis that refuses scripts', () => {
  let scriptless: RedisServer;
  let service: RunningService;
  beforeAll(async () => {
    scriptless = await startRedisServer(['--rename-command', 'EVAL', '', '--rename-command', 'EVALSHA', '']);
  });
  afterAll(async () => {
    await service?.close();
    await scriptless.stop();
  });

  it('still limits analyses, counting in the process, and says so once', async () => {
    service = await startService({ READING_SERVICE_REDIS_URL: scriptless.url, READING_SERVICE_ANALYSIS_PER_MINUTE: '3' });
    await untilStore(service, 'reachable');
    const statuses = [];
    for (let i = 0; i < 6; i += 1) statuses.push((await post(service)).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429, 429]);
    const lines = service.logs.flatMap((chunk) => chunk.split('\n')).filter((line) => line.includes('rate counter failing'));
    expect(lines).toHaveLength(1);
  });
});
