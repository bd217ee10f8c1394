// GET /api/horoscope/:sign?date=YYYY-MM-DD: the day's horoscope of one sign, sealed.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { HOROSCOPE_ROUTE, type HoroscopePayload, type SignId } from '../../protocol';
import { ErrorBodySchema, HoroscopeParamsSchema, HoroscopeQuerySchema, ResponseEnvelopeSchema } from '../../protocol/schemas';
import type { ServiceKeys } from '../crypto';
import { sendEnvelope } from '../envelopeReply';
import { sealedBody } from '../crypto';
import { buildHoroscope, HoroscopeTexts } from '../horoscope';
import { parseDateKey } from '../sky';

// The texts kept are written by buildHoroscope; this fails to compile should it ever stop
// writing the payload the app reads.
const writesTheWirePayload: (sign: SignId, date: string) => HoroscopePayload = buildHoroscope;
void writesTheWirePayload;
// And the other way: every field of the sky the service sends is named in the wire contract.
const namesEverySkyField: (sky: HoroscopePayload['sky']) => ReturnType<typeof buildHoroscope>['sky'] = (sky) => sky;
void namesEverySkyField;

/** Every sign for about a month of days. */
const HOROSCOPE_TEXTS_KEPT = 12 * 32;

export interface HoroscopeRouteOptions {
  keys: ServiceKeys;
}

const schema = {
  params: HoroscopeParamsSchema,
  querystring: HoroscopeQuerySchema,
  response: {
    200: ResponseEnvelopeSchema,
    400: ErrorBodySchema,
    401: ErrorBodySchema,
    404: ErrorBodySchema,
  },
} as const;

const horoscope: FastifyPluginAsyncJsonSchemaToTs<{ Options: HoroscopeRouteOptions }> = async (app, { keys }) => {
  const horoscopes = new HoroscopeTexts(HOROSCOPE_TEXTS_KEPT);

  app.get(
    HOROSCOPE_ROUTE,
    { schema, attachValidation: true },
    async (request, reply) => {
      // An unknown sign is a missing resource; anything else wrong is a bad request.
      if (request.validationError?.validationContext === 'params') return reply.code(404).send({ error: 'unknown_sign' });
      if (request.validationError !== undefined) return reply.code(400).send({ error: 'invalid_date' });
      const { sign } = request.params;
      const { date } = request.query;
      // A kept text's date was checked when it was first asked for.
      const text = horoscopes.kept(sign, date) ?? (parseDateKey(date) === undefined ? undefined : horoscopes.get(sign, date));
      if (text === undefined) return reply.code(400).send({ error: 'invalid_date' });
      return sendEnvelope(reply, sealedBody(keys, text));
    },
  );
};

export default horoscope;
