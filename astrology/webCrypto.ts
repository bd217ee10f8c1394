// The envelope's primitives on the platform's WebCrypto (crypto.subtle): browsers on https or
// localhost, and Node. Pages on plain http elsewhere have no crypto.subtle (see platformCrypto.web.ts).
import type { CryptoPrimitives } from './cryptoPrimitives';

// TypeScript's BufferSource wants an ArrayBuffer-backed view; every view here is one.
const source = (bytes: Uint8Array) => bytes as Uint8Array<ArrayBuffer>;

export function webCryptoPrimitives(subtle: SubtleCrypto): CryptoPrimitives {
  // The client's keys are the same two byte arrays on every call (never changed in place): each
  // is imported once per use.
  const hmacKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();
  const aesKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();
  const importOnce = (cache: WeakMap<Uint8Array, Promise<CryptoKey>>, key: Uint8Array, algorithm: HmacImportParams | AlgorithmIdentifier, usage: KeyUsage) => {
    let cryptoKey = cache.get(key);
    if (!cryptoKey) {
      cryptoKey = subtle.importKey('raw', source(key), algorithm, false, [usage]);
      cache.set(key, cryptoKey);
    }
    return cryptoKey;
  };
  return {
    async sha256(bytes) {
      return new Uint8Array(await subtle.digest('SHA-256', source(bytes)));
    },
    async hmacSha256(key, message) {
      const hmacKey = await importOnce(hmacKeys, key, { name: 'HMAC', hash: 'SHA-256' }, 'sign');
      return new Uint8Array(await subtle.sign('HMAC', hmacKey, source(message)));
    },
    async aes256Ctr(key, counterBlock, input) {
      if (key.length !== 32) throw new Error('AES-256 needs a 32-byte key');
      const aesKey = await importOnce(aesKeys, key, { name: 'AES-CTR' }, 'encrypt');
      // length 128: the whole block counts, carrying across all 16 bytes like the service's cipher.
      const output = await subtle.encrypt({ name: 'AES-CTR', counter: source(counterBlock), length: 128 }, aesKey, source(input));
      return new Uint8Array(output);
    },
  };
}

/** The platform's WebCrypto, or undefined where it is missing. */
export function platformSubtle(): SubtleCrypto | undefined {
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  return subtle && typeof subtle.importKey === 'function' ? subtle : undefined;
}
