/** @jest-environment node */
// The web app's document and manifest take their name, texts and colours from app.json's web
// settings (Expo writes lang, title, description and theme colour into index.html at build time);
// these checks keep the manifest, the document and the palette saying the same.
import { readFileSync } from 'fs';
import { join } from 'path';

import appConfig from '../../app.json';
import { Colors } from '../../theme/colors';

/**
 * Both paths hang off this folder, so the checks read the same files whatever directory the tests
 * are started from.
 */
const ROOT = join(__dirname, '..', '..');
const PUBLIC = join(ROOT, 'public');
const web = appConfig.expo.web;
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
 * Width therefore sits at byte 16 and height at byte 20, both big-endian, and the picture itself
 * is never decoded.
 */
function pngSize(file: string): string {
  const png = readFileSync(join(PUBLIC, file));
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('the web settings', () => {
  // The last row takes the first six-digit lower-case hex background in the page. With no match it
  // is undefined, which fails the comparison instead of passing unnoticed.
  it.each([
    ['theme colour', web.themeColor],
    ['background colour', web.backgroundColor],
    ['manifest theme colour', manifest.theme_color],
    ['manifest background colour', manifest.background_color],
    ['page background before the app draws', /background-color: (#[0-9a-f]{6});/.exec(page)?.[1]],
  ])('%s is the palette background', (_, colour) => {
    expect(colour).toBe(Colors.background);
  });

  it('give the manifest its texts and addresses', () => {
    expect(manifest).toMatchObject({
      name: web.name,
      short_name: web.shortName,
      description: web.description,
      lang: web.lang,
      start_url: web.startUrl,
      scope: web.scope,
      display: web.display,
      orientation: web.orientation,
    });
    // The match above only proves that two files agree; these literals also fail when both change
    // together.
    expect(web).toMatchObject({ name: 'Vornelia', lang: 'tr', display: 'standalone' });
  });

  it('put lang and title into the page through the placeholders Expo fills', () => {
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    // Expo writes the description into an attribute as it is.
    expect(web.description).not.toMatch(/["<>&]/);
  });
});

describe('the icons', () => {
  // The pattern needs rel first and sizes directly before href. A link written in another order
  // drops out of this list, and the exact list of addresses below then fails.
  const linked = [...page.matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]*sizes="(\d+x\d+)" href="\/([^"]+)"/g)].map((m) => ({
    src: `/${m[2]}`,
    sizes: m[1],
  }));

  it('of the manifest cover 192 and 512 pixels and a maskable one', () => {
    expect(manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  it.each([...manifest.icons, ...linked].map((icon: { src: string; sizes: string }) => [icon.src, icon.sizes]))(
    '%s is a %s picture',
    (src, sizes) => {
      // Dropping the leading slash turns the site address into a path under public.
      expect(pngSize(src.slice(1))).toBe(sizes);
    },
  );

  it('are all linked from the page', () => {
    expect(linked.map((icon) => icon.src)).toEqual(['/icons/favicon-48.png', '/icons/icon-192.png', '/icons/apple-touch-icon.png']);
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });
});
