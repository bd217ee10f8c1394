// Checks the three signature headers of a request before anything else is done with it.
import type { IncomingHttpHeaders } from 'node:http';

import { requestSignature, safeEqual, type ServiceKeys } from './crypto';

/**
 * Signatures of POST requests already used, each kept until its timestamp leaves the skew window
 * (after that the timestamp check refuses it anyway). Bounded: when full of live entries it
 * refuses new ones rather than forgetting one that could then be replayed.
 */
export class ReplayMemory {
  private readonly seen = new Map<string, number>();

  constructor(private readonly capacity: number) {}

  get size(): number {
    return this.seen.size;
  }

  /** 'fresh' the first time a signature is offered, 'replayed' after, 'full' when no room is left. */
  remember(signature: string, expiresAt: number, now: number): 'fresh' | 'replayed' | 'full' {
    const known = this.seen.get(signature);
    if (known !== undefined && known >= now) return 'replayed';
    if (known !== undefined) this.seen.delete(signature);
    if (this.seen.size >= this.capacity) this.sweep(now);
    if (this.seen.size >= this.capacity) return 'full';
    this.seen.set(signature, expiresAt);
    return 'fresh';
  }

  private sweep(now: number): void {
    for (const [signature, expiresAt] of this.seen) {
      if (expiresAt < now) this.seen.delete(signature);
    }
  }
}

export type OnceOutcome = 'ok' | 'unauthorized' | 'busy';

const TIMESTAMP = /^\d{1,16}$/;
const SIGNATURE = /^[0-9a-f]{64}$/;

function single(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export interface AuthContext {
  keys: ServiceKeys;
  maxSkewMs: number;
  replay: ReplayMemory;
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
  const key = single(headers['x-vornelia-key']);
  const ts = single(headers['x-vornelia-ts']);
  const sign = single(headers['x-vornelia-sign']);
  if (key === undefined || ts === undefined || sign === undefined) return undefined;

  // Every check runs, so the time taken does not tell which one failed.
  const keyOk = safeEqual(key, ctx.keys.apiKey);
  const tsOk = TIMESTAMP.test(ts) && Math.abs(ctx.now() - Number(ts)) <= ctx.maxSkewMs;
  const expected = requestSignature(ctx.keys, ts, url);
  const signOk = safeEqual(sign, expected) && SIGNATURE.test(sign);
  return keyOk && tsOk && signOk ? { signature: sign, ts: Number(ts) } : undefined;
}

/** A POST's body is not signed, so its signature is good for one request only. */
export function spendOnce(ctx: AuthContext, verified: VerifiedRequest): OnceOutcome {
  const outcome = ctx.replay.remember(verified.signature, verified.ts + ctx.maxSkewMs, ctx.now());
  if (outcome === 'replayed') return 'unauthorized';
  if (outcome === 'full') return 'busy';
  return 'ok';
}
