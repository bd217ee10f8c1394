import type { Page } from '@playwright/test';

import { expect, openApp, openTab, SERVICE_URL, shown, test, waitForTabs } from './support/fixtures';

// The reading service is kept away: a sign's horoscope is made on the device at once.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

type Tab = Parameters<typeof openTab>[1];

interface PushedScreen {
  /** The tab the screen is in, and what is tapped there to open it. */
  tab: Tab;
  taps: string[];
  address: string;
  title: string;
  /** Its back link, and the screen (title and address) that it and the browser's back button lead to. */
  backLink: string;
  parentTitle: string;
  parentAddress: string;
  /** Where the back link leads when that is not the screen below (a span's "← Burç Değiştir": the grid). */
  backLinkTo?: { title: string; address: string };
}

// Every screen or step that is not the first of its stack.
const PUSHED: PushedScreen[] = [
  { tab: 'Günlük', taps: ['Koç'], address: '/burc/koc', title: 'Koç', backLink: '← Burç Değiştir', parentTitle: 'Günlük Burç', parentAddress: '/' },
  {
    tab: 'Günlük',
    taps: ['Koç', 'Bu Hafta'],
    address: '/burc/koc/hafta',
    title: 'Koç',
    backLink: '← Burç Değiştir',
    parentTitle: 'Koç',
    parentAddress: '/burc/koc',
    backLinkTo: { title: 'Günlük Burç', address: '/' },
  },
  { tab: 'Günlük', taps: ['Fal Geçmişi'], address: '/fal-gecmisi', title: 'Fal Geçmişi', backLink: '← Günlük Burç', parentTitle: 'Günlük Burç', parentAddress: '/' },
  { tab: 'Günlük', taps: ['Günlük Ritüel'], address: '/ritueller', title: 'Günlük Ritüeller', backLink: '← Günlük Burç', parentTitle: 'Günlük Burç', parentAddress: '/' },
  { tab: 'Tarot', taps: ['Üç Kart'], address: '/tarot/uc-kart', title: 'Üç Kart', backLink: '← Yeni Fal Başlat', parentTitle: 'Tarot Falı', parentAddress: '/tarot' },
  { tab: 'Tarot', taps: ['Aşk Tarotu'], address: '/tarot/ask', title: 'Aşk Tarotu', backLink: '← Tarot Falı', parentTitle: 'Tarot Falı', parentAddress: '/tarot' },
  {
    tab: 'Tarot',
    taps: ['Aşk Tarotu', 'Uyum Analizi'],
    address: '/tarot/ask/uyum',
    title: 'Uyum Analizi',
    backLink: '← Yeni Aşk Falı',
    parentTitle: 'Aşk Tarotu',
    parentAddress: '/tarot/ask',
  },
  { tab: 'Tarot', taps: ['15+ Açılım'], address: '/tarot/acilimlar', title: 'Tarot Açılımları', backLink: '← Tarot Falı', parentTitle: 'Tarot Falı', parentAddress: '/tarot' },
  {
    tab: 'Tarot',
    taps: ['15+ Açılım', 'Kelt Haçı'],
    address: '/tarot/acilimlar/kelt-haci',
    title: 'Kelt Haçı',
    backLink: '← Yeni Açılım',
    parentTitle: 'Tarot Açılımları',
    parentAddress: '/tarot/acilimlar',
  },
  { tab: 'Keşfet', taps: ['Rüya Yorumlama'], address: '/kesfet/ruya', title: 'Rüya Yorumlama', backLink: '← Keşfet', parentTitle: 'Keşfet', parentAddress: '/kesfet' },
  { tab: 'Keşfet', taps: ['Karakter Analizi'], address: '/kesfet/karakter', title: 'Karakter Analizi', backLink: '← Keşfet', parentTitle: 'Keşfet', parentAddress: '/kesfet' },
  { tab: 'Keşfet', taps: ['Yüz Analizi'], address: '/kesfet/yuz', title: 'Yüz Analizi', backLink: '← Keşfet', parentTitle: 'Keşfet', parentAddress: '/kesfet' },
  { tab: 'Keşfet', taps: ['Doğum Haritası'], address: '/kesfet/dogum-haritasi', title: 'Doğum Haritası', backLink: '← Keşfet', parentTitle: 'Keşfet', parentAddress: '/kesfet' },
  { tab: 'Keşfet', taps: ['Burç Uyumu'], address: '/kesfet/burc-uyumu', title: 'Burç Uyumu', backLink: '← Keşfet', parentTitle: 'Keşfet', parentAddress: '/kesfet' },
];

