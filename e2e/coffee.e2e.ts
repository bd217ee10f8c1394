import { mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { FORTUNE_COFFEE_SYMBOLS } from '../astrology/localHoroscopeContent';
import type { ResponseEnvelope } from '../protocol';
import { expectAccessible } from './support/accessibility';
import { answerAlert } from './support/alerts';
import { SERVICE_URL, browserDateKey, expect, openApp, openTab, serviceIsUp, test } from './support/fixtures';
import { openSealed, responseKeyOf, sealPayload } from './support/sealedEnvelope';

// A cup seen from above: a white rim on a wooden table, a stained inside and dark grounds in a few forms.
const CUP_SVG = `
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
  <rect width="320" height="320" fill="#5e3f2a"/>
  <circle cx="160" cy="160" r="140" fill="#f4efe6"/>
  <circle cx="160" cy="160" r="118" fill="#dac8b0"/>
  <circle cx="160" cy="160" r="34" fill="#35200f"/>
  <path d="M76 118 Q 100 78 130 90 T 188 66" stroke="#35200f" stroke-width="8" fill="none" stroke-linecap="round"/>
  <circle cx="222" cy="190" r="18" fill="none" stroke="#2b190c" stroke-width="7"/>
  <polygon points="104,214 138,214 121,184" fill="#35200f"/>
  <rect x="232" y="104" width="11" height="42" fill="#35200f" transform="rotate(30 238 125)"/>
  <circle cx="150" cy="246" r="6" fill="#35200f"/>
</svg>`;

// A sky with a hill: no rim, no grounds.
const LANDSCAPE_SVG = `
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
  <rect width="320" height="320" fill="#7fb3e6"/>
  <ellipse cx="160" cy="330" rx="260" ry="120" fill="#4f8a3c"/>
</svg>`;

let cupPhoto = '';
let landscapePhoto = '';
let bigCupPhoto = '';

/** The same cup as a phone camera might hand it over: 3600 px, grainy, lossless, well over 8 MB. */
async function bigCup(): Promise<Buffer> {
  const size = 3600;
  const grain = Buffer.alloc(size * size);
  let state = 7;
  for (let i = 0; i < grain.length; i += 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    grain[i] = state >>> 23;
  }
  const grainLayer = await sharp(grain, { raw: { width: size, height: size, channels: 1 } })
    .toColourspace('srgb')
    .ensureAlpha(0.12)
    .png()
    .toBuffer();
  return sharp(Buffer.from(CUP_SVG), { density: 72 * (size / 320) })
    .resize(size, size)
    .composite([{ input: grainLayer }])
    .png({ compressionLevel: 1 })
    .toBuffer();
}

test.beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'vornelia-coffee-'));
  cupPhoto = join(dir, 'fincan.jpg');
  landscapePhoto = join(dir, 'manzara.jpg');
  writeFileSync(cupPhoto, await sharp(Buffer.from(CUP_SVG)).jpeg({ quality: 90 }).toBuffer());
  writeFileSync(landscapePhoto, await sharp(Buffer.from(LANDSCAPE_SVG)).jpeg({ quality: 90 }).toBuffer());
  bigCupPhoto = join(dir, 'buyuk-fincan.png');
  writeFileSync(bigCupPhoto, await bigCup());
});

const API_KEY = process.env.E2E_API_KEY ?? '';

interface CoffeePayload {
  cupDetected: boolean;
  symbols: string[];
  symbolDetails?: { meaning?: string }[];
  interpretation?: string;
  closing?: string;
}

/** Opens the service's answer with the run's key, the way the app does. */
function openEnvelope(envelope: ResponseEnvelope): CoffeePayload {
  return JSON.parse(openSealed(responseKeyOf(API_KEY), envelope)) as CoffeePayload;
}

/** Seals a payload as the service would, so a journey can choose the service's answer. */
function sealEnvelope(payload: CoffeePayload): ResponseEnvelope {
  return sealPayload(API_KEY, payload);
}

async function openCoffee(page: Page, stored: Record<string, string | object> = {}) {
  await openApp(page, stored);
  await openTab(page, 'Kahve Falı');
  await expect(page.getByRole('heading', { name: 'Kahve Falı' })).toBeVisible();
}

const SOURCE_BUTTONS = { Galeri: 'Galeri: kayıtlı fotoğraflardan seç', Kamera: 'Kamera ile fotoğraf çek' } as const;

