/*
 * Browser tests for the home page follow the streak card, the sign grid, a sign's horoscope and
 * the shortcut tiles. Expected texts are not copied in: they come from the app's own generator or
 * from the entry the page has cached in localStorage, both looked up by the browser's date key.
 * Tests that need a served reading skip themselves when the service is down, while the main
 * horoscope test adapts its expectation. Request routes, listeners and clock changes are set up
 * before the app opens, so that they cover its first requests.
 */
import { generateDailyHoroscope } from '../astrology/horoscope';
import { ZODIAC_SIGNS } from '../astrology/zodiac';
import { horoscopeCacheKey } from '../storage/keys';
import { expectAccessible } from './support/accessibility';
import { SERVICE_URL, browserDateKey, expect, openApp, serviceIsUp, test } from './support/fixtures';

// Without the reading service the app's requests are refused, which the browser logs.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

/** The date key of a moment in the browser's time zone (Europe/Istanbul, as the suite sets it). */
function dateKeyInIstanbul(moment: Date): string {
  // The en-CA locale writes year-month-day with dashes. Naming the zone makes the result
  // independent of the machine running the tests: 22:30 UTC is 01:30 in Istanbul and so already
  // counts as the next day.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(moment);
}

test.describe('the home page', () => {
  test('shows the streak card and the twelve signs with their pictures', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();
    await expect(page.getByText('🔥 Giriş Serisi')).toBeVisible();
    await expect(page.getByTestId('streak-count')).toHaveText('1');
    // The gift falls on the fifth day in a row, so a streak of 1 leaves 5 - 1 = 4 days.
    await expect(page.getByText('4 gün sonra hediye fal!')).toBeVisible();

    for (const sign of ZODIAC_SIGNS) {
      const card = page.getByTestId(`zodiac-card-${sign.id}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toContainText(sign.name);
      await expect(card).toContainText(sign.dateRange);
      // react-native-web draws a picture as a background with a hidden <img> for loading.
      const picture = card.getByTestId(`zodiac-art-${sign.id}`).locator('img');
      // `complete` is also true for a picture that failed to load, hence the second condition on
      // its natural width. Evaluate reads the state once, so the poll repeats it until loading has
      // finished.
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
    // A promise runs its executor at once, so releaseAnswer already holds the real resolve
    // function when the route is set. Once resolved, the promise lets later requests through
    // without waiting.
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
    // the sign's screen lies over the grid, which stays below it, out of sight
    const sign = page.getByTestId(/^daily-horoscope-(loading|result)$/);
    await expect(page.getByRole('heading', { name: 'Koç' })).toBeVisible();
    await expect(sign.getByText('21 Mart - 19 Nisan')).toBeVisible();
    await expect(sign.getByText('Yıldızlar hizalanıyor...')).toBeVisible();
    await expectAccessible(page, 'home-horoscope-loading');
    // The loading checks must stand above this line, because from here on the result may replace
    // the spinner at any moment.
    releaseAnswer();

    for (const title of ['✦ Genel', '💕 Aşk', '💼 Kariyer', '🏥 Sağlık']) {
      await expect(sign.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(sign.getByText('Şanslı Sayı')).toBeVisible();
    await expect(sign.getByText('Şanslı Renk')).toBeVisible();
    for (const trait of ['Cesur', 'Lider', 'Enerjik', 'Sabırsız']) {
      await expect(sign.getByText(trait, { exact: true })).toBeVisible();
    }
    await expect(sign.getByText('Ateş', { exact: true })).toBeVisible();
    await expect(sign.getByText('KİŞİLİK ÖZELLİKLERİ', { exact: true })).toBeVisible();
    await expect(sign.getByText('ELEMENT', { exact: true })).toBeVisible();

    // textContent does not wait for a particular value. The visibility checks above make sure that
    // the result is on screen before the number and colour are read.
    const number = (await page.getByTestId('lucky-number').textContent()) ?? '';
    const colour = (await page.getByTestId('lucky-color').textContent()) ?? '';
    expect(number).not.toBe('');
    expect(colour).not.toBe('');
    const today = await browserDateKey(page);
    // With the service running the answer must really be the service's: only a served
    // horoscope is cached, so the cache entry shows that the signed round trip worked.
    let expected: Record<string, unknown> = { ...generateDailyHoroscope('koc', today) };
    // Without the service the expectation stays the generator's output, which has to be the same
    // for the same sign and day. With it, the poll gives the app time to write the cache entry.
    // The key is passed as an argument because a function run in the page cannot see the test's
    // variables.
    if (withService) {
      const readCache = () => page.evaluate((key) => window.localStorage.getItem(key), horoscopeCacheKey('koc', today));
      await expect.poll(readCache).not.toBeNull();
      expected = JSON.parse((await readCache()) ?? '{}') as Record<string, unknown>;
    }
    await expect(page.getByText(String(expected.overall), { exact: true })).toBeVisible();
    expect(number).toBe(String(expected.luckyNumber));
    expect(colour).toBe(String(expected.luckyColor));
    await expectAccessible(page, 'home-horoscope');

    await expect.poll(() => new URL(page.url()).pathname).toBe('/burc/koc');
    await page.getByText('← Burç Değiştir').click();
    await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('zodiac-card-koc')).toBeVisible();
    // Coming back from a sign must not count as another day, so the streak is still 1.
    await expect(page.getByTestId('streak-count')).toHaveText('1');
  });

  test.describe('the signed round trip, with and without WebCrypto', () => {
    for (const subtle of ['WebCrypto', 'no crypto.subtle (a plain-http page)'] as const) {
      test(`a served horoscope is opened and cached: ${subtle}`, async ({ page }) => {
        test.skip(!(await serviceIsUp()), 'needs the reading service');
        const scripts: string[] = [];
        // Listening starts before the app opens, so scripts of the first load are recorded too.
        // Keeping the pathname alone lets the pattern below anchor on the `.js` ending.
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

  test.describe('where the reading comes from', () => {
    const OFFLINE = /^Çevrimdışı yorum: /;

    test('offline, a sign not read before says in one line that its reading was made on the device', async ({ page }) => {
      // Aborting every request to the service imitates a lost connection even when the service is
      // running, so this test needs no skip.
      await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
      await openApp(page);
      await page.getByText('Terazi', { exact: true }).click();
      const today = await browserDateKey(page);
      // The test can work out the expected text itself because the generator takes nothing but the
      // sign and the day key.
      await expect(page.getByText(generateDailyHoroscope('terazi', today).overall, { exact: true })).toBeVisible();
      await expect(page.getByTestId('horoscope-source-note')).toHaveText(OFFLINE);
      await expect(page.getByTestId('horoscope-source-note')).toContainText('cihazında hazırlandı');
      await expectAccessible(page, 'home-horoscope-offline');
    });

    test('offline, a sign read earlier today says that this is the reading that came then', async ({ page }) => {
      await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
      await openApp(page);
      const today = await browserDateKey(page);
      // The replaced `overall` text tells the cached reading apart from one made on the device,
      // which would otherwise read the same. The first opening is there to learn the browser's
      // day, which the key of the stored entry needs.
      const cached = { ...generateDailyHoroscope('yay', today), overall: 'Sabah gelen yorum.' };
      await openApp(page, { [horoscopeCacheKey('yay', today)]: cached });
      await page.getByText('Yay', { exact: true }).click();
      await expect(page.getByText('Sabah gelen yorum.', { exact: true })).toBeVisible();
      await expect(page.getByTestId('horoscope-source-note')).toHaveText(/^Çevrimdışı yorum: bugün için daha önce gelen/);
    });

    test('online, a served reading has no such line, even on a phone whose clock runs a day ahead', async ({ page }) => {
      test.skip(!(await serviceIsUp()), 'needs the reading service');
      const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
      // The clock is moved before the app loads, so that its first request already carries the
      // wrong day. It changes time inside the page, while `tomorrow` was taken from the test's own
      // clock.
      await page.clock.install({ time: tomorrow });
      const statuses: number[] = [];
      page.on('response', (response) => {
        if (response.url().includes('/api/horoscope/')) statuses.push(response.status());
      });
      await openApp(page);
      await page.getByText('Kova', { exact: true }).click();
      // refused once for the phone's clock, then served on the service's
      const readCache = () => page.evaluate((key) => window.localStorage.getItem(key), horoscopeCacheKey('kova', dateKeyInIstanbul(tomorrow)));
      // The entry is looked up under the phone's day, one ahead of the real one, even though the
      // service answered by its own clock.
      await expect.poll(readCache).not.toBeNull();
      const served = JSON.parse((await readCache()) ?? '{}') as Record<string, unknown>;
      await expect(page.getByText(String(served.overall), { exact: true })).toBeVisible();
      // This check comes after the reading is visible, since a missing note would prove nothing
      // while the result is still loading.
      await expect(page.getByTestId('horoscope-source-note')).toHaveCount(0);
      // The exact list fixes both order and number: one refusal, one success and no further
      // attempt.
      expect(statuses).toEqual([401, 200]);
    });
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
        // toBeHidden accepts a heading that has left the document as well as one kept out of sight
        // beneath the new screen.
        await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeHidden();
      });
    }
  });

  test.describe('on the fifth day in a row', () => {
    test('the streak card shows the gift notice and the new credit', async ({ page }) => {
      await page.goto('/');
      // The stored last login has to be yesterday in the browser's zone. Then opening today
      // carries the streak from 4 to 5, and the credits from 0 to 1.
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
      // The count starts again after a gift: from day 5 the next one is due on day 10, so 5 days
      // remain.
      await expect(page.getByText('5 gün sonra hediye fal!')).toBeVisible();
    });
  });
});
