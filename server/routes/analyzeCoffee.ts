// POST /api/analyze-coffee with {"image": "<base64 photo>"}: the cup's reading, sealed.
import type { FastifyPluginAsync } from 'fastify';

import { COFFEE_PATH, type CoffeeAnalysisRequest, type CoffeeAnalysisResponse } from '../../protocol';
import { sealPayload, type ServiceKeys } from '../crypto';
import { analyzePhoto, NotAnImageError } from '../cup';
import { readCup } from '../cupReading';
import { sendEnvelope } from '../envelopeReply';
import { envelopeSchema, errorSchema } from './schemas';

const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;
const DATA_URL_PREFIX = /^data:image\/[a-z+.-]+;base64,/i;

export interface AnalyzeCoffeeRouteOptions {
  keys: ServiceKeys;
  analysisPerMinute: number;
}

const schema = {
  body: {
    type: 'object',
    required: ['image'],
    properties: { image: { type: 'string' } },
  },
  response: {
    200: envelopeSchema,
    400: errorSchema,
    401: errorSchema,
    413: errorSchema,
    429: errorSchema,
  },
} as const;

const analyzeCoffee: FastifyPluginAsync<AnalyzeCoffeeRouteOptions> = async (app, { keys, analysisPerMinute }) => {
  app.post<{ Body: CoffeeAnalysisRequest }>(
    COFFEE_PATH,
    {
      schema,
      attachValidation: true,
      config: { rateLimit: { max: analysisPerMinute, timeWindow: 60_000 } },
      preParsing: async (request, reply, payload) => (await app.spendSignature(request, reply)) ?? payload,
    },
    async (request, reply) => {
      const image = request.validationError === undefined ? request.body.image : undefined;
      if (typeof image !== 'string') return reply.code(400).send({ error: 'missing_image' });
      const base64 = image.replace(DATA_URL_PREFIX, '').replace(/\s+/g, '');
      if (base64 === '' || !BASE64.test(base64)) return reply.code(400).send({ error: 'not_an_image' });
      let photo: Buffer | undefined = Buffer.from(base64, 'base64');
      (request as { body?: unknown }).body = undefined;
      try {
        const result = await analyzePhoto(photo);
        photo = undefined;
        const payload: CoffeeAnalysisResponse = result.cupDetected ? readCup(result) : { cupDetected: false, symbols: [], reason: result.reason };
        return sendEnvelope(reply, sealPayload(keys, payload));
      } catch (error) {
        if (error instanceof NotAnImageError) return reply.code(400).send({ error: 'not_an_image' });
        throw error;
      } finally {
        photo = undefined;
      }
    },
  );
};

export default analyzeCoffee;
