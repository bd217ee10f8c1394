import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { browserDateKey, expect, openApp, serviceIsUp, test, waitForTabs } from './support/fixtures';

// With the service away the app's requests are refused, which the browser logs.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

const DAY_NAMES = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];

test.describe('a sign’s tomorrow, week and month', () => {
  test('Koç’s "Bu Hafta" shows the week’s seven days; reload stays there; back returns to today', async ({ page }) => {
    test.skip(!(await serviceIsUp()), 'needs the reading service');
    await openApp(page);
    await page.getByText('Koç', { exact: true }).click();
    await expect(page.getByText('✦ Genel', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Bugün' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'Bu Hafta' }).click();
    await expect(page).toHaveURL(/\/burc\/koc\/hafta$/);
    await expect(page.getByRole('tab', { name: 'Bu Hafta' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Haftanın Günleri', level: 2 })).toBeVisible();
    for (const day of DAY_NAMES) await expect(page.getByRole('heading', { name: new RegExp(`^${day}, \\d{1,2} `), level: 3 })).toBeVisible();
    // A served week names the days that matter and is kept for offline use.
    await expect(page.getByText(/haftanın öne çıkan gün/).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId('horoscope-source-note')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('@vornelia_week_koc_')).length)).toBe(1);
    await expectAccessible(page, 'sign-week');

    // The browser's back button leads back to the day, and forward to the week again.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Bugün' })).toHaveAttribute('aria-selected', 'true');
    await page.goForward();
    await expect(page).toHaveURL(/\/burc\/koc\/hafta$/);

    await page.reload();
    await expect(page).toHaveURL(/\/burc\/koc\/hafta$/);
    await expect(page.getByRole('tab', { name: 'Bu Hafta' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: /^Pazar, \d{1,2} / })).toBeVisible();

    await page.getByRole('tab', { name: 'Bu Ay' }).click();
    await expect(page).toHaveURL(/\/burc\/koc\/ay$/);
    await expect(page.getByRole('heading', { name: 'Ayın Temaları', level: 2 })).toBeVisible();
    await expectAccessible(page, 'sign-month');

    await page.getByRole('tab', { name: 'Bugün' }).click();
    await expect(page.getByRole('tab', { name: 'Bugün' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Şanslı Sayı').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Burç Değiştir, burç seçimine dön' }).click();
    await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();
  });

  test('"Yarın" shows tomorrow’s horoscope from the daily route', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/horoscope/')) asked.push(new URL(request.url()).pathname + new URL(request.url()).search);
    });
    await openApp(page);
    await page.getByText('Boğa', { exact: true }).click();
    await page.getByRole('tab', { name: 'Yarın' }).click();
    await expect(page).toHaveURL(/\/burc\/boga\/yarin$/);
    await expect(page.getByText('Şanslı Renk').filter({ visible: true })).toBeVisible();
    const tomorrow = await browserDateKey(page, 1);
    expect(asked).toContain(`/api/horoscope/boga?date=${tomorrow}`);
    await expectAccessible(page, 'sign-tomorrow');
  });

  test.describe('with the reading service away', () => {
    const note = (page: Page) => page.getByTestId('horoscope-source-note').filter({ visible: true });
    const SPANS = [
      { tab: 'Yarın', path: 'yarin', cached: 'yarın için', written: 'yarının' },
      { tab: 'Bu Hafta', path: 'hafta', cached: 'bu hafta için', written: 'haftanın' },
      { tab: 'Bu Ay', path: 'ay', cached: 'bu ay için', written: 'ayın' },
    ];

    test('every span is written on the phone and says so in one quiet line, as the day does', async ({ page }) => {
      await page.route('**/api/horoscope/**', (route) => route.abort());
      await openApp(page);
      await page.getByText('Yengeç', { exact: true }).click();
      await expect(note(page)).toHaveText(/^Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında hazırlandı, bağlanınca günün yorumu farklı olabilir\.$/);
      for (const span of SPANS) {
        await page.getByRole('tab', { name: span.tab }).click();
        await expect(page).toHaveURL(new RegExp(`/burc/yengec/${span.path}$`));
        await expect(note(page)).toHaveText(new RegExp(`^Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında.* bağlanınca ${span.written} yorumu farklı olabilir\\.$`));
        await expect(note(page)).toHaveCount(1);
        if (span.path === 'hafta') {
          for (const day of DAY_NAMES) await expect(page.getByRole('heading', { name: new RegExp(`^${day}, `), level: 3 })).toBeVisible();
          await expect(page.getByText(/^Ay \S+ burcunda, senin için/).filter({ visible: true }).first()).toBeVisible();
          await expectAccessible(page, 'sign-week-offline');
        }
      }
    });

    test('every span read before comes back from the phone’s cache, and says that it is the one that came then', async ({ page }) => {
      test.skip(!(await serviceIsUp()), 'needs the reading service');
      await openApp(page);
      await page.getByText('İkizler', { exact: true }).click();
      await expect(page.getByText('Şanslı Sayı').filter({ visible: true })).toBeVisible();
      for (const span of SPANS) {
        await page.getByRole('tab', { name: span.tab }).click();
        await expect(page.getByText('✦ Genel', { exact: true }).filter({ visible: true })).toBeVisible();
        await expect(note(page)).toHaveCount(0);
      }
      const kept = () => page.evaluate(() => Object.keys(window.localStorage).filter((key) => /^@vornelia_(horoscope|week|month)_ikizler_/.test(key)).length);
      // today, tomorrow, the week and the month
      await expect.poll(kept).toBe(4);

      await page.route('**/api/horoscope/**', (route) => route.abort());
      await page.reload();
      await waitForTabs(page);
      await expect(note(page)).toHaveText('Çevrimdışı yorum: bu ay için daha önce gelen yorumun gösteriliyor.');
      for (const span of SPANS) {
        await page.getByRole('tab', { name: span.tab }).click();
        await expect(note(page)).toHaveText(`Çevrimdışı yorum: ${span.cached} daha önce gelen yorumun gösteriliyor.`);
      }
      await page.getByRole('tab', { name: 'Bugün' }).click();
      await expect(note(page)).toHaveText('Çevrimdışı yorum: bugün için daha önce gelen yorumun gösteriliyor.');
      await expectAccessible(page, 'sign-day-cached');
    });
  });
});
