// POST /api/analyze-coffee with {"image": "<base64 photo>"}: the cup's reading, sealed.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { COFFEE_PATH, type CoffeeAnalysisResponse } from '../../protocol';
import { CoffeeAnalysisRequestSchema, ErrorBodySchema, ResponseEnvelopeSchema } from '../../protocol/schemas';
import { sealedBody, type ServiceKeys } from '../crypto';
import { NotAnImageError } from '../cup';
import { AnalysisAbortedError, AnalysisBusyError, type AnalysisPool } from '../cup/pool';
import { readCup } from '../cupReading';
import { sendEnvelope } from '../envelopeReply';

export interface AnalyzeCoffeeRouteOptions {
  keys: ServiceKeys;
  analysisPerMinute: number;
  pool: AnalysisPool;
  /** Time for the whole request, the analysis included. */
  requestTimeoutMs: number;
}

const RETRY_AFTER_SECONDS = '5';

const schema = {
  body: CoffeeAnalysisRequestSchema,
  response: {
    200: ResponseEnvelopeSchema,
    400: ErrorBodySchema,
    401: ErrorBodySchema,
    413: ErrorBodySchema,
    429: ErrorBodySchema,
    503: ErrorBodySchema,
  },
} as const;

const analyzeCoffee: FastifyPluginAsyncJsonSchemaToTs<{ Options: AnalyzeCoffeeRouteOptions }> = async (app, { keys, analysisPerMinute, pool, requestTimeoutMs }) => {
  app.post(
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
      (request as { body?: unknown }).body = undefined;
      // What is left of the request's time; an analysis past it is abandoned and its thread replaced.
      const limit = AbortSignal.timeout(Math.max(1, Math.floor(requestTimeoutMs - reply.elapsedTime)));
      const gone = new AbortController();
      const onClose = () => gone.abort();
      request.raw.socket.once('close', onClose);
      try {
        const result = await pool.analyze(image, AbortSignal.any([limit, gone.signal]));
        const payload: CoffeeAnalysisResponse = result.cupDetected ? readCup(result) : { cupDetected: false, symbols: [], reason: result.reason };
        return sendEnvelope(reply, sealedBody(keys, Buffer.from(JSON.stringify(payload), 'utf8')));
      } catch (error) {
        if (error instanceof NotAnImageError) return reply.code(400).send({ error: 'not_an_image' });
        if (error instanceof AnalysisBusyError || error instanceof AnalysisAbortedError) {
          request.log.warn({ code: error instanceof AnalysisBusyError ? 'ANALYSIS_QUEUE_FULL' : 'ANALYSIS_TIMED_OUT' }, 'analysis refused');
          return reply.code(503).header('retry-after', RETRY_AFTER_SECONDS).send({ error: 'unavailable' });
        }
        throw error;
      } finally {
        request.raw.socket.off('close', onClose);
      }
    },
  );
};

export default analyzeCoffee;
