import type { Browser, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, openApp, openTab, test } from './support/fixtures';

const card = (page: Page, index: number) => page.getByTestId(`tarot-card-${index}`);
const fan = (page: Page) => page.getByRole('button', { name: /^Desteden bir kart seç/ });

/** Taps a card near its top edge: the Celtic Cross's crossed card lies under the crossing one in its middle. */
async function tapCard(page: Page, index: number) {
  const box = await card(page, index).boundingBox();
  await card(page, index).click({ position: { x: (box?.width ?? 0) / 2, y: 8 } });
}

/** Taps the fanned deck at a share of its width from the left, as a finger picks a card. */
async function pickFromFan(page: Page, share: number) {
  const box = await fan(page).boundingBox();
  await fan(page).click({ position: { x: Math.round((box?.width ?? 0) * share), y: 30 } });
}

async function shuffleAndFan(page: Page) {
  await page.getByRole('button', { name: 'Kartları Karıştır' }).click();
  await expect(page.getByText('Kartlar karıştırılıyor…')).toBeVisible();
  await expect(fan(page)).toBeVisible();
}

async function readAll(page: Page): Promise<string[]> {
  const results = await page.getByTestId('tarot-result').allInnerTexts();
  return [...results, await page.getByTestId('tarot-whole-reading').innerText()];
}

test('ask a question, shuffle, pick three cards from the fan, turn them and read the whole reading', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Tarot');
  await page.getByText('Üç Kart', { exact: true }).click();
  await page.getByLabel('Sorunu yaz (isteğe bağlı)').fill('Yeni işimde mutlu olacak mıyım?');
  await expect(page.getByTestId('tarot-slot-2')).toBeVisible();
  await shuffleAndFan(page);
  await expect(page.getByText('Desteden 3 kart daha seç.')).toBeVisible();
  await expectAccessible(page, 'tarot-fan');

  for (const [step, share] of [0.2, 0.5, 0.8].entries()) {
    await pickFromFan(page, share);
    await expect(card(page, step)).toBeVisible();
    if (step < 2) await expect(page.getByText(`Desteden ${2 - step} kart daha seç.`)).toBeVisible();
  }
  await expect(fan(page)).toHaveCount(0);
  // picked cards lie in a row, each in its place, face down
  const boxes = await Promise.all([0, 1, 2].map(async (index) => (await page.getByTestId(`tarot-slot-${index}`).boundingBox())!));
  expect(Math.abs(boxes[0]!.y - boxes[2]!.y)).toBeLessThan(1);
  expect(boxes[0]!.x).toBeLessThan(boxes[1]!.x);
  expect(boxes[1]!.x).toBeLessThan(boxes[2]!.x);
  await expectAccessible(page, 'tarot-three-placed');

  for (const index of [1, 2, 0]) await card(page, index).click();
  await expect(page.getByText('✦ Kart Yorumları ✦')).toBeVisible();
  await expect(page.getByTestId('tarot-asked-question')).toContainText('“Yeni işimde mutlu olacak mıyım?”');
  const whole = page.getByTestId('tarot-whole-reading');
  await expect(whole.getByRole('heading', { name: 'Genel Yorum', level: 2 })).toBeVisible();
  for (const part of ['“Yeni işimde mutlu olacak mıyım?” diye sordun', 'Geçmiş konumuna', 'Şimdi konumundaki', 'Gelecek konumunda']) {
    await expect(whole).toContainText(part);
  }
  // the whole reading follows the cards' own results
  const resultsEnd = (await page.getByTestId('tarot-result').last().boundingBox())!;
  expect((await whole.boundingBox())!.y).toBeGreaterThan(resultsEnd.y);
  await expectAccessible(page, 'tarot-three-read');
});

test('"Evet/Hayır" opens its reading with one of the three answers', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Tarot');
  await page.getByText('15+ Açılım').click();
  await page.getByText('Evet/Hayır').click();
  await page.getByLabel('Sorunu yaz (isteğe bağlı)').fill('Taşınmalı mıyım?');
  await page.getByRole('button', { name: 'Hızlı aç' }).click();
  await card(page, 0).click();
  await card(page, 1).click();
  const whole = page.getByTestId('tarot-whole-reading');
  await expect(whole).toBeVisible();
  const text = await whole.innerText();
  const answer = /Genel Yorum ✦\s*(Evet|Hayır|Belki)\. “Taşınmalı mıyım\?” sorunda/.exec(text)?.[1];
  expect(answer).toBeDefined();
  const directions = await page.getByTestId('tarot-result').allInnerTexts();
  const reversed = directions.filter((result) => result.includes('⬆️ Ters')).length;
  expect(answer).toBe(['Evet', 'Belki', 'Hayır'][reversed]);
});

