// Settings of the reading service, read from the environment (and, for development, .env.local).
import { existsSync, readFileSync } from 'node:fs';
import { BlockList, isIP } from 'node:net';
import { availableParallelism } from 'node:os';
import { parseEnv } from 'node:util';

import { SIGNATURE_MAX_SKEW_MS } from '../protocol';

export const API_KEY_PATTERN = /^[0-9a-f]{64}$/;

export const DEFAULT_ALLOWED_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
  'http://127.0.0.1:19006',
];

export interface ServiceConfig {
  apiKey: string;
  host: string;
  port: number;
  allowedOrigins: string[];
  /** How far a request's timestamp may lie from the service's clock, either way. */
  maxSkewMs: number;
  /** Largest accepted request body; a cup photo as base64 JSON. */
  bodyLimitBytes: number;
  /** Analysis requests per address per minute. */
  analysisPerMinute: number;
  /** Signatures of POST requests remembered at once (each for the skew window). */
  replayCapacity: number;
  /** Time for a whole request, body included, before the connection is dropped. */
  requestTimeoutMs: number;
  /** Redis holding replay memory and rate counters shared by every instance; none keeps them in memory. */
  redisUrl: string | undefined;
  /** Worker threads analysing photos at once. */
  analysisThreads: number;
  /** Analyses waiting for a free thread; more get 503. */
  analysisQueue: number;
  /** Proxies whose X-Forwarded-For is believed (addresses or CIDR ranges); none by default. */
  trustedProxies: string[];
}

export class ConfigError extends Error {}

export const MISSING_KEY_HELP =
  'READING_SERVICE_API_KEY must be 64 lowercase hexadecimal characters. ' +
  'Run `npm start` once to create a development key in .env.local, or set READING_SERVICE_API_KEY yourself.';

function positiveInteger(name: string, text: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  if (text === undefined || text.trim() === '') return fallback;
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) throw new ConfigError(`${name} must be a positive whole number, not "${trimmed}".`);
  const value = Number(trimmed);
  if (value < 1 || value > max) throw new ConfigError(`${name} must lie between 1 and ${max}, not ${value}.`);
  return value;
}

function originList(text: string | undefined): string[] {
  if (text === undefined || text.trim() === '') return [...DEFAULT_ALLOWED_ORIGINS];
  const origins = text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  for (const origin of origins) {
    if (origin === '*' || !/^https?:\/\/[^/\s*]+$/.test(origin)) {
      throw new ConfigError(
        `READING_SERVICE_ALLOWED_ORIGINS holds "${origin}"; give full origins such as http://localhost:8081 (no wildcard, no path).`,
      );
    }
  }
  return origins;
}

export function configFromEnv(env: Record<string, string | undefined>): ServiceConfig {
  const apiKey = env.READING_SERVICE_API_KEY ?? '';
  if (!API_KEY_PATTERN.test(apiKey)) throw new ConfigError(MISSING_KEY_HELP);
  const analysisThreads = positiveInteger('READING_SERVICE_ANALYSIS_THREADS', env.READING_SERVICE_ANALYSIS_THREADS, availableParallelism(), 1024);
  return {
    apiKey,
    host: env.READING_SERVICE_HOST?.trim() || '127.0.0.1',
    port: positiveInteger('READING_SERVICE_PORT', env.READING_SERVICE_PORT, 8787, 65535),
    allowedOrigins: originList(env.READING_SERVICE_ALLOWED_ORIGINS),
    maxSkewMs: positiveInteger('READING_SERVICE_MAX_SKEW_MS', env.READING_SERVICE_MAX_SKEW_MS, SIGNATURE_MAX_SKEW_MS),
    bodyLimitBytes: positiveInteger('READING_SERVICE_BODY_LIMIT_BYTES', env.READING_SERVICE_BODY_LIMIT_BYTES, 8 * 1024 * 1024),
    analysisPerMinute: positiveInteger('READING_SERVICE_ANALYSIS_PER_MINUTE', env.READING_SERVICE_ANALYSIS_PER_MINUTE, 20),
    replayCapacity: positiveInteger('READING_SERVICE_REPLAY_CAPACITY', env.READING_SERVICE_REPLAY_CAPACITY, 50_000),
    requestTimeoutMs: positiveInteger('READING_SERVICE_REQUEST_TIMEOUT_MS', env.READING_SERVICE_REQUEST_TIMEOUT_MS, 30_000),
    redisUrl: redisAddress(env.READING_SERVICE_REDIS_URL),
    analysisThreads,
    analysisQueue: positiveInteger('READING_SERVICE_ANALYSIS_QUEUE', env.READING_SERVICE_ANALYSIS_QUEUE, analysisThreads * 4, 100_000),
    trustedProxies: proxyList(env.READING_SERVICE_TRUSTED_PROXIES),
  };
}

