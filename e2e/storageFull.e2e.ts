
import type { Page } from '@playwright/test';

import { generateDailyHoroscope } from '../astrology/horoscope';
import { ZODIAC_SIGNS } from '../astrology/zodiac';
import { createHash } from 'node:crypto';

import { writeBackup } from '../storage/backupFormat';
import { HOROSCOPE_CACHE_DAYS } from '../storage/horoscopeCache';
import { STORAGE_KEYS, horoscopeCacheKey } from '../storage/keys';
import { answerAlert } from './support/alerts';
import { browserDateKey, expect, openApp, openTab, readCupFromGallery, shown, test, waitForTabs, writeCupPhoto } from './support/fixtures';

// The reading service is kept away, so the reading is made on the phone; the browser logs each refused request.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

const SIGN_IDS = ZODIAC_SIGNS.map((sign) => sign.id);
const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Günlük Hatırlatma' });
const blockService = (page: Page) => page.route('**/api/**', (route) => route.abort());

let cupPhoto = '';

test.beforeAll(async () => {
  cupPhoto = await writeCupPhoto();
});

interface Filled {
  entries: number;
  days: number;
}

/**
 * Fills localStorage to the last byte: with a server-sized horoscope for every sign of today and
 * each day before it (or, with `foreignPrefix`, with another script's data under its own keys),
 * then the last key with exactly what is left, until not even an empty entry fits.
 */
function fillStore(page: Page, foreignPrefix?: string): Promise<Filled> {
  const sample = JSON.stringify({ ...generateDailyHoroscope('koc', '2026-12-24'), sign: 'koc', date: '2026-12-24' });
  return page.evaluate(
    ({ signs, text, prefix, foreign }) => {
      const pad = (n: number) => String(n).padStart(2, '0');
      const fits = (key: string, value: string) => {
        try {
          window.localStorage.setItem(key, value);
          return true;
        } catch {
          return false;
        }
      };
      let entries = 0;
      for (let day = 0; ; day += 1) {
        const moment = new Date();
        moment.setDate(moment.getDate() - day);
        const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
        for (const sign of signs) {
          const key = foreign ? `${foreign}${day}-${sign}` : `${prefix}${sign}_${date}`;
          if (fits(key, text)) {
            entries += 1;
            continue;
          }
          // the last key takes the longest value that still fits
          let low = 0;
          let high = text.length;
          while (low < high) {
            const mid = Math.ceil((low + high) / 2);
            if (fits(key, 'x'.repeat(mid))) low = mid;
            else high = mid - 1;
          }
          if (fits(key, 'x'.repeat(low))) entries += 1;
          return { entries, days: day + 1 };
        }
      }
    },
    { signs: SIGN_IDS, text: sample, prefix: STORAGE_KEYS.horoscopePrefix, foreign: foreignPrefix },
  );
}

function cacheEntryCount(page: Page): Promise<number> {
  return page.evaluate(
    (prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)).length,
    STORAGE_KEYS.horoscopePrefix,
  );
}

function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

function storeIsFull(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    try {
      window.localStorage.setItem('@vornelia_probe', '');
      window.localStorage.removeItem('@vornelia_probe');
      return false;
    } catch {
      return true;
    }
  });
}

const alertShown = (page: Page) => page.getByRole('alertdialog');

async function readCup(page: Page) {
  await readCupFromGallery(page, cupPhoto);
  return (await page.getByTestId('fortune-closing').filter({ visible: true }).textContent()) ?? '';
}

async function historyShows(page: Page, closing: string) {
  await openTab(page, 'Günlük');
  await shown(page, 'Fal Geçmişi').click();
  await expect(shown(page, 'Kehanet istatistiklerin')).toBeVisible();
  await expect(shown(page, 'Henüz fal baktırmadın')).toHaveCount(0);
  await expect(page.getByText(closing).filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
}

test.describe('a store filled to the last byte with cached horoscopes', () => {
  test('keeps a new reading and the reminder switched off, and keeps the cache in its window', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await blockService(page);
    await openApp(page);
    await openTab(page, 'Profil');
    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).toBeChecked();

    // The store fills up while the app is open.
    const filled = await fillStore(page);
    expect(filled.days).toBeGreaterThan(HOROSCOPE_CACHE_DAYS * 10);
    expect(await storeIsFull(page)).toBe(true);

    const closing = await readCup(page);
    await openTab(page, 'Profil');
    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).not.toBeChecked();
    await expect(alertShown(page)).toHaveCount(0);

    await page.reload();
    await waitForTabs(page);
    await historyShows(page, closing);
    await openTab(page, 'Profil');
    await expect(shown(page, 'Günlük Hatırlatma')).toBeVisible();
    await expect(reminderSwitch(page)).not.toBeChecked();
    expect(await storedText(page, STORAGE_KEYS.dailyNotification)).toBe('0');
    expect(JSON.parse((await storedText(page, STORAGE_KEYS.fortunes)) ?? '[]')).toHaveLength(1);
    await expect.poll(() => cacheEntryCount(page)).toBeLessThanOrEqual(HOROSCOPE_CACHE_DAYS * SIGN_IDS.length);
    await expect(alertShown(page)).toHaveCount(0);
  });

  test('filled before the app starts: start-up leaves at most eight days of twelve signs, today included', async ({ page }) => {
    await blockService(page);
    await page.goto('/');
    await page.evaluate(() => window.localStorage.clear());
    const filled = await fillStore(page);
    expect(filled.entries).toBeGreaterThan(HOROSCOPE_CACHE_DAYS * SIGN_IDS.length * 10);
    const todayKoc = horoscopeCacheKey('koc', await browserDateKey(page));
    const cachedToday = await storedText(page, todayKoc);
    expect(cachedToday).toBeTruthy();

    await page.reload();
    await waitForTabs(page);
    await expect.poll(() => cacheEntryCount(page)).toBe(HOROSCOPE_CACHE_DAYS * SIGN_IDS.length);
    expect(await storedText(page, todayKoc)).toBe(cachedToday);

    // Today's horoscope still opens from the cache while the service is away.
    await shown(page, 'Koç').click();
    await expect(shown(page, JSON.parse(cachedToday ?? '{}').overall)).toBeVisible();
  });
});

