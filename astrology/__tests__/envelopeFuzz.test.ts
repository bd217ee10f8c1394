/**
 * @jest-environment node
 */
// Property tests of the response envelope. Every property runs from a fixed seed, so a
// failure prints a counterexample that replays exactly.
import * as fc from 'fast-check';
import { createHash } from 'node:crypto';

import { envelopeMac, openSealed, responseKeyOf, sealText } from '../../e2e/support/sealedEnvelope';
import type { ResponseEnvelope } from '../../protocol';
import { createReadingServiceClient } from '../readingService';
import { aes256Ctr, hmacSha256Hex, utf8Bytes } from '../nobleCrypto';
import { openEnvelope } from '../serviceEnvelope';
import { CRYPTO_PATHS } from './cryptoPaths';

const API_KEY = '8899aabbccddeeff00112233445566770f1e2d3c4b5a69788796a5b4c3d2e1f0';
const RESPONSE_KEY = responseKeyOf(API_KEY);
const OTHER_KEY = createHash('sha256').update('başka bir anahtar').digest();
const SEED = 20261223;
const RUNS = { seed: SEED, numRuns: 300 };


type Envelope = ResponseEnvelope;

// The service's side, written with node:crypto rather than the app's code.
const serviceSeal = (plainText: string, key: Buffer = RESPONSE_KEY, iv?: Buffer): Envelope => sealText(key, plainText, iv);
const serviceOpen = (envelope: Envelope): string => openSealed(RESPONSE_KEY, envelope);

// The app's own primitives used the other way round, as the service would seal.
function appSeal(plainText: string, iv: Uint8Array): Envelope {
  const responseKey = RESPONSE_KEY;
  const ivHex = Buffer.from(iv).toString('hex');
  const data = Buffer.from(aes256Ctr(responseKey, iv, utf8Bytes(plainText))).toString('hex');
  return { iv: ivHex, data, mac: hmacSha256Hex(responseKey, utf8Bytes(ivHex + data)) };
}

const TURKISH = [...'çğıİöşüÇĞIiÖŞÜ', '🔮', '☕', '✨', '👩‍👩‍👧', ' ', '\n', '"', '\\', 'a', 'Z', '0', '\u0000', '\u2028'];
const turkishText = fc
  .array(fc.oneof(fc.constantFrom(...TURKISH), fc.string({ unit: 'grapheme', maxLength: 3 })), { maxLength: 40 })
  .map((parts) => parts.join(''));

// JSON values whose texts are full of Turkish letters and emoji; -0 becomes 0 in JSON, so it is left out.
const payload = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    turkishText,
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Object.is(n, -0)),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(turkishText, tie('value'), { maxKeys: 4 }),
  ),
})).value;

const horoscopePayload = fc.record({
  overall: turkishText,
  love: turkishText,
  career: turkishText,
  health: turkishText,
  luckyNumber: fc.integer({ min: 1, max: 99 }),
  luckyColor: turkishText,
});

const goodEnvelope = fc
  .tuple(payload, fc.uint8Array({ minLength: 16, maxLength: 16 }))
  .map(([value, iv]) => ({ value, envelope: serviceSeal(JSON.stringify(value), RESPONSE_KEY, Buffer.from(iv)) }));

const HEX = '0123456789abcdef';
const field = fc.constantFrom<keyof Envelope>('iv', 'data', 'mac');

function replaceAt(text: string, index: number, char: string): string {
  return text.slice(0, index) + char + text.slice(index + 1);
}

// Each mutation names what it does and changes the envelope so that it no longer is the one the service sent.
type Mutation = (envelope: Envelope) => unknown;

const bitFlip = fc.tuple(field, fc.nat(), fc.integer({ min: 0, max: 3 })).map(
  ([name, at, bit]): Mutation =>
    (envelope) => {
      const text = envelope[name];
      if (text.length === 0) return { ...envelope, [name]: 'x' };
      const index = at % text.length;
      const flipped = (parseInt(text.charAt(index), 16) ^ (1 << bit)).toString(16);
      return { ...envelope, [name]: replaceAt(text, index, flipped) };
    },
);

const caseChange = fc.tuple(field, fc.nat()).map(
  ([name, at]): Mutation =>
    (envelope) => {
      const text = envelope[name];
      const letters = [...text].map((char, index) => (/[a-f]/.test(char) ? index : -1)).filter((index) => index >= 0);
      // A text without letters gets one, so the case change always changes something.
      if (letters.length === 0) return { ...envelope, [name]: `${text}A` };
      const index = letters[at % letters.length] as number;
      return { ...envelope, [name]: replaceAt(text, index, text.charAt(index).toUpperCase()) };
    },
);

