// Which POST signatures have been used. A POST's body is not signed, so its signature is good once.

export type RememberOutcome = 'fresh' | 'replayed' | 'full';

/** Where used signatures are kept: this process's memory, or a store shared by every instance. */
export interface SignatureMemory {
  /** 'fresh' the first time a signature is offered, 'replayed' after, 'full' when no room is left. */
  remember(signature: string, expiresAt: number, now: number): RememberOutcome | Promise<RememberOutcome>;
}

/**
 * Signatures of POST requests already used, each kept until its timestamp leaves the skew window
 * (after that the timestamp check refuses it anyway). Bounded: when full of live entries it
 * refuses new ones rather than forgetting one that could then be replayed.
 */
export class ReplayMemory implements SignatureMemory {
  private readonly seen = new Map<string, number>();

  constructor(private readonly capacity: number) {}

  get size(): number {
    return this.seen.size;
  }

  remember(signature: string, expiresAt: number, now: number): RememberOutcome {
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
