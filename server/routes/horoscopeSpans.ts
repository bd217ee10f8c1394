// GET /api/horoscope/:sign/week?start=YYYY-MM-DD (a Monday) and /api/horoscope/:sign/month?month=YYYY-MM:
// a sign's week or month, sealed like the day. Spans are read within a year of today either way.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { LRUCache } from 'lru-cache';

import { HOROSCOPE_MONTH_ROUTE, HOROSCOPE_WEEK_ROUTE, SPAN_REACH_DAYS, type MonthHoroscopePayload, type SignId, type WeekHoroscopePayload } from '../../protocol';
import { ErrorBodySchema, HoroscopeParamsSchema, ResponseEnvelopeSchema } from '../../protocol/schemas';
import { MonthQuerySchema, WeekQuerySchema } from '../../protocol/spanSchemas';
import { sealedBody, type ServiceKeys } from '../crypto';
import { sendEnvelope } from '../envelopeReply';
import { dayNumberOf } from '../horoscope';
import { parseDateKey } from '../sky';
import { turkeyDayNumber } from '../skyEvents';
import { buildMonthHoroscope, buildWeekHoroscope } from '../spanHoroscope';

export interface HoroscopeSpanRouteOptions {
  keys: ServiceKeys;
  /** The service's clock: which spans are within reach depends on today. */
  now: () => number;
}

const response = { 200: ResponseEnvelopeSchema, 400: ErrorBodySchema, 401: ErrorBodySchema, 404: ErrorBodySchema } as const;
const weekSchema = { params: HoroscopeParamsSchema, querystring: WeekQuerySchema, response } as const;
const monthSchema = { params: HoroscopeParamsSchema, querystring: MonthQuerySchema, response } as const;

/** Why a week's start cannot be read, or undefined when it can. */
export function weekStartProblem(start: string, now: number): string | undefined {
  if (parseDateKey(start) === undefined) return 'invalid_date';
  const day = dayNumberOf(start);
  // 1970-01-05 was a Monday.
  if ((((day - 4) % 7) + 7) % 7 !== 0) return 'not_a_monday';
  return Math.abs(day - turkeyDayNumber(now)) > SPAN_REACH_DAYS ? 'out_of_reach' : undefined;
}

/** Why a month cannot be read, or undefined when it can. */
export function monthProblem(month: string, now: number): string | undefined {
  if (parseDateKey(`${month}-01`) === undefined) return 'invalid_month';
  return Math.abs(dayNumberOf(`${month}-01`) - turkeyDayNumber(now)) > SPAN_REACH_DAYS ? 'out_of_reach' : undefined;
}

/** How one kind of span is read: what a query the schema refuses is called, what else refuses it, and who writes it. */
interface SpanKind<Payload> {
  name: 'week' | 'month';
  invalid: 'invalid_date' | 'invalid_month';
  problem: (span: string, now: number) => string | undefined;
  build: (sign: SignId, span: string) => Payload;
}

// Typed as the wire's payloads: this fails to compile should a builder stop writing them.
const WEEK: SpanKind<WeekHoroscopePayload> = { name: 'week', invalid: 'invalid_date', problem: weekStartProblem, build: buildWeekHoroscope };
const MONTH: SpanKind<MonthHoroscopePayload> = { name: 'month', invalid: 'invalid_month', problem: monthProblem, build: buildMonthHoroscope };

/** Both routes answer the twelve signs for the same few spans all day: a year of weeks and months of texts is kept. */
const TEXTS_KEPT = 12 * 60;

const horoscopeSpans: FastifyPluginAsyncJsonSchemaToTs<{ Options: HoroscopeSpanRouteOptions }> = async (app, { keys, now }) => {
  const texts = new LRUCache<string, Buffer, () => unknown>({
    max: TEXTS_KEPT,
    memoMethod: (_key, _stale, { context: build }) => Buffer.from(JSON.stringify(build()), 'utf8'),
  });

  /** The span `asked` of `kind` for the request's sign: refused as the day's route refuses, else its text, kept once written. */
  function answer(request: Pick<FastifyRequest, 'validationError'> & { params: { sign: SignId } }, reply: FastifyReply, kind: SpanKind<unknown>, asked: string): FastifyReply {
    if (request.validationError?.validationContext === 'params') return reply.code(404).send({ error: 'unknown_sign' });
    if (request.validationError !== undefined) return reply.code(400).send({ error: kind.invalid });
    const problem = kind.problem(asked, now());
    if (problem !== undefined) return reply.code(400).send({ error: problem });
    const { sign } = request.params;
    const text = texts.memo(`${kind.name}|${sign}|${asked}`, { context: () => kind.build(sign, asked) });
    return sendEnvelope(reply, sealedBody(keys, text));
  }

  app.get(HOROSCOPE_WEEK_ROUTE, { schema: weekSchema, attachValidation: true }, async (request, reply) => answer(request, reply, WEEK, request.query.start));
  app.get(HOROSCOPE_MONTH_ROUTE, { schema: monthSchema, attachValidation: true }, async (request, reply) => answer(request, reply, MONTH, request.query.month));
};

export default horoscopeSpans;
