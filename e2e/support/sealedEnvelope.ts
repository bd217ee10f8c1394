// Answers sealed as the reading service seals them, for tests that play the service, and opened
// the same way: node's own AES-256-CTR and HMAC-SHA-256, never the app's code.
import { createCipheriv, createDecipheriv, createHash, createHmac, randomBytes } from 'node:crypto';

import type { ResponseEnvelope } from '../../protocol';

/** SHA-256 of the 32 bytes the API key spells in hex: the MAC and cipher key of answers. */
export function responseKeyOf(apiKey: string): Buffer {
  return createHash('sha256').update(Buffer.from(apiKey, 'hex')).digest();
}

export function envelopeMac(key: Buffer, iv: string, data: string): string {
  return createHmac('sha256', key).update(iv + data, 'utf8').digest('hex');
}

export function sealText(key: Buffer, plainText: string, iv: Buffer = randomBytes(16)): ResponseEnvelope {
  const cipher = createCipheriv('aes-256-ctr', key, iv);
  const data = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('hex');
  const ivHex = iv.toString('hex');
  return { iv: ivHex, data, mac: envelopeMac(key, ivHex, data) };
}

/** The payload's JSON sealed under the key's response key. */
export function sealPayload(apiKey: string, payload: unknown): ResponseEnvelope {
  return sealText(responseKeyOf(apiKey), JSON.stringify(payload));
}

/** The plain text of an envelope, or an error when its MAC does not match. */
export function openSealed(key: Buffer, envelope: ResponseEnvelope): string {
  if (envelopeMac(key, envelope.iv, envelope.data) !== envelope.mac) throw new Error('the MAC does not match');
  const decipher = createDecipheriv('aes-256-ctr', key, Buffer.from(envelope.iv, 'hex'));
  return Buffer.concat([decipher.update(Buffer.from(envelope.data, 'hex')), decipher.final()]).toString('utf8');
}
