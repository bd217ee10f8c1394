// Checks the three signature headers of every request but the health check, before anything else
// is done with it, and serves a POST's signature once per body.
import type { IncomingHttpHeaders } from 'node:http';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { HEALTH_PATH, KEY_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER } from '../../protocol';
import { requestMac, sameBytes, type ServiceKeys } from '../crypto';
import { replayEntry, uncertainFor, type SignatureMemory } from './replayMemory';
import { StoreUnavailableError } from './sharedStore';

export type OnceOutcome = { kind: 'ok' | 'unauthorized' | 'busy' } | { kind: 'uncertain'; retryAfterMs: number };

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

/**
 * A POST's body is not signed, so its signature is good once with the body it came with. Two
 * phones that sign in the same millisecond send one signature (every install has the same key),
 * and both are served as long as their photos differ.
 */
export async function spendOnce(ctx: AuthContext, verified: VerifiedRequest, bodyDigest: string): Promise<OnceOutcome> {
  const now = ctx.now();
  const { outcome, since } = await ctx.memory.remember(replayEntry(verified.signature, bodyDigest), verified.ts + ctx.maxSkewMs, now);
  if (outcome === 'replayed') return { kind: 'unauthorized' };
  if (outcome === 'full') return { kind: 'busy' };
  const wait = uncertainFor(since, verified.ts, now, ctx.maxSkewMs);
  return wait === undefined ? { kind: 'ok' } : { kind: 'uncertain', retryAfterMs: wait };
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
    // analysis route does so later still, once its limit and its pool have room.
    if (request.method !== 'POST') continueBody(request, reply);
    done();
  });

  /**
   * Once the body has been read: after every onRequest hook, the route's own rate limit included,
   * so a request turned away there takes no room in the memory and one address cannot fill it for
   * everyone. Undefined when the request may go on.
   */
  app.decorate('spendSignature', async (request: FastifyRequest, reply: FastifyReply, bodyDigest: string): Promise<FastifyReply | undefined> => {
    if (request.verified === undefined) return refuse(request, reply);
    let outcome: OnceOutcome;
    try {
      outcome = await spendOnce(ctx, request.verified, bodyDigest);
    } catch (error) {
      if (!(error instanceof StoreUnavailableError)) throw error;
      // Without the shared memory a signature could be accepted twice, so nothing is accepted.
      request.log.warn({ code: 'SHARED_STORE_UNAVAILABLE' }, 'request refused');
      return reply.code(503).header('retry-after', RETRY_AFTER_SECONDS).send({ error: 'unavailable' });
    }
    if (outcome.kind === 'unauthorized') return refuse(request, reply);
    if (outcome.kind === 'busy') return reply.code(429).header('retry-after', RETRY_AFTER_SECONDS).send({ error: 'too_many_requests' });
    if (outcome.kind === 'uncertain') {
      // The memory began too recently to know whether this signature was used before it.
      request.log.info({ code: 'REPLAY_MEMORY_TOO_YOUNG' }, 'request refused');
      return reply.code(503).header('retry-after', String(Math.max(1, Math.ceil(outcome.retryAfterMs / 1000)))).send({ error: 'unavailable' });
    }
    return undefined;
  });
};

const RETRY_AFTER_SECONDS = '5';

/** A refused body up to this size is read and dropped, so that a keep-alive connection stays usable. */
const DRAINED_BODY_BYTES = 1024 * 1024;

export function largeOrUnknownBody(request: FastifyRequest): boolean {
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

export function continueBody(request: FastifyRequest, reply: FastifyReply): void {
  const expect = request.headers.expect;
  if (typeof expect === 'string' && expect.toLowerCase() === '100-continue') reply.raw.writeContinue();
}

export default fp(authentication, { name: 'authentication', fastify: '5.x' });

declare module 'fastify' {
  interface FastifyInstance {
    spendSignature(request: FastifyRequest, reply: FastifyReply, bodyDigest: string): Promise<FastifyReply | undefined>;
  }
  interface FastifyRequest {
    verified: VerifiedRequest | undefined;
  }
}
