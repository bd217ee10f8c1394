import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { SERVICE_URL, browserDateKey, expect, openApp, openTab, test, waitForTabs } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { expectTidyLayout, fontSizeOf, waitUntilStill, withLargeText } from './support/layout';

// Every page is read at 130 % text on a 390-point phone; the reading service is kept away so
// horoscopes and coffee readings are made on the device at once.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

async function openLarge(page: Page, stored: Record<string, string | object> = {}): Promise<void> {
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
  await withLargeText(page);
  await openApp(page, stored);
}

/** Large text must neither crowd the controls nor spoil what screen readers are offered. */
async function expectReadable(page: Page, what: string): Promise<void> {
  await expectTidyLayout(page, what);
  await expectAccessible(page, `large-text-${what.replace(/[^a-z]+/gi, '-')}`);
}

function savedReadings() {
  const now = Date.now();
  const make = (index: number, ago: number, symbols: string[], overallMessage: string) => ({
    id: `large-${index}`,
    date: new Date(now - ago).toISOString(),
    photoUri: '',
    interpretation: 'Fincanında yeni bir yol açılıyor.\n\nSabırlı olursan güzel bir haber gelecek.',
    symbols,
    overallMessage,
  });
  return [
    make(1, 60_000, ['Kuş', 'Yol', 'Anahtar', 'Ay'], 'Yakında sevindirici bir haber alacaksın.'),
    make(2, 26 * 60 * 60_000, ['Kalp', 'Yol', 'Yılan'], 'Kalbin doğru yolu gösteriyor, ona güven ve acele etme.'),
  ];
}

test('large text makes the titles and tab labels larger by the browser\'s factor and cuts no tab label short', async ({ page }) => {
  await openApp(page);
  const normal = await fontSizeOf(page, 'Günlük Burç');
  await withLargeText(page);
  await page.reload();
  await waitForTabs(page);
  const large = await fontSizeOf(page, 'Günlük Burç');
  expect(large / normal).toBeCloseTo(1.3, 2);
  expect(await fontSizeOf(page, 'Günlük')).toBeGreaterThan(11 * 1.29);

  // every tab label is shown whole, on two lines where one is too narrow, not cut short
  const cutLabels = await page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.flatMap((tab) =>
        Array.from(tab.querySelectorAll('[dir]'))
          .filter((label) => label.scrollWidth > label.clientWidth + 1)
          .map((label) => label.textContent),
      ),
    );
  expect(cutLabels).toEqual([]);
});

test('Günlük at large text: signs, the card of the day, a horoscope, the history and the rituals', async ({ page }) => {
  await openLarge(page);
  const yesterday = await browserDateKey(page, -1);
  // a fifth day in a row: the bonus card covers the streak panel
  await openApp(page, {
    '@vornelia_streak_data': { currentStreak: 4, longestStreak: 4, lastLoginDate: yesterday, totalCredits: 0, totalDays: 4 },
    '@vornelia_fortunes': savedReadings(),
  });
  await expect(page.getByText('Tebrikler!')).toBeVisible();
  await expectReadable(page, 'the home page with the streak bonus');
  await page.getByText('Harika!').click();
  await page.getByText('Dokunarak aç').click();
  await expect(page.getByText('Dokunarak aç')).toHaveCount(0);
  await expectReadable(page, 'the home page with the card of the day turned');

  await page.getByText('Yengeç', { exact: true }).click();
  await expect(page.getByText('← Burç Değiştir')).toBeVisible();
  await expect(page.getByText('Şanslı Sayı')).toBeVisible();
  await expectReadable(page, 'a horoscope');
  await page.getByText('← Burç Değiştir').click();

  await page.getByText('Fal Geçmişi').click();
  await expect(page.getByRole('heading', { name: 'Fal Geçmişi' })).toBeVisible();
  await expectReadable(page, 'the history');
  await page.goBack();

  await page.getByText('Günlük Ritüel').click();
  await expect(page.getByRole('heading', { name: 'Günlük Ritüeller' })).toBeVisible();
  await expectReadable(page, 'the rituals');
});

