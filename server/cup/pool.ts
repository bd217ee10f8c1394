// Cup analyses on a pool of worker threads, so that decoding and measuring a photo never holds up
// the event loop (horoscopes, the health check). Bounded: past the queue a photo is refused at once.
import { join } from 'node:path';

import { Piscina } from 'piscina';

import type { AnalysisOutcome } from './analysisTask';
import { NotAnImageError } from './decode';
import type { CupResult } from './measure';

/** Every thread busy and the queue full; the caller should come back later. */
export class AnalysisBusyError extends Error {}

/** The analysis ran past its time and was abandoned; its thread was replaced. */
export class AnalysisAbortedError extends Error {}

export interface AnalysisPoolOptions {
  threads: number;
  queue: number;
}

export class AnalysisPool {
  private readonly pool: Piscina<string, AnalysisOutcome>;
  private readonly queueLimit: number;
  private inFlight = 0;

  constructor({ threads, queue }: AnalysisPoolOptions) {
    this.queueLimit = queue;
    this.pool = new Piscina({
      filename: join(__dirname, 'worker.mjs'),
      minThreads: 1,
      maxThreads: threads,
      maxQueue: queue,
      // An idle thread stays a while: starting one (tsx, sharp) takes longer than an analysis.
      idleTimeout: 60_000,
    });
  }

  get threads(): number {
    return this.pool.threads.length;
  }

  /** Analyses given and not yet answered, queued ones included. */
  get running(): number {
    return this.inFlight;
  }

  get queued(): number {
    return this.pool.queueSize;
  }

  /**
   * `image` is the request's base64 text (a data URL prefix allowed). Throws NotAnImageError,
   * AnalysisBusyError, or AnalysisAbortedError once `signal` aborts.
   */
  async analyze(image: string, signal: AbortSignal): Promise<CupResult> {
    if (this.pool.queueSize >= this.queueLimit) throw new AnalysisBusyError();
    let outcome: AnalysisOutcome;
    this.inFlight += 1;
    try {
      outcome = await this.pool.run(image, { signal });
    } catch (error) {
      if (signal.aborted) throw new AnalysisAbortedError();
      if (error instanceof Error && error.message === 'Task queue is at limit') throw new AnalysisBusyError();
      throw error;
    } finally {
      this.inFlight -= 1;
    }
    if (outcome.kind === 'not_an_image') throw new NotAnImageError('decode');
    return outcome.result;
  }

  /** Waits for the analyses already given, then stops the threads. */
  async close(): Promise<void> {
    await this.pool.close();
  }
}
