/** @jest-environment node */
// Requests built to get past or around the signature, or to hold the service up.
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';

import { http, signed, startService, type RunningService } from './helpers';

const COFFEE = '/api/analyze-coffee';
const REQUEST_TIMEOUT_MS = 1_500;

let service: RunningService;

beforeAll(async () => {
  service = await startService({ READING_SERVICE_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS), READING_SERVICE_ANALYSIS_PER_MINUTE: '1000' });
});

afterAll(async () => {
  await service.close();
});

const url = (path: string) => service.baseUrl + path;
const logLines = () =>
  service.logs
    .flatMap((chunk) => chunk.split('\n'))
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Record<string, unknown>);

/** The raw answer to bytes written straight to a socket. */
function rawExchange(bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(service.baseUrl).port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.write(bytes);
  });
}

describe('authentication comes before the framework', () => {
  const longSign = `/api/horoscope/${'x'.repeat(150)}?date=2024-04-10`;
  const badEscape = '/api/horoscope/%E0%A4%A?date=2024-04-10';

  it.each([
    ['a sign id over 100 characters', longSign],
    ['a path that does not decode', badEscape],
    ['an unknown path', '/wp-admin/setup.php'],
    ['a trailing slash on /health', '/health/'],
  ])('answers the one 401 to an unsigned request with %s', async (_name, path) => {
    const response = await http(url(path));
    expect(response.status).toBe(401);
    expect(await response.text()).toBe('{"error":"unauthorized"}');
  });

  it.each([
    ['a sign id over 100 characters', longSign, 414, 'FST_ERR_MAX_PARAM_LENGTH'],
    ['a path that does not decode', badEscape, 400, 'FST_ERR_BAD_URL'],
  ])('answers a signed request with %s in its own words, logging the code', async (_name, path, status, code) => {
    const response = await http(url(path), { headers: signed(service.apiKey, path) });
    expect(response.status).toBe(status);
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ error: expect.any(String) });
    expect(text).not.toMatch(/FST_|xxxx|%E0|statusCode|message/);
    expect(logLines().some((line) => line.code === code)).toBe(true);
  });

  it('answers headers too large with 431 in our shape', async () => {
    const answer = await rawExchange(`GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`);
    expect(answer).toMatch(/^HTTP\/1\.1 431 /);
    expect(answer.slice(answer.indexOf('\r\n\r\n') + 4)).toBe('{"error":"header_fields_too_large"}');
    expect(logLines().some((line) => line.code === 'HPE_HEADER_OVERFLOW')).toBe(true);
  });

  it('answers a request that is not HTTP with 400 in our shape', async () => {
    const answer = await rawExchange('HELLO THERE\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(answer.slice(answer.indexOf('\r\n\r\n') + 4)).toBe('{"error":"bad_request"}');
  });

  it.each([
    ['another media type', 'application/xml', '<image/>', 415],
    ['JSON of another shape', 'application/json', '{"image":"QUJD","extra":{"a":[1,2]}}', 400],
    ['a body that is not JSON', 'application/json', '{"image": "QUJD"', 400],
  ])('answers a signed POST with %s in our shape', async (_name, type, body, status) => {
    const response = await http(url(COFFEE), { method: 'POST', headers: { ...signed(service.apiKey, COFFEE), 'Content-Type': type }, body });
    expect(response.status).toBe(status);
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ error: expect.any(String) });
    expect(text).not.toMatch(/FST_|QUJD|statusCode|message/);
  });
});

