import { webcrypto } from 'node:crypto';

import type { CryptoPrimitives } from '../cryptoPrimitives';
import { nobleCrypto } from '../nobleCrypto';
import { webCryptoPrimitives } from '../webCrypto';

/** Both implementations of the envelope's primitives: the browser's WebCrypto (Node has the same) and the pure-JS fallback. */
export const CRYPTO_PATHS: [name: string, crypto: CryptoPrimitives][] = [
  ['WebCrypto', webCryptoPrimitives(webcrypto.subtle as SubtleCrypto)],
  ['@noble', nobleCrypto],
];
