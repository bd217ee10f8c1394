// One JSON line per request: id, method, route, status and duration; never headers or bodies.
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

const requestLog: FastifyPluginAsync = async (app) => {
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
};

export default fp(requestLog, { name: 'request-log', fastify: '5.x' });