// The MAC covers iv and data joined, so moving hex across the seam keeps the joined text the same.
const seamShift = fc.integer({ min: -32, max: 32 }).filter((n) => n !== 0).map(
  (shift): Mutation =>
    (envelope) => {
      const joined = envelope.iv + envelope.data;
      const cut = Math.max(0, Math.min(joined.length, envelope.iv.length + shift));
      if (cut === envelope.iv.length) return { ...envelope, iv: envelope.iv.slice(1) };
      return { ...envelope, iv: joined.slice(0, cut), data: joined.slice(cut) };
    },
);

const oddLength = fc.tuple(field, fc.boolean(), fc.constantFrom(...HEX)).map(
  ([name, grow, char]): Mutation =>
    (envelope) => ({ ...envelope, [name]: grow ? envelope[name] + char : envelope[name].slice(0, -1) }),
);

const wrongType = fc
  .tuple(
    field,
    fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer(), fc.boolean(), fc.array(fc.string()), fc.object()),
  )
  .map(
    ([name, value]): Mutation =>
      (envelope) => ({ ...envelope, [name]: value }),
  );

const wrapped = fc.constantFrom<Mutation>(
  (envelope) => [envelope],
  (envelope) => JSON.stringify(envelope),
  (envelope) => ({ envelope }),
);

const foreignKey = fc.constant<Mutation>((envelope) => {
  const plain = serviceOpen(envelope);
  return serviceSeal(plain, OTHER_KEY, Buffer.from(envelope.iv, 'hex'));
});

const mutation = fc.oneof(bitFlip, caseChange, seamShift, oddLength, wrongType, wrapped, foreignKey);

describe.each(CRYPTO_PATHS)('decryptResponse under fuzzing, on %s', (_, crypto) => {
  const client = createReadingServiceClient({ baseUrl: 'http://127.0.0.1:1', apiKey: API_KEY, fetch: jest.fn(), crypto });

  it('never throws and gives nothing for any value that is not an envelope', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything({ withNullPrototype: true, withBigInt: true, withTypedArray: true, withMap: true }), async (value) => {
        expect(await client.decryptResponse(value)).toBeUndefined();
      }),
      RUNS,
    );
  });

  it('never throws for envelopes of random hex and gives nothing for them', async () => {
    const hexText = fc.string({ unit: fc.constantFrom(...HEX, ...'ABCDEFxyz'), maxLength: 80 });
    await fc.assert(
      fc.asyncProperty(hexText, hexText, hexText, async (iv, data, mac) => {
        expect(await client.decryptResponse({ iv, data, mac })).toBeUndefined();
      }),
      RUNS,
    );
  });

  it('opens every envelope the service builds with the key', async () => {
    await fc.assert(
      fc.asyncProperty(goodEnvelope, async ({ value, envelope }) => {
        expect(await client.decryptResponse(envelope)).toEqual(value);
      }),
      RUNS,
    );
  });

  it('rejects every changed envelope: bit flips, case changes, hex moved across the seam, odd lengths, wrong types, a foreign key', async () => {
    await fc.assert(
      fc.asyncProperty(goodEnvelope, mutation, async ({ envelope }, change) => {
        expect(await client.decryptResponse(change(envelope))).toBeUndefined();
      }),
      RUNS,
    );
  });

  it('ignores extra fields beside iv, data and mac', async () => {
    const extras = fc.dictionary(
      fc.string().filter((name) => !['iv', 'data', 'mac', '__proto__'].includes(name)),
      fc.jsonValue(),
      { minKeys: 1, maxKeys: 3 },
    );
    await fc.assert(
      fc.asyncProperty(goodEnvelope, extras, async ({ value, envelope }, extra) => {
        expect(await client.decryptResponse({ ...extra, ...envelope })).toEqual(value);
      }),
      RUNS,
    );
  });
});

describe.each(CRYPTO_PATHS)('Turkish payloads round trip, on %s', (_, crypto) => {
  const client = createReadingServiceClient({ baseUrl: 'http://127.0.0.1:1', apiKey: API_KEY, fetch: jest.fn(), crypto });

  it('from the service format through the app', async () => {
    await fc.assert(
      fc.asyncProperty(horoscopePayload, async (horoscope) => {
        expect(await openEnvelope(RESPONSE_KEY, serviceSeal(JSON.stringify(horoscope)), crypto)).toEqual(horoscope);
      }),
      RUNS,
    );
  });

  it("from the app's cipher and MAC through the service format and back", async () => {
    await fc.assert(
      fc.asyncProperty(turkishText, fc.uint8Array({ minLength: 16, maxLength: 16 }), async (text, iv) => {
        const envelope = appSeal(JSON.stringify(text), iv);
        expect(envelopeMac(RESPONSE_KEY, envelope.iv, envelope.data)).toBe(envelope.mac);
        expect(JSON.parse(serviceOpen(envelope))).toBe(text);
        expect(await client.decryptResponse(envelope)).toBe(text);
      }),
      RUNS,
    );
  });
});
