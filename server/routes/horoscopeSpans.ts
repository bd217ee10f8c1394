// GET /api/horoscope/:sign/week?start=YYYY-MM-DD (a Monday) and /api/horoscope/:sign/month?month=YYYY-MM:
// a sign's week or month, sealed like the day. Spans are read within a year of today either way.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyReply } from 'fastify';
import { LRUCache } from 'lru-cache';

import { HOROSCOPE_MONTH_ROUTE, HOROSCOPE_WEEK_ROUTE, SPAN_REACH_DAYS, type MonthHoroscopePayload, type SignId, type WeekHoroscopePayload } from '../../protocol';
import { ErrorBodySchema, HoroscopeParamsSchema, ResponseEnvelopeSchema } from '../../protocol/schemas';
import { MonthQuerySchema, WeekQuerySchema } from '../../protocol/spanSchemas';
import { sealedBody, type ServiceKeys } from '../crypto';
import { sendEnvelope } from '../envelopeReply';
import { dayNumberOf } from '../horoscope';
import { parseDateKey } from '../sky';
import { buildMonthHoroscope, buildWeekHoroscope } from '../spanHoroscope';

export interface HoroscopeSpanRouteOptions {
  keys: ServiceKeys;
  /** The service's clock: which spans are within reach depends on today. */
  now: () => number;
}

const DAY_MS = 86_400_000;
const TURKEY_OFFSET_MS = 3 * 3_600_000;

// The texts kept are written by the builders; this fails to compile should they ever stop
// writing the payloads of the wire.
const writesTheWirePayloads: [(sign: SignId, monday: string) => WeekHoroscopePayload, (sign: SignId, month: string) => MonthHoroscopePayload] = [
  buildWeekHoroscope,
  buildMonthHoroscope,
];
void writesTheWirePayloads;

const response = { 200: ResponseEnvelopeSchema, 400: ErrorBodySchema, 401: ErrorBodySchema, 404: ErrorBodySchema } as const;
const weekSchema = { params: HoroscopeParamsSchema, querystring: WeekQuerySchema, response } as const;
const monthSchema = { params: HoroscopeParamsSchema, querystring: MonthQuerySchema, response } as const;

/** Days since 1970-01-01 of today in Türkiye. */
function todayNumber(now: number): number {
  return Math.floor((now + TURKEY_OFFSET_MS) / DAY_MS);
}

/** Why a week's start cannot be read, or undefined when it can. */
export function weekStartProblem(start: string, now: number): string | undefined {
  if (parseDateKey(start) === undefined) return 'invalid_date';
  const day = dayNumberOf(start);
  // 1970-01-05 was a Monday.
  if ((((day - 4) % 7) + 7) % 7 !== 0) return 'not_a_monday';
  return Math.abs(day - todayNumber(now)) > SPAN_REACH_DAYS ? 'out_of_reach' : undefined;
}

/** Why a month cannot be read, or undefined when it can. */
export function monthProblem(month: string, now: number): string | undefined {
  if (parseDateKey(`${month}-01`) === undefined) return 'invalid_month';
  return Math.abs(dayNumberOf(`${month}-01`) - todayNumber(now)) > SPAN_REACH_DAYS ? 'out_of_reach' : undefined;
}

/** Both routes answer the twelve signs for the same few spans all day: a year of weeks and months of texts is kept. */
const TEXTS_KEPT = 12 * 60;

const horoscopeSpans: FastifyPluginAsyncJsonSchemaToTs<{ Options: HoroscopeSpanRouteOptions }> = async (app, { keys, now }) => {
  const texts = new LRUCache<string, Buffer>({ max: TEXTS_KEPT });

  function answer(reply: FastifyReply, key: string, build: () => unknown): FastifyReply {
    let text = texts.get(key);
    if (text === undefined) {
      text = Buffer.from(JSON.stringify(build()), 'utf8');
      texts.set(key, text);
    }
    return sendEnvelope(reply, sealedBody(keys, text));
  }

  app.get(
    HOROSCOPE_WEEK_ROUTE,
    { schema: weekSchema, attachValidation: true },
    async (request, reply) => {
      if (request.validationError?.validationContext === 'params') return reply.code(404).send({ error: 'unknown_sign' });
      if (request.validationError !== undefined) return reply.code(400).send({ error: 'invalid_date' });
      const { sign } = request.params;
      const { start } = request.query;
      const problem = weekStartProblem(start, now());
      if (problem !== undefined) return reply.code(400).send({ error: problem });
      return answer(reply, `week|${sign}|${start}`, () => buildWeekHoroscope(sign, start));
    },
  );

  app.get(
    HOROSCOPE_MONTH_ROUTE,
    { schema: monthSchema, attachValidation: true },
    async (request, reply) => {
      if (request.validationError?.validationContext === 'params') return reply.code(404).send({ error: 'unknown_sign' });
      if (request.validationError !== undefined) return reply.code(400).send({ error: 'invalid_month' });
      const { sign } = request.params;
      const { month } = request.query;
      const problem = monthProblem(month, now());
      if (problem !== undefined) return reply.code(400).send({ error: problem });
      return answer(reply, `month|${sign}|${month}`, () => buildMonthHoroscope(sign, month));
    },
  );
};

export default horoscopeSpans;
