// The envelope's primitives in pure JavaScript (@noble): the phones' implementation, and the
// browser's where WebCrypto is missing (loaded on demand there, see platformCrypto.web.ts).
import { ctr } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { bytesToHex, type CryptoPrimitives } from './cryptoPrimitives';

export { constantTimeEqual, utf8Bytes } from './cryptoPrimitives';

export function hmacSha256Hex(key: Uint8Array, message: Uint8Array): string {
  return bytesToHex(hmac(sha256, key, message));
}

/** AES-256 in CTR mode with the whole 16-byte block as a big-endian counter; encrypting and decrypting are the same. */
export function aes256Ctr(key: Uint8Array, counterBlock: Uint8Array, input: Uint8Array): Uint8Array {
  return ctr(key, counterBlock).encrypt(input);
}

export const nobleCrypto: CryptoPrimitives = {
  sha256: async (bytes) => sha256(bytes),
  hmacSha256: async (key, message) => hmac(sha256, key, message),
  aes256Ctr: async (key, counterBlock, input) => {
    if (key.length !== 32) throw new Error('AES-256 needs a 32-byte key');
    return aes256Ctr(key, counterBlock, input);
  },
};
