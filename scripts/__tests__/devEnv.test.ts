/** @jest-environment node */
// The development settings in .env.local: made once with a shared key, read back as written.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ENV_MODULE = join(__dirname, '..', 'env.mjs');
const KEY = 'ab'.repeat(32);

/** ensureDevEnv over `file`, in a node of its own (env.mjs is an ES module). */
function ensureDevEnv(file: string): Record<string, string> {
  const script = `const { ensureDevEnv } = await import(process.argv[1]); console.log(JSON.stringify(ensureDevEnv(process.argv[2])));`;
  const printed = execFileSync(process.execPath, ['--input-type=module', '-e', script, ENV_MODULE, file], { encoding: 'utf8' });
  return JSON.parse(printed.trim().split('\n').pop() ?? '{}') as Record<string, string>;
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'vornelia-env-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('ensureDevEnv', () => {
  it('makes a file with one key for the app and the service, readable by its owner only', () => {
    const file = join(dir, '.env.local');
    const made = ensureDevEnv(file);
    expect(made.EXPO_PUBLIC_API_KEY).toMatch(/^[0-9a-f]{64}$/);
    expect(made.READING_SERVICE_API_KEY).toBe(made.EXPO_PUBLIC_API_KEY);
    expect(made.EXPO_PUBLIC_API_BASE_URL).toBe('http://127.0.0.1:8787');
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(ensureDevEnv(file)).toEqual(made);
  });

  it('keeps a file written by hand, with comments, quotes and blank lines', () => {
    const file = join(dir, '.env.local');
    const text = `# mine\n\nEXPO_PUBLIC_API_BASE_URL="http://192.168.1.20:8787"\nEXPO_PUBLIC_API_KEY=${KEY}\nREADING_SERVICE_API_KEY='${KEY}'\nREADING_SERVICE_HOST=0.0.0.0 # the phone reaches it\n`;
    writeFileSync(file, text);
    expect(ensureDevEnv(file)).toMatchObject({
      EXPO_PUBLIC_API_BASE_URL: 'http://192.168.1.20:8787',
      EXPO_PUBLIC_API_KEY: KEY,
      READING_SERVICE_API_KEY: KEY,
      READING_SERVICE_HOST: '0.0.0.0',
    });
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  it('makes a new shared key when the two differ, keeping the address and the port', () => {
    const file = join(dir, '.env.local');
    writeFileSync(file, `EXPO_PUBLIC_API_BASE_URL=http://10.0.0.2:9000\nEXPO_PUBLIC_API_KEY=${KEY}\nREADING_SERVICE_API_KEY=${'cd'.repeat(32)}\nREADING_SERVICE_PORT=9000\n`);
    const made = ensureDevEnv(file);
    expect(made.EXPO_PUBLIC_API_KEY).not.toBe(KEY);
    expect(made).toMatchObject({ EXPO_PUBLIC_API_BASE_URL: 'http://10.0.0.2:9000', READING_SERVICE_PORT: '9000', READING_SERVICE_API_KEY: made.EXPO_PUBLIC_API_KEY });
  });
});