/**
 * Trusting a range believes X-Forwarded-For from every address in it, so the ranges together may
 * cover at most what a private network spans: 2^24 IPv4 addresses (10.0.0.0/8) and 2^96 IPv6
 * addresses (a /32). IPv6 ranges over IPv4-mapped addresses (::ffff:a.b.c.d, as a dual-stack
 * socket reports IPv4 clients) count as the IPv4 addresses they cover.
 */
const MOST_IPV4_TRUSTED = 2n ** 24n;
const MOST_IPV6_TRUSTED = 2n ** 96n;

/** ::ffff:0:0/96, the IPv4-mapped IPv6 addresses. */
const IPV4_MAPPED = new BlockList();
IPV4_MAPPED.addSubnet('::ffff:0:0', 96, 'ipv6');

/** IPv4 or IPv6 addresses, each with an optional /prefix; never more than a private network's worth. */
function proxyList(text: string | undefined): string[] {
  if (text === undefined || text.trim() === '') return [];
  const proxies = text
    .split(',')
    .map((proxy) => proxy.trim())
    .filter((proxy) => proxy !== '');
  let ipv4 = 0n;
  let ipv6 = 0n;
  for (const proxy of proxies) {
    const [address = '', prefixText] = proxy.split('/');
    const family = isIP(address);
    const bits = family === 4 ? 32 : 128;
    if (family === 0 || (prefixText !== undefined && !/^\d{1,3}$/.test(prefixText)) || Number(prefixText ?? bits) > bits) {
      throw new ConfigError(`READING_SERVICE_TRUSTED_PROXIES holds "${proxy}"; give the proxies' addresses, such as 10.0.0.5 or 10.0.0.0/24.`);
    }
    const prefix = Number(prefixText ?? bits);
    const covered = 2n ** BigInt(bits - prefix);
    if (family === 4) ipv4 += covered;
    else if (prefix >= 96 && IPV4_MAPPED.check(address, 'ipv6')) ipv4 += covered;
    else {
      ipv6 += covered;
      const range = new BlockList();
      range.addSubnet(address, prefix, 'ipv6');
      // A range wide enough to hold every IPv4-mapped address trusts every IPv4 client.
      if (range.check('::ffff:0:0', 'ipv6')) ipv4 += 2n ** 32n;
    }
  }
  if (ipv4 > MOST_IPV4_TRUSTED || ipv6 > MOST_IPV6_TRUSTED) {
    throw new ConfigError(
      `READING_SERVICE_TRUSTED_PROXIES trusts ${ipv4 > MOST_IPV4_TRUSTED ? `${ipv4} IPv4` : `2^${ipv6.toString(2).length - 1} or more IPv6`} addresses: ` +
        'every client among them could choose the address the rate limit counts. Name the proxies themselves, or ranges that together span ' +
        'no more than a private network (a /8 for IPv4, a /32 for IPv6).',
    );
  }
  return proxies;
}

function redisAddress(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const address = text.trim();
  if (!/^rediss?:\/\/\S+$/.test(address)) {
    // The address may carry a password, so it is not repeated in the message.
    throw new ConfigError('READING_SERVICE_REDIS_URL must be a redis:// or rediss:// address, such as redis://127.0.0.1:6379.');
  }
  return address;
}

/** Fills in the service's own settings from a local file; variables already in the environment win. */
export function loadEnvFile(file: string, env: Record<string, string | undefined>): void {
  if (!existsSync(file)) return;
  const values = parseEnv(readFileSync(file, 'utf8'));
  for (const [name, value] of Object.entries(values)) {
    if (name.startsWith('READING_SERVICE_') && env[name] === undefined && value !== undefined) env[name] = value;
  }
}
