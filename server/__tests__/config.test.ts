/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { ConfigError, configFromEnv, DEFAULT_ALLOWED_ORIGINS, loadEnvFile } from '../config';
import { http } from './helpers';

const KEY = '0123456789abcdef'.repeat(4);

describe('configFromEnv', () => {
  it('fills in the defaults', () => {
    expect(configFromEnv({ READING_SERVICE_API_KEY: KEY })).toMatchObject({
      apiKey: KEY,
      host: '127.0.0.1',
      port: 8787,
      allowedOrigins: DEFAULT_ALLOWED_ORIGINS,
      maxSkewMs: 300_000,
      bodyLimitBytes: 8 * 1024 * 1024,
    });
    expect(DEFAULT_ALLOWED_ORIGINS).toEqual(['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:19006', 'http://127.0.0.1:19006']);
  });

  it('reads every setting', () => {
    const config = configFromEnv({
      READING_SERVICE_API_KEY: KEY,
      READING_SERVICE_HOST: '0.0.0.0',
      READING_SERVICE_PORT: '9000',
      READING_SERVICE_ALLOWED_ORIGINS: 'https://app.example, http://127.0.0.1:19102',
      READING_SERVICE_MAX_SKEW_MS: '60000',
    });
    expect(config).toMatchObject({ host: '0.0.0.0', port: 9000, maxSkewMs: 60_000, allowedOrigins: ['https://app.example', 'http://127.0.0.1:19102'] });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['in capitals', KEY.toUpperCase()],
    ['63 characters', KEY.slice(1)],
    ['not hexadecimal', 'g'.repeat(64)],
  ])('refuses a key that is %s, saying how to get one', (_name, key) => {
    expect(() => configFromEnv({ READING_SERVICE_API_KEY: key })).toThrow(ConfigError);
    expect(() => configFromEnv({ READING_SERVICE_API_KEY: key })).toThrow(/npm start/);
  });

  it.each([
    ['READING_SERVICE_ALLOWED_ORIGINS', '*'],
    ['READING_SERVICE_ALLOWED_ORIGINS', 'http://localhost:8081/app'],
    ['READING_SERVICE_PORT', '70000'],
    ['READING_SERVICE_PORT', 'abc'],
    ['READING_SERVICE_MAX_SKEW_MS', '-5'],
    ['READING_SERVICE_REDIS_URL', 'localhost:6379'],
    ['READING_SERVICE_REDIS_URL', 'http://127.0.0.1:6379'],
    ['READING_SERVICE_ANALYSIS_THREADS', '0'],
    ['READING_SERVICE_ANALYSIS_QUEUE', 'many'],
    ['READING_SERVICE_TRUSTED_PROXIES', '*'],
    ['READING_SERVICE_TRUSTED_PROXIES', '0.0.0.0/0'],
    ['READING_SERVICE_TRUSTED_PROXIES', 'proxy.local'],
    ['READING_SERVICE_TRUSTED_PROXIES', '10.0.0.0/33'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => configFromEnv({ READING_SERVICE_API_KEY: KEY, [name]: value })).toThrow(ConfigError);
  });

  it('keeps shared state in the process unless a Redis is named, and sizes the pool from the cores', () => {
    const config = configFromEnv({ READING_SERVICE_API_KEY: KEY });
    expect(config.redisUrl).toBeUndefined();
    expect(config.analysisThreads).toBe(availableParallelism());
    expect(config.analysisQueue).toBe(4 * availableParallelism());
    expect(
      configFromEnv({ READING_SERVICE_API_KEY: KEY, READING_SERVICE_REDIS_URL: 'redis://127.0.0.1:6379', READING_SERVICE_ANALYSIS_THREADS: '3' }),
    ).toMatchObject({ redisUrl: 'redis://127.0.0.1:6379', analysisThreads: 3, analysisQueue: 12 });
  });

  it.each([
    ['two halves of the IPv4 space', '0.0.0.0/1,128.0.0.0/1'],
    ['a range wider than a /8', '10.0.0.0/7'],
    ['two /8 ranges together', '10.0.0.0/8, 11.0.0.0/8'],
    ['an IPv6 range wider than a /32', '2001:db8::/31'],
    ['every IPv4-mapped IPv6 address', '::ffff:0:0/96'],
    ['an IPv6 range that holds every IPv4-mapped address', '::/64'],
  ])('refuses trusted proxies covering %s, saying why', (_name, value) => {
    expect(() => configFromEnv({ READING_SERVICE_API_KEY: KEY, READING_SERVICE_TRUSTED_PROXIES: value })).toThrow(/private network/);
  });

  it('takes trusted ranges up to a private network', () => {
    for (const value of ['10.0.0.0/8', '172.16.0.0/12,192.168.0.0/16', 'fd00::/32', '::ffff:10.0.0.0/104', '10.0.0.0/9,10.128.0.0/9']) {
      expect(configFromEnv({ READING_SERVICE_API_KEY: KEY, READING_SERVICE_TRUSTED_PROXIES: value }).trustedProxies).toEqual(value.split(','));
    }
  });

  it('believes X-Forwarded-For from no one unless proxies are named', () => {
    expect(configFromEnv({ READING_SERVICE_API_KEY: KEY }).trustedProxies).toEqual([]);
    expect(configFromEnv({ READING_SERVICE_API_KEY: KEY, READING_SERVICE_TRUSTED_PROXIES: '10.0.0.5, 10.1.0.0/16,::1' }).trustedProxies).toEqual([
      '10.0.0.5',
      '10.1.0.0/16',
      '::1',
    ]);
  });

  it('never repeats a Redis address it refuses, as it may hold a password', () => {
    expect(() => configFromEnv({ READING_SERVICE_API_KEY: KEY, READING_SERVICE_REDIS_URL: 'tcp://user:s3cret@db:6379' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('s3cret') }),
    );
  });
});

