// GET /health: the only route without a signature.
import type { FastifyPluginAsync } from 'fastify';

import { HEALTH_PATH, type HealthPayload } from '../../protocol';

const health: FastifyPluginAsync = async (app) => {
  app.get(
    HEALTH_PATH,
    {
      schema: {
        response: {
          200: {
            type: 'object',
            required: ['ok'],
            properties: { ok: { type: 'boolean' }, sharedStore: { type: 'string', enum: ['reachable', 'unreachable'] } },
          },
        },
      },
    },
    // The instance answers horoscopes either way; without its shared store it refuses analyses.
    async (): Promise<HealthPayload> =>
      app.sharedStore === undefined ? { ok: true } : { ok: true, sharedStore: app.sharedStore.reachable() ? 'reachable' : 'unreachable' },
  );
};

export default health;
