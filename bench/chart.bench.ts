// The birth chart on the web: the size of the chunk that brings astronomy-engine, the tz rules,
// the places and the wheel, and the time from tapping "Hesapla" to the wheel drawn, at 4× CPU
// slowdown, once the chunk is loaded; from the same tap, the time to the whole result (the
// reading and the positions' list, drawn a frame after the wheel). The baseline is a tap on the
// same page that only flips the "Doğum saatimi bilmiyorum" switch. BENCH_CHART_DIST reuses an
// existing production export (such as the browser suite's); otherwise one is built.
// BENCH_CHART_PORT moves its static server off the default port.
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, throttledPage } from './support/browser';
import { type LatencyProbe, latencyProbeScript } from './support/pageScripts';
import { ROOT, WORK_DIR } from './support/paths';
import { exportWeb, serve } from './support/servers';
import { kb, markdownTable, median, ms, ratioText, type Row } from './support/stats';
import { WEB_EXPORT_ENV } from '../scripts/webExport.mjs';

const PORT = Number(process.env.BENCH_CHART_PORT ?? 29011);
const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 9);
const SETTLE_MS = 1500;

function chartChunkBytes(dist: string): { raw: number; gzip: number } {
  const dir = join(dist, '_expo/static/js/web');
  const file = readdirSync(dir).find((name) => name.startsWith('chartScreens-'));
  if (!file) throw new Error('no chartScreens chunk in the export');
  const body = readFileSync(join(dir, file));
  return { raw: body.length, gzip: gzipSync(body).length };
}

async function measure(page: Page, probes: LatencyProbe[], act: () => Promise<void>): Promise<number[]> {
  for (const probe of probes) await page.evaluate(latencyProbeScript(probe));
  await act();
  const figures: number[] = [];
  for (const probe of probes) {
    const name = probe.resultName ?? '__benchLatency';
    figures.push((await (await page.waitForFunction(`window.${name}`, null, { timeout: 30_000 })).jsonValue()) as number);
  }
  return figures;
}

/** Opens the screen (its chunk loads), fills the form and lets the page settle. */
async function filledForm(browser: Browser, origin: string) {
  const throttled = await throttledPage(browser);
  const { page } = throttled;
  await page.goto(`${origin}/kesfet/dogum-haritasi`);
  await page.getByLabel('Doğum Tarihi', { exact: true }).waitFor({ timeout: 60_000 });
  await page.getByLabel('Doğum Tarihi', { exact: true }).pressSequentially('15061990');
  await page.getByLabel('Doğum Saati', { exact: true }).pressSequentially('1430');
  await page.getByLabel('Doğum Yeri', { exact: true }).fill('istanbul');
  await page.getByRole('button', { name: 'İstanbul, Türkiye', exact: true }).click();
  await page.waitForTimeout(SETTLE_MS);
  return throttled;
}

async function tapCalculate(browser: Browser, origin: string): Promise<{ wheel: number; whole: number }> {
  const { page, close } = await filledForm(browser, origin);
  const [wheel, whole] = await measure(
    page,
    [
      { eventType: 'pointerdown', shown: 'return !!document.querySelector(\'[data-testid="chart-wheel"]\');' },
      { eventType: 'pointerdown', shown: 'return !!document.querySelector(\'[data-testid="chart-positions"]\');', resultName: '__benchLatencyWhole' },
    ],
    () => page.getByRole('button', { name: 'Hesapla' }).click(),
  );
  await close();
  return { wheel: wheel as number, whole: whole as number };
}

async function tapSwitch(browser: Browser, origin: string): Promise<number> {
  const { page, close } = await filledForm(browser, origin);
  const [latency] = await measure(page, [{ eventType: 'pointerdown', shown: 'return document.querySelector(\'[data-testid="birth-time"]\')?.readOnly === true;' }], () =>
    page.getByRole('switch', { name: 'Doğum saatimi bilmiyorum' }).click(),
  );
  await close();
  return latency as number;
}

async function main(): Promise<void> {
  let dist = process.env.BENCH_CHART_DIST;
  if (!dist) {
    dist = join(WORK_DIR, 'dist-chart');
    console.log('Building the production web export…');
    exportWeb(ROOT, dist, { ...WEB_EXPORT_ENV, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:29099', EXPO_PUBLIC_API_KEY: randomBytes(32).toString('hex') });
  }
  const chunk = chartChunkBytes(dist);
  const served = await serve(dist, PORT);
  const browser = await launchBrowser();
  const calculate: number[] = [];
  const whole: number[] = [];
  const toggle: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      toggle.push(await tapSwitch(browser, served.origin));
      const tap = await tapCalculate(browser, served.origin);
      calculate.push(tap.wheel);
      whole.push(tap.whole);
      console.log(`  round ${run + 1}: switch ${ms(toggle[run] as number)} | Hesapla → wheel ${ms(tap.wheel)} | → whole result ${ms(tap.whole)}`);
    }
  } finally {
    await browser.close();
    served.stop();
  }
  const base = median(toggle);
  const value = median(calculate);
  const wholeValue = median(whole);
  const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
  const rows: Row[] = [
    { name: 'Chart chunk (chartScreens), gzip', figure: kb(chunk.gzip), baseline: `${kb(chunk.raw)} raw`, ratio: '—', target: 'not in the first visit', met: true },
    { name: 'Tap "Hesapla" → wheel drawn (chunk loaded)', figure: `${ms(value)} (${spread(calculate)})`, baseline: `${ms(base)} (switch on the same page)`, ratio: ratioText(value, base), target: '≤ 100 ms', met: value <= 100 },
    { name: 'Same tap → whole result drawn (reading and list)', figure: `${ms(wholeValue)} (${spread(whole)})`, baseline: `${ms(base)}`, ratio: ratioText(wholeValue, base), target: 'recorded' },
  ];
  console.log(`\nBirth chart, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, Chromium at 4× CPU slowdown\n`);
  console.log(markdownTable(rows));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
