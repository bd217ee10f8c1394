import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, openApp, openTab, test } from './support/fixtures';

async function openMenuEntry(page: Page, title: string, stored: Record<string, string | object> = {}) {
  await openApp(page, stored);
  await openTab(page, 'Keşfet');
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

async function choosePlace(page: Page, typed: string, line: string) {
  await page.getByLabel('Doğum Yeri', { exact: true }).fill(typed);
  await page.getByRole('button', { name: line, exact: true }).click();
  await expect(page.getByTestId('birth-place-chosen')).toHaveText(line);
}

test.describe('Doğum Haritası', () => {
  test('a date, a time and İstanbul give Güneş, Ay and Yükselen with degrees, kept for Profil', async ({ page }) => {
    await openMenuEntry(page, 'Doğum Haritası');
    await expectAccessible(page, 'birth-chart-form');
    await page.getByLabel('Doğum Tarihi', { exact: true }).pressSequentially('15061990');
    await expect(page.getByLabel('Doğum Tarihi', { exact: true })).toHaveValue('15/06/1990');
    await page.getByLabel('Doğum Saati', { exact: true }).pressSequentially('1430');
    await choosePlace(page, 'istanbul', 'İstanbul, Türkiye');
    await page.getByRole('button', { name: 'Hesapla' }).click();

    await expect(page.getByTestId('chart-summary-Güneş')).toHaveText(/Güneş\s*İkizler 24°06′/);
    await expect(page.getByTestId('chart-summary-Ay')).toHaveText(/Ay\s*Balık \d+°\d{2}′/);
    await expect(page.getByTestId('chart-summary-Yükselen')).toHaveText(/Yükselen\s*Terazi \d+°\d{2}′/);
    await expect(page.getByTestId('chart-wheel')).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: /^Güneş İkizler 24°06′, 9\. ev$/ })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Gökyüzünden' })).toBeVisible();
    await expect(page.getByText('☉\uFE0E\u00A0Güneş', { exact: false })).toBeVisible();
    await expectAccessible(page, 'birth-chart-result');

    // Kept on the phone: Profil shows the three signs, and the chart opens again as it was.
    await openTab(page, 'Profil');
    await expect(page.getByTestId('profile-big-three')).toContainText('İkizler / Balık / Terazi');
    await page.reload();
    await openTab(page, 'Profil');
    await expect(page.getByTestId('profile-big-three')).toContainText('İkizler / Balık / Terazi');
  });

  test('without a time there is no Yükselen, and the screen says why and what of the Moon', async ({ page }) => {
    await openMenuEntry(page, 'Doğum Haritası');
    await page.getByLabel('Doğum Tarihi', { exact: true }).pressSequentially('02012000');
    await page.getByRole('switch', { name: 'Doğum saatimi bilmiyorum' }).click();
    await choosePlace(page, 'ANKARA', 'Ankara, Türkiye');
    await page.getByRole('button', { name: 'Hesapla' }).click();

    await expect(page.getByTestId('chart-summary-Güneş')).toBeVisible();
    await expect(page.getByTestId('chart-summary-Yükselen')).toHaveCount(0);
    await expect(page.getByText(/harita öğlen 12:00’ye göre çizildi/)).toBeVisible();
    await expect(page.getByText(/Ay o gün Akrep burcundan Yay burcuna geçti/)).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: /^Güneş Oğlak/ })).not.toContainText('. ev');
    await expectAccessible(page, 'birth-chart-no-time');
  });

  test('a time the clocks skipped is asked about, not guessed', async ({ page }) => {
    await openMenuEntry(page, 'Doğum Haritası');
    await page.getByLabel('Doğum Tarihi', { exact: true }).pressSequentially('28032011');
    await page.getByLabel('Doğum Saati', { exact: true }).pressSequentially('0330');
    await choosePlace(page, 'izmir', 'İzmir, Türkiye');
    await page.getByRole('button', { name: 'Hesapla' }).click();
    await expect(page.getByText('Bu saat o gece hiç yaşanmadı')).toBeVisible();
    await expect(page.getByTestId('chart-wheel')).toHaveCount(0);
    await expectAccessible(page, 'birth-chart-question');
    await page.getByRole('button', { name: 'Eski saate göre (UTC+2)' }).click();
    await expect(page.getByText('Doğum anı (UTC): 2011-03-28 01:30')).toBeVisible();
  });
});

test.describe('Burç Uyumu', () => {
  test('two signs, then the same two swapped, give the same reading', async ({ page }) => {
    await openMenuEntry(page, 'Burç Uyumu');
    await page.getByRole('radio', { name: 'Senin Burcun: Koç' }).click();
    await page.getByRole('radio', { name: 'Onun Burcu: Terazi' }).click();
    const reading = page.getByTestId('compat-reading');
    await expect(reading).toContainText(/%\d{1,3}/);
    const first = await reading.innerText();
    await expectAccessible(page, 'compatibility-reading');

    await page.getByRole('radio', { name: 'Senin Burcun: Terazi' }).click();
    await page.getByRole('radio', { name: 'Onun Burcu: Koç' }).click();
    await expect(reading).toContainText('Terazi ve Koç');
    const swapped = await reading.innerText();
    expect(swapped.replace('Terazi ve Koç', 'Koç ve Terazi')).toBe(first);
  });

  test("starts from the profile's sign and compares two stored charts", async ({ page }) => {
    const chart = (date: string, sun: string, moon: string) => ({
      date,
      time: '12:00',
      place: { name: 'İstanbul', region: 'İstanbul', country: 'Türkiye', latitude: 41.0138, longitude: 28.9497, timeZone: 'Europe/Istanbul' },
      houseSystem: 'placidus',
      sun,
      moon,
    });
    await openMenuEntry(page, 'Burç Uyumu', {
      '@vornelia_user': { name: 'Ayşe', birthDate: '', zodiacSign: 'aslan', savedFortunes: [] },
      '@vornelia_birth_charts': { version: 1, own: chart('1990-08-01', 'aslan', 'koc'), other: chart('1992-11-20', 'akrep', 'yay') },
    });
    await expect(page.getByRole('radio', { name: 'Senin Burcun: Aslan' })).toBeChecked();
    await expect(page.getByTestId('compat-charts')).toContainText('Venüs ile Mars');
    await expect(page.getByTestId('compat-charts')).toContainText('Ay ile Ay');
    await expect(page.getByTestId('compat-charts')).toContainText('Güneş ile Ay');
    await expect(page.getByTestId('compat-charts')).toContainText('Senin Venüs’ün ve onun Mars’ı');
    await expectAccessible(page, 'compatibility-two-charts');
  });
});
