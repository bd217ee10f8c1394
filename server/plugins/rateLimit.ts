// Per-address limits; each route that has one sets it in its own config.
import rateLimit, { type FastifyRateLimitStore, type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyBaseLogger, FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import type { Redis } from 'ioredis';

export interface RateLimitOptions {
  /** Counters shared by every instance; this process's memory when absent. */
  redis: Redis | undefined;
}

type Store = FastifyRateLimitStore;
type Counted = Parameters<Store['incr']>[1];

// The package's own two stores, which it exports by path only.
/* eslint-disable @typescript-eslint/no-require-imports */
const RedisStore = require('@fastify/rate-limit/store/RedisStore') as new (
  continueExceeding: boolean,
  exponentialBackoff: boolean,
  redis: Redis,
  key: string,
) => Store;
const LocalStore = require('@fastify/rate-limit/store/LocalStore') as new (continueExceeding: boolean, exponentialBackoff: boolean) => Store;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Counts in Redis; while Redis answers a count with an error (away, a timeout, scripts refused),
 * counts in this process instead, so the limit never turns off. One log line when the shared
 * counter fails, one when it counts again.
 */
function sharedCounterWithFallback(redis: Redis, log: FastifyBaseLogger): FastifyRateLimitStoreCtor {
  const outage = { failing: false };
  const wrap = (shared: Store, local: Store): Store => ({
    incr(key, counted: Counted, timeWindow, max) {
      shared.incr(
        key,
        (error, result) => {
          if (error === null && result !== undefined) {
            if (outage.failing) log.info({ rateCounter: 'shared' }, 'rate counter shared again');
            outage.failing = false;
            return counted(null, result);
          }
          if (!outage.failing) {
            // The code only: an error text could name the address.
            log.warn({ rateCounter: 'process', code: (error as NodeJS.ErrnoException | null)?.code ?? error?.name ?? 'error' }, 'rate counter failing in the shared store; counting in this process');
          }
          outage.failing = true;
          local.incr(key, counted, timeWindow, max);
        },
        timeWindow,
        max,
      );
    },
    child: (routeOptions) => wrap(shared.child(routeOptions), local.child(routeOptions)),
  });
  // The plugin calls this with `new` and its settings; the object returned is the store.
  function FallbackStore(params: { continueExceeding?: boolean; exponentialBackoff?: boolean }): Store {
    const continueExceeding = params.continueExceeding === true;
    const exponentialBackoff = params.exponentialBackoff === true;
    return wrap(new RedisStore(continueExceeding, exponentialBackoff, redis, 'vornelia:rate:'), new LocalStore(continueExceeding, exponentialBackoff));
  }
  return FallbackStore as unknown as FastifyRateLimitStoreCtor;
}

const rateLimitPlugin: FastifyPluginAsync<RateLimitOptions> = async (app, { redis }) => {
  await app.register(rateLimit, {
    global: false,
    ...(redis === undefined ? {} : { store: sharedCounterWithFallback(redis, app.log) }),
    // Counter headers only on a 429: on a replayed signature's 401 they would tell it apart from
    // any other 401.
    addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
  });
};

export default fp(rateLimitPlugin, { name: 'rate-limit', fastify: '5.x' });
