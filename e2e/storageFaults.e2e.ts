
import type { Page } from '@playwright/test';

import { generateDailyHoroscope } from '../astrology/horoscope';
import { DAMAGED_VALUES, OVERLONG_TEXT } from '../storage/__tests__/damagedValues';
import { STORAGE_KEYS, horoscopeCacheKey } from '../storage/keys';
import { answerAlert } from './support/alerts';
import { browserDateKey, expect, openApp, openTab, readCupFromGallery, shown, test, waitForTabs, writeCupPhoto } from './support/fixtures';

// The journeys below keep the reading service away (or let it answer while the store is full);
// the browser logs each refused request.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

/** The one visible element with this exact text (screens of other tabs stay in the page, hidden). */

async function expectNoErrorScreen(page: Page) {
  await expect(page.getByText('Bir şeyler ters gitti')).toHaveCount(0);
}

async function openPushed(page: Page, link: string, header: string) {
  await shown(page, link).click();
  await expect(shown(page, header)).toBeVisible();
  await expectNoErrorScreen(page);
  await page.goBack();
}

const blockService = (page: Page) => page.route('**/api/**', (route) => route.abort());

/**
 * Goes through every tab and every screen pushed from one, checking the defaults of the
 * screens that read storage. `stored` tells what the seeded store should show.
 */
async function visitEveryScreen(page: Page, stored: { horoscope: string; readings: boolean; name: string }) {
  await expect(shown(page, 'Günlük Burç')).toBeVisible();
  await expect(shown(page, '🔥 Giriş Serisi')).toBeVisible();
  await expect(shown(page, '✦ Günün Kartı ✦')).toBeVisible();
  await expectNoErrorScreen(page);

  await shown(page, 'Koç').click();
  await expect(shown(page, stored.horoscope)).toBeVisible();
  await expect(page.getByText('Yıldızlar hizalanıyor...')).toHaveCount(0);
  await shown(page, '← Burç Değiştir').click();

  await shown(page, 'Fal Geçmişi').click();
  await expect(shown(page, 'Kehanet istatistiklerin')).toBeVisible();
  await expect(shown(page, 'Henüz fal baktırmadın')).toHaveCount(stored.readings ? 0 : 1);
  await expectNoErrorScreen(page);
  await page.goBack();
  await openPushed(page, 'Günlük Ritüel', 'Günlük Ritüeller');

  await openTab(page, 'Tarot');
  await expect(shown(page, 'Tarot Falı')).toBeVisible();
  await openPushed(page, 'Aşk Tarotu', 'Aşk hayatının sırlarını keşfet');
  await openPushed(page, '15+ Açılım', 'Tarot Açılımları');

  await openTab(page, 'Keşfet');
  await openPushed(page, 'Rüya Yorumlama', 'Rüyanı yaz, anlamını öğren');
  await openPushed(page, 'Karakter Analizi', 'Doğum tarihinden karakter haritası');
  await openPushed(page, 'Yüz Analizi', 'Yüz hatlarından derin karakter analizi');

  await openTab(page, 'Kahve Falı');
  await expect(shown(page, 'Fincan fotoğrafını yükle, falını baktır')).toBeVisible();
  await expectNoErrorScreen(page);

  await openTab(page, 'Profil');
  await expect(shown(page, `${stored.name} ✏️`)).toBeVisible();
  await expect(shown(page, 'Günlük Hatırlatma')).toBeVisible();
  await expectNoErrorScreen(page);
}


// Chromium keeps about 10 MB of text per origin, so the 1 MB texts go under a few keys at a time.
const BAD_VALUES: (readonly [string, string, readonly string[] | 'all'])[] = [
  ...DAMAGED_VALUES.map(([label, text]) => [label, text, 'all'] as const),
  ['a 1 MB text (user, readings, streak)', OVERLONG_TEXT, [STORAGE_KEYS.user, STORAGE_KEYS.fortunes, STORAGE_KEYS.streak]],
  ['a 1 MB text (the rest)', OVERLONG_TEXT, ['horoscope', STORAGE_KEYS.dailyCard, STORAGE_KEYS.dailyNotification, STORAGE_KEYS.dailyNotificationId, STORAGE_KEYS.lastReading, STORAGE_KEYS.birthCharts]],
];

