// SHA-256 of a text with the platform's own primitives (WebCrypto in browsers, @noble on phones),
// the ones the reading service's envelopes are checked with: for the backup file's checksum.
import { bytesToHex, utf8Bytes } from './cryptoPrimitives';
import { loadPlatformCrypto } from './platformCrypto';

/** The lowercase hex SHA-256 of the text's UTF-8 bytes. */
export async function sha256Hex(text: string): Promise<string> {
  const crypto = await loadPlatformCrypto();
  return bytesToHex(await crypto.sha256(utf8Bytes(text)));
}
