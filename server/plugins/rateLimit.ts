// Per-address limits; each route that has one sets it in its own config.
import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

const rateLimitPlugin: FastifyPluginAsync = async (app) => {
  await app.register(rateLimit, {
    global: false,
    // Counter headers only on a 429: on a replayed signature's 401 they would tell it apart from
    // any other 401.
    addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
  });
};

export default fp(rateLimitPlugin, { name: 'rate-limit', fastify: '5.x' });
