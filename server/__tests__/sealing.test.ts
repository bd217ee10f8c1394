/** @jest-environment node */
import { createCipheriv, createDecipheriv, createHash, createHmac, randomBytes } from 'node:crypto';

import { deriveKeys, requestMac, sealedBody, writeCounterBlocks } from '../crypto';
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
  // 2048 bytes is the longest plaintext sealed from a kept keystream; longer ones take a cipher of their own.
  it.each([0, 1, 15, 16, 17, 1570, 2047, 2048, 2049, 9000])('opens with AES-256-CTR and its MAC for a plaintext of %i bytes', (length) => {
    const plaintext = randomBytes(length);
    expect(openedBytes(sealedBody(keys, plaintext)).equals(plaintext)).toBe(true);
  });

  it('opens in the same way where the plaintext is a view into a larger buffer', () => {
    const whole = randomBytes(300);
    const plaintext = whole.subarray(7, 207);
    expect(openedBytes(sealedBody(keys, plaintext)).equals(plaintext)).toBe(true);
  });

  it('keeps every answer intact while later ones are sealed', () => {
    const plaintexts = Array.from({ length: 120 }, (_, answer) => randomBytes(1 + ((answer * 397) % 2100)));
    const bodies = plaintexts.map((plaintext) => sealedBody(keys, plaintext));
    bodies.forEach((body, answer) => expect(openedBytes(body).equals(plaintexts[answer] as Buffer)).toBe(true));
  });

  it('gives every answer an IV of its own, over several batches of keystreams', () => {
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

describe('writeCounterBlocks', () => {
  it.each([
    ['a random IV', randomBytes(16).toString('hex')],
    ['a lowest word that reaches its last value', '0123456789abcdef01234567ffffffd8'],
    ['a carry out of the lowest word', '0123456789abcdef01234567fffffff0'],
    ['a carry through three words', '00000000ffffffffffffffffffffffff'],
    ['the wrap at 2^128', 'fffffffffffffffffffffffffffffffa'],
  ])("encrypted in ECB, gives node's CTR keystream for %s", (_case, ivHex) => {
    const iv = Buffer.from(ivHex, 'hex');
    const blocks = 40;
    const counters = Buffer.alloc(16 * (blocks + 2));
    writeCounterBlocks(counters, 16, iv, blocks);
    const ecb = createCipheriv('aes-256-ecb', responseKey, null).setAutoPadding(false);
    const keystream = ecb.update(counters.subarray(16, 16 * (blocks + 1)));
    const ctr = createCipheriv('aes-256-ctr', responseKey, iv).update(Buffer.alloc(16 * blocks));
    expect(keystream.toString('hex')).toBe(ctr.toString('hex'));
    // Nothing outside the blocks asked for is written.
    expect(counters.subarray(0, 16).equals(Buffer.alloc(16))).toBe(true);
    expect(counters.subarray(16 * (blocks + 1)).equals(Buffer.alloc(16))).toBe(true);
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
      // longer than the kept buffer: MACed without it
      ['1', 'x'.repeat(20_000)],
      ['1760000000000', path],
    ] as const) {
      const expected = createHmac('sha256', Buffer.from(keyText, 'utf8')).update(`${ts}|${pathAndQuery}`, 'utf8').digest('hex');
      expect(requestMac(ownKeys, ts, pathAndQuery).toString('latin1')).toBe(expected);
    }
  });
});
