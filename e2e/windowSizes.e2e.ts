import type { Page } from '@playwright/test';

import { expect, openApp, openTab, SERVICE_URL, shown, test, waitForTabs } from './support/fixtures';

// The reading service is kept away: a sign's horoscope is made on the device at once.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

async function keepServiceAway(page: Page): Promise<void> {
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
}

/** The widest line of text on show, in CSS pixels, with the text it belongs to. */
function widestLine(page: Page): Promise<{ width: number; text: string }> {
  return page.evaluate(() => {
    let widest = { width: 0, text: '' };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        if (line.width > widest.width) widest = { width: line.width, text: (node.textContent ?? '').slice(0, 60) };
      }
    }
    return widest;
  });
}

const READING = {
  id: 'genis-1',
  date: new Date().toISOString(),
  photoUri: '',
  interpretation: 'Fincanında uzun bir yol görünüyor; yolun sonunda seni bekleyen güzel bir haber var ve bu haber yakında kapını çalacak.',
  symbols: ['Yol', 'Kuş', 'Anahtar'],
  overallMessage: 'Sabırlı olursan beklediğin haber seni sevindirecek; kalbinin sesini dinle ve acele etme.',
};

test.describe('on a desktop window of 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('every screen stands in a centred column, and no line of text runs wider than 720 px', async ({ page }) => {
    await keepServiceAway(page);
    await openApp(page, { '@vornelia_fortunes': [READING] });
    const screens: [string, (() => Promise<void>)?][] = [
      ['/'],
      ['/burc/koc', () => expect(shown(page, '✦ Genel')).toBeVisible()],
      ['/fal-gecmisi', () => expect(shown(page, READING.overallMessage)).toBeVisible()],
      ['/ritueller'],
      ['/tarot'],
      ['/tarot/uc-kart', async () => {
        await page.getByRole('button', { name: 'Hızlı aç' }).click();
        for (const index of [0, 1, 2]) await page.getByTestId(`tarot-card-${index}`).click();
        await expect(shown(page, '✦ Kart Yorumları ✦')).toBeVisible();
      }],
      ['/tarot/ask'],
      ['/tarot/acilimlar'],
      ['/kesfet'],
      ['/kesfet/ruya', async () => {
        await page.getByRole('button', { name: /^Örnek rüyayı yaz: Rüyamda deniz/ }).click();
        await page.getByRole('button', { name: 'Rüyamı Yorumla' }).click();
        await expect(page.getByTestId('dream-interpretation')).toBeVisible();
      }],
      ['/kesfet/karakter'],
      ['/kesfet/yuz'],
      ['/kesfet/dogum-haritasi'],
      ['/kesfet/burc-uyumu'],
      ['/kahve'],
      ['/profil'],
    ];
    for (const [address, reach] of screens) {
      await page.goto(address);
      await waitForTabs(page);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await reach?.();
      const line = await widestLine(page);
      expect(line.width, `the widest line on ${address}: "${line.text}"`).toBeLessThanOrEqual(720);
      const title = (await page.getByRole('heading', { level: 1 }).boundingBox())!;
      expect(Math.abs(title.x + title.width / 2 - 640), `the title of ${address} stands in the middle`).toBeLessThan(2);
    }
  });
});

// A browser zoomed to 130 % or 200 % lays the page out in fewer, larger CSS pixels.
for (const { zoom, window } of [
  { zoom: 1.3, window: { width: 390, height: 844 } },
  { zoom: 2, window: { width: 390, height: 844 } },
  { zoom: 2, window: { width: 1280, height: 800 } },
]) {
  test.describe(`a ${window.width} px window at ${zoom * 100} % zoom`, () => {
    test.use({
      viewport: { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) },
      deviceScaleFactor: zoom,
    });

    test('shows every tab label whole, inside its tab and inside the bar', async ({ page }) => {
      await openApp(page);
      await openTab(page, 'Kahve Falı');
      await expect(page.getByRole('heading', { level: 1, name: 'Kahve Falı' })).toBeVisible();
      const bar = page.getByRole('navigation', { name: 'Ana menü' });
      // the bar grows to the labels it holds once they are laid out
      await expect(async () => {
        const barBox = (await bar.boundingBox())!;
        const faults = await page.getByRole('tab').evaluateAll((tabs, barBottom) => {
          const found: string[] = [];
          for (const tab of tabs) {
            const tabBox = tab.getBoundingClientRect();
            for (const label of Array.from(tab.querySelectorAll('[dir]'))) {
              const box = label.getBoundingClientRect();
              const name = label.textContent ?? '';
              if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1) found.push(`"${name}" is cut short`);
              if (box.left < tabBox.left - 1 || box.right > tabBox.right + 1) found.push(`"${name}" runs out of its tab`);
              if (box.bottom > barBottom + 1) found.push(`"${name}" runs out of the bar`);
            }
          }
          return found;
        }, barBox.y + barBox.height);
        expect(faults).toEqual([]);
      }).toPass();
    });

    test('shows every example dream in full width on the dream screen', async ({ page }) => {
      await openApp(page);
      await page.goto('/kesfet/ruya');
      await waitForTabs(page);
      const chips = page.getByRole('button', { name: /^Örnek rüyayı yaz:/ });
      await expect(chips).toHaveCount(5);
      const width = page.viewportSize()!.width;
      for (const chip of await chips.all()) {
        await chip.scrollIntoViewIfNeeded();
        const box = (await chip.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      await chips.last().click();
      await expect(page.getByRole('textbox', { name: 'Rüyanı Anlat' })).toHaveValue('Yılanlar beni kovalıyordu');
    });
  });
}

test('leaves a phone’s layout as it was below 480 px: the content spans the window', async ({ page }) => {
  await openApp(page);
  const streak = (await page.getByTestId('streak-widget').boundingBox())!;
  const window = page.viewportSize()!;
  // 390 px: the card keeps its margins at the window's edges, as before the wide column
  expect(streak.x).toBeLessThan(24);
  expect(window.width - (streak.x + streak.width)).toBeLessThan(24);
});
