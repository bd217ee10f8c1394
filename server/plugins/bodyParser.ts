// The one body the analysis takes, `{"image": "<base64>"}`, read as it streams in, in one pass over
// its bytes, without a general JSON parser: a body stops being read at the first byte that cannot
// belong to it, so neither a megabyte-deep nest of arrays nor a string of escapes costs the event
// loop more than reading a photo of the same size. Registered for the analysis route alone.
import { createHash, type Hash } from 'node:crypto';
import type { Readable } from 'node:stream';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

/** What the analysis route gets in place of a parsed object. */
export interface ImageBody {
  /** The text of "image", escapes decoded, as bytes (ASCII); its buffer is its own. */
  image: Uint8Array;
  /** SHA-256 of the raw body bytes, hex. */
  digest: string;
}

class BodyError extends Error {
  constructor(
    readonly statusCode: 400 | 413,
    readonly code: 'BAD_BODY' | 'BODY_TOO_LARGE',
  ) {
    super(code);
  }
}

/** Where the scan is in `{"image":"…"}`. */
const At = { BeforeObject: 0, BeforeKey: 1, Key: 2, BeforeColon: 3, BeforeValue: 4, Value: 5, Escape: 6, AfterValue: 7, Done: 8 } as const;
type Place = (typeof At)[keyof typeof At];

const KEY = Buffer.from('image"', 'latin1');
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** JSON's white space: space, tab, line feed, carriage return; nothing else. */
const WHITE_SPACE = new Uint8Array(256);
for (const byte of [0x20, 0x09, 0x0a, 0x0d]) WHITE_SPACE[byte] = 1;

/**
 * Bytes copied from the value as they are: printable ASCII but the quote and the backslash.
 * Control characters are refused, as JSON refuses them in strings; bytes past ASCII cannot be
 * part of base64 or of a data URL's prefix.
 */
const PLAIN = new Uint8Array(256);
for (let byte = 0x20; byte < 0x7f; byte += 1) PLAIN[byte] = byte === QUOTE || byte === BACKSLASH ? 0 : 1;

/** The escapes a JSON writer may put in base64 or a data URL prefix: `\/` and the line breaks of wrapped base64. */
const ESCAPED = new Uint8Array(256);
ESCAPED[0x2f] = 0x2f;
ESCAPED[0x6e] = 0x0a;
ESCAPED[0x72] = 0x0d;
ESCAPED[0x74] = 0x09;

const FIRST_ROOM = 64 * 1024;

export class ImageBodyScanner {
  private at: Place = At.BeforeObject;
  private keyIndex = 0;
  private image: Buffer;
  private length = 0;
  private received = 0;
  private readonly hash: Hash = createHash('sha256');

  /** `expected` is the declared Content-Length, when there is one. */
  constructor(
    private readonly limit: number,
    expected?: number,
  ) {
    // A buffer of its own (not node's shared pool), so that it can be handed to a thread as it is.
    this.image = Buffer.allocUnsafeSlow(Math.min(limit, expected ?? FIRST_ROOM));
  }

  /** Throws at the first byte that cannot belong to the body, or once it is over the limit. */
  write(chunk: Buffer): void {
    this.received += chunk.length;
    if (this.received > this.limit) throw new BodyError(413, 'BODY_TOO_LARGE');
    this.hash.update(chunk);
    // What a chunk adds to the text is never longer than the chunk.
    this.room(chunk.length);
    const image = this.image;
    let index = 0;
    const end = chunk.length;
    while (index < end) {
      if (this.at === At.Value || this.at === At.Escape) {
        // The text: runs of plain bytes copied at once, each escape decoded in place.
        if (this.at === At.Escape) {
          const plain = ESCAPED[chunk[index] as number] as number;
          if (plain === 0) throw bad();
          image[this.length] = plain;
          this.length += 1;
          index += 1;
          this.at = At.Value;
        }
        for (;;) {
          const start = index;
          while (index < end && PLAIN[chunk[index] as number] === 1) index += 1;
          if (index > start) {
            chunk.copy(image, this.length, start, index);
            this.length += index - start;
          }
          if (index === end) return;
          const byte = chunk[index] as number;
          index += 1;
          if (byte === BACKSLASH) {
            if (index === end) {
              this.at = At.Escape;
              return;
            }
            const plain = ESCAPED[chunk[index] as number] as number;
            if (plain === 0) throw bad();
            image[this.length] = plain;
            this.length += 1;
            index += 1;
          } else if (byte === QUOTE) {
            this.at = At.AfterValue;
            break;
          } else {
            throw bad();
          }
        }
        continue;
      }
      const byte = chunk[index] as number;
      index += 1;
      if (this.at === At.Key) {
        if (byte !== KEY[this.keyIndex]) throw bad();
        this.keyIndex += 1;
        if (this.keyIndex === KEY.length) this.at = At.BeforeColon;
      } else if (WHITE_SPACE[byte] !== 1) {
        this.at = next(this.at, byte);
      }
    }
  }

