/*
 * Opens the rituals screen from the home page in a real browser, checks its heading, date, section
 * titles and phase names, and ends with an accessibility check of that screen.
 */
import { expectAccessible } from './support/accessibility';
import { expect, openApp, test } from './support/fixtures';

test('the ritual tile on the home page opens the moon rituals with one "Şu An" badge', async ({ page }) => {
  await openApp(page);
  await page.getByText('Günlük Ritüel', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Günlük Ritüeller' })).toBeVisible();
  // Formatted inside the page, so the browser's own clock and time zone decide which day is
  // expected.
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric', weekday: 'long' }),
  );
  await expect(page.getByText(today, { exact: true })).toBeVisible();
  await expect(page.getByText('ENERJİ SEVİYESİ')).toBeVisible();
  await expect(page.getByText('✨ Bugünün Ritüeli')).toBeVisible();
  await expect(page.getByText('✅ Yapılacaklar')).toBeVisible();
  await expect(page.getByText('⛔ Kaçınılacaklar')).toBeVisible();
  await expect(page.getByText('🌙 Ay Fazları Rehberi')).toBeVisible();
  for (const name of ['Yeni Ay', 'İlk Dördün', 'Dolunay', 'Son Dördün']) {
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  }
  // A count of one fails both when no phase is marked and when two are.
  await expect(page.getByText('Şu An', { exact: true })).toHaveCount(1);
  await expectAccessible(page, 'rituals');
});
