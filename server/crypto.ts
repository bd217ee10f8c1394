// Request signatures and the response envelope, on node:crypto.
import * as nodeCrypto from 'node:crypto';
import { createCipheriv, createHash, createHmac, createSecretKey, randomFillSync, timingSafeEqual, type Cipher, type KeyObject } from 'node:crypto';

export interface ServiceKeys {
  apiKey: string;
  /** The key text's UTF-8 bytes, for comparing with the key a request carries. */
  apiKeyBytes: Buffer;
  /** HMAC key of request signatures: the UTF-8 bytes of the key text. */
  signingKey: KeyObject;
  /** SHA-256 of the 32 bytes the key spells in hex: MAC and AES-256 key of responses. */
  responseKey: KeyObject;
}

export function deriveKeys(apiKey: string): ServiceKeys {
  return {
    apiKey,
    apiKeyBytes: Buffer.from(apiKey, 'utf8'),
    signingKey: createSecretKey(Buffer.from(apiKey, 'utf8')),
    responseKey: createSecretKey(createHash('sha256').update(Buffer.from(apiKey, 'hex')).digest()),
  };
}

/** Byte equality in constant time for inputs of equal length (the length itself is not secret). */
export function sameBytes(left: Buffer, right: Buffer): boolean {
  if (left.length !== right.length) {
    timingSafeEqual(left, left);
    return false;
  }
  return timingSafeEqual(left, right);
}

const SHA256_BLOCK_BYTES = 64;
const SHA256_BYTES = 32;
/** Node's one-shot digest (from 20.12); older versions take the HMAC object path. */
const oneShotHash: typeof nodeCrypto.hash | undefined = nodeCrypto.hash;
/** Messages longer than this are MACed without the kept buffer, so one huge header cannot make it grow for good. */
const KEPT_MESSAGE_BYTES = 16 * 1024;

/**
 * HMAC-SHA256 (RFC 2104) under one key with node's one-shot digest: the key's inner and outer pad
 * blocks are kept at the start of two buffers reused for every MAC, the message written after
 * the first. Two calls into OpenSSL per MAC and no HMAC object: setting one up and collecting it
 * afterwards cost node more than hashing a whole answer's text.
 */
class MacKey {
  private readonly innerPad: Buffer;
  /** The inner pad, then the message. */
  private inner: Buffer;
  /** The outer pad, then the inner digest. */
  private readonly outer = Buffer.alloc(SHA256_BLOCK_BYTES + SHA256_BYTES);

  constructor(private readonly key: KeyObject) {
    const bytes = key.export();
    const block = Buffer.alloc(SHA256_BLOCK_BYTES);
    (bytes.length > SHA256_BLOCK_BYTES ? createHash('sha256').update(bytes).digest() : bytes).copy(block);
    this.innerPad = Buffer.from(block.map((byte) => byte ^ 0x36));
    for (let index = 0; index < SHA256_BLOCK_BYTES; index += 1) this.outer[index] = (block[index] as number) ^ 0x5c;
    block.fill(0);
    bytes.fill(0);
    this.inner = Buffer.concat([this.innerPad, Buffer.alloc(4096)]);
  }

  /** The MAC of the UTF-8 bytes of `text`, as lowercase hex. */
  ofText(text: string): string {
    const room = 3 * text.length;
    if (oneShotHash === undefined || room > KEPT_MESSAGE_BYTES) return createHmac('sha256', this.key).update(text, 'utf8').digest('hex');
    const length = this.room(room).write(text, SHA256_BLOCK_BYTES, 'utf8');
    return this.digest(oneShotHash, length);
  }

  /** The MAC of `source`'s bytes from `firstStart` to `firstEnd` and then from `secondStart` to `secondEnd`, as lowercase hex. */
  ofRanges(source: Buffer, firstStart: number, firstEnd: number, secondStart: number, secondEnd: number): string {
    const length = firstEnd - firstStart + (secondEnd - secondStart);
    if (oneShotHash === undefined || length > KEPT_MESSAGE_BYTES) {
      return createHmac('sha256', this.key).update(source.subarray(firstStart, firstEnd)).update(source.subarray(secondStart, secondEnd)).digest('hex');
    }
    const inner = this.room(length);
    source.copy(inner, SHA256_BLOCK_BYTES, firstStart, firstEnd);
    source.copy(inner, SHA256_BLOCK_BYTES + firstEnd - firstStart, secondStart, secondEnd);
    return this.digest(oneShotHash, length);
  }

