import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { SERVICE_URL, expect, openApp, openTab, test } from './support/fixtures';
import { waitUntilStill } from './support/layout';

// The coffee reading is made on the device, so the wait is the local pause.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

interface Frame {
  transform: string;
  opacity: number;
}

/** Reads the computed transform and opacity of each element once per frame for the given time. */
async function sampleFrames(locators: Locator[], ms: number): Promise<Frame[][]> {
  const handles = await Promise.all(locators.map((locator) => locator.elementHandle()));
  const page = locators[0]!.page();
  return page.evaluate(
    ([elements, duration]) =>
      new Promise<Frame[][]>((resolve) => {
        const frames: Frame[][] = (elements as Element[]).map(() => []);
        const start = performance.now();
        const read = () => {
          (elements as Element[]).forEach((el, index) => {
            const style = getComputedStyle(el);
            frames[index]!.push({ transform: style.transform, opacity: Number(style.opacity) });
          });
          if (performance.now() - start < (duration as number)) requestAnimationFrame(read);
          else resolve(frames);
        };
        read();
      }),
    [handles, ms] as const,
  );
}

/** True for a transform that turns or sizes the element: anything but none or the identity. */
function moves(transform: string): boolean {
  if (transform === 'none') return false;
  const values = (transform.match(/-?[\d.e-]+/g) ?? []).map(Number);
  const identity = transform.startsWith('matrix3d')
    ? [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]
    : [1, 0, 0, 1, 0, 0];
  return values.some((value, index) => Math.abs(value - identity[index]!) > 1e-3);
}

async function dealOneCard(page: Page) {
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
  await openApp(page);
  await openTab(page, 'Tarot');
  await page.getByText('Tek Kart', { exact: true }).first().click();
  await expect(page.getByText('← Yeni Fal Başlat')).toBeVisible();
  await page.getByRole('button', { name: 'Hızlı aç' }).click();
  // settled before it is turned
  await waitUntilStill(page.getByTestId('tarot-spread-cards'));
  return page.getByTestId('tarot-card-0');
}

/** The card while it turns: its two faces and the view that sizes it. */
async function turnAndWatch(page: Page, card: Locator) {
  const faces = [page.getByTestId('tarot-card-0-back'), page.getByTestId('tarot-card-0-front')];
  const sizer = card.locator('xpath=..');
  const watching = sampleFrames([...faces, sizer], 700);
  await card.click();
  const [back, front, size] = await watching;
  return { back: back!, front: front!, size: size! };
}

let cupPhoto = '';
test.beforeAll(async () => {
  cupPhoto = join(mkdtempSync(join(tmpdir(), 'vornelia-motion-')), 'fincan.jpg');
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#5e3f2a"/><circle cx="100" cy="100" r="80" fill="#f4efe6"/></svg>';
  writeFileSync(cupPhoto, await sharp(Buffer.from(svg)).jpeg().toBuffer());
});

/** Starts a local coffee reading and watches the cup through most of the pause. */
async function watchTheCup(page: Page): Promise<Frame[]> {
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
  await openApp(page);
  await openTab(page, 'Kahve Falı');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeri', { exact: true }).click();
  await (await chooser).setFiles(cupPhoto);
  await expect(page.getByTestId('cup-photo')).toBeVisible();
  await page.getByText('Falı Baktır', { exact: true }).click();
  const cup = page.getByTestId('coffee-loading').getByText('☕', { exact: true });
  await expect(cup).toBeVisible();
  const [frames] = await sampleFrames([cup], 1000);
  await expect(page.getByText('Yeni Fal Baktır')).toBeVisible();
  return frames!;
}

test.describe('with reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('a tarot card turns by a short fade, without a turn or a pop', async ({ page }) => {
    const card = await dealOneCard(page);
    const { back, front, size } = await turnAndWatch(page, card);

    for (const frame of [...back, ...front, ...size]) expect(moves(frame.transform), frame.transform).toBe(false);
    // the front fades in while the back fades out, through values between
    expect(front.some((frame) => frame.opacity > 0.05 && frame.opacity < 0.95)).toBe(true);
    expect(front.at(-1)!.opacity).toBe(1);
    expect(back.at(-1)!.opacity).toBe(0);
    await expect(page.getByText('✦ Kart Yorumları ✦')).toBeVisible();
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  });

  test('the coffee cup stands still while the cup is read', async ({ page }) => {
    const frames = await watchTheCup(page);
    expect(frames.length).toBeGreaterThan(10);
    for (const frame of frames) expect(moves(frame.transform), frame.transform).toBe(false);
  });
});

// The same watch without the setting sees the motion, so the checks above can tell.
test.describe('with motion', () => {
  test('a tarot card turns about its vertical axis', async ({ page }) => {
    const card = await dealOneCard(page);
    const { back, front } = await turnAndWatch(page, card);
    expect([...back, ...front].some((frame) => moves(frame.transform))).toBe(true);
  });

  test('the coffee cup pulses while the cup is read', async ({ page }) => {
    const frames = await watchTheCup(page);
    expect(frames.some((frame) => moves(frame.transform))).toBe(true);
  });
});
