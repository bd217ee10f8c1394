// The reading service: signed requests in, encrypted envelopes out.
import { randomUUID } from 'node:crypto';
import type { Writable } from 'node:stream';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { ReplayMemory, spendOnce, verifyRequest, type AuthContext, type VerifiedRequest } from './auth';
import type { ServiceConfig } from './config';
import { deriveKeys, envelopeJson, sealJson, sealPayload, type Envelope } from './crypto';
import { analyzePhoto, NotAnImageError } from './cup';
import { readCup } from './cupReading';
import { HoroscopeTexts } from './horoscope';
import { isSignId, parseDateKey } from './sky';

export interface ServerOptions {
  /** Where the JSON log lines go (standard output when absent). */
  logStream?: Writable;
  logLevel?: string;
  now?: () => number;
}

const SIGNATURE_HEADERS = ['x-vornelia-key', 'x-vornelia-ts', 'x-vornelia-sign'];

const ERROR_NAMES: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  404: 'not_found',
  405: 'method_not_allowed',
  408: 'request_timeout',
  413: 'payload_too_large',
  415: 'unsupported_media_type',
  429: 'too_many_requests',
  503: 'unavailable',
};

/** Every sign for about a month of days. */
const HOROSCOPE_TEXTS_KEPT = 12 * 32;

const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;
const DATA_URL_PREFIX = /^data:image\/[a-z+.-]+;base64,/i;

function sendEnvelope(reply: FastifyReply, envelope: Envelope): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(envelopeJson(envelope));
}

export async function buildServer(config: ServiceConfig, options: ServerOptions = {}): Promise<FastifyInstance> {
  const keys = deriveKeys(config.apiKey);
  const replay = new ReplayMemory(config.replayCapacity);
  const horoscopes = new HoroscopeTexts(HOROSCOPE_TEXTS_KEPT);
  const now = options.now ?? Date.now;

  const app = Fastify({
    logger: {
      level: options.logLevel ?? 'info',
      ...(options.logStream ? { stream: options.logStream } : {}),
      // Headers are never logged; should a future log line carry them, these stay hidden.
      redact: {
        paths: SIGNATURE_HEADERS.flatMap((name) => [`req.headers["${name}"]`, `headers["${name}"]`]),
        censor: '[redacted]',
      },
      serializers: {
        req: (req: { method?: string }) => ({ method: req.method }),
      },
    },
    // One line per request is written by the onResponse hook below instead.
    logController: new LogController({ disableRequestLogging: true }),
    genReqId: () => randomUUID(),
    bodyLimit: config.bodyLimitBytes,
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.requestTimeoutMs + 5_000,
    keepAliveTimeout: 5_000,
    trustProxy: false,
  });

  app.decorate('replayMemory', replay);

  await app.register(cors, {
    origin: config.allowedOrigins,
    methods: ['GET', 'POST'],
    allowedHeaders: ['x-vornelia-key', 'x-vornelia-ts', 'x-vornelia-sign', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(rateLimit, {
    global: false,
    // Counter headers only on a 429: on a replayed signature's 401 they would tell it apart from
    // any other 401.
    addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
  });

  const auth: AuthContext = { keys, maxSkewMs: config.maxSkewMs, replay, now };
  app.decorateRequest('verified', undefined);

  // Callback-style hooks: these run on every request, and an async one costs a promise each time.
  app.addHook('onRequest', (request, reply, done) => {
    if (request.routeOptions.url === '/health') return done();
    const verified = verifyRequest(auth, request.raw.url ?? '', request.headers);
    if (verified === undefined) return reply.code(401).send({ error: 'unauthorized' });
    request.verified = verified;
    done();
  });

  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? 'unmatched',
        status: reply.statusCode,
        durationMs: Math.round(reply.elapsedTime * 10) / 10,
      },
      'request',
    );
    done();
  });

  // Error texts can quote the body (a JSON parser's message does), so only the code is logged.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ code: error.code ?? error.name }, 'request failed');
    else request.log.info({ code: error.code ?? 'client_error' }, 'request refused');
    return reply.code(status).send({ error: ERROR_NAMES[status] ?? (status >= 500 ? 'internal_error' : 'bad_request') });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not_found' }));

  app.get('/health', async () => ({ ok: true }));

  app.get<{ Params: { sign: string }; Querystring: Record<string, unknown> }>('/api/horoscope/:sign', async (request, reply) => {
    const { sign } = request.params;
    if (!isSignId(sign)) return reply.code(404).send({ error: 'unknown_sign' });
    const date = request.query.date;
    if (typeof date !== 'string' || parseDateKey(date) === undefined) return reply.code(400).send({ error: 'invalid_date' });
    return sendEnvelope(reply, sealJson(keys, horoscopes.get(sign, date)));
  });

  app.post<{ Body: unknown }>(
    '/api/analyze-coffee',
    {
      config: { rateLimit: { max: config.analysisPerMinute, timeWindow: 60_000 } },
      // Still before the body is read, but after every onRequest hook, this route's per-address
      // limit included: a request turned away there takes no room in the replay memory, so one
      // address cannot fill it for everyone.
      preParsing: async (request, reply, payload) => {
        if (request.verified === undefined) return payload;
        const outcome = spendOnce(auth, request.verified);
        if (outcome === 'unauthorized') return reply.code(401).send({ error: 'unauthorized' });
        if (outcome === 'busy') return reply.code(429).header('retry-after', '5').send({ error: 'too_many_requests' });
        return payload;
      },
    },
    async (request, reply) => {
      const body = request.body;
      const image = typeof body === 'object' && body !== null ? (body as { image?: unknown }).image : undefined;
      if (typeof image !== 'string') return reply.code(400).send({ error: 'missing_image' });
      const base64 = image.replace(DATA_URL_PREFIX, '').replace(/\s+/g, '');
      if (base64 === '' || !BASE64.test(base64)) return reply.code(400).send({ error: 'not_an_image' });
      let photo: Buffer | undefined = Buffer.from(base64, 'base64');
      (request as { body?: unknown }).body = undefined;
      try {
        const result = await analyzePhoto(photo);
        photo = undefined;
        const payload = result.cupDetected ? readCup(result) : { cupDetected: false, symbols: [], reason: result.reason };
        return sendEnvelope(reply, sealPayload(keys, payload));
      } catch (error) {
        if (error instanceof NotAnImageError) return reply.code(400).send({ error: 'not_an_image' });
        throw error;
      } finally {
        photo = undefined;
      }
    },
  );

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    replayMemory: ReplayMemory;
  }
  interface FastifyRequest {
    verified: VerifiedRequest | undefined;
  }
}
