// Phones: the pure-JS primitives (React Native has no WebCrypto).
import type { CryptoPrimitives } from './cryptoPrimitives';
import { nobleCrypto } from './nobleCrypto';

export function loadPlatformCrypto(): Promise<CryptoPrimitives> {
  return Promise.resolve(nobleCrypto);
}
