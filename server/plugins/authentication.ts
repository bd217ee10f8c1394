// Checks the three signature headers of every request but the health check, before anything else
// is done with it, and spends a POST's signature once.
import type { IncomingHttpHeaders } from 'node:http';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { HEALTH_PATH, KEY_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER } from '../../protocol';
import { requestSignature, safeEqual, type ServiceKeys } from '../crypto';
import type { SignatureMemory } from './replayMemory';

export type OnceOutcome = 'ok' | 'unauthorized' | 'busy';

const TIMESTAMP = /^\d{1,16}$/;
const SIGNATURE = /^[0-9a-f]{64}$/;

function single(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export interface AuthContext {
  keys: ServiceKeys;
  maxSkewMs: number;
  memory: SignatureMemory;
  now: () => number;
}

export interface VerifiedRequest {
  signature: string;
  ts: number;
}

/**
 * The three signature headers, checked against `url`: the path and query exactly as the request
 * line carried them. Undefined when any check fails.
 */
export function verifyRequest(ctx: AuthContext, url: string, headers: IncomingHttpHeaders): VerifiedRequest | undefined {
  const key = single(headers[KEY_HEADER]);
  const ts = single(headers[TIMESTAMP_HEADER]);
  const sign = single(headers[SIGNATURE_HEADER]);
  if (key === undefined || ts === undefined || sign === undefined) return undefined;

  // Every check runs, so the time taken does not tell which one failed.
  const keyOk = safeEqual(key, ctx.keys.apiKey);
  const tsOk = TIMESTAMP.test(ts) && Math.abs(ctx.now() - Number(ts)) <= ctx.maxSkewMs;
  const expected = requestSignature(ctx.keys, ts, url);
  const signOk = safeEqual(sign, expected) && SIGNATURE.test(sign);
  return keyOk && tsOk && signOk ? { signature: sign, ts: Number(ts) } : undefined;
}

/** A POST's body is not signed, so its signature is good for one request only. */
export async function spendOnce(ctx: AuthContext, verified: VerifiedRequest): Promise<OnceOutcome> {
  const outcome = await ctx.memory.remember(verified.signature, verified.ts + ctx.maxSkewMs, ctx.now());
  if (outcome === 'replayed') return 'unauthorized';
  if (outcome === 'full') return 'busy';
  return 'ok';
}

export type AuthenticationOptions = AuthContext;

const authentication: FastifyPluginAsync<AuthenticationOptions> = async (app, ctx) => {
  app.decorateRequest('verified', undefined);

  // Callback-style hook: it runs on every request, and an async one costs a promise each time.
  app.addHook('onRequest', (request, reply, done) => {
    if (request.routeOptions.url === HEALTH_PATH) return done();
    const verified = verifyRequest(ctx, request.raw.url ?? '', request.headers);
    if (verified === undefined) return reply.code(401).send({ error: 'unauthorized' });
    request.verified = verified;
    done();
  });

  /**
   * For a route's preParsing step: still before the body is read, but after every onRequest hook,
   * the route's own rate limit included, so a request turned away there takes no room in the
   * memory and one address cannot fill it for everyone. Undefined when the request may go on.
   */
  app.decorate('spendSignature', async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (request.verified === undefined) return reply.code(401).send({ error: 'unauthorized' });
    const outcome = await spendOnce(ctx, request.verified);
    if (outcome === 'unauthorized') return reply.code(401).send({ error: 'unauthorized' });
    if (outcome === 'busy') return reply.code(429).header('retry-after', '5').send({ error: 'too_many_requests' });
    return undefined;
  });
};

export default fp(authentication, { name: 'authentication', fastify: '5.x' });

declare module 'fastify' {
  interface FastifyInstance {
    spendSignature(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
  }
  interface FastifyRequest {
    verified: VerifiedRequest | undefined;
  }
}
