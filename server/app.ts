// The reading service: signed requests in, encrypted envelopes out. Plugins for what every request
// goes through, one plugin per route.
import { randomUUID } from 'node:crypto';
import type { Writable } from 'node:stream';

import Fastify, { LogController, type FastifyInstance } from 'fastify';

import { SIGNATURE_HEADER_NAMES } from '../protocol';
import type { ServiceConfig } from './config';
import { deriveKeys } from './crypto';
import authentication from './plugins/authentication';
import cors from './plugins/cors';
import errors from './plugins/errors';
import rateLimit from './plugins/rateLimit';
import { ReplayMemory } from './plugins/replayMemory';
import requestLog from './plugins/requestLog';
import analyzeCoffee from './routes/analyzeCoffee';
import health from './routes/health';
import horoscope from './routes/horoscope';

export interface ServerOptions {
  /** Where the JSON log lines go (standard output when absent). */
  logStream?: Writable;
  logLevel?: string;
  now?: () => number;
}

export async function buildServer(config: ServiceConfig, options: ServerOptions = {}): Promise<FastifyInstance> {
  const keys = deriveKeys(config.apiKey);
  const replay = new ReplayMemory(config.replayCapacity);
  const now = options.now ?? Date.now;

  const app = Fastify({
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
    genReqId: () => randomUUID(),
    bodyLimit: config.bodyLimitBytes,
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.requestTimeoutMs + 5_000,
    keepAliveTimeout: 5_000,
    trustProxy: false,
  });

  app.decorate('replayMemory', replay);

  // Order matters: CORS answers preflights first, then authentication runs before any route's own
  // hooks (the analysis route's rate limit among them).
  await app.register(cors, { origins: config.allowedOrigins });
  await app.register(rateLimit);
  await app.register(authentication, { keys, maxSkewMs: config.maxSkewMs, memory: replay, now });
  await app.register(requestLog);
  await app.register(errors);

  await app.register(health);
  await app.register(horoscope, { keys });
  await app.register(analyzeCoffee, { keys, analysisPerMinute: config.analysisPerMinute });

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    replayMemory: ReplayMemory;
  }
}
