/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { buildServiceWorker, cacheName, precacheFiles } from '../build-sw';

/** A small export as `expo export` lays it out, with the files the worker must leave out. */
const EXPORT: Record<string, string> = {
  'index.html': '<!DOCTYPE html><html lang="tr"></html>',
  'manifest.webmanifest': '{"name":"Vornelia"}',
  'metadata.json': '{"version":0}',
  'sw.js': '// the worker of an earlier build',
  '_expo/static/js/web/index-1a2b3c.js': 'console.log(1);',
  '_expo/static/js/web/index-1a2b3c.js.map': '{}',
  'assets/assets/tarot/major_00.9f8e7d.png': 'png',
  'assets/node_modules/@react-navigation/elements/clear-icon.c94f@2x.png': 'png',
  'assets/fonts/Material Icons.6e43.ttf': 'ttf',
  'icons/icon-192.png': 'png',
  '.DS_Store': 'finder',
  '.cache/notes.txt': 'hidden folder',
};

let dist: string;

function write(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'vornelia-sw-'));
  write(EXPORT);
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the precache list', () => {
  it('holds the app shell, scripts, fonts and pictures as site addresses, in a stable order', () => {
    expect(buildServiceWorker(dist).urls).toEqual([
      '/_expo/static/js/web/index-1a2b3c.js',
      '/assets/assets/tarot/major_00.9f8e7d.png',
      '/assets/fonts/Material%20Icons.6e43.ttf',
      '/assets/node_modules/@react-navigation/elements/clear-icon.c94f@2x.png',
      '/icons/icon-192.png',
      '/index.html',
      '/manifest.webmanifest',
    ]);
  });

  it.each(['sw.js', 'metadata.json', '_expo/static/js/web/index-1a2b3c.js.map', '.DS_Store', '.cache/notes.txt'])(
    'leaves out %s',
    (file) => {
      expect(precacheFiles(dist)).not.toContain(file);
    },
  );

  it('refuses a folder without the app shell', () => {
    rmSync(join(dist, 'index.html'));
    expect(() => buildServiceWorker(dist)).toThrow(/index\.html/);
  });
});

describe('the cache name', () => {
  const nameNow = () => cacheName(dist, precacheFiles(dist));

  it.each([
    ['the app shell changes', { 'index.html': '<!DOCTYPE html><html lang="tr"><title>x</title></html>' }],
    ['an icon is redrawn under the same name', { 'icons/icon-192.png': 'new png' }],
    ['a file is added', { 'assets/assets/zodiac/koc.1234.png': 'png' }],
  ])('changes when %s', (_, change) => {
    const before = nameNow();
    write(change);
    expect(nameNow()).not.toBe(before);
    expect(nameNow()).toMatch(/^vornelia-[0-9a-f]{16}$/);
  });

  it('stays the same for files the worker never serves', () => {
    const before = nameNow();
    write({ 'metadata.json': '{"version":1}', 'x.js.map': '{"mappings":""}' });
    expect(nameNow()).toBe(before);
  });
});

describe('the written worker', () => {
  it('is the same file when built again over its own output', () => {
    const first = buildServiceWorker(dist);
    const text = readFileSync(join(dist, 'sw.js'), 'utf8');
    expect(buildServiceWorker(dist)).toEqual(first);
    expect(readFileSync(join(dist, 'sw.js'), 'utf8')).toBe(text);
  });

  it('carries the cache name and the list in place of the template values', () => {
    const { cacheName: name, urls } = buildServiceWorker(dist);
    const text = readFileSync(join(dist, 'sw.js'), 'utf8');
    expect(text).toContain(`const CACHE_NAME = "${name}";`);
    expect(text).toContain(`const PRECACHE_URLS = ${JSON.stringify(urls, null, 2)};`);
    expect(text).not.toContain("'vornelia-dev'");
  });

  it('fails loudly on a template that lost its placeholders', () => {
    expect(() => buildServiceWorker(dist, 'self.addEventListener("fetch", () => {});')).toThrow(/template/);
  });
});