for (const width of [360, 390]) {
  test.describe(`the Celtic Cross at ${width} points`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('is the cross with its crossing card turned a quarter and the staff of four on its right, each card large enough to tap', async ({ page }) => {
      await openApp(page);
      await openTab(page, 'Tarot');
      await page.getByText('Celtic Cross').click();
      await page.getByRole('button', { name: 'Hızlı aç' }).click();
      // the last card to pop up has reached the full size of its place
      await expect(async () => {
        const last = (await card(page, 9).boundingBox())!;
        expect(Math.round(last.width)).toBe(Math.round((await page.getByTestId('tarot-slot-9').boundingBox())!.width));
      }).toPass();

      const box = async (index: number) => (await card(page, index).boundingBox())!;
      const boxes = await Promise.all(Array.from({ length: 10 }, (_, index) => box(index)));
      const [crossed, crossing] = [boxes[0]!, boxes[1]!];
      // turned a quarter: as wide as the crossed card is tall, and as tall as it is wide
      expect(crossing.width).toBeCloseTo(crossed.height, 0);
      expect(crossing.height).toBeCloseTo(crossed.width, 0);
      expect(Math.abs(crossing.x + crossing.width / 2 - (crossed.x + crossed.width / 2))).toBeLessThan(1);
      const cross = boxes.slice(0, 6);
      const staff = boxes.slice(6);
      const crossRight = Math.max(...cross.map((b) => b.x + b.width));
      for (const held of staff) expect(held.x).toBeGreaterThan(crossRight);
      // the staff stands upright, from "Benlik" at its foot to "Sonuç" at its head
      expect(new Set(staff.map((b) => Math.round(b.x))).size).toBe(1);
      for (let i = 1; i < staff.length; i += 1) expect(staff[i]!.y).toBeLessThan(staff[i - 1]!.y);
      // everything on the page, every card at least 44 points wide
      for (const held of boxes) {
        expect(Math.min(held.width, held.height)).toBeGreaterThanOrEqual(44);
        expect(held.x).toBeGreaterThanOrEqual(0);
        expect(held.x + held.width).toBeLessThanOrEqual(width);
      }
      await expectAccessible(page, `tarot-celtic-layout-${width}`);

      // the crossed card still turns with a tap on the part the crossing card leaves free
      await tapCard(page, 0);
      await expect(page.getByRole('button', { name: /^Kapalı kart, 1\. pozisyon/ })).toHaveCount(0);
    });
  });
}

/** Makes Math.random a seeded generator the page can reseed with `__seedRandom(n)`. */
const SEEDED_RANDOM = () => {
  let state = 1;
  (window as unknown as { __seedRandom: (seed: number) => void }).__seedRandom = (seed: number) => {
    state = seed;
  };
  Math.random = () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
};

async function seededReading(browser: Browser, reducedMotion: 'reduce' | 'no-preference', useFan: boolean): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR', timezoneId: 'Europe/Istanbul', reducedMotion });
  const page = await context.newPage();
  await page.addInitScript(SEEDED_RANDOM);
  try {
    await openApp(page);
    await openTab(page, 'Tarot');
    await page.getByText('Celtic Cross').click();
    await page.getByLabel('Sorunu yaz (isteğe bağlı)').fill('Bu yıl neler getirecek?');
    await page.evaluate(() => (window as unknown as { __seedRandom: (seed: number) => void }).__seedRandom(20261224));
    if (useFan) {
      await shuffleAndFan(page);
      for (let pick = 0; pick < 10; pick += 1) {
        await pickFromFan(page, 0.1 + (pick % 5) * 0.2);
        await expect(card(page, pick)).toBeVisible();
      }
    } else {
      await page.getByRole('button', { name: 'Hızlı aç' }).click();
    }
    for (let index = 0; index < 10; index += 1) await tapCard(page, index);
    await expect(page.getByTestId('tarot-whole-reading')).toBeVisible();
    if (useFan) await expectAccessible(page, 'tarot-celtic-read-reduced-motion');
    return await readAll(page);
  } finally {
    await context.close();
  }
}

test('"Hızlı aç" and picking from the fan with reduced motion reach the same reading', async ({ browser }) => {
  const quick = await seededReading(browser, 'no-preference', false);
  const picked = await seededReading(browser, 'reduce', true);
  expect(picked).toHaveLength(11);
  expect(picked).toEqual(quick);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the shuffle and the picks keep their steps, and nothing moves', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Tarot');
    await page.getByText('Üç Kart', { exact: true }).click();
    await shuffleAndFan(page);
    const fanCard = page.getByTestId('tarot-fan-card-0');
    const at = await fanCard.boundingBox();
    await page.waitForTimeout(300);
    expect(await fanCard.boundingBox()).toEqual(at);
    await pickFromFan(page, 0.5);
    // the picked card is in its place at once, untransformed
    const transform = await card(page, 0).evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).transform);
    expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(transform);
  });
});
