// Request signatures and the response envelope, on node:crypto.
import { createCipheriv, createHash, createHmac, createSecretKey, randomFillSync, timingSafeEqual, type KeyObject } from 'node:crypto';

export interface ServiceKeys {
  apiKey: string;
  /** The key text's UTF-8 bytes, for comparing with the key a request carries. */
  apiKeyBytes: Buffer;
  /** HMAC key of request signatures: the UTF-8 bytes of the key text. */
  signingKey: KeyObject;
  /** SHA-256 of the 32 bytes the key spells in hex: MAC and AES-256 key of responses. */
  responseKey: KeyObject;
}

export interface Envelope {
  iv: string;
  data: string;
  mac: string;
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

/** The request signature's 32 bytes; the header carries them as lowercase hex. */
export function requestMac(keys: ServiceKeys, ts: string, pathAndQuery: string): Buffer {
  return createHmac('sha256', keys.signingKey).update(`${ts}|${pathAndQuery}`, 'utf8').digest();
}

export function sealPayload(keys: ServiceKeys, payload: unknown): Envelope {
  return sealJson(keys, JSON.stringify(payload));
}

const IV_BYTES = 16;
/** Random bytes for 256 counter blocks at a time: one call into the system's generator instead of one per answer. */
const ivPool = Buffer.alloc(IV_BYTES * 256);
let ivPoolUsed = ivPool.length;

/** 16 random bytes never handed out before; valid until the next call. */
function freshIv(): Buffer {
  if (ivPoolUsed === ivPool.length) {
    randomFillSync(ivPool);
    ivPoolUsed = 0;
  }
  const iv = ivPool.subarray(ivPoolUsed, ivPoolUsed + IV_BYTES);
  ivPoolUsed += IV_BYTES;
  return iv;
}

/** As sealPayload, for a payload already written as JSON text. */
export function sealJson(keys: ServiceKeys, json: string): Envelope {
  const body = sealedBody(keys, Buffer.from(json, 'utf8'));
  return JSON.parse(body.toString('latin1')) as Envelope;
}

const BODY_START = Buffer.from('{"iv":"', 'latin1');
const BODY_AFTER_IV = Buffer.from('","data":"', 'latin1');
const BODY_AFTER_DATA = Buffer.from('","mac":"', 'latin1');
const BODY_END = Buffer.from('"}', 'latin1');
const MAC_HEX_LENGTH = 64;

/**
 * The sealed envelope of `plaintext` (the payload's UTF-8 JSON) as the bytes of its JSON text,
 * `{"iv":"…","data":"…","mac":"…"}`: written straight into one buffer, with the MAC taken over the
 * iv and data texts where they lie in it. A fresh IV every call. AES-256-CTR: node's counter is the
 * whole 16-byte block, big-endian, as the app's client uses. The three fields are hexadecimal, so
 * nothing needs escaping.
 */
export function sealedBody(keys: ServiceKeys, plaintext: Uint8Array): Buffer {
  const ivBytes = freshIv();
  const cipher = createCipheriv('aes-256-ctr', keys.responseKey, ivBytes);
  // CTR is a stream mode: update gives every byte and final adds none.
  const sealed = cipher.update(plaintext);
  cipher.final();
  const ivStart = BODY_START.length;
  const dataStart = ivStart + 2 * IV_BYTES + BODY_AFTER_IV.length;
  const dataEnd = dataStart + 2 * sealed.length;
  const macStart = dataEnd + BODY_AFTER_DATA.length;
  const body = Buffer.allocUnsafe(macStart + MAC_HEX_LENGTH + BODY_END.length);
  BODY_START.copy(body, 0);
  body.write(ivBytes.toString('hex'), ivStart, 'latin1');
  BODY_AFTER_IV.copy(body, ivStart + 2 * IV_BYTES);
  body.write(sealed.toString('hex'), dataStart, 'latin1');
  BODY_AFTER_DATA.copy(body, dataEnd);
  // Over the two hex texts as sent; hex is ASCII, so its Latin-1 bytes are its UTF-8 bytes.
  const mac = createHmac('sha256', keys.responseKey)
    .update(body.subarray(ivStart, ivStart + 2 * IV_BYTES))
    .update(body.subarray(dataStart, dataEnd))
    .digest('hex');
  body.write(mac, macStart, 'latin1');
  BODY_END.copy(body, macStart + MAC_HEX_LENGTH);
  return body;
}
