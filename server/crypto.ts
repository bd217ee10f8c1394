// Request signatures and the response envelope, on node:crypto.
import { createCipheriv, createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface ServiceKeys {
  apiKey: string;
  /** HMAC key of request signatures: the UTF-8 bytes of the key text. */
  signingKey: Buffer;
  /** SHA-256 of the 32 bytes the key spells in hex: MAC and AES-256 key of responses. */
  responseKey: Buffer;
}

export interface Envelope {
  iv: string;
  data: string;
  mac: string;
}

export function deriveKeys(apiKey: string): ServiceKeys {
  return {
    apiKey,
    signingKey: Buffer.from(apiKey, 'utf8'),
    responseKey: createHash('sha256').update(Buffer.from(apiKey, 'hex')).digest(),
  };
}

/** Text equality in constant time for texts of equal length (the length itself is not secret). */
export function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  if (left.length !== right.length) {
    timingSafeEqual(left, left);
    return false;
  }
  return timingSafeEqual(left, right);
}

export function requestSignature(keys: ServiceKeys, ts: string, pathAndQuery: string): string {
  return createHmac('sha256', keys.signingKey).update(`${ts}|${pathAndQuery}`, 'utf8').digest('hex');
}

/** AES-256-CTR; node's counter is the whole 16-byte block, big-endian, as the app's client uses. */
export function sealPayload(keys: ServiceKeys, payload: unknown): Envelope {
  const ivBytes = randomBytes(16);
  const cipher = createCipheriv('aes-256-ctr', keys.responseKey, ivBytes);
  const plain = Buffer.from(JSON.stringify(payload), 'utf8');
  const iv = ivBytes.toString('hex');
  const data = Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex');
  const mac = createHmac('sha256', keys.responseKey).update(iv + data, 'utf8').digest('hex');
  return { iv, data, mac };
}