test.describe('a store that another script has filled to the last byte', () => {
  test('tells that a new reading could not be kept, keeps the readings before it, and the switch shows the truth', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await blockService(page);
    const earlier = { id: 'eski-1', date: '2026-12-20T09:00:00.000Z', interpretation: 'Eski fal.\n\nYolun açık.', symbols: ['Kuş'], overallMessage: 'Eski fal mesajı.' };
    await openApp(page, { [STORAGE_KEYS.fortunes]: [earlier] });
    await fillStore(page, 'başka-uygulama:');
    expect(await storeIsFull(page)).toBe(true);

    await readCup(page);
    await answerAlert(page, { title: 'Hafıza dolu', message: 'Bu fal kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.' });

    // Switching on needs room for the flag and the reminder's identifier: there is none.
    await openTab(page, 'Profil');
    await reminderSwitch(page).click();
    await answerAlert(page, {
      title: 'Hafıza dolu',
      message: 'Hatırlatma ayarın kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.',
      checkAs: 'storage-full-alert',
    });
    await expect(reminderSwitch(page)).not.toBeChecked();

    await page.reload();
    await waitForTabs(page);
    expect(JSON.parse((await storedText(page, STORAGE_KEYS.fortunes)) ?? '[]')).toEqual([earlier]);
    await openTab(page, 'Profil');
    await expect(shown(page, 'Günlük Hatırlatma')).toBeVisible();
    await expect(reminderSwitch(page)).not.toBeChecked();
    expect(await storedText(page, STORAGE_KEYS.dailyNotification)).toBeNull();
  });

  test('tells that a reading could not be kept or a backup restored, and nothing is lost or half written', async ({ page }) => {
    await blockService(page);
    await openApp(page);
    await fillStore(page, 'başka-uygulama:');
    expect(await storeIsFull(page)).toBe(true);
    const before = await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage).filter(([key]) => key.startsWith('@vornelia_'))));

    await openTab(page, 'Tarot');
    await page.getByTestId('tarot-spread-single').click();
    await page.getByRole('button', { name: 'Hızlı aç' }).click();
    await page.getByTestId('tarot-card-0').click();
    await page.getByRole('button', { name: 'Kaydet, Fal Geçmişi’ne ekle' }).click();
    await answerAlert(page, { title: 'Hafıza dolu', message: 'Bu okuma kaydedilemedi: cihazında yer kalmadı. Biraz yer açıp yeniden dene.', checkAs: 'journal-full' });
    // still offered, to try again once there is room
    await expect(page.getByRole('button', { name: 'Kaydet, Fal Geçmişi’ne ekle' })).toBeEnabled();

    const backup = await writeBackup({
      profile: { name: 'Defne', birthDate: '', savedFortunes: [] },
      coffeeReadings: [{ id: 'yedek-1', date: '2026-12-20T09:00:00.000Z', interpretation: 'Yedekten.\n\nFal.', symbols: ['Kuş'], overallMessage: 'Yedekten gelen fal.' }],
    }, async (text) => createHash('sha256').update(text, 'utf8').digest('hex'));
    await openTab(page, 'Profil');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Yedeği Geri Yükle' }).click()]);
    await chooser.setFiles({ name: 'vornelia-yedek.json', mimeType: 'application/json', buffer: Buffer.from(backup) });
    await answerAlert(page, { title: 'Hafıza dolu', message: 'Yedek geri yüklenemedi: cihazında yeterli yer yok. Biraz yer açıp yeniden dene. Hiçbir şey değişmedi.' });
    await expect(shown(page, 'İsimsiz Kehanetçi ✏️')).toBeVisible();
    const after = await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage).filter(([key]) => key.startsWith('@vornelia_'))));
    expect(after).toEqual(before);
  });
});
