// Cup analyses on a pool of worker threads, so that decoding and measuring a photo never holds up
// the event loop (horoscopes, the health check). Bounded: a request is admitted before its body is
// read, and past the threads and the queue it is refused at once.
import { join } from 'node:path';
import { isMarkedAsUntransferable } from 'node:worker_threads';

import { buildSync } from 'esbuild';
import { Piscina } from 'piscina';

import type { AnalysisOutcome } from './analysisTask';
import { looksLikeAcceptedFormat, NotAnImageError } from './decode';
import type { CupResult } from './measure';
import { headBytes, release } from './photoText';

/** Enough of a photo's start to tell JPEG, PNG and WebP apart from anything else. */
const FORMAT_HEAD_BYTES = 12;

/** Every thread busy and the queue full; the caller should come back later. */
export class AnalysisBusyError extends Error {}

/** The analysis ran past its time and was abandoned; its thread was replaced. */
export class AnalysisAbortedError extends Error {}

export interface AnalysisPoolOptions {
  threads: number;
  queue: number;
}

/** Room for one analysis, taken before its body is read; given back once, by `release`. */
export interface Admission {
  release(): void;
}

/** The compiled script's name in stack traces, and where it resolves sharp from; no such file is written. */
const SCRIPT_NAME = join(__dirname, 'analysisTask.bundle.js');
let compiledScript: string | undefined;

/**
 * The analysis (analysisTask.ts and what it imports, sharp left out) compiled once per process
 * into one CommonJS script, which every thread runs. Loading the TypeScript in each thread with
 * tsx cost about 20 MB more per thread, and each thread's tsx started an esbuild process of its
 * own (about 17 MB more, outside the service): 36–39 MB per idle thread, against 16–17 MB.
 */
function analysisScript(): string {
  compiledScript ??= buildSync({
    entryPoints: [join(__dirname, 'analysisTask.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: `node${process.versions.node.split('.')[0]}`,
    external: ['sharp'],
    write: false,
    logLevel: 'silent',
  }).outputFiles[0]?.text;
  if (compiledScript === undefined) throw new Error('the analysis did not compile');
  return compiledScript;
}

export class AnalysisPool {
  private readonly pool: Piscina<Uint8Array, AnalysisOutcome>;
  private readonly capacity: number;
  private admitted = 0;
  private inFlight = 0;

  constructor({ threads, queue }: AnalysisPoolOptions) {
    this.capacity = threads + queue;
    this.pool = new Piscina({
      filename: join(__dirname, 'worker.mjs'),
      workerData: { script: analysisScript(), filename: SCRIPT_NAME },
      // Nothing of the main thread's command line (under tsx, its loader, which would compile
      // TypeScript in every thread again): the threads run the script compiled above.
      execArgv: [],
      // Every thread started at once and kept warm: about 17 MB each while idle, against 24
      // photos taking about twice as long while their threads start (server/README.md).
      minThreads: threads,
      maxThreads: threads,
      // Admissions bound what waits; piscina's own limit would refuse while a thread is replaced.
      maxQueue: queue + threads,
      idleTimeout: Infinity,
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

  /** Requests admitted and not yet answered: bodies being read, analyses queued and running. */
  get admittedCount(): number {
    return this.admitted;
  }

  /** Room for one more request, or undefined when every thread and queue place is taken. */
  admit(): Admission | undefined {
    if (this.admitted >= this.capacity) return undefined;
    this.admitted += 1;
    let released = false;
    return {
      release: () => {
        if (released) return;
        released = true;
        this.admitted -= 1;
      },
    };
  }

  /**
   * `image` is the text of the request's "image" (base64, a data URL prefix allowed) as ASCII
   * bytes. Its buffer is handed over: to the thread as it is (transferred, not copied), or freed
   * here when the text is refused first; only a buffer that cannot be handed over (node's shared
   * pool of small buffers) is copied. Throws NotAnImageError, AnalysisBusyError, or
   * AnalysisAbortedError once `signal` aborts.
   */
  async analyze(image: Uint8Array, signal: AbortSignal): Promise<CupResult> {
    const owned = isMarkedAsUntransferable(image.buffer) ? new Uint8Array(image) : image;
    // A text whose first bytes are no JPEG, PNG or WebP is refused here, as its thread would
    // refuse it, without waiting for one.
    const head = headBytes(owned, FORMAT_HEAD_BYTES);
    if (head !== undefined && !looksLikeAcceptedFormat(Buffer.from(head.buffer, head.byteOffset, head.byteLength))) {
      release(owned);
      throw new NotAnImageError('format');
    }
    let outcome: AnalysisOutcome;
    this.inFlight += 1;
    try {
      outcome = await this.pool.run(owned, { signal, transferList: [owned.buffer as ArrayBuffer] });
    } catch (error) {
      // Still here if it never reached a thread.
      release(owned);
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

