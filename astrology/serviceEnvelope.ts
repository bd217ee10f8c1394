// The reading service's cryptography over explicit keys and primitives: request signatures
// (HMAC-SHA-256) and the response envelope (HMAC-SHA-256 + AES-256-CTR).
import { KEY_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER, type ResponseEnvelope, type SignatureHeaders } from '../protocol';
import { bytesToHex, constantTimeEqual, type CryptoPrimitives, hexToBytes, utf8Bytes, utf8Text } from './cryptoPrimitives';

export type { ResponseEnvelope, SignatureHeaders } from '../protocol';

export interface ServiceKeys {
  /** HMAC key of request signatures: the UTF-8 bytes of the API key text. */
  signingKey: Uint8Array;
  /** SHA-256 of the 32 bytes the API key spells in hex; MAC and cipher key of responses. */
  responseKey: Uint8Array;
}

/** Rejects for a key that is not hexadecimal; callers check the key's form first. */
export async function deriveServiceKeys(apiKey: string, crypto: CryptoPrimitives): Promise<ServiceKeys> {
  return {
    signingKey: utf8Bytes(apiKey),
    responseKey: await crypto.sha256(hexToBytes(apiKey)),
  };
}

export async function signatureHeaders(
  apiKey: string,
  signingKey: Uint8Array,
  timestamp: number,
  path: string,
  crypto: CryptoPrimitives,
): Promise<SignatureHeaders> {
  const ts = String(timestamp);
  return {
    [KEY_HEADER]: apiKey,
    [TIMESTAMP_HEADER]: ts,
    [SIGNATURE_HEADER]: bytesToHex(await crypto.hmacSha256(signingKey, utf8Bytes(`${ts}|${path}`))),
  };
}

function isEnvelope(value: unknown): value is ResponseEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data, mac } = value as Record<string, unknown>;
  return typeof iv === 'string' && typeof data === 'string' && typeof mac === 'string';
}

/** The envelope's payload, or undefined when it cannot be authenticated, decrypted or parsed. */
export async function openEnvelope(responseKey: Uint8Array, envelope: unknown, crypto: CryptoPrimitives): Promise<unknown> {
  try {
    if (!isEnvelope(envelope)) return undefined;
    const iv = hexToBytes(envelope.iv);
    const data = hexToBytes(envelope.data);
    // The MAC covers the texts exactly as sent, so "AB" and "ab" are different answers.
    const expected = bytesToHex(await crypto.hmacSha256(responseKey, utf8Bytes(envelope.iv + envelope.data)));
    if (!constantTimeEqual(expected, envelope.mac)) return undefined;
    // The counter block is the whole iv; any other length is no envelope of the service.
    if (iv.length !== 16) return undefined;
    const text = utf8Text(await crypto.aes256Ctr(responseKey, iv, data));
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
