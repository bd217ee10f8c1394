// Local settings shared by the web app and the reading service, kept in an untracked .env.local.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ENV_FILE = join(ROOT, '.env.local');
export const KEY_PATTERN = /^[0-9a-f]{64}$/;

export function readEnvFile(file = ENV_FILE) {
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
}

export function newApiKey() {
  return randomBytes(32).toString('hex');
}

/** Makes sure .env.local holds a development key that the app and the service share. */
export function ensureDevEnv(file = ENV_FILE) {
  const current = readEnvFile(file);
  if (KEY_PATTERN.test(current.EXPO_PUBLIC_API_KEY ?? '') && current.READING_SERVICE_API_KEY === current.EXPO_PUBLIC_API_KEY) {
    return current;
  }
  const key = newApiKey();
  const port = current.READING_SERVICE_PORT || '8787';
  const values = {
    EXPO_PUBLIC_API_BASE_URL: current.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_API_KEY: key,
    READING_SERVICE_API_KEY: key,
    READING_SERVICE_PORT: port,
  };
  const text = [
    '# Development settings, made on first start. Not tracked by git; delete it to get a new key.',
    ...Object.entries(values).map(([name, value]) => `${name}=${value}`),
    '',
  ].join('\n');
  writeFileSync(file, text, { mode: 0o600 });
  console.log(`Yeni geliştirme anahtarı ${file} dosyasına yazıldı.`);
  return values;
}