/** Picks a photo through the browser's file chooser, from the library or the camera button. */
async function choosePhoto(page: Page, file: string, source: 'Galeri' | 'Kamera' = 'Galeri') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: SOURCE_BUTTONS[source], exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('cup-photo')).toBeVisible();
}

async function storedList(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);
}

const shownSymbols = (page: Page) => page.getByTestId('coffee-symbol').allInnerTexts();

test.describe('Kahve Falı', () => {
  test('starts with the empty cup, a disabled button and the how-it-works card', async ({ page }) => {
    await openCoffee(page);
    await expect(page.getByText('Fincan fotoğrafını yükle', { exact: true })).toBeVisible();
    await expect(page.getByText('🔮 Nasıl Çalışır?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Falı Baktır' })).toBeDisabled();
    await expect(page.getByText(/ücretsiz kahve falı kredin var/)).toHaveCount(0);
    await expectAccessible(page, 'coffee-empty');
  });

  test('reads an uploaded cup through the service, stores it and shares it', async ({ page, context }) => {
    test.skip(!(await serviceIsUp()) || !/^[0-9a-f]{64}$/.test(API_KEY), 'the reading service is not running');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // a browser without a share sheet, as most desktop ones are
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await openCoffee(page);
    await choosePhoto(page, cupPhoto);

    const answer = page.waitForResponse((r) => r.url() === `${SERVICE_URL}/api/analyze-coffee` && r.request().method() === 'POST');
    await page.getByRole('button', { name: 'Falı Baktır' }).click();
    const response = await answer;
    expect(response.status()).toBe(200);
    const payload = openEnvelope(await response.json());
    expect(payload.cupDetected).toBe(true);

    await expect(page.getByRole('heading', { name: 'Fal Sonucu' })).toBeVisible();
    await expect(page.getByText('Kahve telvesi yorumunuz')).toBeVisible();
    expect(await shownSymbols(page)).toEqual(payload.symbols);
    const meanings = (payload.symbolDetails ?? []).map((d) => d.meaning ?? '').join(' ');
    await expect(page.getByTestId('fortune-intro')).toHaveText(payload.interpretation ?? '');
    await expect(page.getByTestId('fortune-main')).toHaveText(meanings);
    await expect(page.getByTestId('fortune-closing')).toHaveText(payload.closing ?? '');

    await expect
      .poll(async () => ((await storedList(page, '@vornelia_fortunes')) as { symbols: string[] }[] | null)?.length)
      .toBe(1);
    const [record] = (await storedList(page, '@vornelia_fortunes')) as { id: string; symbols: string[]; interpretation: string }[];
    expect(record!.symbols).toEqual(payload.symbols);
    expect(record!.interpretation).toBe(`${payload.interpretation}\n\n${meanings}`);
    expect(record!.id).toMatch(/^[0-9a-z]+-[0-9a-z]{1,6}$/);

    await page.getByRole('button', { name: 'Falı Paylaş', exact: true }).click();
    await expect(page.getByText('📋 Fal metni panoya kopyalandı.')).toBeVisible();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared.split('\n\n')).toEqual([
      payload.interpretation,
      `🔮 Semboller: ${payload.symbols.join(', ')}`,
      meanings,
      payload.closing,
      '— Vornelia ile baktırıldı',
    ]);

    await page.getByRole('button', { name: 'Yeni Fal Baktır' }).click();
    await expect(page.getByRole('heading', { name: 'Kahve Falı' })).toBeVisible();
    await expect(page.getByText('Fincan fotoğrafını yükle', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Falı Baktır' })).toBeDisabled();
  });

  test.describe('with the service unreachable', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    test('reads the cup locally after the pause, and hands the text to a share sheet', async ({ page }) => {
      // The refusal is held back until the waiting view has been checked.
      let releaseRefusal: () => void = () => undefined;
      const refusalHeld = new Promise<void>((resolve) => {
        releaseRefusal = resolve;
      });
      await page.route(`${SERVICE_URL}/**`, async (route) => {
        await refusalHeld;
        await route.abort();
      });
      await page.addInitScript(() => {
        const sharedTexts: string[] = [];
        (window as unknown as { sharedTexts: string[] }).sharedTexts = sharedTexts;
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: async (data: { text: string }) => {
            sharedTexts.push(data.text);
          },
        });
      });
      await openCoffee(page);
      await choosePhoto(page, cupPhoto);
      await expectAccessible(page, 'coffee-photo-chosen');
      await page.getByRole('button', { name: 'Falı Baktır' }).click();

      await expect(page.getByRole('button', { name: 'Fal Yorumlanıyor...' })).toBeDisabled();
      await expect(page.getByText('Telve çizgileri okunuyor...')).toBeVisible();
      await expect(page.getByText('Semboller yorumlanıyor')).toBeVisible();
      await expectAccessible(page, 'coffee-reading');
      releaseRefusal();
      await expect(page.getByRole('heading', { name: 'Fal Sonucu' })).toBeVisible();
      await expectAccessible(page, 'coffee-result');

      const symbols = await shownSymbols(page);
      expect(symbols.length).toBeGreaterThanOrEqual(2);
      expect(symbols.length).toBeLessThanOrEqual(5);
      expect(new Set(symbols).size).toBe(symbols.length);
      for (const name of symbols) expect(FORTUNE_COFFEE_SYMBOLS).toContain(name);

      await expect.poll(async () => ((await storedList(page, '@vornelia_fortunes')) as unknown[] | null)?.length).toBe(1);
      const [record] = (await storedList(page, '@vornelia_fortunes')) as { id: string; symbols: string[] }[];
      expect(record!.symbols).toEqual(symbols);
      expect(record!.id).toMatch(/^[0-9a-z]+-\d+-[0-9a-z]{1,6}$/);

      await page.getByRole('button', { name: 'Falı Paylaş', exact: true }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length))
        .toBe(1);
      const [text] = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
      const blocks = text!.split('\n\n');
      expect(blocks).toHaveLength(5);
      expect(blocks[1]).toBe(`🔮 Semboller: ${symbols.join(', ')}`);
      expect(blocks[4]).toBe('— Vornelia ile baktırıldı');
      await expect(page.getByText(/panoya/)).toHaveCount(0);
    });

    test('with credits on a small phone the wait shows above the tab bar, and a reading spends one', async ({ page }) => {
      await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
      await openCoffee(page, {
        '@vornelia_streak_data': { currentStreak: 0, longestStreak: 5, lastLoginDate: '', totalCredits: 2, totalDays: 5 },
      });
      await expect(page.getByText('2 ücretsiz kahve falı kredin var!')).toBeVisible();
      await expectAccessible(page, 'coffee-credits');
      await choosePhoto(page, cupPhoto);
      await page.getByRole('button', { name: 'Ücretsiz Fal Kullan' }).click();

      // the banner pushes the loading lines under the fold unless the page brings them up
      await expect(page.getByText('Telve çizgileri okunuyor...')).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('Semboller yorumlanıyor')).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('heading', { name: 'Fal Sonucu' })).toBeInViewport();

      // the way back is in sight at the top of the result, as on the other results
      await page.getByRole('button', { name: 'Yeni Fal, fotoğraf seçimine dön' }).click();
      await expect(page.getByRole('heading', { name: 'Kahve Falı' })).toBeInViewport();
      await expect(page.getByText('1 ücretsiz kahve falı kredin var!')).toBeVisible();
    });
  });

  test('a large camera photo is made smaller before it goes to the service, which reads it', async ({ page }) => {
    test.skip(!(await serviceIsUp()) || !/^[0-9a-f]{64}$/.test(API_KEY), 'the reading service is not running');
    expect(statSync(bigCupPhoto).size).toBeGreaterThan(8 * 1024 * 1024);
    await openCoffee(page);
    await choosePhoto(page, bigCupPhoto);

    const sent = page.waitForRequest((r) => r.url() === `${SERVICE_URL}/api/analyze-coffee` && r.method() === 'POST');
    const answer = page.waitForResponse((r) => r.url() === `${SERVICE_URL}/api/analyze-coffee` && r.request().method() === 'POST');
    await page.getByRole('button', { name: 'Falı Baktır' }).click();
    const body = (await sent).postData() ?? '';
    expect(body.length).toBeLessThan(2 * 1024 * 1024);
    const image = Buffer.from((JSON.parse(body) as { image: string }).image, 'base64');
    expect((await sharp(image).metadata()).format).toBe('jpeg');
    const response = await answer;
    expect(response.status()).toBe(200);
    const payload = openEnvelope(await response.json());
    expect(payload.cupDetected).toBe(true);
    await expect(page.getByRole('heading', { name: 'Fal Sonucu' })).toBeVisible();
    expect(await shownSymbols(page)).toEqual(payload.symbols);
  });

  test('a photo without a cup is turned down with an alert and the photo stays', async ({ page }) => {
    test.skip(!(await serviceIsUp()), 'the reading service is not running');
    await openCoffee(page);
    await choosePhoto(page, landscapePhoto, 'Kamera');

    await page.getByRole('button', { name: 'Falı Baktır' }).click();
    await answerAlert(page, {
      title: 'Kahve Fincanı Bulunamadı',
      message: 'Fotoğrafta kahve fincanı algılanamadı. Lütfen fincanın üstten çekilmiş, telvesi görünen net bir fotoğrafını yükle.',
      checkAs: 'coffee-cup-not-found',
    });

    await expect(page.getByRole('button', { name: 'Falı Baktır' })).toBeEnabled();
    await expect(page.getByTestId('cup-photo')).toBeVisible();
    await expect(page.getByText('Telve çizgileri okunuyor...')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Fal Sonucu' })).toHaveCount(0);
    expect(await storedList(page, '@vornelia_fortunes')).toBeNull();
  });

  test('a long symbol name the service invents stays inside the card, without a picture', async ({ page }) => {
    test.skip(!/^[0-9a-f]{64}$/.test(API_KEY), 'the export has no service key');
    const invented = 'Uzun kuyruklu, kanatlı bir ejderha ve yanında küçük bir kuş';
    await page.route(`${SERVICE_URL}/api/analyze-coffee`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(
          sealEnvelope({ cupDetected: true, symbols: ['Kalp', invented], symbolDetails: [], interpretation: 'Giriş.', closing: 'Son.' }),
        ),
      }),
    );
    await openCoffee(page);
    await choosePhoto(page, cupPhoto);
    await page.getByRole('button', { name: 'Falı Baktır' }).click();
    await expect(page.getByRole('heading', { name: 'Fal Sonucu' })).toBeVisible();

    const [known, long] = await page.getByTestId('coffee-symbol').all();
    await expect(known!.locator('img')).toHaveCount(1);
    await expect(long!).toHaveText(invented);
    await expect(long!.locator('img')).toHaveCount(0);
    const card = (await page.getByTestId('fortune-result').boundingBox())!;
    const badge = (await long!.boundingBox())!;
    expect(badge.x).toBeGreaterThanOrEqual(card.x);
    expect(badge.x + badge.width).toBeLessThanOrEqual(card.x + card.width);
  });

  test.describe('with a free reading earned', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    test('the fifth day shows the banner and "Ücretsiz Fal Kullan", and a reading spends it', async ({ page }) => {
      await page.goto('/');
      const yesterday = await browserDateKey(page, -1);
      await openApp(page, {
        '@vornelia_streak_data': { currentStreak: 4, longestStreak: 4, lastLoginDate: yesterday, totalCredits: 0, totalDays: 4 },
      });
      // the home page's streak card counts today, the fifth day in a row
      await expect(page.getByText('Tebrikler!')).toBeVisible();
      await page.getByText('Harika!').click();

      await openTab(page, 'Kahve Falı');
      await expect(page.getByText('1 ücretsiz kahve falı kredin var!')).toBeVisible();
      await choosePhoto(page, cupPhoto);
      await expect(page.getByRole('button', { name: 'Ücretsiz Fal Kullan' })).toBeEnabled();
      await page.getByRole('button', { name: 'Ücretsiz Fal Kullan' }).click();
      await expect(page.getByRole('heading', { name: 'Fal Sonucu' })).toBeVisible();

      await page.getByRole('button', { name: 'Yeni Fal Baktır' }).click();
      await expect(page.getByText(/ücretsiz kahve falı kredin var/)).toHaveCount(0);
      await choosePhoto(page, cupPhoto);
      await expect(page.getByRole('button', { name: 'Falı Baktır' })).toBeEnabled();
      await expect
        .poll(async () => ((await storedList(page, '@vornelia_streak_data')) as { totalCredits: number }).totalCredits)
        .toBe(0);
    });
  });
});
