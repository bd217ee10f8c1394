// Request signatures and the response envelope, on node:crypto.
import { createCipheriv, createHash, createHmac, createSecretKey, randomBytes, timingSafeEqual, type KeyObject } from 'node:crypto';

export interface ServiceKeys {
  apiKey: string;
  /** The key text's UTF-8 bytes, for comparing with the key a request carries. */
  apiKeyBytes: Buffer;
  /** HMAC key of request signatures: the UTF-8 bytes of the key text. */
  signingKey: KeyObject;
  /** SHA-256 of the 32 bytes the key spells in hex: MAC and AES-256 key of responses. */
  responseKey: KeyObject;
}

export function deriveKeys(apiKey: string): ServiceKeys {
  return {
    apiKey,
    apiKeyBytes: Buffer.from(apiKey, 'utf8'),
    signingKey: createSecretKey(Buffer.from(apiKey, 'utf8')),
    responseKey: createSecretKey(createHash('sha256').update(Buffer.from(apiKey, 'hex')).digest()),
  };
}

/** Byte equality in constant time for inputs of equal length (the length itself is not secret). */
export function sameBytes(left: Buffer, right: Buffer): boolean {
  if (left.length !== right.length) {
    timingSafeEqual(left, left);
    return false;
  }
  return timingSafeEqual(left, right);
}

/** The request signature as the header carries it: lowercase hex, as bytes. */
export function requestMac(keys: ServiceKeys, ts: string, pathAndQuery: string): Buffer {
  return Buffer.from(createHmac('sha256', keys.signingKey).update(`${ts}|${pathAndQuery}`, 'utf8').digest('hex'), 'latin1');
}

/**
 * The sealed envelope of `plaintext` (the payload's UTF-8 JSON) as the bytes of its JSON text,
 * `{"iv":"…","data":"…","mac":"…"}`: AES-256-CTR under a fresh random IV (node's counter is the
 * whole 16-byte block, big-endian, as the app's client counts), and the HMAC-SHA-256 of the iv
 * and data texts as sent. The three fields are hexadecimal, so nothing needs escaping.
 */
export function sealedBody(keys: ServiceKeys, plaintext: Uint8Array): Buffer {
  const iv = randomBytes(16).toString('hex');
  // CTR is a stream mode: update gives every byte and final adds none.
  const data = createCipheriv('aes-256-ctr', keys.responseKey, Buffer.from(iv, 'hex')).update(plaintext).toString('hex');
  const mac = createHmac('sha256', keys.responseKey).update(iv, 'latin1').update(data, 'latin1').digest('hex');
  return Buffer.from(`{"iv":"${iv}","data":"${data}","mac":"${mac}"}`, 'latin1');
}
