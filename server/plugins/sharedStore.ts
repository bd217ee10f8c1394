// The Redis that instances share for replay memory and rate counters, when one is configured.
// Nothing waits on it: commands fail at once while it is away (no offline queue, short timeouts),
// and the client reconnects in the background, so it is used again as soon as it answers.
import type { FastifyBaseLogger, FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import { Redis } from 'ioredis';

import type { RememberOutcome, SignatureMemory } from './replayMemory';

/** The shared store did not answer; nothing may be accepted on the strength of it. */
export class StoreUnavailableError extends Error {}

export interface SharedStore {
  client: Redis;
  reachable(): boolean;
  /**
   * Since when the store's memory reaches back (milliseconds), while it is reachable. A Redis that
   * restarts empty has forgotten every signature used before; those are refused by their time.
   */
  memorySince(): number | undefined;
  /** Disconnects for good. */
  close(): void;
}

/** Kept without expiry, so it disappears only with the rest of the memory. */
const MEMORY_SINCE_KEY = 'vornelia:memory-since';

/** Connects in the background; one log line when the store goes away, one when it is back. */
export function connectSharedStore(url: string, log: FastifyBaseLogger, now: () => number): SharedStore {
  const client = new Redis(url, {
    lazyConnect: true,
    enableOfflineQueue: false,
    connectTimeout: 1_000,
    commandTimeout: 1_000,
    maxRetriesPerRequest: 1,
    retryStrategy: (attempt) => Math.min(attempt * 200, 2_000),
  });
  let since: number | undefined;
  let closing = false;
  let reported: 'reachable' | 'unreachable' | undefined;
  client.on('ready', () => {
    // The first instance to reach an empty Redis writes when its memory began; the others read it.
    client
      .set(MEMORY_SINCE_KEY, String(now()), 'NX')
      .then(() => client.get(MEMORY_SINCE_KEY))
      .then((text) => {
        const value = Number(text);
        since = Number.isSafeInteger(value) && value > 0 ? value : now();
        if (reported !== 'reachable') log.info({ sharedStore: 'reachable' }, 'shared store reachable');
        reported = 'reachable';
      })
      .catch(() => {
        since = undefined;
      });
  });
  const away = (error?: NodeJS.ErrnoException) => {
    since = undefined;
    if (closing || reported === 'unreachable') return;
    reported = 'unreachable';
    // The code only: the error text could name the address, and with it a password.
    log.warn({ sharedStore: 'unreachable', code: error?.code ?? 'closed' }, 'shared store unreachable; signed POSTs are refused with 503 until it answers');
  };
  client.on('error', away);
  client.on('close', () => away());
  client.connect().catch(() => {
    // Reported by the error event; the client keeps retrying.
  });
  return {
    client,
    reachable: () => since !== undefined,
    memorySince: () => since,
    close: () => {
      closing = true;
      client.disconnect();
    },
  };
}

/** Used signatures in Redis: `SET key 1 NX PX ttl` is atomic, so no two instances accept one signature. */
export class RedisReplayMemory implements SignatureMemory {
  /** `expiresAt` is a signature's timestamp plus this. */
  constructor(
    private readonly store: SharedStore,
    private readonly maxSkewMs: number,
  ) {}

  async remember(signature: string, expiresAt: number, now: number): Promise<RememberOutcome> {
    const since = this.store.memorySince();
    if (since === undefined) throw new StoreUnavailableError();
    if (expiresAt - this.maxSkewMs < since) return 'replayed';
    const ttl = Math.max(1, expiresAt - now + 1);
    let answer: string | null;
    try {
      answer = await this.store.client.set(`vornelia:sig:${signature}`, '1', 'PX', ttl, 'NX');
    } catch {
      throw new StoreUnavailableError();
    }
    return answer === 'OK' ? 'fresh' : 'replayed';
  }
}

export interface SharedStoreOptions {
  url: string | undefined;
  now: () => number;
}

const sharedStore: FastifyPluginAsync<SharedStoreOptions> = async (app, { url, now }) => {
  const store = url === undefined ? undefined : connectSharedStore(url, app.log, now);
  app.decorate('sharedStore', store);
  if (store !== undefined) {
    app.addHook('onClose', async () => store.close());
  }
};

export default fp(sharedStore, { name: 'shared-store', fastify: '5.x' });

declare module 'fastify' {
  interface FastifyInstance {
    sharedStore: SharedStore | undefined;
  }
}
