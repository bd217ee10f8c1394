// The reading service's cryptography, as pure functions over explicit keys: request
// signatures (HMAC-SHA-256) and the response envelope (HMAC-SHA-256 + AES-256-CTR).
import { ctr } from '@noble/ciphers/aes.js';
import { bytesToUtf8 } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { KEY_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER, type ResponseEnvelope, type SignatureHeaders } from '../protocol';

export interface ServiceKeys {
  /** HMAC key of request signatures: the UTF-8 bytes of the API key text. */
  signingKey: Uint8Array;
  /** SHA-256 of the 32 bytes the API key spells in hex; MAC and cipher key of responses. */
  responseKey: Uint8Array;
}

export type { ResponseEnvelope, SignatureHeaders } from '../protocol';

/** Throws for a key that is not hexadecimal; callers check the key's form first. */
export function deriveServiceKeys(apiKey: string): ServiceKeys {
  return {
    signingKey: utf8ToBytes(apiKey),
    responseKey: sha256(hexToBytes(apiKey)),
  };
}

export function utf8Bytes(text: string): Uint8Array {
  return utf8ToBytes(text);
}

export function hmacSha256Hex(key: Uint8Array, message: Uint8Array): string {
  return bytesToHex(hmac(sha256, key, message));
}

/** AES-256 in CTR mode with the whole 16-byte block as a big-endian counter; encrypting and decrypting are the same. */
export function aes256Ctr(key: Uint8Array, counterBlock: Uint8Array, input: Uint8Array): Uint8Array {
  return ctr(key, counterBlock).encrypt(input);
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

export function signatureHeaders(apiKey: string, signingKey: Uint8Array, timestamp: number, path: string): SignatureHeaders {
  const ts = String(timestamp);
  return {
    [KEY_HEADER]: apiKey,
    [TIMESTAMP_HEADER]: ts,
    [SIGNATURE_HEADER]: hmacSha256Hex(signingKey, utf8ToBytes(`${ts}|${path}`)),
  };
}

function isEnvelope(value: unknown): value is ResponseEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data, mac } = value as Record<string, unknown>;
  return typeof iv === 'string' && typeof data === 'string' && typeof mac === 'string';
}

/** The envelope's payload, or undefined when it cannot be authenticated, decrypted or parsed. */
export function openEnvelope(responseKey: Uint8Array, envelope: unknown): unknown {
  try {
    if (!isEnvelope(envelope)) return undefined;
    const iv = hexToBytes(envelope.iv);
    const data = hexToBytes(envelope.data);
    // The MAC covers the texts exactly as sent, so "AB" and "ab" are different answers.
    const expected = hmacSha256Hex(responseKey, utf8ToBytes(envelope.iv + envelope.data));
    if (!constantTimeEqual(expected, envelope.mac)) return undefined;
    const text = bytesToUtf8(aes256Ctr(responseKey, iv, data));
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
