// Per-address limits; each route that has one sets it in its own config.
import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import type { Redis } from 'ioredis';

export interface RateLimitOptions {
  /** Counters shared by every instance; this process's memory when absent. */
  redis: Redis | undefined;
}

const rateLimitPlugin: FastifyPluginAsync<RateLimitOptions> = async (app, { redis }) => {
  await app.register(rateLimit, {
    global: false,
    ...(redis === undefined
      ? {}
      : {
          redis,
          nameSpace: 'vornelia:rate:',
          // While Redis is away every signed POST is refused with 503 anyway (the replay memory is
          // there too), so there is nothing left to count; the request goes on to that refusal.
          skipOnError: true,
        }),
    // Counter headers only on a 429: on a replayed signature's 401 they would tell it apart from
    // any other 401.
    addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
  });
};

export default fp(rateLimitPlugin, { name: 'rate-limit', fastify: '5.x' });
