// The Redis that instances share for replay memory and rate counters, when one is configured.
// Nothing waits on it: commands fail at once while it is away (no offline queue, short timeouts),
// and the client reconnects in the background, so it is used again as soon as it answers.
import type { FastifyBaseLogger, FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import { Redis } from 'ioredis';

import type { Remembered, SignatureMemory } from './replayMemory';

/** The shared store did not answer; nothing may be accepted on the strength of it. */
export class StoreUnavailableError extends Error {}

export interface SharedStore {
  client: Redis;
  reachable(): boolean;
  /** Disconnects for good. */
  close(): void;
}

/**
 * When the store's memory began (milliseconds), kept without expiry, so it disappears only with
 * the rest of the memory: whoever finds it missing (a Redis restarted empty, FLUSHALL) writes it.
 */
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
  let ready = false;
  let closing = false;
  let reported: 'reachable' | 'unreachable' | undefined;
  client.on('ready', () => {
    // An empty Redis's memory begins when the first instance reaches it, not at its first request,
    // which would then be signed before that moment.
    client
      .set(MEMORY_SINCE_KEY, String(now()), 'NX')
      .then(() => {
        ready = true;
        if (reported !== 'reachable') log.info({ sharedStore: 'reachable' }, 'shared store reachable');
        reported = 'reachable';
      })
      .catch(() => {
        ready = false;
      });
  });
  const away = (error?: NodeJS.ErrnoException) => {
    ready = false;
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
    reachable: () => ready,
    close: () => {
      closing = true;
      client.disconnect();
    },
  };
}

/**
 * Used requests in Redis. One transaction (MULTI/EXEC, atomic, and taken by a Redis that refuses
 * scripts) writes the memory's start if it is missing, reads it, and sets the request's key with
 * `SET NX PX`: so no two instances accept one request, and every check sees a wipe that happened
 * since the one before.
 */
export class RedisReplayMemory implements SignatureMemory {
  constructor(private readonly store: SharedStore) {}

  async remember(entry: string, expiresAt: number, now: number): Promise<Remembered> {
    if (!this.store.reachable()) throw new StoreUnavailableError();
    const ttl = Math.max(1, expiresAt - now + 1);
    let answers: [Error | null, unknown][] | null;
    try {
      answers = await this.store.client
        .multi()
        .set(MEMORY_SINCE_KEY, String(now), 'NX')
        .get(MEMORY_SINCE_KEY)
        .set(`vornelia:sig:${entry}`, '1', 'PX', ttl, 'NX')
        .exec();
    } catch {
      throw new StoreUnavailableError();
    }
    const [, since, set] = answers ?? [];
    if (since === undefined || set === undefined || since[0] !== null || set[0] !== null) throw new StoreUnavailableError();
    const value = Number(since[1]);
    if (!Number.isSafeInteger(value)) throw new StoreUnavailableError();
    return { outcome: set[1] === 'OK' ? 'fresh' : 'replayed', since: value };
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
