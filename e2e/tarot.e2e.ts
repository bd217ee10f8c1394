import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { tarotDeck } from '../tarot/tarotDeck';
import { expectAccessible } from './support/accessibility';
import { browserDateKey, expect, openApp, openTab, test, waitForTabs } from './support/fixtures';

const card = (page: Page, index: number) => page.getByTestId(`tarot-card-${index}`);

/** Taps a card near its top edge, as a person does the Celtic Cross's crossed card, whose middle lies under the crossing one. */
async function tapCard(page: Page, index: number) {
  const box = await card(page, index).boundingBox();
  await card(page, index).click({ position: { x: (box?.width ?? 0) / 2, y: 8 } });
}

/**
 * Waits until a card has popped to the full size of its place and stopped turning. The picture is
 * taken 4 points inside the card's edge: the twinkling stars behind it show through its rounded corners.
 */
async function settled(locator: Locator, place: Locator): Promise<Buffer> {
  let last: Buffer | undefined;
  await expect(async () => {
    const box = await locator.boundingBox();
    expect(Math.round(box?.width ?? 0)).toBe(Math.round((await place.boundingBox())?.width ?? -1));
    const { x, y, width, height } = box!;
    const shot = await locator.page().screenshot({ clip: { x: x + 4, y: y + 4, width: width - 8, height: height - 8 } });
    const same = last?.equals(shot) ?? false;
    last = shot;
    expect(same).toBe(true);
  }).toPass();
  return last as Buffer;
}

/** Mean difference of two same-sized pictures per colour channel, 0 to 255. */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((shot) => sharp(shot).resize(100, 160, { fit: 'fill' }).removeAlpha().raw().toBuffer()));
  let sum = 0;
  for (let i = 0; i < x!.length; i += 1) sum += Math.abs(x![i]! - y![i]!);
  return sum / x!.length;
}

test('a Celtic Cross is dealt face down, turned card by card and read in ten result cards', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Tarot');
  await expect(page.getByRole('heading', { name: 'Tarot Falı' })).toBeVisible();
  await expectAccessible(page, 'tarot-spreads');
  await page.getByText('Celtic Cross').click();
  await expect(page.getByRole('heading', { name: 'Celtic Cross' })).toBeVisible();
  await expect(page.getByText('MEVCUT DURUM')).toBeVisible();
  await page.getByRole('button', { name: 'Hızlı aç' }).click();

  // Face down, every card shows the same back: the turned-away front must stay hidden. (Two
  // cards of the staff, one above the other, lie clear of the crossing card.)
  const place = (index: number) => page.getByTestId(`tarot-slot-${index}`);
  const backs = await Promise.all([settled(card(page, 7), place(7)), settled(card(page, 8), place(8))]);
  expect(await difference(backs[0], backs[1])).toBeLessThan(4);
  await expectAccessible(page, 'tarot-celtic-face-down');

  for (let index = 9; index >= 0; index -= 1) {
    await expect(page.getByText('✦ Kart Yorumları ✦')).toHaveCount(0);
    await tapCard(page, index);
  }
  await expect(page.getByText('✦ Kart Yorumları ✦')).toBeVisible();
  await expect(page.getByTestId('tarot-result')).toHaveCount(10);
  await expect(page.getByTestId('tarot-result').filter({ hasText: /^.*(⬆️ Ters|⬇️ Düz) • Sonuç/ })).toHaveCount(1);
  await expectAccessible(page, 'tarot-celtic-read');

  // Turned over, the card shows its own picture instead of the back.
  const front = await settled(card(page, 7), place(7));
  expect(await difference(front, backs[0])).toBeGreaterThan(12);

  await page.getByText('← Yeni Fal Başlat').click();
  await expect(page.getByText('Kartlarını seç, kaderini öğren')).toBeVisible();
});

test('"Uyum Analizi" deals two labelled cards and closes with the love advice', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Tarot');
  await page.getByText('Aşk Tarotu').click();
  await expect(page.getByRole('heading', { name: 'Aşk Tarotu' })).toBeVisible();
  await expectAccessible(page, 'love-spreads');
  await page.getByText('Uyum Analizi').click();
  await expect(page.getByRole('heading', { name: 'Uyum Analizi' })).toBeVisible();
  await page.getByRole('button', { name: 'Hızlı aç' }).click();
  await expect(page.getByText('Senin Enerjin', { exact: true })).toBeVisible();
  await expect(page.getByText('Partnerinin Enerjisi', { exact: true })).toBeVisible();

  await card(page, 1).click();
  await expect(page.getByText('💕 Aşk Yorumu')).toHaveCount(0);
  await expectAccessible(page, 'love-one-turned');
  await card(page, 0).click();
  await expect(page.getByText('💕 Aşk Yorumu')).toBeVisible();
  await expect(page.getByTestId('tarot-result')).toHaveCount(2);
  await expect(page.getByText(/^(⬆️ Ters|⬇️ Düz) • Senin Enerjin$/)).toBeVisible();
  await expect(page.getByText(/^(⬆️ Ters|⬇️ Düz) • Partnerinin Enerjisi$/)).toBeVisible();
  await expect(page.getByTestId('love-final-advice')).toBeVisible();
  await expectAccessible(page, 'love-read');

  await page.getByText('← Yeni Aşk Falı').click();
  await expect(page.getByText('Aşk hayatın için tek bir cevap')).toBeVisible();
});

