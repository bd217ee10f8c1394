/*
 * Walks through the ten questions of the face analysis, choosing one fixed option each time, then
 * checks the resulting reading and that a new analysis begins again at question one.
 */
import { expectAccessible } from './support/accessibility';
import { expect, openApp, openTab, test } from './support/fixtures';

/**
 * One label per question, in the order the questions are asked; a reordered question breaks the
 * walk.
 */
const FIRST_OPTIONS = [
  'Geniş ve Köşeli',
  'Belirgin ve Geniş',
  'Geniş',
  'Uzun',
  'Büyük ve İri',
  'Ayrık',
  'Kavisli ve Belirgin',
  'Dolgun',
  'Belirgin ve Çıkık',
  'Sivri',
];

test('ten answers tapped one by one lead to the face reading, and a new analysis starts over', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Keşfet');
  await page.getByText('Yüz Analizi').first().click();
  await expect(page.getByRole('heading', { name: 'Yüz Analizi' })).toBeVisible();
  await expectAccessible(page, 'face-question');

  for (const [index, label] of FIRST_OPTIONS.entries()) {
    // Waiting for the counter makes sure the next question is up before its option is tapped.
    // Index 0 stands for "Soru 1/10".
    await expect(page.getByText(`Soru ${index + 1}/10`)).toBeVisible();
    // Without exact, "Geniş" would also match longer labels such as "Belirgin ve Geniş".
    await page.getByText(label, { exact: true }).click();
  }

  await expect(page.getByRole('heading', { name: 'Lider' })).toBeVisible();
  await expect(page.getByText('Baskın Karakter Tipiniz')).toBeVisible();
  await expect(page.getByText('📏 Yüz Şekliniz: Uzun Yüz')).toBeVisible();
  await expect(page.getByText('🧠 Karakter Özeti')).toBeVisible();
  await expect(page.getByText('Sarah Jessica Parker')).toBeVisible();
  await expectAccessible(page, 'face-read');

  await page.getByText('Başka Bir Yüz Analizi').click();
  await expect(page.getByText('Soru 1/10')).toBeVisible();
  await expect(page.getByText('Geniş ve Köşeli')).toBeVisible();
});
