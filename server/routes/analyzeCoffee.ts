// POST /api/analyze-coffee with {"image": "<base64 photo>"}: the cup's reading, sealed.
import type { FastifyPluginAsync } from 'fastify';

import { COFFEE_PATH, type CoffeeAnalysisResponse } from '../../protocol';
import { ErrorBodySchema, ResponseEnvelopeSchema } from '../../protocol/schemas';
import { sealedBody, type ServiceKeys } from '../crypto';
import { NotAnImageError } from '../cup';
import { AnalysisAbortedError, AnalysisBusyError, type AnalysisPool } from '../cup/pool';
import { readCup } from '../cupReading';
import { sendEnvelope } from '../envelopeReply';
import { continueBody, largeOrUnknownBody } from '../plugins/authentication';
import imageBody, { discardBytes, type ImageBody } from '../plugins/bodyParser';

export interface AnalyzeCoffeeRouteOptions {
  keys: ServiceKeys;
  analysisPerMinute: number;
  pool: AnalysisPool;
  /** Time for the whole request, the analysis included. */
  requestTimeoutMs: number;
}

const RETRY_AFTER_SECONDS = '5';

// No body schema: the image-body scanner reads exactly the wire's {"image":"<text>"}
// (CoffeeAnalysisRequestSchema) as it streams in, and hands on the text's bytes.
const schema = {
  response: {
    200: ResponseEnvelopeSchema,
    400: ErrorBodySchema,
    401: ErrorBodySchema,
    413: ErrorBodySchema,
    415: ErrorBodySchema,
    429: ErrorBodySchema,
    503: ErrorBodySchema,
  },
} as const;

const analyzeCoffee: FastifyPluginAsync<AnalyzeCoffeeRouteOptions> = async (app, { keys, analysisPerMinute, pool, requestTimeoutMs }) => {
  await app.register(imageBody);

  app.post<{ Body: ImageBody | undefined }>(
    COFFEE_PATH,
    {
      schema,
      config: { rateLimit: { max: analysisPerMinute, timeWindow: 60_000 } },
      // After the signature and the limit, before the body: with no room in the pool the body is
      // never read.
      preParsing: async (request, reply, payload) => {
        const admission = pool.admit();
        if (admission === undefined) {
          request.log.warn({ code: 'ANALYSIS_QUEUE_FULL' }, 'analysis refused');
          if (largeOrUnknownBody(request)) reply.header('connection', 'close');
          return reply.code(503).header('retry-after', RETRY_AFTER_SECONDS).send({ error: 'unavailable' });
        }
        reply.raw.once('close', () => admission.release());
        continueBody(request, reply);
        return payload;
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (body === undefined) {
        // A POST without a body and without a type; one with another type never gets here.
        return request.headers['content-type'] === undefined
          ? reply.code(415).send({ error: 'unsupported_media_type' })
          : reply.code(400).send({ error: 'missing_image' });
      }
      const refused = await app.spendSignature(request, reply, body.digest);
      if (refused !== undefined) {
        discardBytes(body.image);
        return refused;
      }
      (request as { body?: unknown }).body = undefined;
      // What is left of the request's time; an analysis past it is abandoned and its thread replaced.
      const limit = AbortSignal.timeout(Math.max(1, Math.floor(requestTimeoutMs - reply.elapsedTime)));
      const gone = new AbortController();
      const onClose = () => gone.abort();
      request.raw.socket.once('close', onClose);
      try {
        const result = await pool.analyze(body.image, AbortSignal.any([limit, gone.signal]));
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
