// GET /health: the only route without a signature.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { HEALTH_PATH, type HealthPayload } from '../../protocol';
import { HealthPayloadSchema } from '../../protocol/schemas';

const health: FastifyPluginAsyncJsonSchemaToTs = async (app) => {
  app.get(
    HEALTH_PATH,
    { schema: { response: { 200: HealthPayloadSchema } } },
    // The instance answers horoscopes either way; without its shared store it refuses analyses.
    async (): Promise<HealthPayload> =>
      app.sharedStore === undefined ? { ok: true } : { ok: true, sharedStore: app.sharedStore.reachable() ? 'reachable' : 'unreachable' },
  );
};

export default health;
