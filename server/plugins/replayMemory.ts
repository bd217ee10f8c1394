// Which POST requests have been served. A POST's body is not signed, so its signature is good for
// one body once: the memory keeps each signature with the SHA-256 of the body it came with.

export type RememberOutcome = 'fresh' | 'replayed' | 'full';

export interface Remembered {
  outcome: RememberOutcome;
  /** Since when the memory reaches back: what was used before then, it cannot know. */
  since: number;
}

/** Where used requests are kept: this process's memory, or a store shared by every instance. */
export interface SignatureMemory {
  /** 'fresh' the first time `entry` is offered, 'replayed' after, 'full' when no room is left. */
  remember(entry: string, expiresAt: number, now: number): Remembered | Promise<Remembered>;
}

/** The memory's entry for one request: its signature and its body's digest. */
export function replayEntry(signature: string, bodyDigest: string): string {
  return `${signature}:${bodyDigest}`;
}

/**
 * Requests used in this process, each kept until its timestamp leaves the skew window (after that
 * the timestamp check refuses it anyway). It reaches back to when the process started. Bounded:
 * when full of live entries it refuses new ones rather than forgetting one that could then be
 * replayed.
 */
export class ReplayMemory implements SignatureMemory {
  private readonly seen = new Map<string, number>();

  constructor(
    private readonly capacity: number,
    private readonly since: number,
  ) {}

  get size(): number {
    return this.seen.size;
  }

  remember(entry: string, expiresAt: number, now: number): Remembered {
    return { outcome: this.check(entry, expiresAt, now), since: this.since };
  }

  private check(entry: string, expiresAt: number, now: number): RememberOutcome {
    const known = this.seen.get(entry);
    if (known !== undefined && known >= now) return 'replayed';
    if (known !== undefined) this.seen.delete(entry);
    if (this.seen.size >= this.capacity) this.sweep(now);
    if (this.seen.size >= this.capacity) return 'full';
    this.seen.set(entry, expiresAt);
    return 'fresh';
  }

  private sweep(now: number): void {
    for (const [entry, expiresAt] of this.seen) {
      if (expiresAt < now) this.seen.delete(entry);
    }
  }
}

/** How far ahead of the service's clock a timestamp may lie while the memory is young. */
export const AHEAD_GRACE_MS = 1_000;

/**
 * A memory that began at `since` cannot know which requests were served before: any signature
 * whose timestamp lies before that moment may have been, and so may one signed ahead of the clock
 * and used just before. For one skew window after it began, a request is therefore taken only when
 * its timestamp lies between that moment and the service's clock (plus a second for clocks a
 * little ahead). Undefined when the request may go on, else how long until a fresh request from
 * the same client would be.
 */
export function uncertainFor(since: number, ts: number, now: number, maxSkewMs: number): number | undefined {
  if (now >= since + maxSkewMs) return undefined;
  if (ts < since) return since - ts;
  if (ts > now + AHEAD_GRACE_MS) return since + maxSkewMs - now;
  return undefined;
}
