import type { Page } from '@playwright/test';

import { expect, openApp, openTab, SERVICE_URL, shown, test, waitForTabs } from './support/fixtures';

// The reading service is kept away: a sign's horoscope is made on the device at once.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

type Tab = Parameters<typeof openTab>[1];

interface Place {
  title: string;
  address: string;
}

interface PushedScreen extends Place {
  /** The tab the screen is in, and what is tapped there to open it. */
  tab: Tab;
  taps: string[];
  /** Its back link, and the screen that it and the browser's back button lead to. */
  backLink: string;
  parent: Place;
  /** Where the back link leads when that is not the screen below (a span's "← Burç Değiştir": the grid). */
  backLinkTo?: Place;
}

/** The first screen of each tab that the journeys go through. */
const FIRST: Partial<Record<Tab, Place>> = {
  Günlük: { title: 'Günlük Burç', address: '/' },
  Tarot: { title: 'Tarot Falı', address: '/tarot' },
  Keşfet: { title: 'Keşfet', address: '/kesfet' },
};

/** A screen opened by a tap on `tap` (the screen's title unless told) from a tab's first screen or from another pushed one. */
function pushed(from: Tab | PushedScreen, tap: string, address: string, backLink: string, more: Partial<PushedScreen> = {}): PushedScreen {
  const below = typeof from === 'string' ? { tab: from, taps: [], ...FIRST[from]! } : from;
  return { tab: below.tab, taps: [...below.taps, tap], address, title: tap, backLink, parent: { title: below.title, address: below.address }, ...more };
}

const KOC = pushed('Günlük', 'Koç', '/burc/koc', '← Burç Değiştir');
const LOVE = pushed('Tarot', 'Aşk Tarotu', '/tarot/ask', '← Tarot Falı');
const SPREADS = pushed('Tarot', '15+ Açılım', '/tarot/acilimlar', '← Tarot Falı', { title: 'Tarot Açılımları' });

// Every screen or step that is not the first of its stack.
const PUSHED: PushedScreen[] = [
  KOC,
  pushed(KOC, 'Bu Hafta', '/burc/koc/hafta', '← Burç Değiştir', { title: 'Koç', backLinkTo: FIRST.Günlük }),
  pushed('Günlük', 'Fal Geçmişi', '/fal-gecmisi', '← Günlük Burç'),
  pushed('Günlük', 'Günlük Ritüel', '/ritueller', '← Günlük Burç', { title: 'Günlük Ritüeller' }),
  pushed('Tarot', 'Üç Kart', '/tarot/uc-kart', '← Yeni Fal Başlat'),
  LOVE,
  pushed(LOVE, 'Uyum Analizi', '/tarot/ask/uyum', '← Yeni Aşk Falı'),
  SPREADS,
  pushed(SPREADS, 'Kelt Haçı', '/tarot/acilimlar/kelt-haci', '← Yeni Açılım'),
  ...(
    [
      ['Rüya Yorumlama', 'ruya'],
      ['Karakter Analizi', 'karakter'],
      ['Yüz Analizi', 'yuz'],
      ['Doğum Haritası', 'dogum-haritasi'],
      ['Burç Uyumu', 'burc-uyumu'],
    ] as const
  ).map(([name, path]) => pushed('Keşfet', name, `/kesfet/${path}`, '← Keşfet')),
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
    test(`leave ${screen.address} for ${screen.parent.address} and come back to it; its back link leaves it too`, async ({ page }) => {
      await keepServiceAway(page);
      await openApp(page);
      await openByTaps(page, screen);

      await page.goBack();
      await expectScreen(page, screen.parent.title, screen.parent.address);
      await page.goForward();
      await expectScreen(page, screen.title, screen.address);

      await shown(page, screen.backLink).click();
      const to = screen.backLinkTo ?? screen.parent;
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
    const to = screen.backLinkTo ?? screen.parent;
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
