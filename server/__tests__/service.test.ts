/** @jest-environment node */
import { cupPhotos } from './cupImages';
import { http, issuedSignatures, openEnvelope, signed, startService, type HttpAnswer, type RunningService } from './helpers';

const HOROSCOPE = '/api/horoscope/koc?date=2024-04-10';
const COFFEE = '/api/analyze-coffee';

let service: RunningService;
let photos: Awaited<ReturnType<typeof cupPhotos>>;
const otherLogs: string[] = [];
const otherKeys: string[] = [];

beforeAll(async () => {
  // A small body limit keeps the oversized case quick; the default is checked with the settings.
  service = await startService({ READING_SERVICE_BODY_LIMIT_BYTES: String(256 * 1024), READING_SERVICE_ANALYSIS_PER_MINUTE: '1000' });
  photos = await cupPhotos();
});

afterAll(async () => {
  await service.close();
});

function url(path: string): string {
  return service.baseUrl + path;
}

/** `type` null sends no Content-Type. */
async function postCoffee(body: string, headers: Record<string, string> = signed(service.apiKey, COFFEE), type: string | null = 'application/json') {
  return http(url(COFFEE), { method: 'POST', headers: { ...headers, ...(type === null ? {} : { 'Content-Type': type }) }, body });
}

describe('authentication', () => {
  const minutes = (n: number) => n * 60_000;

  type Case = [string, () => { path: string; method: 'GET' | 'POST'; headers: Record<string, string> }];
  const cases: Case[] = [
    ['a wrong key', () => ({ path: HOROSCOPE, method: 'GET', headers: { ...signed(service.apiKey, HOROSCOPE), 'x-vornelia-key': 'ab'.repeat(32) } })],
    ['the key in capitals', () => ({ path: HOROSCOPE, method: 'GET', headers: { ...signed(service.apiKey, HOROSCOPE), 'x-vornelia-key': service.apiKey.toUpperCase() } })],
    ...(['x-vornelia-key', 'x-vornelia-ts', 'x-vornelia-sign'] as const).map(
      (name): Case => [
        `no ${name} header`,
        () => {
          const headers = signed(service.apiKey, HOROSCOPE);
          delete headers[name];
          return { path: HOROSCOPE, method: 'GET', headers };
        },
      ],
    ),
    ['a timestamp six minutes old', () => ({ path: HOROSCOPE, method: 'GET', headers: signed(service.apiKey, HOROSCOPE, Date.now() - minutes(6)) })],
    ['a timestamp six minutes ahead', () => ({ path: HOROSCOPE, method: 'GET', headers: signed(service.apiKey, HOROSCOPE, Date.now() + minutes(6)) })],
    [
      'a timestamp that is not decimal',
      () => {
        const headers = signed(service.apiKey, HOROSCOPE);
        return { path: HOROSCOPE, method: 'GET', headers: { ...headers, 'x-vornelia-ts': `${headers['x-vornelia-ts']}.0` } };
      },
    ],
    ['a signature over another path', () => ({ path: HOROSCOPE, method: 'GET', headers: signed(service.apiKey, '/api/horoscope/boga?date=2024-04-10') })],
    [
      'the signature in capitals',
      () => {
        const headers = signed(service.apiKey, HOROSCOPE);
        return { path: HOROSCOPE, method: 'GET', headers: { ...headers, 'x-vornelia-sign': headers['x-vornelia-sign']!.toUpperCase() } };
      },
    ],
    ['a query changed after signing', () => ({ path: '/api/horoscope/koc?date=2024-04-11', method: 'GET', headers: signed(service.apiKey, HOROSCOPE) })],
    ['a query added after signing', () => ({ path: `${HOROSCOPE}&x=1`, method: 'GET', headers: signed(service.apiKey, HOROSCOPE) })],
    // The same route and date, spelt otherwise on the wire: the signature covers the text as sent.
    ['the path percent-encoded after signing', () => ({ path: '/api/horoscope/%6Boc?date=2024-04-10', method: 'GET', headers: signed(service.apiKey, HOROSCOPE) })],
    ['the query percent-encoded after signing', () => ({ path: '/api/horoscope/koc?date=2024%2D04%2D10', method: 'GET', headers: signed(service.apiKey, HOROSCOPE) })],
    ['a signature made with another key', () => ({ path: HOROSCOPE, method: 'GET', headers: { ...signed('cd'.repeat(32), HOROSCOPE), 'x-vornelia-key': service.apiKey } })],
    ['an unknown route without headers', () => ({ path: '/api/anything', method: 'GET', headers: {} })],
  ];

  it.each(cases)('answers 401 to %s, always with the same body', async (_name, make) => {
    const { path, method, headers } = make();
    const response = await http(url(path), { method, headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'unauthorized' });
  });

  it('accepts a POST signature once and refuses its replay', async () => {
    const headers = signed(service.apiKey, COFFEE);
    const body = JSON.stringify({ image: photos.flat.toString('base64') });
    const first = await postCoffee(body, headers);
    expect(first.status).toBe(200);
    const replay = await postCoffee(body, headers);
    expect(replay.status).toBe(401);
    expect(await replay.json()).toEqual({ error: 'unauthorized' });
    // Nothing in the answer tells a replay from a bad signature.
    const forged = await postCoffee(body, { ...signed(service.apiKey, COFFEE), 'x-vornelia-sign': 'ab'.repeat(32) });
    expect(replay.headerNames).toEqual(forged.headerNames);
  });

  it('accepts a percent-encoded path when that is what was signed', async () => {
    const path = '/api/horoscope/%6Boc?date=2024%2D04%2D10';
    const response = await http(url(path), { headers: signed(service.apiKey, path) });
    expect(response.status).toBe(200);
    expect(openEnvelope(service.apiKey, (await response.json()) as { iv: string; data: string; mac: string })).toMatchObject({ sign: 'koc', date: '2024-04-10' });
  });

  it('lets a GET be repeated with the same headers (reading only)', async () => {
    const headers = signed(service.apiKey, HOROSCOPE);
    expect((await http(url(HOROSCOPE), { headers })).status).toBe(200);
    expect((await http(url(HOROSCOPE), { headers })).status).toBe(200);
  });

  it('checks the signature before reading an oversized body', async () => {
    const response = await postCoffee(JSON.stringify({ image: 'A'.repeat(400 * 1024) }), { 'x-vornelia-key': service.apiKey });
    expect(response.status).toBe(401);
  });
});