  /** The body once it has all arrived; throws unless it was exactly one object with its one text. */
  end(): ImageBody {
    if (this.at !== At.Done) throw bad();
    const image = new Uint8Array(this.image.buffer, this.image.byteOffset, this.length);
    return { image, digest: this.hash.digest('hex') };
  }

  /** Frees the text's memory now, for a body that will not be analysed. */
  discard(): void {
    discardBytes(this.image);
  }

  private room(more: number): void {
    if (this.length + more <= this.image.length) return;
    const grown = Buffer.allocUnsafeSlow(Math.max(this.length + more, Math.min(this.limit, 2 * this.image.length)));
    this.image.copy(grown, 0, 0, this.length);
    discardBytes(this.image);
    this.image = grown;
  }
}

/**
 * Frees a body's memory at once instead of at the next garbage collection: a body is up to 8 MB,
 * and on the defaults up to 75 of them are held at a time.
 */
export function discardBytes(bytes: Uint8Array): void {
  const buffer = bytes.buffer as ArrayBuffer;
  if (!buffer.detached) buffer.transfer(0);
}

function bad(): BodyError {
  return new BodyError(400, 'BAD_BODY');
}

/** The structural byte each state outside the value waits for, and the state after it. */
function next(at: Place, byte: number): Place {
  if (at === At.BeforeObject && byte === 0x7b) return At.BeforeKey;
  if (at === At.BeforeKey && byte === QUOTE) return At.Key;
  if (at === At.BeforeColon && byte === 0x3a) return At.BeforeValue;
  if (at === At.BeforeValue && byte === QUOTE) return At.Value;
  if (at === At.AfterValue && byte === 0x7d) return At.Done;
  throw bad();
}

const DECLARED_LENGTH = /^\d{1,15}$/;
/** application/json, with parameters or without. */
const JSON_TYPE = /^application\/json\s*(;|$)/i;

class MediaTypeError extends Error {
  readonly statusCode = 415;
  readonly code = 'UNSUPPORTED_MEDIA_TYPE';
}

/**
 * The most of one body read in one turn of the event loop. A socket with data waiting is read up
 * to 32 times 64 KB at once, so without a pause eight bodies arriving together (of escapes, say)
 * had the loop scan up to 16 MB between two other requests: /health waited 37–70 ms at its p99,
 * 12 ms with this limit (6 ms with 256 KB, which made 24 photos of 620 KB arriving at once take
 * about 14 % longer; 512 KB costs them nothing measurable).
 */
const BYTES_PER_TURN = 512 * 1024;

/** Reads the request body through the scanner; the first fault stops reading it. */
function scanBody(request: FastifyRequest, payload: Readable, done: (error: Error | null, body?: ImageBody) => void): void {
  // Fastify hands a body without a type to the parser too.
  if (!JSON_TYPE.test(request.headers['content-type'] ?? '')) return done(new MediaTypeError('type'));
  const limit = request.routeOptions.bodyLimit ?? Infinity;
  const declared = request.headers['content-length'];
  const expected = declared !== undefined && DECLARED_LENGTH.test(declared) ? Number(declared) : undefined;
  if (expected !== undefined && expected > limit) return done(new BodyError(413, 'BODY_TOO_LARGE'));
  const scanner = new ImageBodyScanner(limit, expected);
  let settled = false;
  const settle = (error: Error | null, body?: ImageBody) => {
    if (settled) return;
    settled = true;
    payload.off('data', onData);
    payload.off('end', onEnd);
    payload.off('error', onError);
    payload.off('close', onClose);
    // Nothing more is read; the answer to a body cut short closes the connection.
    if (error !== null) {
      payload.pause();
      scanner.discard();
    }
    done(error, body);
  };
  let readThisTurn = 0;
  const onData = (chunk: Buffer) => {
    try {
      scanner.write(chunk);
    } catch (error) {
      settle(error as BodyError);
      return;
    }
    readThisTurn += chunk.length;
    if (readThisTurn < BYTES_PER_TURN) return;
    // The rest waits for the next turn of the event loop, other requests going first.
    payload.pause();
    setImmediate(() => {
      readThisTurn = 0;
      if (!settled) payload.resume();
    });
  };
  const onEnd = () => {
    try {
      settle(null, scanner.end());
    } catch (error) {
      settle(error as BodyError);
    }
  };
  const onError = (error: Error) => settle(error);
  const onClose = () => settle(new BodyError(400, 'BAD_BODY'));
  payload.on('data', onData);
  payload.on('end', onEnd);
  payload.on('error', onError);
  payload.on('close', onClose);
}

const imageBody: FastifyPluginAsync = async (app) => {
  // Nothing but application/json (with or without parameters) is read: any other type gets 415.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', (request, payload, done) => scanBody(request, payload as Readable, done));
};

export default fp(imageBody, { name: 'image-body', fastify: '5.x' });
