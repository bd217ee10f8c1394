import type { Page } from '@playwright/test';

import appConfig from '../app.json';
import { ZODIAC_SIGNS } from '../astrology/zodiac';
import { Colors } from '../theme/colors';
import { expect, openTab, test, waitForTabs } from './support/fixtures';
import { startCleanUrlHost, type StaticHost } from './support/staticHosts';

// Offline, the browser logs every request that cannot go out.
test.use({ allowedConsoleErrors: /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/ });

const web = appConfig.expo.web;

/** Waits until the page is served by the installed service worker. */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', undefined, { timeout: 30_000 });
}

async function pictureLoaded(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): string {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

const HOSTS = {
  plain: 'a plain host that answers every address with the app shell',
  'clean-urls': 'a clean-URL host (serve-handler with its defaults)',
} as const;

for (const [kind, description] of Object.entries(HOSTS)) {
  test.describe(`offline, after one visit, behind ${description}`, () => {
    let host: StaticHost | null = null;
    test.beforeAll(async () => {
      if (kind === 'clean-urls') host = await startCleanUrlHost();
    });
    test.afterAll(async () => host?.close());
    /** The address on this test's host: the suite's own server, or the clean-URL one. */
    const at = (path: string) => (host ? `${host.origin}${path}` : path);

    test('the app opens on the home page with the tab bar and the sign pictures', async ({ page, context, request }) => {
      if (host) {
        // The host this is about: the shell's file name is redirected to its clean address.
        const shell = await request.get(at('/index.html'), { maxRedirects: 0 });
        expect([shell.status(), shell.headers().location]).toEqual([301, '/index']);
      }
      await page.goto(at('/'));
      await waitForTabs(page);
      await waitForServiceWorker(page);

      await context.setOffline(true);
      const reply = await page.reload();
      expect(reply?.fromServiceWorker()).toBe(true);
      await waitForTabs(page);
      await expect(page.getByRole('tab')).toHaveCount(5);
      await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();
      for (const sign of ZODIAC_SIGNS) {
        const card = page.getByTestId(`zodiac-card-${sign.id}`);
        await card.scrollIntoViewIfNeeded();
        await expect(card).toContainText(sign.name);
        await expect.poll(() => pictureLoaded(page, `zodiac-art-${sign.id}`)).toBe(true);
      }
      // The page really is cut off: a file the worker does not keep cannot be fetched.
      expect(await page.evaluate(() => fetch('/kontrol.txt').then(() => 'online', () => 'offline'))).toBe('offline');
    });

    test('a tarot page opened by its address draws a three-card spread', async ({ page, context }) => {
      await page.goto(at('/'));
      await waitForTabs(page);
      await waitForServiceWorker(page);
      if (host) {
        // This host knows only its files (/tarot is a 404 there): the worker answers with the shell.
        expect((await page.goto(at('/tarot')))?.status()).toBe(200);
        await expect(page.getByRole('heading', { name: 'Tarot Falı' })).toBeVisible({ timeout: 30_000 });
      }

      await context.setOffline(true);
      const reply = await page.goto(at('/tarot'));
      expect(reply?.fromServiceWorker()).toBe(true);
      await expect(page.getByRole('heading', { name: 'Tarot Falı' })).toBeVisible({ timeout: 30_000 });
      await page.getByText('Üç Kart', { exact: true }).click();
      await page.getByRole('button', { name: 'Hızlı aç' }).click();
      for (const index of [0, 1, 2]) await page.getByTestId(`tarot-card-${index}`).click();
      await expect(page.getByText('✦ Kart Yorumları ✦')).toBeVisible();
      await expect(page.getByTestId('tarot-result')).toHaveCount(3);

      // Tabs that were never opened online work too.
      await openTab(page, 'Keşfet');
      await expect(page.getByRole('heading', { name: 'Keşfet', exact: true })).toBeVisible();
    });
  });
}

test.describe('the installable web app', () => {
  test('the document is Turkish, titled, described and coloured like the app', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expect(page).toHaveTitle('Vornelia');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', web.description);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', Colors.background);
    expect(web.description).toMatch(/burç.*tarot.*kahve falı/);
  });

  test('links a valid manifest whose icons load in their stated sizes', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const reply = await request.get(href!);
    expect(reply.ok()).toBe(true);
    expect(reply.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = await reply.json();
    expect(manifest).toMatchObject({
      name: 'Vornelia',
      short_name: web.shortName,
      description: web.description,
      lang: 'tr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      background_color: Colors.background,
      theme_color: Colors.background,
    });

    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const linked = await page.locator('link[rel="icon"], link[rel="apple-touch-icon"]').evaluateAll((links) =>
      links.map((link) => ({ src: link.getAttribute('href')!, sizes: link.getAttribute('sizes')!, type: 'image/png' })),
    );
    for (const icon of [...icons, ...linked]) {
      const png = await request.get(new URL(icon.src, page.url()).href);
      expect(png.ok(), icon.src).toBe(true);
      expect(png.headers()['content-type']).toBe(icon.type);
      expect(pngSize(await png.body()), icon.src).toBe(icon.sizes);
    }
  });

  test('serves the service worker for revalidation on every visit', async ({ request }) => {
    const reply = await request.get('/sw.js');
    expect(reply.ok()).toBe(true);
    expect(reply.headers()['content-type']).toMatch(/^text\/javascript/);
    expect(reply.headers()['cache-control']).toBe('no-cache');
    // The precache list, each file with its revision, inside the worker itself.
    expect(await reply.text()).toMatch(/"revision":"[0-9a-f]{32}","url":"\/index\.html"/);
  });
});
