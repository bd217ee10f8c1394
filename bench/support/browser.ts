// Headless Chromium (found like the browser suite finds it) with the CPU slowed down
// four times, so a quick machine still shows what a phone-class CPU would feel.
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { BROWSER_HELP, resolveChromium } from '../../scripts/chromium.mjs';

export const CPU_SLOWDOWN = 4;

export async function launchBrowser(): Promise<Browser> {
  const resolved = await resolveChromium();
  if (!resolved) throw new Error(BROWSER_HELP);
  return chromium.launch({
    executablePath: resolved.executablePath,
    env: { ...process.env, ...resolved.env },
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/** A fresh context (empty cache and storage) with one throttled page. */
export async function throttledPage(browser: Browser, initScript?: string): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}