describe('.env.local', () => {
  it('fills in only the service settings, and the environment wins', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vornelia-env-'));
    const file = join(dir, '.env.local');
    writeFileSync(
      file,
      `# written by npm start\nREADING_SERVICE_API_KEY="${KEY}"\nREADING_SERVICE_PORT=9999\nEXPO_PUBLIC_API_KEY=${KEY}\nREADING_SERVICE_HOST = 0.0.0.0 # phones\n`,
    );
    const env: Record<string, string | undefined> = { READING_SERVICE_PORT: '1234' };
    loadEnvFile(file, env);
    expect(env).toEqual({ READING_SERVICE_API_KEY: KEY, READING_SERVICE_PORT: '1234', READING_SERVICE_HOST: '0.0.0.0' });
    loadEnvFile(join(dir, 'missing'), env);
  });
});

describe('npm run server', () => {
  const root = join(__dirname, '..', '..');

  // Node itself with tsx's loader, so that a signal reaches the service directly: tsx's own command
  // line relays it and, should the service be busy for a moment (starting its threads), kills it.
  function run(env: Record<string, string>) {
    return spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts')], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  }

  function freePort(): Promise<number> {
    return new Promise((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
  }

  it('exits 1 with a clear message when the key is not valid', async () => {
    const child = run({ READING_SERVICE_API_KEY: 'not-a-key' });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    expect(code).toBe(1);
    expect(stderr).toContain('READING_SERVICE_API_KEY');
    expect(stderr).toContain('npm start');
  }, 20_000);

  it('starts, answers /health, and stops cleanly on SIGTERM', async () => {
    const port = await freePort();
    const child = run({ READING_SERVICE_API_KEY: KEY, READING_SERVICE_PORT: String(port) });
    let stdout = '';
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        stdout += chunk.toString();
        if (stdout.includes('reading service ready')) resolve();
      });
      child.on('exit', () => reject(new Error('exited early')));
    });
    expect(await (await http(`http://127.0.0.1:${port}/health`)).json()).toEqual({ ok: true });
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(stdout).not.toContain(KEY);
  }, 20_000);
});
