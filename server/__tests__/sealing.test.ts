/** @jest-environment node */
import { createDecipheriv, createHash, createHmac, randomBytes } from 'node:crypto';

import { deriveKeys, requestMac, sealedBody } from '../crypto';
import { openEnvelope } from './helpers';

const apiKey = randomBytes(32).toString('hex');
const keys = deriveKeys(apiKey);
const responseKey = createHash('sha256').update(Buffer.from(apiKey, 'hex')).digest();

interface Envelope {
  iv: string;
  data: string;
  mac: string;
}

/** The plaintext back, after the MAC is checked as the app checks it. */
function openedBytes(body: Buffer): Buffer {
  const envelope = JSON.parse(body.toString('utf8')) as Envelope;
  expect(Object.keys(envelope)).toEqual(['iv', 'data', 'mac']);
  expect(envelope.iv).toMatch(/^[0-9a-f]{32}$/);
  expect(envelope.data).toMatch(/^([0-9a-f]{2})*$/);
  expect(envelope.mac).toBe(createHmac('sha256', responseKey).update(envelope.iv + envelope.data, 'utf8').digest('hex'));
  return createDecipheriv('aes-256-ctr', responseKey, Buffer.from(envelope.iv, 'hex')).update(Buffer.from(envelope.data, 'hex'));
}

describe('sealedBody', () => {
  // Empty, within and across the cipher's 16-byte blocks, a horoscope's length, and a long answer.
  it.each([0, 1, 15, 16, 17, 1570, 2047, 2048, 2049, 9000])('opens with AES-256-CTR and its MAC for a plaintext of %i bytes', (length) => {
    const plaintext = randomBytes(length);
    expect(openedBytes(sealedBody(keys, plaintext)).equals(plaintext)).toBe(true);
  });

  it('opens in the same way where the plaintext is a view into a larger buffer', () => {
    const whole = randomBytes(300);
    const plaintext = whole.subarray(7, 207);
    expect(openedBytes(sealedBody(keys, plaintext)).equals(plaintext)).toBe(true);
  });

  it('gives every answer an IV of its own', () => {
    const plaintext = Buffer.from('{"sign":"koc"}', 'utf8');
    const ivs = new Set<string>();
    for (let answer = 0; answer < 1_000; answer += 1) {
      const envelope = JSON.parse(sealedBody(keys, plaintext).toString('utf8')) as Envelope;
      ivs.add(envelope.iv);
      if (answer % 97 === 0) expect(openEnvelope(apiKey, envelope)).toEqual({ sign: 'koc' });
    }
    expect(ivs.size).toBe(1_000);
  });

  it('seals under each key with that key', () => {
    const otherKey = randomBytes(32).toString('hex');
    const plaintext = Buffer.from('{"ok":true}', 'utf8');
    const sealed = JSON.parse(sealedBody(deriveKeys(otherKey), plaintext).toString('utf8')) as Envelope;
    expect(openEnvelope(otherKey, sealed)).toEqual({ ok: true });
    expect(() => openEnvelope(apiKey, sealed)).toThrow('mac mismatch');
  });
});

describe('requestMac', () => {
  const path = '/api/horoscope/koc?date=2024-04-10';

  it.each([
    ['a key of 64 bytes, as configured', 'a'.repeat(64)],
    ['a shorter key', 'kısa'],
    ['a key longer than a SHA-256 block, hashed first', 'u'.repeat(65)],
  ])("matches node's HMAC-SHA256 over ts|path with %s", (_case, keyText) => {
    const ownKeys = deriveKeys(keyText);
    for (const [ts, pathAndQuery] of [
      ['1760000000000', path],
      ['', ''],
      ['١٧٦٠ ğüşiöç', `${path}&not=${'é'.repeat(3_000)}`],
      ['1', 'x'.repeat(20_000)],
      ['1760000000000', path],
    ] as const) {
      const expected = createHmac('sha256', Buffer.from(keyText, 'utf8')).update(`${ts}|${pathAndQuery}`, 'utf8').digest('hex');
      expect(requestMac(ownKeys, ts, pathAndQuery).toString('latin1')).toBe(expected);
    }
  });
});
