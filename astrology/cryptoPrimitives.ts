// The three primitives the reading service's envelope is made of, behind one asynchronous
// interface: the browser's WebCrypto answers asynchronously, the pure-JS fallback at once.
// The encodings here are the app's own so that a caller needs no crypto library for them.

export interface CryptoPrimitives {
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
  hmacSha256(key: Uint8Array, message: Uint8Array): Promise<Uint8Array>;
  /** AES-256 in CTR mode with the whole 16-byte block as a big-endian counter; encrypting and decrypting are the same. */
  aes256Ctr(key: Uint8Array, counterBlock: Uint8Array, input: Uint8Array): Promise<Uint8Array>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function utf8Bytes(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Invalid sequences read as U+FFFD, as TextDecoder reads them. */
export function utf8Text(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

const HEX_DIGITS = '0123456789abcdef';

export function bytesToHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += HEX_DIGITS[byte >> 4]! + HEX_DIGITS[byte & 15]!;
  return text;
}

function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 97 && code <= 102) return code - 87;
  if (code >= 65 && code <= 70) return code - 55;
  return -1;
}

/** Throws for a text of odd length or with a character that is no hex digit (either case). */
export function hexToBytes(text: string): Uint8Array {
  if (typeof text !== 'string' || text.length % 2 !== 0) throw new Error('hex text of odd length');
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i += 1) {
    const high = hexDigit(text.charCodeAt(2 * i));
    const low = hexDigit(text.charCodeAt(2 * i + 1));
    if (high < 0 || low < 0) throw new Error('not a hex digit');
    bytes[i] = high * 16 + low;
  }
  return bytes;
}

/** Compares two texts without stopping at the first difference. */
export function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) {
    difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  }
  return difference === 0;
}