  /** The inner buffer with room for a message of `length` bytes after the pad. */
  private room(length: number): Buffer {
    if (this.inner.length < SHA256_BLOCK_BYTES + length) this.inner = Buffer.concat([this.innerPad, Buffer.alloc(length)]);
    return this.inner;
  }

  private digest(hash: typeof nodeCrypto.hash, length: number): string {
    // The inner digest as a Latin-1 string: node makes a string much faster than a buffer.
    this.outer.write(hash('sha256', this.inner.subarray(0, SHA256_BLOCK_BYTES + length), 'binary'), SHA256_BLOCK_BYTES, 'latin1');
    return hash('sha256', this.outer, 'hex');
  }
}

/** `make(key)` made once per key and kept as long as the key is. */
function keptPerKey<T extends object>(make: (key: KeyObject) => T): (key: KeyObject) => T {
  const kept = new WeakMap<KeyObject, T>();
  return (key) => {
    let value = kept.get(key);
    if (value === undefined) {
      value = make(key);
      kept.set(key, value);
    }
    return value;
  };
}

const macKeyFor = keptPerKey((key) => new MacKey(key));

/**
 * The request signature as the header carries it, lowercase hex, as bytes. Node writes a digest
 * as text much faster than as a buffer of its own.
 */
export function requestMac(keys: ServiceKeys, ts: string, pathAndQuery: string): Buffer {
  return Buffer.from(macKeyFor(keys.signingKey).ofText(`${ts}|${pathAndQuery}`), 'latin1');
}

const IV_BYTES = 16;
const BLOCK_BYTES = 16;
/**
 * AES-256-CTR's counter blocks for `iv`: `iv`, `iv + 1`, … `iv + count - 1`, the whole 16 bytes
 * read as one big-endian number that wraps at 2^128, as node's (OpenSSL's) CTR mode counts.
 */
export function writeCounterBlocks(target: Buffer, offset: number, iv: Uint8Array, count: number): void {
  const view = new DataView(target.buffer, target.byteOffset + offset, count * BLOCK_BYTES);
  const ivView = new DataView(iv.buffer, iv.byteOffset, IV_BYTES);
  let high = ivView.getUint32(0);
  let upper = ivView.getUint32(4);
  let lower = ivView.getUint32(8);
  let low = ivView.getUint32(12);
  if (low + count - 1 <= 0xffffffff) {
    // No carry out of the lowest word (all but about one IV in 2^25): the IV repeated, then only
    // that word counted up.
    target.fill(iv.subarray(0, IV_BYTES), offset, offset + count * BLOCK_BYTES);
    for (let block = 1; block < count; block += 1) view.setUint32(block * BLOCK_BYTES + 12, low + block);
    return;
  }
  for (let block = 0; block < count; block += 1) {
    const at = block * BLOCK_BYTES;
    view.setUint32(at, high);
    view.setUint32(at + 4, upper);
    view.setUint32(at + 8, lower);
    view.setUint32(at + 12, low);
    // One more, carrying from the lowest word up.
    low = (low + 1) >>> 0;
    if (low === 0) {
      lower = (lower + 1) >>> 0;
      if (lower === 0) {
        upper = (upper + 1) >>> 0;
        if (upper === 0) high = (high + 1) >>> 0;
      }
    }
  }
}

/** Keystream kept per answer: every horoscope fits; a longer plaintext gets a cipher of its own. */
const KEYSTREAM_BLOCKS = 128;
const KEYSTREAM_BYTES = KEYSTREAM_BLOCKS * BLOCK_BYTES;
/** Answers whose keystreams are computed together, in one call into OpenSSL; few enough to stay in the CPU's cache. */
const ANSWERS_PER_BATCH = 16;

/**
 * AES-256-CTR keystreams for answers to come, each under a fresh random IV of its own. Node makes
 * a new cipher object per IV, and that set-up costs more than the encryption of a whole answer;
 * here one AES-256-ECB cipher kept for the key encrypts the counter blocks of a batch of fresh
 * IVs at once, which gives exactly CTR's keystream for each. Every IV and its keystream are
 * handed out once.
 */
