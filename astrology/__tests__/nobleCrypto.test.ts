/**
 * @jest-environment node
 */
import { createCipheriv, createHash, createHmac } from 'node:crypto';

import { bytesToHex, constantTimeEqual, hexToBytes, utf8Bytes, utf8Text } from '../cryptoPrimitives';
import { deriveServiceKeys, openEnvelope, signatureHeaders } from '../serviceEnvelope';
import { CRYPTO_PATHS } from './cryptoPaths';

const hex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe.each(CRYPTO_PATHS)('on %s', (_, crypto) => {
  describe('HMAC-SHA-256 (RFC 4231)', () => {
    it.each([
      ['test case 1', hex('0b'.repeat(20)), utf8Bytes('Hi There'), 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
      ['test case 2', utf8Bytes('Jefe'), utf8Bytes('what do ya want for nothing?'), '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843'],
      ['test case 3', hex('aa'.repeat(20)), hex('dd'.repeat(50)), '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe'],
      // a key longer than the block is hashed first
      [
        'test case 6',
        hex('aa'.repeat(131)),
        utf8Bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
        '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
      ],
    ])('%s', async (__, key, message, mac) => {
      expect(toHex(await crypto.hmacSha256(key, message))).toBe(mac);
    });
  });

  describe('AES-256-CTR', () => {
    it('matches NIST SP 800-38A F.5.5 (CTR-AES256.Encrypt) and decrypts back', async () => {
      const key = hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');
      const counter = hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff');
      const plain = hex(`6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51
        30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710`);
      const cipher = `601ec313775789a5b7a7f504bbf3d228 f443e3ca4d62b59aca84e990cacaf5c5
        2b0930daa23de94ce87017ba2d84988d dfc9c58db67aada613c2dd08457941a6`.replace(/\s+/g, '');
      expect(toHex(await crypto.aes256Ctr(key, counter, plain))).toBe(cipher);
      expect(toHex(await crypto.aes256Ctr(key, counter, hex(cipher)))).toBe(toHex(plain));
    });

    it.each([
      ['the whole block wraps', 'ff'.repeat(16)],
      ['the carry crosses the low 32 bits', '00'.repeat(8) + '00000000ffffffff'],
      ['the carry crosses the low 64 bits', '00'.repeat(7) + '01ffffffffffffffff'],
    ])('carries the counter through all 128 bits like node:crypto when %s', async (__, ivHex) => {
      const key = hex('11'.repeat(32));
      const plain = utf8Bytes('Kahve fincanında üç blok ve biraz daha metin, sayaç taşsın diye.');
      const cipher = createCipheriv('aes-256-ctr', Buffer.from(key), Buffer.from(ivHex, 'hex'));
      const expected = Buffer.concat([cipher.update(Buffer.from(plain)), cipher.final()]);
      expect(toHex(await crypto.aes256Ctr(key, hex(ivHex), plain))).toBe(expected.toString('hex'));
    });

    it('refuses a key that is not 32 bytes', async () => {
      await expect(crypto.aes256Ctr(hex('11'.repeat(16)), hex('00'.repeat(16)), utf8Bytes('x'))).rejects.toThrow();
    });
  });

  describe('the service keys and a request signature', () => {
    const apiKey = '8899aabbccddeeff00112233445566770f1e2d3c4b5a69788796a5b4c3d2e1f0';

    it('derive the response key as SHA-256 of the key bytes and sign "ts|path" with the key text', async () => {
      const keys = await deriveServiceKeys(apiKey, crypto);
      expect(toHex(keys.responseKey)).toBe(createHash('sha256').update(Buffer.from(apiKey, 'hex')).digest('hex'));
      const headers = await signatureHeaders(apiKey, keys.signingKey, 1700000000000, '/api/horoscope/koc?date=2024-04-10', crypto);
      expect(headers).toEqual({
        'x-vornelia-key': apiKey,
        'x-vornelia-ts': '1700000000000',
        'x-vornelia-sign': createHmac('sha256', apiKey).update('1700000000000|/api/horoscope/koc?date=2024-04-10').digest('hex'),
      });
    });

    it('an envelope with an iv other than 16 bytes is refused even with a good MAC', async () => {
      const keys = await deriveServiceKeys(apiKey, crypto);
      const iv = '00'.repeat(12);
      const data = '7b7d';
      const mac = toHex(await crypto.hmacSha256(keys.responseKey, utf8Bytes(iv + data)));
      expect(await openEnvelope(keys.responseKey, { iv, data, mac }, crypto)).toBeUndefined();
    });
  });
});

describe('hex and UTF-8', () => {
  it('round-trips bytes through lowercase hex and reads either case', () => {
    const bytes = Uint8Array.from([0, 1, 127, 128, 254, 255]);
    expect(bytesToHex(bytes)).toBe('00017f80feff');
    expect(hexToBytes('00017F80FEff')).toEqual(bytes);
  });

  it.each(['abc', '0g', 'zz', ' 0', '0x00'])('refuses %j', (text) => {
    expect(() => hexToBytes(text)).toThrow();
  });

  it('reads broken UTF-8 as replacement characters, like TextDecoder', () => {
    expect(utf8Text(Uint8Array.from([0x61, 0xff, 0x62]))).toBe('a\uFFFDb');
    expect(utf8Text(utf8Bytes('ğüşiöç🔮'))).toBe('ğüşiöç🔮');
  });
});

describe('constantTimeEqual', () => {
  it.each([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    ['abc', 'ABC', false],
    ['abc', 'abcd', false],
    ['', '', true],
  ])('%j vs %j is %s', (a, b, same) => {
    expect(constantTimeEqual(a, b)).toBe(same);
  });
});
