// The reading service: signed requests in, encrypted envelopes out. Plugins for what every request
// goes through, one plugin per route.
import { randomBytes } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { Writable } from 'node:stream';

import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { SIGNATURE_HEADER_NAMES } from '../protocol';
import type { ServiceConfig } from './config';
import { deriveKeys } from './crypto';
import { AnalysisPool } from './cup/pool';
import authentication, { refuse, verifyRequest } from './plugins/authentication';
import cors from './plugins/cors';
import errors, { errorName } from './plugins/errors';
import rateLimit from './plugins/rateLimit';
import { ReplayMemory, type SignatureMemory } from './plugins/replayMemory';
import requestLog from './plugins/requestLog';
import sharedStore, { RedisReplayMemory } from './plugins/sharedStore';
import analyzeCoffee from './routes/analyzeCoffee';
import health from './routes/health';
import horoscope from './routes/horoscope';
import horoscopeSpans from './routes/horoscopeSpans';

export interface ServerOptions {
  /** Where the JSON log lines go (standard output when absent). */
  logStream?: Writable;
  logLevel?: string;
  now?: () => number;
}

/**
 * Request ids for the log: a random prefix per instance and a counter, unique across instances
 * without a random draw per request.
 */
function requestIds(): () => string {
  const prefix = randomBytes(6).toString('hex');
  let count = 0;
  return () => {
    count += 1;
    return `${prefix}-${count.toString(36)}`;
  };
}

/** How often node looks for requests past their time: the limit holds to within about this. */
const CONNECTION_CHECK_INTERVAL_MS = 1_000;

export async function buildServer(config: ServiceConfig, options: ServerOptions = {}): Promise<FastifyInstance> {
  const keys = deriveKeys(config.apiKey);
  const now = options.now ?? Date.now;
  const authContext = { keys, maxSkewMs: config.maxSkewMs, now };

  const app: FastifyInstance = Fastify({
    logger: {
      level: options.logLevel ?? 'info',
      ...(options.logStream ? { stream: options.logStream } : {}),
      // Headers are never logged; should a future log line carry them, these stay hidden.
      redact: {
        paths: SIGNATURE_HEADER_NAMES.flatMap((name) => [`req.headers["${name}"]`, `headers["${name}"]`]),
        censor: '[redacted]',
      },
      serializers: {
        req: (req: { method?: string }) => ({ method: req.method }),
      },
    },
    // One line per request is written by the request-log plugin instead.
    logController: new LogController({ disableRequestLogging: true }),
    genReqId: requestIds(),
    bodyLimit: config.bodyLimitBytes,
    // The whole request, body included, within the limit: a body trickling in gets 408.
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.requestTimeoutMs + 5_000,
    keepAliveTimeout: 5_000,
    http: { headersTimeout: config.requestTimeoutMs, requestTimeout: config.requestTimeoutMs, connectionsCheckingInterval: CONNECTION_CHECK_INTERVAL_MS },
    // Behind proxies, the client's address (which the rate limit counts) comes from
    // X-Forwarded-For, believed from the named proxies only.
    trustProxy: config.trustedProxies.length > 0 ? config.trustedProxies : false,
    // Errors found while routing (a path that does not decode, a parameter too long): the signature
    // is checked first, like everywhere else, and the answer is ours.
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      if (verifyRequest(authContext, request.raw.url ?? '', request.headers) === undefined) return refuse(request, reply);
      const status = error.statusCode ?? 400;
      request.log.info({ code: error.code }, 'request refused');
      return reply.code(status).send({ error: errorName(status) });
    },
    clientErrorHandler: (error: NodeJS.ErrnoException, socket: Socket) => answerClientError(app, error, socket),
  });

  // Without a listener node answers "Expect: 100-continue" itself, before anyone has looked at the
  // signature; the authentication plugin answers it instead.
  app.server.on('checkContinue', (request, response) => app.server.emit('request', request, response));

  await app.register(sharedStore, { url: config.redisUrl, now });
  const store = app.sharedStore;
  // Without a shared store the memory begins with the process.
  const localMemory = new ReplayMemory(config.replayCapacity, now());
  const memory: SignatureMemory = store === undefined ? localMemory : new RedisReplayMemory(store);
  app.decorate('replayMemory', localMemory);

  const pool = new AnalysisPool({ threads: config.analysisThreads, queue: config.analysisQueue });
  // After the server has stopped taking requests and those in flight have been answered.
  app.addHook('onClose', async () => pool.close());
  app.decorate('analysisPool', pool);

  // Order matters: CORS answers preflights first, then authentication runs before any route's own
  // hooks (the analysis route's rate limit among them).
  await app.register(cors, { origins: config.allowedOrigins });
  await app.register(rateLimit, { redis: store?.client });
  await app.register(authentication, { ...authContext, memory });
  await app.register(requestLog);
  await app.register(errors);

  await app.register(health);
  await app.register(horoscope, { keys });
  await app.register(horoscopeSpans, { keys, now });
  await app.register(analyzeCoffee, { keys, analysisPerMinute: config.analysisPerMinute, pool, requestTimeoutMs: config.requestTimeoutMs });

  return app;
}

/** Requests node could not even read (headers too large, time up, not HTTP): our answer, then the connection closes. */
function answerClientError(app: FastifyInstance, error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  app.log.info({ code: error.code ?? 'client_error' }, 'connection refused');
  const answered = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent === true;
  if (socket.writable && !answered) {
    const body = JSON.stringify({ error: errorName(status) });
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

declare module 'fastify' {
  interface FastifyInstance {
    /** This process's replay memory; unused while a shared store holds it. */
    replayMemory: ReplayMemory;
    analysisPool: AnalysisPool;
  }
}