class KeystreamBatches {
  private readonly blockCipher: Cipher;
  /** Fresh IVs for 16 batches, drawn from the system's generator in one call (a call costs microseconds). */
  private readonly ivs = Buffer.alloc(IV_BYTES * ANSWERS_PER_BATCH * 16);
  private ivsUsed = this.ivs.length;
  private readonly counters = Buffer.alloc(KEYSTREAM_BYTES * ANSWERS_PER_BATCH);
  private keystreams = Buffer.alloc(0);
  /** Where the IV of the batch's first answer lies in `ivs`. */
  private batchIvs = 0;
  private used = ANSWERS_PER_BATCH;

  constructor(key: KeyObject) {
    this.blockCipher = createCipheriv('aes-256-ecb', key, null);
    this.blockCipher.setAutoPadding(false);
  }

  /** The slot of the next unused IV and keystream; valid until the next call. */
  take(): number {
    if (this.used === ANSWERS_PER_BATCH) this.refill();
    const slot = this.used;
    this.used += 1;
    return slot;
  }

  /** The buffer holding the IVs; `ivOffset` tells where a slot's lies. */
  ivBytes(): Buffer {
    return this.ivs;
  }

  ivOffset(slot: number): number {
    return this.batchIvs + slot * IV_BYTES;
  }

  /** The keystream of slot `slot` starts at `slot * KEYSTREAM_BYTES`. */
  keystream(): Buffer {
    return this.keystreams;
  }

  private refill(): void {
    if (this.ivsUsed === this.ivs.length) {
      randomFillSync(this.ivs);
      this.ivsUsed = 0;
    }
    this.batchIvs = this.ivsUsed;
    this.ivsUsed += IV_BYTES * ANSWERS_PER_BATCH;
    for (let slot = 0; slot < ANSWERS_PER_BATCH; slot += 1) {
      const iv = this.ivOffset(slot);
      writeCounterBlocks(this.counters, slot * KEYSTREAM_BYTES, this.ivs.subarray(iv, iv + IV_BYTES), KEYSTREAM_BLOCKS);
    }
    // ECB without padding on whole blocks keeps no state between calls.
    this.keystreams = this.blockCipher.update(this.counters);
    this.used = 0;
  }
}

const keystreamsFor = keptPerKey((key) => new KeystreamBatches(key));

const HEX_DIGITS = Buffer.from('0123456789abcdef', 'latin1');
const HIGH_DIGIT = Uint8Array.from({ length: 256 }, (_, byte) => HEX_DIGITS[byte >> 4] as number);
const LOW_DIGIT = Uint8Array.from({ length: 256 }, (_, byte) => HEX_DIGITS[byte & 15] as number);

/** Writes `bytes` (from `from` up to `to`) as lowercase hex at `at`. */
function writeHex(target: Buffer, at: number, bytes: Uint8Array, from = 0, to = bytes.length): void {
  for (let index = from; index < to; index += 1) {
    const byte = bytes[index] as number;
    target[at] = HIGH_DIGIT[byte] as number;
    target[at + 1] = LOW_DIGIT[byte] as number;
    at += 2;
  }
}

/** Two hex digits as one 16-bit word in memory order, on a little-endian machine. */
const DIGIT_PAIR = Uint16Array.from({ length: 256 }, (_, byte) => (HIGH_DIGIT[byte] as number) | ((LOW_DIGIT[byte] as number) << 8));
const LITTLE_ENDIAN = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;

/** Writes `bytes` XOR the keystream from `keystreamAt` as lowercase hex at `at`: encryption and encoding in one pass. */
function writeXoredHex(target: Buffer, at: number, bytes: Uint8Array, keystream: Uint8Array, keystreamAt: number): void {
  let done = 0;
  const aligned =
    LITTLE_ENDIAN && bytes.byteOffset % 4 === 0 && (keystream.byteOffset + keystreamAt) % 4 === 0 && (target.byteOffset + at) % 4 === 0;
  if (aligned) {
    // Four bytes at a time: one XOR of 32-bit words, their eight digits written as two words.
    const words = bytes.length >>> 2;
    const plain = new Int32Array(bytes.buffer, bytes.byteOffset, words);
    const key = new Int32Array(keystream.buffer, keystream.byteOffset + keystreamAt, words);
    const out = new Int32Array(target.buffer, target.byteOffset + at, 2 * words);
    for (let word = 0; word < words; word += 1) {
      const sealed = (plain[word] as number) ^ (key[word] as number);
      out[2 * word] = (DIGIT_PAIR[sealed & 0xff] as number) | ((DIGIT_PAIR[(sealed >>> 8) & 0xff] as number) << 16);
      out[2 * word + 1] = (DIGIT_PAIR[(sealed >>> 16) & 0xff] as number) | ((DIGIT_PAIR[sealed >>> 24] as number) << 16);
    }
    done = 4 * words;
  }
  for (let index = done; index < bytes.length; index += 1) {
    const byte = ((bytes[index] as number) ^ (keystream[keystreamAt + index] as number)) & 0xff;
    target[at + 2 * index] = HIGH_DIGIT[byte] as number;
    target[at + 2 * index + 1] = LOW_DIGIT[byte] as number;
  }
}

