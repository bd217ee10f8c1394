/** @jest-environment node */
// The photo's base64 text decoded from its bytes, in place, against node's own decoder.
import * as fc from 'fast-check';

import { NotAnImageError } from '../decode';
import { decodeInPlace, headBytes, release } from '../photoText';

const SEED = Number(process.env.FUZZ_SEED ?? 20270102);
const ascii = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const decoded = (text: string) => Buffer.from(decodeInPlace(ascii(text)));

describe('decodeInPlace', () => {
  it('gives what node decodes, for either alphabet, with or without padding and wrapped lines', () => {
    const wrap = (text: string, width: number, gap: string) => text.replace(new RegExp(`(.{${width}})`, 'g'), `$1${gap}`);
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 300 }).filter((bytes) => bytes.length > 0),
        fc.constantFrom('base64', 'base64url'),
        fc.boolean(),
        fc.integer({ min: 1, max: 80 }),
        fc.constantFrom('', '\n', '\r\n', ' ', '\t'),
        (bytes, alphabet: 'base64' | 'base64url', padded, width, gap) => {
          const plain = Buffer.from(bytes).toString(alphabet);
          const text = wrap(padded ? plain.padEnd(Math.ceil(plain.length / 4) * 4, '=') : plain.replace(/=+$/, ''), width, gap);
          expect(decoded(text)).toEqual(Buffer.from(bytes));
        },
      ),
      { seed: SEED, numRuns: 300 },
    );
  });

  it('returns a view of the text itself', () => {
    const text = ascii(Buffer.from('a photo, or so it says').toString('base64'));
    expect(decodeInPlace(text).buffer).toBe(text.buffer);
  });

  it.each([
    ['a data URL prefix', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['a lone last character', 'QUJDRA', 'QUJDRA'],
    ['white space among the padding', 'QUI=\n=', 'QUI='],
  ])('reads %s as node does', (_name, text, plain) => {
    expect(decoded(text)).toEqual(Buffer.from(plain.replace(/\s/g, ''), 'base64'));
  });

  it.each([
    ['nothing', ''],
    ['only white space', ' \n\t'],
    ['a data URL prefix alone', 'data:image/png;base64,'],
    ['a byte that is not base64 in the middle', 'QUJD*QUJD'],
    ['text after the padding', 'QUI=QUJD'],
    ['three padding characters', 'QQ==='],
    ['a prefix of another kind', 'data:text/plain;base64,QUJD'],
  ])('refuses %s as not an image', (_name, text) => {
    expect(() => decodeInPlace(ascii(text))).toThrow(NotAnImageError);
  });
});

describe('headBytes', () => {
  const photoStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 1]);

  it.each([
    ['a long text', ascii(photoStart.toString('base64').repeat(1000)), photoStart.subarray(0, 12)],
    ['a text shorter than the head', ascii('QUJD'), Buffer.from('ABC')],
    ['a text that stops being base64', ascii('QUJDREVG!QUJD'), Buffer.from('ABCDEF')],
    ['a text with its start wrapped', ascii(`data:image/jpeg;base64,${photoStart.toString('base64').replace(/(.{4})/g, '$1\n')}`), photoStart.subarray(0, 12)],
  ])('gives the first bytes of %s and leaves it as it was', (_name, text, head) => {
    const before = Buffer.from(text);
    expect(Buffer.from(headBytes(text, 12) ?? [])).toEqual(head);
    expect(Buffer.from(text)).toEqual(before);
  });

  it('leaves a text whose start is all white space to the decoder', () => {
    expect(headBytes(ascii(`${'\n'.repeat(5000)}QUJDREVGR0hJSktM`), 12)).toBeUndefined();
  });
});

describe('release', () => {
  it('frees the whole buffer under a view of it', () => {
    const buffer = new Uint8Array(1024);
    release(buffer.subarray(10, 20));
    expect(buffer.buffer.byteLength).toBe(0);
  });
});
