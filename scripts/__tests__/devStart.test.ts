/** @jest-environment node */
// `npm start` (scripts/dev.mjs) over a developer's own .env.local, and the service it starts.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { configFromEnv, DEFAULT_ALLOWED_ORIGINS } from '../../server/config';
import { http } from '../../server/__tests__/helpers';
import { buildServer } from '../../server/app';

const ENV_MODULE = pathToFileURL(resolve(__dirname, '../env.mjs')).href;

/** Runs `body` (an async function of the env module, the args and a log) in a child node, as dev.mjs runs it. */
function inEnvModule<T>(body: string, args: unknown): { result: T; logged: string[] } {
  const code = `import * as env from ${JSON.stringify(ENV_MODULE)};
const logged = [];
const log = { log: (line) => logged.push(line), warn: (line) => logged.push(line) };
const result = await (${body})(env, JSON.parse(process.argv[1]), log);
process.stdout.write(JSON.stringify({ result: result ?? null, logged }));`;
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', code, JSON.stringify(args)], { encoding: 'utf8' });
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as { result: T; logged: string[] };
}

const ensure = (file: string) => inEnvModule<Record<string, string>>('(env, { file }, log) => env.ensureDevEnv(file, log)', { file });

const KEY = randomBytes(32).toString('hex');
const OTHER_KEY = randomBytes(32).toString('hex');

describe('npm start and .env.local', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'vornelia-dev-'));
    file = join(dir, '.env.local');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a new key, shared by the app and the service, when there is no file', () => {
    const { result, logged } = ensure(file);
    expect(result.EXPO_PUBLIC_API_KEY).toMatch(/^[0-9a-f]{64}$/);
    expect(result.READING_SERVICE_API_KEY).toBe(result.EXPO_PUBLIC_API_KEY);
    expect(result.EXPO_PUBLIC_API_BASE_URL).toBe('http://127.0.0.1:8787');
    expect(readFileSync(file, 'utf8')).toContain(`EXPO_PUBLIC_API_KEY=${result.EXPO_PUBLIC_API_KEY}`);
    expect(logged).toEqual([expect.stringContaining('Yeni geliştirme anahtarı')]);
    // a second start finds it and changes nothing
    const before = readFileSync(file, 'utf8');
    expect(ensure(file).result.EXPO_PUBLIC_API_KEY).toBe(result.EXPO_PUBLIC_API_KEY);
    expect(readFileSync(file, 'utf8')).toBe(before);
  });

  it.each([
    ['only the app’s key', `# kendi anahtarım\nEXPO_PUBLIC_API_KEY=${KEY}\nEXPO_PUBLIC_API_BASE_URL=http://192.168.1.20:8787\nBENIM_AYARIM=1\n`],
    ['only the service’s key', `READING_SERVICE_API_KEY="${KEY}"\nREADING_SERVICE_PORT=9000\n`],
    ['the app’s key and a blank service key', `EXPO_PUBLIC_API_KEY=${KEY}\nREADING_SERVICE_API_KEY=\n`],
  ])('keeps a key of the developer’s own (%s) and gives it to the other side', (_case, text) => {
    writeFileSync(file, text);
    const { result, logged } = ensure(file);
    expect(result.EXPO_PUBLIC_API_KEY).toBe(KEY);
    expect(result.READING_SERVICE_API_KEY).toBe(KEY);
    expect(logged).toEqual([]);
    const after = readFileSync(file, 'utf8');
    // every line the developer wrote is still there, but the blank one that was filled in
    for (const line of text.split('\n').filter((l) => l && !/=\s*$/.test(l))) expect(after).toContain(line);
    expect(after.match(/READING_SERVICE_API_KEY=/g)).toHaveLength(1);
  });

  it.each([
    ['two good keys that differ', `EXPO_PUBLIC_API_KEY=${KEY}\nREADING_SERVICE_API_KEY=${OTHER_KEY}\nEXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:8787\nREADING_SERVICE_PORT=8787\n`, 'farklı'],
    ['a malformed key', `EXPO_PUBLIC_API_KEY=${KEY.toUpperCase()}\nREADING_SERVICE_API_KEY=${KEY.toUpperCase()}\nEXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:8787\nREADING_SERVICE_PORT=8787\n`, '64 küçük'],
  ])('never replaces a key it holds, even %s, and says what is wrong', (_case, text, said) => {
    writeFileSync(file, text);
    const { logged } = ensure(file);
    expect(readFileSync(file, 'utf8')).toBe(text);
    expect(logged.join('\n')).toContain(said);
  });
});

describe('the service that npm start starts', () => {
  const devEnv = (args: { fileSettings: Record<string, string>; shellEnv: Record<string, string>; webPort: string }) =>
    inEnvModule<Record<string, string>>('(env, args) => env.devEnv(args)', args).result;
  const fileSettings = { EXPO_PUBLIC_API_KEY: KEY, READING_SERVICE_API_KEY: KEY, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787', READING_SERVICE_PORT: '8787' };

  it('allows the web app of the same command on its own port, besides the service’s usual origins', async () => {
    const env = devEnv({ fileSettings, shellEnv: { WEB_PORT: '19281' }, webPort: '19281' });
    const config = configFromEnv(env);
    expect(config.allowedOrigins).toEqual(expect.arrayContaining([...DEFAULT_ALLOWED_ORIGINS, 'http://localhost:19281', 'http://127.0.0.1:19281']));

    // a real preflight from that origin is answered with permission
    const app = await buildServer(config, { logLevel: 'silent' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as { port: number };
      const preflight = await http(`http://127.0.0.1:${port}/api/horoscope/koc?date=2026-01-01`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:19281', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-vornelia-key' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19281');
    } finally {
      await app.close();
    }
  });

  it('keeps origins the developer set, and adds the web app’s', () => {
    const env = devEnv({ fileSettings: { ...fileSettings, READING_SERVICE_ALLOWED_ORIGINS: 'https://fal.example' }, shellEnv: {}, webPort: '8081' });
    expect(env.READING_SERVICE_ALLOWED_ORIGINS!.split(',')).toEqual(['https://fal.example', 'http://localhost:8081', 'http://127.0.0.1:8081']);
  });

  it('lets the shell’s settings win for the service', () => {
    expect(devEnv({ fileSettings, shellEnv: { READING_SERVICE_PORT: '18940' }, webPort: '19240' }).READING_SERVICE_PORT).toBe('18940');
  });

  it.each([
    ['the same local port', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:18940', READING_SERVICE_PORT: '18940' }, false],
    ['the default port on both sides', { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8787' }, false],
    ['a phone’s address on the local network', { EXPO_PUBLIC_API_BASE_URL: 'http://192.168.1.20:8787', READING_SERVICE_PORT: '18940' }, false],
    ['a local port the service does not start on', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787', READING_SERVICE_PORT: '18940' }, true],
  ])('says when the app would look for the service elsewhere: %s, %s', (_case, env, said) => {
    const { result } = inEnvModule<string | null>('(env, args) => env.servicePortMismatch(args)', env);
    expect(result === null ? false : result.includes('aynı portu')).toBe(said);
  });

  it('knows the service’s own default origins', () => {
    expect(inEnvModule<string[]>('(env) => env.SERVICE_DEFAULT_ORIGINS', {}).result).toEqual(DEFAULT_ALLOWED_ORIGINS);
  });
});
