import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { EAGER_COMPILE_HINT, markStartUpScripts, runScriptsAfterFirstPaint, withPrerender } from '../prerender-web';

const EXPORTED = `<!DOCTYPE html><html><head><style id="expo-reset">#root{display:flex}</style></head>
<body><div id="root"><div id="splash" aria-hidden="true">✦ Vornelia ✦</div></div><script src="/a.js" defer></script></body></html>`;

describe('withPrerender', () => {
  const page = withPrerender(EXPORTED, '/', { html: '<div>Koç $& $1</div>', css: '<style id="react-native-stylesheet">.a{}</style>' });

  it('puts the drawn screen in place of the splash, naming its address', () => {
    expect(page).toContain('<div id="root" data-prerendered="/"><div>Koç $& $1</div></div><script src="/a.js" defer>');
    expect(page).not.toContain('splash');
  });

  it('adds the style rules at the end of the head, after the page reset', () => {
    expect(page).toMatch(/expo-reset[\s\S]*<style id="react-native-stylesheet">\.a\{\}<\/style>\n<\/head>/);
  });

  it('refuses a page without a root element', () => {
    expect(() => withPrerender('<html><head></head><body></body></html>', '/', { html: '', css: '' })).toThrow(/no root element/);
  });
});

describe('runScriptsAfterFirstPaint', () => {
  const page = runScriptsAfterFirstPaint(
    '<html><head></head><body><div id="root"></div><script src="/a.js" defer></script><script src="/b.js" defer></script></body></html>',
  );

  it('preloads every script in the head and starts them, in order, from one loader', () => {
    expect(page).toContain('<link rel="preload" href="/a.js" as="script" />\n<link rel="preload" href="/b.js" as="script" />\n</head>');
    expect(page).not.toMatch(/<script src=/);
    expect(page).toContain('var sources = ["/a.js","/b.js"];');
    expect(page.match(/<script>/g)).toHaveLength(1);
  });

  it('leaves a page without deferred scripts as it is', () => {
    expect(runScriptsAfterFirstPaint('<html><head></head><body></body></html>')).toBe('<html><head></head><body></body></html>');
  });
});

describe('markStartUpScripts', () => {
  const page = '<body><script src="/_expo/js/a.js" defer></script><script src="/_expo/js/b.js" defer></script></body>';
  let distDir: string;
  beforeEach(() => {
    distDir = mkdtempSync(join(tmpdir(), 'vornelia-hint-'));
    mkdirSync(join(distDir, '_expo', 'js'), { recursive: true });
    writeFileSync(join(distDir, '_expo', 'js', 'a.js'), '__d(function(){},0,[]);');
    writeFileSync(join(distDir, '_expo', 'js', 'b.js'), '__r(0);');
    writeFileSync(join(distDir, '_expo', 'js', 'lazy.js'), '__d(function(){},9,[]);');
  });
  afterEach(() => rmSync(distDir, { recursive: true, force: true }));

  it('puts the hint on the first line of every script the page starts with, once however often it runs', () => {
    expect(markStartUpScripts(distDir, page)).toEqual(['/_expo/js/a.js', '/_expo/js/b.js']);
    markStartUpScripts(distDir, page);
    expect(readFileSync(join(distDir, '_expo', 'js', 'a.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);`);
    expect(readFileSync(join(distDir, '_expo', 'js', 'b.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}\n__r(0);`);
  });

  it('leaves the chunks fetched later as they are', () => {
    markStartUpScripts(distDir, page);
    expect(readFileSync(join(distDir, '_expo', 'js', 'lazy.js'), 'utf8')).toBe('__d(function(){},9,[]);');
  });

  it('refuses a page that starts a script the export does not hold', () => {
    expect(() => markStartUpScripts(distDir, '<script src="/_expo/js/gone.js" defer></script>')).toThrow(/gone\.js/);
  });
});
