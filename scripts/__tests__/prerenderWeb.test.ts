import { withPrerender } from '../prerender-web';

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
