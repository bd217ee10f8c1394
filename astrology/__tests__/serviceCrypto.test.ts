import { createCipheriv } from 'node:crypto';

import { aes256Ctr, constantTimeEqual, hmacSha256Hex, utf8Bytes } from '../serviceCrypto';

const hex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('HMAC-SHA-256 (RFC 4231)', () => {
  it.each([
    ['test case 1', hex('0b'.repeat(20)), utf8Bytes('Hi There'), 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
    ['test case 2', utf8Bytes('Jefe'), utf8Bytes('what do ya want for nothing?'), '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843'],
    ['test case 3', hex('aa'.repeat(20)), hex('dd'.repeat(50)), '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe'],
  ])('%s', (_, key, message, mac) => {
    expect(hmacSha256Hex(key, message)).toBe(mac);
  });
});

describe('AES-256-CTR', () => {
  it('matches NIST SP 800-38A F.5.5 (CTR-AES256.Encrypt) and decrypts back', () => {
    const key = hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');
    const counter = hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff');
    const plain = hex(`6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51
      30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710`);
    const cipher = `601ec313775789a5b7a7f504bbf3d228 f443e3ca4d62b59aca84e990cacaf5c5
      2b0930daa23de94ce87017ba2d84988d dfc9c58db67aada613c2dd08457941a6`.replace(/\s+/g, '');
    expect(toHex(aes256Ctr(key, counter, plain))).toBe(cipher);
    expect(toHex(aes256Ctr(key, counter, hex(cipher)))).toBe(toHex(plain));
  });

  it.each([
    ['the whole block wraps', 'ff'.repeat(16)],
    ['the carry crosses the low 32 bits', '00'.repeat(8) + '00000000ffffffff'],
    ['the carry crosses the low 64 bits', '00'.repeat(7) + '01ffffffffffffffff'],
  ])('carries the counter through all 128 bits like node:crypto when %s', (_, ivHex) => {
    const key = hex('11'.repeat(32));
    const plain = utf8Bytes('Kahve fincanında üç blok ve biraz daha metin, sayaç taşsın diye.');
    const cipher = createCipheriv('aes-256-ctr', Buffer.from(key), Buffer.from(ivHex, 'hex'));
    const expected = Buffer.concat([cipher.update(Buffer.from(plain)), cipher.final()]);
    expect(toHex(aes256Ctr(key, hex(ivHex), plain))).toBe(expected.toString('hex'));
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
