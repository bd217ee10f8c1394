/*
 * Two browser tests drive a ten-question face analysis through taps. The first answers straight
 * through to the result and restarts from there. The second steps back to the first question,
 * changes that answer and goes forward again, so it shows which answers survive the detour. Both
 * rely on the question counter or the pressed state of an option to know which question is on
 * screen.
 */
import { expectAccessible } from './support/accessibility';
import { expect, openApp, openTab, test, waitForTabs } from './support/fixtures';

/**
 * One label per question, in question order: entry 0 answers "Soru 1/10" and entry 9 answers "Soru
 * 10/10". Reordering the list breaks both tests, since the second one takes its tail from index 3.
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
    // The counter is awaited before the tap so that the label is looked for on the right question,
    // not on the one just answered.
    await expect(page.getByText(`Soru ${index + 1}/10`)).toBeVisible();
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

test('a step back shows the question before with its answer chosen, and the answers given stay', async ({ page }) => {
  await openApp(page);
  await page.goto('/kesfet/yuz');
  await waitForTabs(page);
  const option = (label: string) => page.getByRole('button', { name: `${label} cevabını seç` });
  // Locators are looked up again at each use, so this one constant serves on every question. The
  // count of 0 below states that the first question has no such button at all.
  const previous = page.getByRole('button', { name: 'Önceki Soru, cevapların saklı kalır' });
  await expect(previous).toHaveCount(0);

  for (const label of ['Dar ve Yuvarlak', 'Az Belirgin', 'Dar']) await option(label).click();
  await expect(page.getByText('Soru 4/10')).toBeVisible();

  // Three answers led to question 4, so one step back lands on question 3, whose stored answer is
  // "Dar". Two more steps reach question 1.
  await previous.click();
  await expect(page.getByText('Soru 3/10')).toBeVisible();
  await expect(option('Dar')).toHaveAttribute('aria-pressed', 'true');
  await expect(option('Geniş')).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page, 'face-question-back');
  await previous.click();
  await previous.click();
  await expect(page.getByText('Soru 1/10')).toBeVisible();
  await expect(option('Dar ve Yuvarlak')).toHaveAttribute('aria-pressed', 'true');
  await expect(previous).toHaveCount(0);
  // still the face analysis, in the stack it was opened in
  await expect(page).toHaveURL(/\/kesfet\/yuz$/);

  // a new first answer; the second and third come back as they were given
  await option('Geniş ve Köşeli').click();
  await expect(option('Az Belirgin')).toHaveAttribute('aria-pressed', 'true');
  await option('Az Belirgin').click();
  await option('Dar').click();
  // slice(3) starts at "Uzun", the fourth answer. Its seven labels and the three taps above make
  // ten.
  for (const label of FIRST_OPTIONS.slice(3)) await option(label).click();
  await expect(page.getByText('📏 Yüz Şekliniz: Uzun Yüz')).toBeVisible();
  // "Az Belirgin" was given to question 2 before the steps back, so finding it here shows that the
  // answer reaches the result.
  await expect(page.getByTestId('face-reading').filter({ hasText: 'Elmacık Kemikleri' })).toContainText('Az Belirgin');
});