test('an extended spread under a chip is read, and "← Yeni Açılım" keeps the chip', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Tarot');
  await page.getByText('15+ Açılım').click();
  await expect(page.getByRole('heading', { name: 'Tarot Açılımları' })).toBeVisible();
  await expect(page.getByText('15 farklı açılım')).toBeVisible();
  await expectAccessible(page, 'extended-spreads');

  await page.getByText('Aşk', { exact: true }).click();
  await expect(page.getByText('İkiz Alev')).toBeVisible();
  await expect(page.getByText('Kelt Haçı')).toHaveCount(0);
  await page.getByText('İkiz Alev').click();
  await expect(page.getByRole('heading', { name: 'İkiz Alev' })).toBeVisible();
  await page.getByRole('button', { name: 'Hızlı aç' }).click();
  for (const label of ['Sen', 'Partner', 'Bağ', 'Sonuç']) await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expectAccessible(page, 'extended-dealt');

  for (const index of [2, 0, 3, 1]) await card(page, index).click();
  await expect(page.getByText('✦ Açılım Sonucu ✦')).toBeVisible();
  await expect(page.getByTestId('tarot-result')).toHaveCount(4);
  await expectAccessible(page, 'extended-read');

  await page.getByText('← Yeni Açılım').click();
  await expect(page.getByText('İkiz Alev')).toBeVisible();
  await expect(page.getByText('Aşk Haçı')).toBeVisible();
  await expect(page.getByText('Kelt Haçı')).toHaveCount(0);
  await expect(page.getByText('15 farklı açılım')).toBeVisible();
});

test('a chip at the far end of the row is still in sight, and selected, after "← Yeni Açılım"', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Tarot');
  await page.getByText('15+ Açılım').click();
  const lastChip = page.getByTestId('spread-chip-Seçim');
  await expect(lastChip).not.toBeInViewport({ ratio: 1 });
  await lastChip.click();
  await page.getByText('Evet/Hayır').click();
  await expect(page.getByText('Seçenek A', { exact: true })).toBeVisible();

  await page.getByText('← Yeni Açılım').click();
  await expect(page.getByText('Evet/Hayır')).toBeVisible();
  await expect(page.getByTestId('spread-row-single')).toHaveCount(0);
  await expect(lastChip).toBeInViewport({ ratio: 1 });
  await expect(lastChip).toHaveAttribute('aria-selected', 'true');
});

test('the card of the day is turned on the home page and stays turned after a reload', async ({ page }) => {
  await openApp(page);
  const today = await browserDateKey(page);
  // A streak already counted today: the badge shows it whichever of the two panels reads first.
  await openApp(page, {
    '@vornelia_streak_data': { currentStreak: 3, longestStreak: 6, lastLoginDate: today, totalCredits: 1, totalDays: 12 },
  });
  const seed = today.split('-').reduce((sum, part) => sum + Number.parseInt(part, 10), 0);
  const expected = tarotDeck()[seed % 74]!;
  const direction = seed % 2 === 0 ? '⬆️ Ters' : '⬇️ Düz';

  const panel = page.getByTestId('daily-card');
  await expect(panel.getByText('✦ Günün Kartı ✦')).toBeVisible();
  await expect(panel.getByText('🔥 3 gün')).toBeVisible();
  await expect(panel.getByText(expected.name, { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'home-daily-card-face-down');
  await panel.getByText('Dokunarak aç').click();
  await expect(panel.getByText(expected.name, { exact: true })).toBeVisible();
  await expect(panel.getByText(direction, { exact: true })).toBeVisible();

  await page.reload();
  await waitForTabs(page);
  await expect(panel.getByText(expected.name, { exact: true })).toBeVisible();
  await expect(panel.getByText(direction, { exact: true })).toBeVisible();
  await expect(panel.getByText('Dokunarak aç')).toHaveCount(0);
  await expectAccessible(page, 'home-daily-card-turned');
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@vornelia_daily_card') ?? 'null'));
  expect(stored).toEqual({ date: today, cardId: expected.id, reversed: seed % 2 === 0, revealed: true });
});
