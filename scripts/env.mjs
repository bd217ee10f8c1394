// Local settings shared by the web app and the reading service, kept in an untracked .env.local.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseEnv } from 'node:util';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ENV_FILE = join(ROOT, '.env.local');
export const KEY_PATTERN = /^[0-9a-f]{64}$/;

const APP_KEY = 'EXPO_PUBLIC_API_KEY';
const SERVICE_KEY = 'READING_SERVICE_API_KEY';
const DEFAULT_SERVICE_PORT = '8787';

/** The file's settings, read with node's own reader, as the service reads them. */
export function readEnvFile(file = ENV_FILE) {
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
}

export function newApiKey() {
  return randomBytes(32).toString('hex');
}

const isBlank = (value) => value === undefined || value.trim() === '';

/**
 * Makes sure .env.local holds a development key that the app and the service share, and gives
 * the file's settings. A key the file holds is never replaced: a setting that is missing (or
 * blank) is filled in, from the other key where that one is good, and the rest of the file stays
 * as it was. A key that cannot work (malformed, or two keys that differ) is reported, not mended.
 */
export function ensureDevEnv(file = ENV_FILE, log = console) {
  const existed = existsSync(file);
  const current = readEnvFile(file);
  const held = [current[APP_KEY], current[SERVICE_KEY]].filter((value) => !isBlank(value));
  const shared = held.find((value) => KEY_PATTERN.test(value)) ?? (held.length === 0 ? newApiKey() : undefined);
  const port = isBlank(current.READING_SERVICE_PORT) ? DEFAULT_SERVICE_PORT : current.READING_SERVICE_PORT;

  const missing = {};
  if (isBlank(current.EXPO_PUBLIC_API_BASE_URL)) missing.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}`;
  for (const name of [APP_KEY, SERVICE_KEY]) if (isBlank(current[name]) && shared) missing[name] = shared;
  if (isBlank(current.READING_SERVICE_PORT)) missing.READING_SERVICE_PORT = port;

  if (Object.keys(missing).length > 0) {
    writeFileSync(file, withSettings(existed ? readFileSync(file, 'utf8') : '', missing), { mode: 0o600 });
    if (held.length === 0) log.log(`Yeni geliştirme anahtarı ${file} dosyasına yazıldı.`);
  }

  const settings = { ...current, ...missing };
  for (const name of [APP_KEY, SERVICE_KEY]) {
    if (!KEY_PATTERN.test(settings[name] ?? '')) {
      log.warn(`${file}: ${name} 64 küçük onaltılık karakter olmalı; düzelt ya da satırı sil, npm start yenisini yazar.`);
    }
  }
  if (KEY_PATTERN.test(settings[APP_KEY] ?? '') && KEY_PATTERN.test(settings[SERVICE_KEY] ?? '') && settings[APP_KEY] !== settings[SERVICE_KEY]) {
    log.warn(`${file}: ${APP_KEY} ile ${SERVICE_KEY} farklı; servis uygulamanın isteklerini geri çevirecek.`);
  }
  return settings;
}

/** The file's text with each of `values` set: on its own line where the file has it blank, else at the end. */
function withSettings(text, values) {
  const lines = text === '' ? ['# Development settings, made on first start. Not tracked by git; delete a key to get a new one.'] : text.replace(/\n$/, '').split('\n');
  for (const [name, value] of Object.entries(values)) {
    const blank = lines.findIndex((line) => new RegExp(`^\\s*(export\\s+)?${name}\\s*=\\s*(['"]?)\\s*\\2\\s*$`).test(line));
    if (blank >= 0) lines[blank] = `${name}=${value}`;
    else lines.push(`${name}=${value}`);
  }
  return `${lines.join('\n')}\n`;
}

/** The service's own default (DEFAULT_ALLOWED_ORIGINS in server/config.ts): npm start's web app and serve-dist's. */
export const SERVICE_DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:19006', 'http://127.0.0.1:19006'];

/** The two addresses of the web app that `npm start` serves on `webPort`. */
export function webOrigins(webPort) {
  return [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
}

/**
 * The environment `npm start` runs the web app and the service in: the file's settings under
 * the shell's own (which win, as they do for the service), with the service allowing the web
 * app that the same command starts.
 */
export function devEnv({ fileSettings, shellEnv, webPort }) {
  const env = { ...fileSettings, ...shellEnv };
  const configured = isBlank(env.READING_SERVICE_ALLOWED_ORIGINS)
    ? SERVICE_DEFAULT_ORIGINS
    : env.READING_SERVICE_ALLOWED_ORIGINS.split(',')
        .map((origin) => origin.trim())
        .filter((origin) => origin !== '');
  env.READING_SERVICE_ALLOWED_ORIGINS = [...new Set([...configured, ...webOrigins(webPort)])].join(',');
  return env;
}

/**
 * What to tell the developer when the app will call a local service on another port than the
 * one `npm start` starts it on. In development Expo gives the app the EXPO_PUBLIC_ settings of
 * .env.local over the shell's, so the two ports are set together there.
 */
export function servicePortMismatch(env) {
  let address;
  try {
    address = new URL(env.EXPO_PUBLIC_API_BASE_URL ?? '');
  } catch {
    return undefined;
  }
  if (!['127.0.0.1', 'localhost'].includes(address.hostname)) return undefined;
  const servicePort = isBlank(env.READING_SERVICE_PORT) ? DEFAULT_SERVICE_PORT : env.READING_SERVICE_PORT;
  const appPort = address.port || (address.protocol === 'https:' ? '443' : '80');
  if (appPort === servicePort) return undefined;
  return `Uygulama okuma servisini ${address.origin} adresinde arayacak, servis ise ${servicePort} portunda başlıyor: .env.local dosyasında EXPO_PUBLIC_API_BASE_URL ile READING_SERVICE_PORT aynı portu göstermeli.`;
}