/**
 * Sealed bodies are cut from slabs of this size: one allocation for some twenty answers instead
 * of one for every two from node's 8 KB pool. A slab is freed once every body cut from it is.
 */
const SLAB_BYTES = 64 * 1024;
let slab = Buffer.allocUnsafeSlow(0);
let slabUsed = 0;

/** `length` bytes starting `skew` bytes past a multiple of four (for writeXoredHex's word writes). */
function bodyBuffer(length: number, skew: number): Buffer {
  if (length > SLAB_BYTES / 8) return Buffer.allocUnsafe(length);
  let start = slabUsed + ((skew - (slabUsed % 4) + 4) % 4);
  if (start + length > slab.length) {
    slab = Buffer.allocUnsafeSlow(SLAB_BYTES);
    start = skew;
  }
  slabUsed = start + length;
  return slab.subarray(start, start + length);
}

const BODY_START = Buffer.from('{"iv":"', 'latin1');
const BODY_AFTER_IV = Buffer.from('","data":"', 'latin1');
const BODY_AFTER_DATA = Buffer.from('","mac":"', 'latin1');
const BODY_END = Buffer.from('"}', 'latin1');
const MAC_HEX_LENGTH = 64;

/**
 * The sealed envelope of `plaintext` (the payload's UTF-8 JSON) as the bytes of its JSON text,
 * `{"iv":"…","data":"…","mac":"…"}`: written straight into one buffer, with the MAC taken over the
 * iv and data texts where they lie in it. A fresh random IV every call. AES-256-CTR: node's
 * counter is the whole 16-byte block, big-endian, as the app's client uses. The three fields are
 * hexadecimal, so nothing needs escaping.
 */
export function sealedBody(keys: ServiceKeys, plaintext: Uint8Array): Buffer {
  const ivStart = BODY_START.length;
  const dataStart = ivStart + 2 * IV_BYTES + BODY_AFTER_IV.length;
  const dataEnd = dataStart + 2 * plaintext.length;
  const macStart = dataEnd + BODY_AFTER_DATA.length;
  const body = bodyBuffer(macStart + MAC_HEX_LENGTH + BODY_END.length, (4 - (dataStart % 4)) % 4);
  BODY_START.copy(body, 0);
  BODY_AFTER_IV.copy(body, ivStart + 2 * IV_BYTES);
  BODY_AFTER_DATA.copy(body, dataEnd);
  BODY_END.copy(body, macStart + MAC_HEX_LENGTH);
  const batches = keystreamsFor(keys.responseKey);
  const slot = batches.take();
  const ivAt = batches.ivOffset(slot);
  const ivBytes = batches.ivBytes();
  writeHex(body, ivStart, ivBytes, ivAt, ivAt + IV_BYTES);
  if (plaintext.length <= KEYSTREAM_BYTES) {
    writeXoredHex(body, dataStart, plaintext, batches.keystream(), slot * KEYSTREAM_BYTES);
  } else {
    // Longer than a kept keystream: the slot's IV with a cipher of its own (the slot's keystream goes unused).
    // CTR is a stream mode: update gives every byte and final adds none.
    const sealed = createCipheriv('aes-256-ctr', keys.responseKey, ivBytes.subarray(ivAt, ivAt + IV_BYTES)).update(plaintext);
    writeHex(body, dataStart, sealed);
  }
  // Over the two hex texts as sent; hex is ASCII, so its Latin-1 bytes are its UTF-8 bytes.
  const mac = macKeyFor(keys.responseKey).ofRanges(body, ivStart, ivStart + 2 * IV_BYTES, dataStart, dataEnd);
  body.write(mac, macStart, 'latin1');
  return body;
}