test('Tarot at large text: the spreads, a turned Celtic Cross, the love and the extended lists', async ({ page }) => {
  await openLarge(page);
  await openTab(page, 'Tarot');
  await expect(page.getByRole('heading', { name: 'Tarot Falı' })).toBeVisible();
  await expectReadable(page, 'the tarot page');

  await page.getByText('Celtic Cross').click();
  await expect(page.getByText('MEVCUT DURUM')).toBeVisible();
  await expectReadable(page, 'a Celtic Cross before the shuffle');
  await page.getByRole('button', { name: 'Hızlı aç' }).click();
  for (let index = 0; index < 10; index += 1) {
    // the crossed card's middle lies under the crossing card: tap it near its top
    const card = page.getByTestId(`tarot-card-${index}`);
    const box = await card.boundingBox();
    await card.click({ position: { x: (box?.width ?? 0) / 2, y: 8 } });
  }
  await expect(page.getByText('✦ Kart Yorumları ✦')).toBeVisible();
  await waitUntilStill(page.getByTestId('tarot-spread-cards'));
  await expectReadable(page, 'a Celtic Cross');
  await page.getByText('← Yeni Fal Başlat').click();

  await page.getByText('Aşk Tarotu').click();
  await expect(page.getByRole('heading', { name: 'Aşk Tarotu' })).toBeVisible();
  await expectReadable(page, 'the love tarot');
  await page.goBack();

  await page.getByText('15+ Açılım').click();
  await expect(page.getByRole('heading', { name: 'Tarot Açılımları' })).toBeVisible();
  await expectReadable(page, 'the extended spreads');
});

test('Keşfet at large text: the menu, dreams, a character profile and the face questions', async ({ page }) => {
  await openLarge(page);
  await openTab(page, 'Keşfet');
  await expect(page.getByRole('heading', { name: 'Keşfet' })).toBeVisible();
  await expectReadable(page, 'the extras menu');

  await page.getByText('Rüya Yorumlama').first().click();
  await expect(page.getByText('💡 Örnek Rüyalar')).toBeVisible();
  await expectReadable(page, 'the dream page');
  await page.goBack();

  await page.getByText('Karakter Analizi').first().click();
  await page.getByPlaceholder('GG/AA/YYYY').fill('14031990');
  await expectReadable(page, 'the birth date form');
  await page.getByText('Karakterimi Analiz Et').click();
  await expect(page.getByText('📖 Kişilik Analizi')).toBeVisible();
  await expectReadable(page, 'a character profile');
  await page.goBack();

  await page.getByText('Yüz Analizi').first().click();
  await expect(page.getByText('Soru 1/10')).toBeVisible();
  await expectReadable(page, 'a face question');
});

let cupPhoto = '';
test.beforeAll(async () => {
  cupPhoto = join(mkdtempSync(join(tmpdir(), 'vornelia-large-')), 'fincan.jpg');
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#5e3f2a"/><circle cx="100" cy="100" r="80" fill="#f4efe6"/></svg>';
  writeFileSync(cupPhoto, await sharp(Buffer.from(svg)).jpeg().toBuffer());
});

test('Kahve Falı at large text: credits, the wait and a reading', async ({ page }) => {
  await openLarge(page, {
    '@vornelia_streak_data': { currentStreak: 0, longestStreak: 5, lastLoginDate: '', totalCredits: 2, totalDays: 5 },
  });
  await openTab(page, 'Kahve Falı');
  await expect(page.getByText('2 ücretsiz kahve falı kredin var!')).toBeVisible();
  await expectReadable(page, 'the coffee form');

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeri', { exact: true }).click();
  await (await chooser).setFiles(cupPhoto);
  await expect(page.getByTestId('cup-photo')).toBeVisible();
  await page.getByText('Ücretsiz Fal Kullan').click();
  await expect(page.getByText('Telve çizgileri okunuyor...')).toBeVisible();
  await expectReadable(page, 'the coffee wait');
  await expect(page.getByText('Yeni Fal Baktır')).toBeVisible();
  await expectReadable(page, 'a coffee reading');
});

test('Profil at large text: the sign grid, the name field, a chosen sign and the readings', async ({ page }) => {
  await openLarge(page, { '@vornelia_fortunes': savedReadings() });
  await openTab(page, 'Profil');
  await expect(page.getByText('Burcunu Seç', { exact: true })).toBeVisible();
  await expectReadable(page, 'the profile without a sign');

  await page.getByText('İsimsiz Kehanetçi ✏️').click();
  await page.getByPlaceholder('Adını yaz').fill('Ayşegül Karadenizli');
  await expectReadable(page, 'the name field');
  await page.getByPlaceholder('Adını yaz').press('Enter');
  // the home tab, kept under this one, has a Terazi of its own
  const signSection = page.getByText('Burcunu Seç', { exact: true }).locator('..');
  await signSection.getByText('Terazi', { exact: true }).click();
  await expect(page.getByText('Burcunu Seç', { exact: true })).toHaveCount(0);
  await expectReadable(page, 'the profile with a sign');
});
