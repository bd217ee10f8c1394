// GET /health: the only route without a signature.
import type { FastifyPluginAsync } from 'fastify';

import { HEALTH_PATH, type HealthPayload } from '../../protocol';

const health: FastifyPluginAsync = async (app) => {
  app.get(
    HEALTH_PATH,
    {
      schema: {
        response: {
          200: { type: 'object', required: ['ok'], properties: { ok: { type: 'boolean' } } },
        },
      },
    },
    async (): Promise<HealthPayload> => ({ ok: true }),
  );
};

export default health;