const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function expectScreen(page: Page, name: string, address: string): Promise<void> {
  await expect(title(page, name)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(address);
}

async function openByTaps(page: Page, screen: PushedScreen): Promise<void> {
  await openTab(page, screen.tab);
  for (const text of screen.taps) await shown(page, text).click();
  await expectScreen(page, screen.title, screen.address);
}

async function keepServiceAway(page: Page): Promise<void> {
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
}

test.describe('the browser’s back and forward buttons', () => {
  for (const screen of PUSHED) {
    test(`leave ${screen.address} for ${screen.parentAddress} and come back to it; its back link leaves it too`, async ({ page }) => {
      await keepServiceAway(page);
      await openApp(page);
      await openByTaps(page, screen);

      await page.goBack();
      await expectScreen(page, screen.parentTitle, screen.parentAddress);
      await page.goForward();
      await expectScreen(page, screen.title, screen.address);

      await shown(page, screen.backLink).click();
      const to = screen.backLinkTo ?? { title: screen.parentTitle, address: screen.parentAddress };
      await expectScreen(page, to.title, to.address);
      if (to.title !== screen.title) await expect(title(page, screen.title)).toHaveCount(0);
    });
  }

  test('go back from a sign’s reading to the grid, not to the tab seen before it', async ({ page }) => {
    await keepServiceAway(page);
    await openApp(page);
    await openTab(page, 'Tarot');
    await openTab(page, 'Günlük');
    await shown(page, 'Aslan').click();
    await expectScreen(page, 'Aslan', '/burc/aslan');
    await expect(shown(page, '✦ Genel')).toBeVisible();
    await page.goBack();
    await expectScreen(page, 'Günlük Burç', '/');
    await expect(page.getByTestId('zodiac-card-aslan')).toBeVisible();
  });
});

test.describe('an address opened directly (a reload, a shared link)', () => {
  for (const screen of PUSHED) {
    const to = screen.backLinkTo ?? { title: screen.parentTitle, address: screen.parentAddress };
    test(`${screen.address} opens on ${screen.title}, and its back link leads to ${to.title}`, async ({ page }) => {
      await keepServiceAway(page);
      await openApp(page);
      await openByTaps(page, screen);
      await page.reload();
      await waitForTabs(page);
      await expectScreen(page, screen.title, screen.address);

      await page.goto(screen.address);
      await waitForTabs(page);
      await expectScreen(page, screen.title, screen.address);
      await shown(page, screen.backLink).click();
      await expectScreen(page, to.title, to.address);
    });
  }

  test('a sign’s address shows that sign’s reading of the day', async ({ page }) => {
    await keepServiceAway(page);
    await openApp(page);
    await page.goto('/burc/balik');
    await waitForTabs(page);
    await expectScreen(page, 'Balık', '/burc/balik');
    await expect(shown(page, '✦ Genel')).toBeVisible();
    await expect(shown(page, 'Su')).toBeVisible();
  });

  for (const [address, parentTitle, parentAddress] of [
    ['/burc/yildiz', 'Günlük Burç', '/'],
    ['/burc/koc/yil', 'Koç', '/burc/koc'],
    ['/burc/ejderha/hafta', 'Günlük Burç', '/'],
    ['/tarot/dort-kart', 'Tarot Falı', '/tarot'],
    ['/tarot/ask/yok', 'Aşk Tarotu', '/tarot/ask'],
    ['/tarot/acilimlar/yok-boyle', 'Tarot Açılımları', '/tarot/acilimlar'],
  ] as const) {
    test(`${address}, which names nothing, leads to ${parentTitle}`, async ({ page }) => {
      await openApp(page);
      await page.goto(address);
      await waitForTabs(page);
      await expectScreen(page, parentTitle, parentAddress);
    });
  }
});

test.describe('the installed app, which has no back button of the browser', () => {
  test('leaves every screen that is not the first of its stack by its back link', async ({ page }) => {
    await keepServiceAway(page);
    // Chromium's protocol cannot put a page in the installed app's display mode, so the page is
    // answered as the installed app is; like its user, the journey has no browser buttons to use.
    await page.addInitScript(() => {
      const browserMatchMedia = window.matchMedia.bind(window);
      window.matchMedia = (query: string) => {
        const display = /\(\s*display-mode\s*:\s*([a-z-]+)\s*\)/.exec(query);
        return display ? ({ ...browserMatchMedia(query), matches: display[1] === 'standalone', media: query } as MediaQueryList) : browserMatchMedia(query);
      };
    });
    await openApp(page);
    expect(await page.evaluate(() => window.matchMedia('(display-mode: standalone)').matches)).toBe(true);

    for (const screen of PUSHED) {
      await openTab(page, screen.tab);
      for (const text of screen.taps) await shown(page, text).click();
      await expect(title(page, screen.title)).toBeVisible();
      // one way back, in the same place on every screen: under the header, at the column's left
      const link = page.getByTestId('back-link').filter({ visible: true });
      await expect(link).toHaveCount(1);
      await expect(link).toHaveText(screen.backLink);
      const linkBox = (await link.boundingBox())!;
      const headerBox = (await title(page, screen.title).boundingBox())!;
      expect(linkBox.y).toBeGreaterThan(headerBox.y + headerBox.height);
      expect(Math.round(linkBox.x)).toBe(16);

      // out by its back links, back to the first screen of the stack
      const links = page.getByTestId('back-link').filter({ visible: true });
      for (let step = 0; step < screen.taps.length && (await links.count()) > 0; step += 1) await links.click();
      await expect(links).toHaveCount(0);
    }
  });
});
