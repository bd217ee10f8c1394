import { generateDailyHoroscope } from '../astrology/horoscope';
import { ZODIAC_SIGNS } from '../astrology/zodiac';
import { horoscopeCacheKey } from '../storage/keys';
import { expectAccessible } from './support/accessibility';
import { SERVICE_URL, browserDateKey, expect, openApp, test } from './support/fixtures';

// Without the reading service the app's requests are refused, which the browser logs.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

async function serviceIsUp(): Promise<boolean> {
  try {
    return (await fetch(`${SERVICE_URL}/health`)).ok;
  } catch {
    return false;
  }
}

test.describe('the home page', () => {
  test('shows the streak card and the twelve signs with their pictures', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();
    await expect(page.getByText('🔥 Giriş Serisi')).toBeVisible();
    await expect(page.getByTestId('streak-count')).toHaveText('1');
    await expect(page.getByText('4 gün sonra hediye fal!')).toBeVisible();

    for (const sign of ZODIAC_SIGNS) {
      const card = page.getByTestId(`zodiac-card-${sign.id}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toContainText(sign.name);
      await expect(card).toContainText(sign.dateRange);
      // react-native-web draws a picture as a background with a hidden <img> for loading.
      const picture = card.getByTestId(`zodiac-art-${sign.id}`).locator('img');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    await expect(page.getByText('Fal Geçmişi')).toBeVisible();
    await expect(page.getByText('Günlük Ritüel')).toBeVisible();
    await expectAccessible(page, 'home-signs');
  });

  test('tapping Koç shows the spinner, then the day’s horoscope; "← Burç Değiştir" goes back', async ({ page }) => {
    const withService = await serviceIsUp();
    let releaseAnswer: () => void = () => undefined;
    const answerHeld = new Promise<void>((resolve) => {
      releaseAnswer = resolve;
    });
    // Hold the answer back until the spinner has been seen.
    await page.route('**/api/horoscope/**', async (route) => {
      await answerHeld;
      await route.continue();
    });

    await openApp(page);
    await page.getByText('Koç', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Koç' })).toBeVisible();
    await expect(page.getByText('21 Mart - 19 Nisan')).toBeVisible();
    await expect(page.getByText('Yıldızlar hizalanıyor...')).toBeVisible();
    await expectAccessible(page, 'home-horoscope-loading');
    releaseAnswer();

    for (const title of ['✦ Genel', '💕 Aşk', '💼 Kariyer', '🏥 Sağlık']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Şanslı Sayı')).toBeVisible();
    await expect(page.getByText('Şanslı Renk')).toBeVisible();
    for (const trait of ['Cesur', 'Lider', 'Enerjik', 'Sabırsız']) {
      await expect(page.getByText(trait, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Ateş', { exact: true })).toBeVisible();
    await expect(page.getByText('KİŞİLİK ÖZELLİKLERİ', { exact: true })).toBeVisible();
    await expect(page.getByText('ELEMENT', { exact: true })).toBeVisible();

    const number = (await page.getByTestId('lucky-number').textContent()) ?? '';
    const colour = (await page.getByTestId('lucky-color').textContent()) ?? '';
    expect(number).not.toBe('');
    expect(colour).not.toBe('');
    const today = await browserDateKey(page);
    // With the service running the answer must really be the service's: only a served
    // horoscope is cached, so the cache entry shows that the signed round trip worked.
    let expected: Record<string, unknown> = { ...generateDailyHoroscope('koc', today) };
    if (withService) {
      const readCache = () => page.evaluate((key) => window.localStorage.getItem(key), horoscopeCacheKey('koc', today));
      await expect.poll(readCache).not.toBeNull();
      expected = JSON.parse((await readCache()) ?? '{}') as Record<string, unknown>;
    }
    await expect(page.getByText(String(expected.overall), { exact: true })).toBeVisible();
    expect(number).toBe(String(expected.luckyNumber));
    expect(colour).toBe(String(expected.luckyColor));
    await expectAccessible(page, 'home-horoscope');

    await page.getByText('← Burç Değiştir').click();
    await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();
    await expect(page.getByTestId('zodiac-card-koc')).toBeVisible();
    await expect(page.getByTestId('streak-count')).toHaveText('1');
  });

  test.describe('the signed round trip, with and without WebCrypto', () => {
    for (const subtle of ['WebCrypto', 'no crypto.subtle (a plain-http page)'] as const) {
      test(`a served horoscope is opened and cached: ${subtle}`, async ({ page }) => {
        test.skip(!(await serviceIsUp()), 'needs the reading service');
        const scripts: string[] = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
        if (subtle !== 'WebCrypto') {
          // As on a page served over plain http away from localhost.
          await page.addInitScript(() => Object.defineProperty(window.crypto, 'subtle', { get: () => undefined }));
        }
        await openApp(page);
        await page.getByText('Koç', { exact: true }).click();
        const today = await browserDateKey(page);
        const readCache = () => page.evaluate((key) => window.localStorage.getItem(key), horoscopeCacheKey('koc', today));
        // Only a served horoscope that passed its MAC and was decrypted is cached.
        await expect.poll(readCache).not.toBeNull();
        const served = JSON.parse((await readCache()) ?? '{}') as Record<string, unknown>;
        await expect(page.getByText(String(served.overall), { exact: true })).toBeVisible();
        // The pure-JS cipher is fetched only where the browser has none.
        expect(scripts.some((path) => /\/nobleCrypto-[0-9a-f]+\.js$/.test(path))).toBe(subtle !== 'WebCrypto');
      });
    }
  });

  test.describe('shortcut tiles', () => {
    for (const [label, heading] of [
      ['Fal Geçmişi', 'Fal Geçmişi'],
      ['Günlük Ritüel', 'Günlük Ritüeller'],
    ] as const) {
      test(`"${label}" opens "${heading}"`, async ({ page }) => {
        await openApp(page);
        await page.getByText(label, { exact: true }).click();
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeHidden();
      });
    }
  });

  test.describe('on the fifth day in a row', () => {
    test('the streak card shows the gift notice and the new credit', async ({ page }) => {
      await page.goto('/');
      const yesterday = await browserDateKey(page, -1);
      await openApp(page, {
        '@vornelia_streak_data': { currentStreak: 4, longestStreak: 4, lastLoginDate: yesterday, totalCredits: 0, totalDays: 4 },
      });
      await expect(page.getByText('Tebrikler!')).toBeVisible();
      await expect(page.getByText('1 ücretsiz kahve falı kazandın!')).toBeVisible();
      await expectAccessible(page, 'home-streak-bonus');
      await page.getByText('Harika!').click();
      await expect(page.getByText('Tebrikler!')).toBeHidden();
      await expect(page.getByTestId('streak-count')).toHaveText('5');
      await expect(page.getByText('☕ 1 ücretsiz kahve falı')).toBeVisible();
      await expect(page.getByText('5 gün sonra hediye fal!')).toBeVisible();
    });
  });
});
