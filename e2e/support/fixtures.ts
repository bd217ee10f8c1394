import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';
import sharp from 'sharp';

export interface AppFixtures {
  /**
   * Console errors matching this pattern are expected in this test (e.g. a blocked request).
   * One pattern (use alternation for several): Playwright would read a two-item list as a value and its options.
   */
  allowedConsoleErrors: RegExp | RegExp[] | null;
  /** Fails the test on any uncaught page error or console error, and on any browser dialog. */
  guardErrors: void;
}

export const test = base.extend<AppFixtures>({
  allowedConsoleErrors: [null, { option: true }],
  guardErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const allowed = allowedConsoleErrors === null ? [] : ([] as RegExp[]).concat(allowedConsoleErrors);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // The app shows its alerts in a dialog of its own; a browser dialog (alert, confirm) is a fault.
      page.on('dialog', (dialog) => {
        problems.push(`browser dialog: ${dialog.type()} "${dialog.message()}"`);
        void dialog.dismiss();
      });
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (allowed.some((pattern) => pattern.test(text))) return;
        problems.push(`console error: ${text}`);
      });
      await use();
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The service's address as the exported app knows it. */
export const SERVICE_URL = `http://127.0.0.1:${process.env.SERVICE_PORT ?? 18787}`;

/** Whether the reading service answers; journeys that need its readings skip without it. */
export async function serviceIsUp(): Promise<boolean> {
  try {
    return (await fetch(`${SERVICE_URL}/health`)).ok;
  } catch {
    return false;
  }
}

/**
 * The shared start step: opens the app on a clean store, optionally seeded with
 * key-value records (AsyncStorage on the web lives in localStorage), and waits for the tab bar.
 */
export async function openApp(page: Page, stored: Record<string, string | object> = {}): Promise<void> {
  await page.goto('/');
  // The home page's script starts after its first frame, which may be after the load event: let
  // it finish its own first steps (it writes the day's visit) before the store is cleared.
  await waitForApp(page);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, stored);
  await page.reload();
  await waitForTabs(page);
}

/**
 * Waits until the app answers taps: the tab bar is shown (the home page shows it before its script
 * has run, drawn at export) and the app has taken the page over.
 */
export async function waitForTabs(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: /Günlük/ })).toBeVisible({ timeout: 30_000 });
  await waitForApp(page);
}

/** Waits until the app's script has drawn or taken over the page (the root element says so). */
export async function waitForApp(page: Page): Promise<void> {
  await expect(page.locator('#root')).toHaveAttribute('data-ready', 'true', { timeout: 30_000 });
}

/** Switches to a bottom tab by its label. */
export async function openTab(page: Page, label: 'Günlük' | 'Tarot' | 'Keşfet' | 'Kahve Falı' | 'Profil'): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(label) }).click();
}

/** Local date key of the browser (the app's own rule: local calendar, not UTC). */
export async function browserDateKey(page: Page, offsetDays = 0): Promise<string> {
  return page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, offsetDays);
}

/** Text shown on screen, exactly, among the elements that are visible. */
export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const DRAWN_CUP =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#5e3f2a"/><circle cx="100" cy="100" r="80" fill="#f4efe6"/><circle cx="100" cy="100" r="30" fill="#35200f"/></svg>';

/** A small JPEG of a drawn cup in a folder of its own, for the photo picker's file chooser. */
export async function writeCupPhoto(): Promise<string> {
  const file = join(mkdtempSync(join(tmpdir(), 'vornelia-cup-')), 'fincan.jpg');
  writeFileSync(file, await sharp(Buffer.from(DRAWN_CUP)).jpeg().toBuffer());
  return file;
}

/** On the coffee tab: picks the photo from the gallery and asks for a reading, until the result shows. */
export async function readCupFromGallery(page: Page, photo: string): Promise<void> {
  await openTab(page, 'Kahve Falı');
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Galeri').click();
  await (await chooser).setFiles(photo);
  await shown(page, 'Falı Baktır').click();
  await expect(shown(page, 'Fal Sonucu')).toBeVisible();
  await expect(page.getByText('Telve çizgileri okunuyor...')).toHaveCount(0);
}
