// Browsers: WebCrypto, with no script to download. A page on plain http away from localhost (a
// phone trying the app over the LAN) has no crypto.subtle: only then is the pure-JS code loaded.
import type { CryptoPrimitives } from './cryptoPrimitives';
import { platformSubtle, webCryptoPrimitives } from './webCrypto';

let loading: Promise<CryptoPrimitives> | undefined;

export function loadPlatformCrypto(): Promise<CryptoPrimitives> {
  if (!loading) {
    const subtle = platformSubtle();
    loading = subtle ? Promise.resolve(webCryptoPrimitives(subtle)) : import('./nobleCrypto').then((module) => module.nobleCrypto);
  }
  return loading;
}