describe('bad input', () => {
  type Case = [string, () => Promise<HttpAnswer>];
  const get = (path: string) => () => http(url(path), { headers: signed(service.apiKey, path) });
  const cases: [string, Case[1], number][] = [
    ['an unknown sign', get('/api/horoscope/ejderha?date=2024-04-10'), 404],
    ['a sign id in capitals', get('/api/horoscope/KOC?date=2024-04-10'), 404],
    ['30 February', get('/api/horoscope/koc?date=2026-02-30'), 400],
    ['29 February of a common year', get('/api/horoscope/koc?date=2025-02-29'), 400],
    ['"tomorrow"', get('/api/horoscope/koc?date=tomorrow'), 400],
    ['month 13', get('/api/horoscope/koc?date=2024-13-01'), 400],
    ['no date', get('/api/horoscope/koc'), 400],
    ['two dates', get('/api/horoscope/koc?date=2024-04-10&date=2024-04-11'), 400],
    ['a body that is not JSON', () => postCoffee('image=abc'), 400],
    ['a no-break space where JSON allows white space', () => postCoffee(`{\u00a0"image":"${photos.flat.toString('base64')}"}`), 400],
    ['a line separator where JSON allows white space', () => postCoffee(`{"image":\u2028"${photos.flat.toString('base64')}"}`), 400],
    ['a byte order mark before the object', () => postCoffee(`\ufeff{"image":"${photos.flat.toString('base64')}"}`), 400],
    ['a raw line break inside the text', () => postCoffee(`{"image":"${photos.flat.toString('base64').replace(/(.{76})/g, '$1\n')}"}`), 400],
    ['a raw tab inside the text', () => postCoffee(`{"image":"\t${photos.flat.toString('base64')}"}`), 400],
    ['a second field', () => postCoffee(`{"image":"${photos.flat.toString('base64')}","more":1}`), 400],
    ['text after the object', () => postCoffee(`{"image":"${photos.flat.toString('base64')}"} {}`), 400],
    ['an empty JSON object', () => postCoffee('{}'), 400],
    ['an image that is not text', () => postCoffee(JSON.stringify({ image: 42 })), 400],
    ['base64 of a text file', () => postCoffee(JSON.stringify({ image: Buffer.from('Merhaba, bu bir metin dosyası.\n').toString('base64') })), 400],
    ['text that is not base64', () => postCoffee(JSON.stringify({ image: 'bu bir fotoğraf değil!' })), 400],
    ['a GIF picture', () => postCoffee(JSON.stringify({ image: 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==' })), 400],
    ['an oversized body', () => postCoffee(JSON.stringify({ image: photos.noise.toString('base64').repeat(20) })), 413],
  ];

  it.each(cases)('answers %s with a 4xx, and keeps answering', async (_name, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    const health = await http(url('/health'));
    expect(await health.json()).toEqual({ ok: true });
  });
});

describe('the analysis body', () => {
  it.each([
    ['text/plain', 'text/plain'],
    ['text/plain with a charset', 'text/plain; charset=utf-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['another JSON-like type', 'application/json-patch+json'],
    ['no type, with a body', null],
  ])('answers 415 to a signed POST sent as %s', async (_name, type) => {
    const response = await postCoffee(JSON.stringify({ image: photos.flat.toString('base64') }), signed(service.apiKey, COFFEE), type);
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({ error: 'unsupported_media_type' });
  });

  it('answers 415 to a signed POST with neither a type nor a body', async () => {
    const response = await http(url(COFFEE), { method: 'POST', headers: signed(service.apiKey, COFFEE) });
    expect(response.status).toBe(415);
  });

  it.each([
    ['with a charset', 'application/json; charset=utf-8', (image: string) => JSON.stringify({ image })],
    ['as a data URL, white space around', 'application/json', (image: string) => ` {\r\n\t"image" : "data:image/png;base64,${image}" }\n`],
    ['with every slash escaped and escaped line breaks', 'application/json', (image: string) => `{"image":"${image.replace(/(.{64})/g, '$1\\r\\n').replace(/\//g, '\\/')}"}`],
  ])('reads the photo sent %s', async (_name, type, write) => {
    const response = await postCoffee(write(photos.cupPng.toString('base64')), signed(service.apiKey, COFFEE), type);
    expect(response.status).toBe(200);
    expect(openEnvelope(service.apiKey, (await response.json()) as { iv: string; data: string; mac: string })).toMatchObject({ cupDetected: true });
  });
});

describe('answers', () => {
  it('serves /health without a signature', async () => {
    const response = await http(url('/health'));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('seals a horoscope in an envelope of the agreed form', async () => {
    const response = await http(url(HOROSCOPE), { headers: signed(service.apiKey, HOROSCOPE) });
    const envelope = (await response.json()) as { iv: string; data: string; mac: string };
    expect(envelope.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(envelope.data).toMatch(/^([0-9a-f]{2})+$/);
    expect(envelope.mac).toMatch(/^[0-9a-f]{64}$/);
    expect(openEnvelope(service.apiKey, envelope)).toMatchObject({ sign: 'koc', date: '2024-04-10', luckyNumber: expect.any(Number) });
  });

  it('uses a fresh counter block for every answer', async () => {
    const ivs = new Set<string>();
    for (let i = 0; i < 3; i += 1) {
      const response = await http(url(HOROSCOPE), { headers: signed(service.apiKey, HOROSCOPE) });
      ivs.add(((await response.json()) as { iv: string }).iv);
    }
    expect(ivs.size).toBe(3);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    http(url(COFFEE), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-vornelia-key,x-vornelia-ts,x-vornelia-sign,content-type',
      },
    });

  it('allows the web app origin, with the signature headers', async () => {
    const response = await preflight('http://localhost:8081');
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['x-vornelia-key', 'x-vornelia-ts', 'x-vornelia-sign', 'content-type']) expect(allowed).toContain(name);
  });

  it('lets the web app read the service’s clock from a refusal, for a phone whose clock is off', async () => {
    const answer = await http(url(HOROSCOPE), {
      headers: { ...signed(service.apiKey, HOROSCOPE, Date.now() + 24 * 60 * 60 * 1000), Origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect((answer.headers.get('access-control-expose-headers') ?? '').toLowerCase()).toContain('date');
    expect(Math.abs(Date.parse(answer.headers.get('date') ?? '') - Date.now())).toBeLessThan(5000);
  });

  it('gives another origin no permission, and never a wildcard', async () => {
    const response = await preflight('http://evil.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    const answer = await http(url(HOROSCOPE), { headers: { ...signed(service.apiKey, HOROSCOPE), Origin: 'http://evil.example' } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('rate limit', () => {
  it('limits analyses per address, after authentication, before a signature is used up', async () => {
    const limited = await startService({ READING_SERVICE_ANALYSIS_PER_MINUTE: '2' });
    try {
      const send = () =>
        http(limited.baseUrl + COFFEE, {
          method: 'POST',
          headers: { ...signed(limited.apiKey, COFFEE), 'Content-Type': 'application/json' },
          body: JSON.stringify({ image: photos.flat.toString('base64') }),
        });
      const statuses = [];
      for (let i = 0; i < 3; i += 1) statuses.push((await send()).status);
      expect(statuses).toEqual([200, 200, 429]);
      // Turned away requests take no room, or one address could fill the memory for everyone.
      expect(limited.app.replayMemory.size).toBe(2);
      const path = '/api/horoscope/koc?date=2024-04-10';
      expect((await http(limited.baseUrl + path, { headers: signed(limited.apiKey, path) })).status).toBe(200);
    } finally {
      await limited.close();
      otherLogs.push(...limited.logs);
      otherKeys.push(limited.apiKey);
    }
  });
});

describe('client address behind a proxy', () => {
  it.each([
    ['believed from a named proxy: two clients, two limits', { READING_SERVICE_TRUSTED_PROXIES: '127.0.0.1' }, [200, 200, 429]],
    ['ignored from anyone else: one client, one limit', {}, [200, 429, 429]],
  ])('X-Forwarded-For is %s', async (_name, env, expected) => {
    const limited = await startService({ READING_SERVICE_ANALYSIS_PER_MINUTE: '1', ...env });
    try {
      let ts = Date.now();
      const send = (client: string) =>
        http(limited.baseUrl + COFFEE, {
          method: 'POST',
          headers: { ...signed(limited.apiKey, COFFEE, (ts += 1)), 'Content-Type': 'application/json', 'X-Forwarded-For': client },
          body: JSON.stringify({ image: photos.flat.toString('base64') }),
        });
      const statuses = [];
      for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.2']) statuses.push((await send(client)).status);
      expect(statuses).toEqual(expected);
    } finally {
      await limited.close();
      otherLogs.push(...limited.logs);
      otherKeys.push(limited.apiKey);
    }
  });
});

describe('logs', () => {
  it('hold one structured line per request, never the key, a signature or image data', async () => {
    const path = '/api/horoscope/yay?date=2025-01-05';
    const headers = signed(service.apiKey, path);
    await http(url(path), { headers });
    const coffeeHeaders = signed(service.apiKey, COFFEE);
    const image = photos.cupPng.toString('base64');
    await postCoffee(JSON.stringify({ image }), coffeeHeaders);
    await postCoffee('{"image": not json at all', signed(service.apiKey, COFFEE));

    // Runs last: the logs of the whole suite, every key and every signature it made.
    const text = [...service.logs, ...otherLogs].join('');
    for (const key of [service.apiKey, ...otherKeys]) expect(text).not.toContain(key);
    expect(issuedSignatures.size).toBeGreaterThan(40);
    for (const signature of issuedSignatures) expect(text).not.toContain(signature);
    expect(text).not.toContain(headers['x-vornelia-sign']);
    expect(text).not.toContain(image.slice(100, 160));
    expect(text).not.toContain('not json at all');
    const lines = service.logs.flatMap((chunk) => chunk.split('\n')).filter(Boolean).map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(lines).toContainEqual(
      expect.objectContaining({ reqId: expect.any(String), route: '/api/horoscope/:sign', status: 200, durationMs: expect.any(Number) }),
    );
    expect(lines).toContainEqual(expect.objectContaining({ route: '/api/analyze-coffee', status: 400 }));
    const requestIds = lines.filter((line) => line.msg === 'request').map((line) => line.reqId);
    expect(requestIds.length).toBeGreaterThan(10);
    expect(new Set(requestIds).size).toBe(requestIds.length);
  });
});

describe('the replay memory', () => {
  it('serves two photos signed in the same millisecond, and still refuses either one sent again', async () => {
    const headers = signed(service.apiKey, COFFEE);
    const [first, second] = await Promise.all([
      postCoffee(JSON.stringify({ image: photos.flat.toString('base64') }), headers),
      postCoffee(JSON.stringify({ image: photos.cupPng.toString('base64') }), headers),
    ]);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect((await postCoffee(JSON.stringify({ image: photos.cupPng.toString('base64') }), headers)).status).toBe(401);
  });

  it('forgets nothing across a restart without Redis: what may have been used before is held back', async () => {
    const before = await startService();
    const headers = signed(before.apiKey, COFFEE);
    const body = JSON.stringify({ image: photos.flat.toString('base64') });
    const send = (target: RunningService, sent: Record<string, string>) =>
      http(target.baseUrl + COFFEE, { method: 'POST', headers: { ...sent, 'Content-Type': 'application/json' }, body });
    expect((await send(before, headers)).status).toBe(200);
    await before.close();

    const after = await startService({ READING_SERVICE_API_KEY: before.apiKey });
    try {
      const replay = await send(after, headers);
      expect(replay.status).toBe(503);
      expect(replay.headers.get('retry-after')).toMatch(/^\d+$/);
      // The cost to a phone whose clock runs more than a second ahead: held back for the skew window.
      const ahead = await send(after, signed(before.apiKey, COFFEE, Date.now() + 60_000));
      expect(ahead.status).toBe(503);
      expect(Number(ahead.headers.get('retry-after'))).toBeGreaterThan(200);
      // A request signed since the start, at the service's time, is served at once.
      expect((await send(after, signed(before.apiKey, COFFEE))).status).toBe(200);
    } finally {
      await after.close();
      otherLogs.push(...before.logs, ...after.logs);
      otherKeys.push(before.apiKey);
    }
  });
});
