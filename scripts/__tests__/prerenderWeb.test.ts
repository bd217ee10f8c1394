import { runScriptsAfterFirstPaint, withPrerender } from '../prerender-web';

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