describe('bodies', () => {
  it('answers 408 to a signed POST whose body trickles in at 2 bytes a second', async () => {
    const started = Date.now();
    const status = await new Promise<number>((resolve, reject) => {
      const request = httpRequest(url(COFFEE), {
        method: 'POST',
        headers: { ...signed(service.apiKey, COFFEE), 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      });
      request.on('response', (response: IncomingMessage) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.write('{"image":"');
      const trickle = setInterval(() => {
        if (!request.destroyed) request.write('AB');
      }, 1_000);
      request.on('close', () => clearInterval(trickle));
    });
    const elapsed = Date.now() - started;
    expect(status).toBe(408);
    expect(elapsed).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 100);
    expect(elapsed).toBeLessThan(REQUEST_TIMEOUT_MS + 1_500);
  });

  it('stops reading the body of an unsigned POST once it has answered', async () => {
    const total = 64 * 1024 * 1024;
    const outcome = await new Promise<{ status: number; connection: unknown; sent: number }>((resolve, reject) => {
      const request = httpRequest(url(COFFEE), { method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': String(total) } });
      let sent = 0;
      let status = 0;
      let connection: unknown;
      const chunk = Buffer.alloc(64 * 1024, 0x41);
      const pump = () => {
        while (!request.destroyed && sent < total) {
          sent += chunk.length;
          if (!request.write(chunk)) break;
        }
      };
      request.on('drain', pump);
      request.on('response', (response) => {
        status = response.statusCode ?? 0;
        connection = response.headers.connection;
        response.resume();
      });
      // The service closes the connection; the client cannot finish its 64 MB.
      request.on('close', () => resolve({ status, connection, sent }));
      request.on('error', () => resolve({ status, connection, sent }));
      pump();
      setTimeout(() => reject(new Error('the service kept reading')), 10_000).unref();
    });
    expect(outcome.status).toBe(401);
    expect(outcome.connection).toBe('close');
    expect(outcome.sent).toBeLessThan(total);
  });

  it.each([
    ['unsigned', () => ({}), 401, false],
    ['signed', () => signed(service.apiKey, COFFEE), 400, true],
  ])('answers "Expect: 100-continue" of an %s POST only after checking the signature', async (_name, headers, status, continued) => {
    const outcome = await new Promise<{ status: number; continued: boolean }>((resolve, reject) => {
      let sawContinue = false;
      const request = httpRequest(url(COFFEE), {
        method: 'POST',
        headers: { ...headers(), 'Content-Type': 'application/json', Expect: '100-continue', 'Content-Length': '16' },
      });
      request.on('continue', () => {
        sawContinue = true;
        request.end('{"image":"QUJD"}');
      });
      request.on('response', (response) => {
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0, continued: sawContinue }));
      });
      request.on('error', reject);
      request.flushHeaders();
    });
    expect(outcome).toEqual({ status, continued });
  });

  /** Sends `start` of a body announced as `total` bytes, and the answer once it comes, before the rest is sent. */
  function answerToPartOfBody(start: string, total: number): Promise<{ status: number; connection: unknown; text: string }> {
    return new Promise((resolve, reject) => {
      const request = httpRequest(url(COFFEE), {
        method: 'POST',
        headers: { ...signed(service.apiKey, COFFEE), 'Content-Type': 'application/json', 'Content-Length': String(total) },
      });
      request.on('response', (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => {
          resolve({ status: response.statusCode ?? 0, connection: response.headers.connection, text });
          request.destroy();
        });
      });
      request.on('error', () => undefined);
      request.write(start);
      setTimeout(() => reject(new Error('no answer before the whole body was sent')), 5_000).unref();
    });
  }

  it.each([
    ['a nest of arrays', '['.repeat(64 * 1024)],
    ['escapes, then a byte that cannot follow', `{"image":"${'\\/'.repeat(32 * 1024)}\\u002F`],
    ['escapes, then a control character', `{"image":"${'\\/'.repeat(32 * 1024)}\u0001`],
  ])('refuses a signed 8 MB body of %s at the first byte that cannot belong, before the rest arrives', async (_name, start) => {
    const answer = await answerToPartOfBody(start, 8 * 1024 * 1024 - 16);
    expect(answer.status).toBe(400);
    expect(answer.connection).toBe('close');
    expect(JSON.parse(answer.text)).toEqual({ error: 'bad_request' });
    expect((await http(url('/health'))).status).toBe(200);
  });

  it('refuses a signed 8 MB nest of arrays at once, the health check unaffected', async () => {
    const depth = 4 * 1024 * 1024 - 8;
    const body = '['.repeat(depth) + ']'.repeat(depth);
    const started = Date.now();
    const [response, health] = await Promise.all([
      http(url(COFFEE), { method: 'POST', headers: { ...signed(service.apiKey, COFFEE), 'Content-Type': 'application/json' }, body }),
      new Promise((resolve) => setTimeout(resolve, 20)).then(() => http(url('/health'))),
    ]);
    const elapsed = Date.now() - started;
    expect(response.status).toBe(400);
    expect(health.status).toBe(200);
    // Far below the seconds a general parser spends on it; the figure itself belongs in bench/.
    expect(elapsed).toBeLessThan(1_000);
  });
});
