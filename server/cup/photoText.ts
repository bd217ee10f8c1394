// The photo as the request carries it: base64 text (a data URL prefix allowed, white space ignored)
// as ASCII bytes. Decoded straight from those bytes, never through a string.
import { NotAnImageError } from './decode';

const DATA_URL_PREFIX = /^data:image\/[a-z+.-]+;base64,/i;
/** Longer than any prefix worth reading; only this much of the text is ever made a string. */
const PREFIX_WINDOW = 100;

const SKIP = 0xfe;
const INVALID = 0xff;
/** Each byte's six bits in base64 (both alphabets, `+/` and `-_`), SKIP for white space, INVALID for the rest. */
const SEXTET = new Uint8Array(256).fill(INVALID);
for (const [index, char] of [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].entries()) SEXTET[char.charCodeAt(0)] = index;
SEXTET[0x2d] = 62;
SEXTET[0x5f] = 63;
for (const byte of [0x20, 0x09, 0x0a, 0x0b, 0x0c, 0x0d]) SEXTET[byte] = SKIP;

function prefixLength(text: Uint8Array): number {
  const head = Buffer.from(text.buffer, text.byteOffset, Math.min(text.byteLength, PREFIX_WINDOW)).toString('latin1');
  return DATA_URL_PREFIX.exec(head)?.[0].length ?? 0;
}

/**
 * Decodes the base64 in `text` from `start`, skipping white space, into `target` (which may be
 * `text` itself: three bytes are written for every four characters read, never ahead of the
 * reading), until `end`, a byte that is neither, or `limit` bytes written. A last group of two or
 * three characters gives one or two bytes; a lone character gives none, as in node's decoder.
 */
function decodeInto(text: Uint8Array, start: number, end: number, target: Uint8Array, limit: number): { read: number; written: number } {
  let read = start;
  let written = 0;
  let bits = 0;
  let sextets = 0;
  for (; read < end && written < limit; read += 1) {
    const sextet = SEXTET[text[read] as number] as number;
    if (sextet === SKIP) continue;
    if (sextet === INVALID) break;
    bits = (bits << 6) | sextet;
    sextets += 1;
    if (sextets === 4) {
      target[written] = bits >>> 16;
      target[written + 1] = (bits >>> 8) & 0xff;
      target[written + 2] = bits & 0xff;
      written += 3;
      sextets = 0;
      bits = 0;
    }
  }
  if (sextets === 2) {
    target[written] = (bits >>> 4) & 0xff;
    written += 1;
  } else if (sextets === 3) {
    target[written] = (bits >>> 10) & 0xff;
    target[written + 1] = (bits >>> 2) & 0xff;
    written += 2;
  }
  return { read, written };
}

/**
 * The photo's bytes, decoded from the base64 `text` in place: the result is a view of the text's
 * own memory. Up to two `=` and white space may end the text; any other byte that is not base64,
 * or no base64 at all, throws NotAnImageError.
 *
 * Written out rather than node's `Buffer.from(text, 'base64')`, which needs the text as a string:
 * that path made two copies of the 8.3 MB text (an external string, the string without white
 * space) and a third buffer for the bytes, all held until the thread's next garbage collection,
 * and with fifteen threads those copies were the largest and least predictable part of the
 * service's peak memory (server/README.md has the figures). In place it costs nothing beyond the
 * text, in about the same time (8–15 ms for 8.3 MB, against 11–16 ms).
 */
export function decodeInPlace(text: Uint8Array): Uint8Array {
  const { read, written } = decodeInto(text, prefixLength(text), text.length, text, Infinity);
  let padding = 0;
  for (let index = read; index < text.length; index += 1) {
    const byte = text[index] as number;
    if (byte === 0x3d) padding += 1;
    else if (SEXTET[byte] !== SKIP) throw new NotAnImageError('base64');
  }
  if (padding > 2 || written === 0) throw new NotAnImageError('base64');
  return text.subarray(0, written);
}

/** How far into the text its first bytes are looked for; past that, a start of mostly white space is left to the decoder. */
const HEAD_WINDOW = 4096;

/**
 * The first `count` bytes the text decodes to, or fewer when it ends or stops being base64
 * before them; the text is left as it is. Undefined when white space fills so much of the text's
 * start that they lie beyond its first few kilobytes.
 */
export function headBytes(text: Uint8Array, count: number): Uint8Array | undefined {
  const end = Math.min(text.length, HEAD_WINDOW);
  const head = new Uint8Array(count + 2);
  const { read, written } = decodeInto(text, prefixLength(text), end, head, count);
  if (written < count && read === end && end < text.length) return undefined;
  return head.subarray(0, Math.min(written, count));
}

/** Frees a text's memory now rather than at the next garbage collection (it may be 8 MB): its buffer is detached. */
export function release(text: Uint8Array): void {
  const buffer = text.buffer as ArrayBuffer;
  if (!buffer.detached) buffer.transfer(0);
}
