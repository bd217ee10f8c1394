/** @jest-environment node */
import { createHash } from 'crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { buildServiceWorker } from '../build-sw';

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
  it('holds the app shell, scripts, fonts and pictures as site addresses, in a stable order', async () => {
    expect((await buildServiceWorker(dist)).urls).toEqual([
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
    async (file) => {
      const { urls } = await buildServiceWorker(dist);
      expect(urls).not.toContain(`/${file}`);
      expect(urls.some((url) => url.includes(file.split('/').pop()!))).toBe(false);
    },
  );

  it('refuses a folder without the app shell', async () => {
    rmSync(join(dist, 'index.html'));
    await expect(buildServiceWorker(dist)).rejects.toThrow(/index\.html/);
  });

  it('vouches for every file but the pages with its integrity', async () => {
    const { entries } = await buildServiceWorker(dist);
    const integrityOf = (url: string) => entries.find((entry) => entry.url === url)?.integrity;
    expect(integrityOf('/index.html')).toBeUndefined();
    expect(integrityOf('/icons/icon-192.png')).toBe(`sha384-${createHash('sha384').update('png').digest('base64')}`);
    expect(entries.filter((entry) => entry.url !== '/index.html').every((entry) => /^sha384-/.test(entry.integrity ?? ''))).toBe(true);
  });
});

describe('the revisions', () => {
  const revisions = async () =>
    Object.fromEntries((await buildServiceWorker(dist)).entries.map((entry) => [entry.url, entry.revision]));

  it.each([
    ['the app shell changes', { 'index.html': '<!DOCTYPE html><html lang="tr"><title>x</title></html>' }, '/index.html'],
    ['an icon is redrawn under the same name', { 'icons/icon-192.png': 'new png' }, '/icons/icon-192.png'],
  ])('change for the file when %s, and only for it', async (_, change, changed) => {
    const before = await revisions();
    write(change);
    const after = await revisions();
    expect(after[changed]).not.toBe(before[changed]);
    expect(after[changed]).toMatch(/^[0-9a-f]{32}$/);
    expect({ ...after, [changed]: null }).toEqual({ ...before, [changed]: null });
  });

  it('list a file that is added', async () => {
    write({ 'assets/assets/zodiac/koc.1234.png': 'png' });
    expect(await revisions()).toHaveProperty(['/assets/assets/zodiac/koc.1234.png']);
  });
});

describe('the written worker', () => {
  const worker = () => readFileSync(join(dist, 'sw.js'), 'utf8');

  it('is the same file when built again over its own output', async () => {
    const first = await buildServiceWorker(dist);
    const text = worker();
    expect(await buildServiceWorker(dist)).toEqual(first);
    expect(worker()).toBe(text);
  });

  it('stays the same for files the worker never serves', async () => {
    await buildServiceWorker(dist);
    const before = worker();
    write({ 'metadata.json': '{"version":1}', 'x.js.map': '{"mappings":""}' });
    await buildServiceWorker(dist);
    expect(worker()).toBe(before);
  });

  it('carries the list in place of the placeholder and loads nothing from elsewhere', async () => {
    const { entries } = await buildServiceWorker(dist);
    const text = worker();
    for (const { url, revision } of entries) expect(text).toContain(`"revision":"${revision}","url":"${url}"`);
    expect(text).not.toContain('__WB_MANIFEST');
    // A worker loads further code only with importScripts or import().
    expect(text).not.toMatch(/importScripts|\bimport\s*\(/);
  });

  it('fails loudly on a worker source that lost its placeholder', async () => {
    const source = join(dist, 'broken-worker.js');
    writeFileSync(source, 'self.addEventListener("fetch", () => {});');
    await expect(buildServiceWorker(dist, source)).rejects.toThrow(/__WB_MANIFEST/);
  });
});