test.describe('a store holding damaged values', () => {
  for (const [label, bad, keys] of BAD_VALUES) {
    test(`with ${label}: every screen opens with its defaults and the visit repairs what it writes`, async ({ page }) => {
      await page.goto('/');
      const today = await browserDateKey(page);
      const all = [...Object.values(STORAGE_KEYS).filter((key) => key !== STORAGE_KEYS.horoscopePrefix), 'horoscope'];
      const chosen = keys === 'all' ? all : keys;
      const seeded = Object.fromEntries(chosen.map((key) => [key === 'horoscope' ? horoscopeCacheKey('koc', today) : key, bad]));
      await blockService(page);
      await openApp(page, seeded);

      await visitEveryScreen(page, {
        horoscope: generateDailyHoroscope('koc', today).overall,
        readings: false,
        name: 'İsimsiz Kehanetçi',
      });
      // Every damaged record reads as none: no sign, no chart, the reminder off, no credits, a fresh streak.
      await expect(shown(page, 'Burcunu Seç')).toBeVisible();
      await expect(page.getByTestId('profile-big-three').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByRole('switch', { name: 'Günlük Hatırlatma' })).not.toBeChecked();
      await openTab(page, 'Keşfet');
      await shown(page, 'Doğum Haritası').click();
      await expect(page.getByRole('button', { name: 'Hesapla' }).filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('chart-wheel').filter({ visible: true })).toHaveCount(0);
      await expectNoErrorScreen(page);
      await page.goBack();
      await openTab(page, 'Kahve Falı');
      await expect(shown(page, 'Falı Baktır')).toBeVisible();
      await expect(page.getByTestId('credits-banner').filter({ visible: true })).toHaveCount(0);
      await openTab(page, 'Günlük');
      await expect(shown(page, '4 gün sonra hediye fal!')).toBeVisible();

      // The home page counted today and dealt today's card over whatever was there.
      const read = (key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
      if (chosen.includes(STORAGE_KEYS.streak)) {
        expect(JSON.parse((await read(STORAGE_KEYS.streak)) ?? '')).toMatchObject({ currentStreak: 1, lastLoginDate: today });
      }
      if (chosen.includes(STORAGE_KEYS.dailyCard)) {
        expect(JSON.parse((await read(STORAGE_KEYS.dailyCard)) ?? '')).toMatchObject({ date: today, revealed: false });
      }
    });
  }
});

// Values the first start leaves alone: the streak and the card of the day are today's already.
async function validStore(page: Page): Promise<Record<string, string>> {
  const today = await browserDateKey(page);
  return {
    [STORAGE_KEYS.user]: JSON.stringify({ name: 'Ayşe', birthDate: '', zodiacSign: 'koc', savedFortunes: [] }),
    [STORAGE_KEYS.fortunes]: JSON.stringify([
      { id: 'eski-1', date: '2026-12-20T09:00:00.000Z', interpretation: 'Eski fal.\n\nYolun açık.', symbols: ['Kuş'], overallMessage: 'Eski fal mesajı.' },
    ]),
    [STORAGE_KEYS.streak]: JSON.stringify({ currentStreak: 4, longestStreak: 9, lastLoginDate: today, totalCredits: 0, totalDays: 40 }),
    [STORAGE_KEYS.dailyNotification]: '0',
    [STORAGE_KEYS.dailyCard]: JSON.stringify({ date: today, cardId: 5, reversed: true, revealed: false }),
    [horoscopeCacheKey('koc', today)]: JSON.stringify({ ...generateDailyHoroscope('koc', today), sign: 'koc', date: today, overall: 'Önbellekteki yorum.' }),
  };
}

// Installed before the app's code runs on every later load of the page.
const FAILURES = {
  'full (every write is refused for lack of room)': () => {
    Storage.prototype.setItem = function refuse() {
      throw new DOMException("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.", 'QuotaExceededError');
    };
  },
  'unavailable (every read, write and removal throws)': () => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    Storage.prototype.getItem = refuse;
    Storage.prototype.setItem = refuse;
    Storage.prototype.removeItem = refuse;
  },
} as const;

let cupPhoto = '';

test.beforeAll(async () => {
  cupPhoto = await writeCupPhoto();
});

test.describe('a store that fails', () => {
  for (const [label, failure] of Object.entries(FAILURES)) {
    const readsWork = label.startsWith('full');

    test(`that is ${label}: the app stays usable, new readings show and nothing stored is changed`, async ({ page, context }) => {
      await page.goto('/');
      const seeded = await validStore(page);
      const today = await browserDateKey(page);
      await blockService(page);
      await openApp(page, seeded);
      await page.addInitScript(failure);
      await page.reload();
      await waitForTabs(page);

      await visitEveryScreen(page, {
        horoscope: readsWork ? 'Önbellekteki yorum.' : generateDailyHoroscope('koc', today).overall,
        readings: readsWork,
        name: readsWork ? 'Ayşe' : 'İsimsiz Kehanetçi',
      });

      // A new tarot reading.
      await openTab(page, 'Tarot');
      await shown(page, 'Tek Kart').click();
      await shown(page, 'Hızlı aç').click();
      await page.getByTestId('tarot-card-0').filter({ visible: true }).click();
      await expect(shown(page, '✦ Kart Yorumları ✦')).toBeVisible();

      // A new coffee reading: the service is away, so it is made on the phone after a short pause.
      // It shows, and the app says that it could not be kept.
      await readCupFromGallery(page, cupPhoto);
      await answerAlert(
        page,
        readsWork
          ? { title: 'Hafıza dolu', message: 'Bu fal kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.' }
          : { title: 'Fal kaydedilemedi', message: 'Bu fal geçmişine eklenemedi; uygulamayı kapattığında kaybolacak.' },
      );

      // The name can still be changed for the session; a full store says it is not kept.
      await openTab(page, 'Profil');
      await page.getByTestId('profile-name').filter({ visible: true }).click();
      await page.getByPlaceholder('Adını yaz').fill('Deniz');
      await page.getByPlaceholder('Adını yaz').press('Enter');
      if (readsWork) {
        await answerAlert(page, { title: 'Hafıza dolu', message: 'Profil bilgilerin kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.' });
      }
      await expect(shown(page, 'Deniz ✏️')).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectNoErrorScreen(page);

      // Read back in a page of its own, without the failing store.
      const reader = await context.newPage();
      await reader.route('**/*', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }));
      await reader.goto('/');
      const after = await reader.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)])), Object.keys(seeded));
      expect(after).toEqual(seeded);
      const keyCount = await reader.evaluate(() => window.localStorage.length);
      expect(keyCount).toBe(Object.keys(seeded).length);
    });
  }
});
