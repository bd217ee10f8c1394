// Checks the three signature headers of every request but the health check, before anything else
// is done with it, and spends a POST's signature once.
import type { IncomingHttpHeaders } from 'node:http';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { HEALTH_PATH, KEY_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER } from '../../protocol';
import { requestMac, sameBytes, type ServiceKeys } from '../crypto';
import type { SignatureMemory } from './replayMemory';
import { StoreUnavailableError } from './sharedStore';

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
export function verifyRequest(ctx: Omit<AuthContext, 'memory'>, url: string, headers: IncomingHttpHeaders): VerifiedRequest | undefined {
  const key = single(headers[KEY_HEADER]);
  const ts = single(headers[TIMESTAMP_HEADER]);
  const sign = single(headers[SIGNATURE_HEADER]);
  if (key === undefined || ts === undefined || sign === undefined) return undefined;

  // Every check runs, so the time taken does not tell which one failed.
  const keyOk = sameBytes(Buffer.from(key, 'utf8'), ctx.keys.apiKeyBytes);
  const tsOk = TIMESTAMP.test(ts) && Math.abs(ctx.now() - Number(ts)) <= ctx.maxSkewMs;
  // The hex texts compared as bytes: upper case or any other character differs, and a character
  // past ASCII takes more than one byte, so the lengths differ.
  const signOk = sameBytes(Buffer.from(sign, 'utf8'), requestMac(ctx.keys, ts, url)) && SIGNATURE.test(sign);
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
    if (verified === undefined) return refuse(request, reply);
    request.verified = verified;
    // A client waiting for "100 Continue" is told to send its body only once it is signed; the
    // analysis route does so later still, once the signature is spent.
    if (request.method !== 'POST') continueBody(request, reply);
    done();
  });

  /**
   * For a route's preParsing step: still before the body is read, but after every onRequest hook,
   * the route's own rate limit included, so a request turned away there takes no room in the
   * memory and one address cannot fill it for everyone. Undefined when the request may go on.
   */
  app.decorate('spendSignature', async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (request.verified === undefined) return refuse(request, reply);
    let outcome: OnceOutcome;
    try {
      outcome = await spendOnce(ctx, request.verified);
    } catch (error) {
      if (!(error instanceof StoreUnavailableError)) throw error;
      // Without the shared memory a signature could be accepted twice, so nothing is accepted.
      request.log.warn({ code: 'SHARED_STORE_UNAVAILABLE' }, 'request refused');
      return reply.code(503).header('retry-after', RETRY_AFTER_SECONDS).send({ error: 'unavailable' });
    }
    if (outcome === 'unauthorized') return refuse(request, reply);
    if (outcome === 'busy') return reply.code(429).header('retry-after', RETRY_AFTER_SECONDS).send({ error: 'too_many_requests' });
    continueBody(request, reply);
    return undefined;
  });
};

const RETRY_AFTER_SECONDS = '5';

/** A refused body up to this size is read and dropped, so that a keep-alive connection stays usable. */
const DRAINED_BODY_BYTES = 1024 * 1024;

function largeOrUnknownBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  if (length === undefined) return request.headers['transfer-encoding'] !== undefined;
  return !/^\d{1,15}$/.test(length) || Number(length) > DRAINED_BODY_BYTES;
}

/**
 * The one refusal. A refused request's large body (or one of unknown length) is not read: the
 * connection closes after the answer, so a client cannot keep the service reading what it will
 * never use.
 */
export function refuse(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (largeOrUnknownBody(request)) reply.header('connection', 'close');
  return reply.code(401).send({ error: 'unauthorized' });
}

function continueBody(request: FastifyRequest, reply: FastifyReply): void {
  const expect = request.headers.expect;
  if (typeof expect === 'string' && expect.toLowerCase() === '100-continue') reply.raw.writeContinue();
}

export default fp(authentication, { name: 'authentication', fastify: '5.x' });

declare module 'fastify' {
  interface FastifyInstance {
    spendSignature(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
  }
  interface FastifyRequest {
    verified: VerifiedRequest | undefined;
  }
}
