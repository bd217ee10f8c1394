// Web benchmarks of the production export against the blank Expo template (bytes, start-up)
// and against a tiny page of the same size class (star backdrop, taps). Run with `npm run bench`.
// Every figure is a median of alternating runs in headless Chromium at 4× CPU slowdown.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, throttledPage } from './support/browser';
import { FORTUNES_KEY, SEARCH_KEY, SEARCH_MATCHES, storedReadings } from './support/fixtures';
import { APPEARANCE_RECORDER, FRAME_WATCH, type LatencyProbe, latencyProbeScript } from './support/pageScripts';
import { ROOT, WORK_DIR } from './support/paths';
import { exportWeb, portAnswers, serve, type Served } from './support/servers';
import { kb, markdownTable, median, ms, ratioText, type Row } from './support/stats';
import { writeTemplate } from './support/templates';
import { WEB_EXPORT_ENV } from '../scripts/webExport.mjs';

const PORTS = { app: 29001, blank: 29002, harness: 29003, staticPage: 29004, absentService: 29099 };
const STARTUP_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const STAR_RUNS = Number(process.env.BENCH_STAR_RUNS ?? 3);
const STAR_WINDOW_MS = 10_000;
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 9);
/** After load, the page gets this long to settle before an input is measured. */
const SETTLE_MS = 1500;

interface Sites {
  app: Served;
  blank: Served;
  harness: Served;
  /** The app's exported home page with its scripts taken out: the drawn markup alone. */
  staticPage: Served;
}

/** The home screen drawn into index.html, as `npm run export:web` does. */
function prerender(dist: string): void {
  const result = spawnSync('npx', ['tsx', join(ROOT, 'scripts/prerender-web.ts'), dist], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`prerender of ${dist} failed:\n${result.stdout}\n${result.stderr}`);
}

/** A copy of the app's home page without its scripts, to show what the markup alone costs to paint. */
function writeStaticPage(appDist: string, dir: string): void {
  mkdirSync(dir, { recursive: true });
  const page = readFileSync(join(appDist, 'index.html'), 'utf8').replace(/<script\b[^>]*><\/script>/g, '');
  writeFileSync(join(dir, 'index.html'), page);
}

async function buildAndServe(): Promise<Sites> {
  if (await portAnswers(PORTS.absentService)) throw new Error(`port ${PORTS.absentService} must stay closed: it stands for an absent reading service`);
  mkdirSync(WORK_DIR, { recursive: true });
  const appDist = join(WORK_DIR, 'dist-app');
  const blankDir = join(WORK_DIR, 'blank-template');
  const harnessDir = join(WORK_DIR, 'harness');
  const staticDir = join(WORK_DIR, 'static-page');
  // BENCH_SKIP_EXPORT=1 measures the exports of the previous run again.
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('Building the production web exports…');
    // A well-formed key and an address where nothing listens: the app answers from its own generators.
    exportWeb(ROOT, appDist, {
      ...WEB_EXPORT_ENV,
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${PORTS.absentService}`,
      EXPO_PUBLIC_API_KEY: randomBytes(32).toString('hex'),
    });
    prerender(appDist);
    writeStaticPage(appDist, staticDir);
    exportWeb(writeTemplate('blank', blankDir), join(blankDir, 'dist'));
    exportWeb(writeTemplate('harness', harnessDir), join(harnessDir, 'dist'));
  }
  return {
    app: await serve(appDist, PORTS.app),
    blank: await serve(join(blankDir, 'dist'), PORTS.blank),
    harness: await serve(join(harnessDir, 'dist'), PORTS.harness),
    staticPage: await serve(staticDir, PORTS.staticPage),
  };
}

// ---------- 1. Bytes of a first visit ----------

interface Visit {
  jsGzip: number;
  total: number;
  fonts: number;
  images: number;
  files: number;
}

const COMPRESSIBLE = /\.(js|css|html|json|map|svg)(\?|$)|\/$/;

async function firstVisit(browser: Browser, origin: string, ready: (page: Page) => Promise<void>): Promise<Visit> {
  const { page, close } = await throttledPage(browser);
  const bodies: Promise<{ url: string; type: string; size: number }>[] = [];
  page.on('response', (response) => {
    bodies.push(
      response
        .body()
        .then((body) => {
          const url = response.url();
          // A static host gzips text; pictures and fonts go as they are.
          const size = COMPRESSIBLE.test(new URL(url).pathname) ? gzipSync(body).length : body.length;
          return { url, type: response.request().resourceType(), size };
        })
        .catch(() => ({ url: response.url(), type: 'other', size: 0 })),
    );
  });
  await page.goto(origin);
  await ready(page);
  await page.waitForLoadState('networkidle');
  const files = await Promise.all(bodies);
  await close();
  const sum = (pick: (file: { url: string; type: string }) => boolean) => files.filter(pick).reduce((total, file) => total + file.size, 0);
  return {
    jsGzip: sum((file) => file.type === 'script'),
    fonts: sum((file) => file.type === 'font' || /\.(ttf|woff2?|otf)$/.test(file.url)),
    images: sum((file) => file.type === 'image'),
    total: sum(() => true),
    files: files.length,
  };
}

/** The grid is drawn before the script runs; taps are answered once the app has taken it over. */
const appReady = async (page: Page) => {
  await page.locator('#root[data-ready="true"]').waitFor({ state: 'attached', timeout: 60_000 });
};
const blankShown = async (page: Page) => {
  await page.getByText('Open up App.tsx to start working on your app!').waitFor({ timeout: 60_000 });
};

async function benchBytes(browser: Browser, sites: Sites): Promise<Row[]> {
  console.log('\n1. Bytes of a first visit');
  const app = await firstVisit(browser, sites.app.origin, appReady);
  const blank = await firstVisit(browser, sites.blank.origin, blankShown);
  console.log(`  Vornelia: ${app.files} files, JS ${kb(app.jsGzip)} gzip, fonts ${kb(app.fonts)}, pictures ${kb(app.images)}, all ${kb(app.total)}`);
  console.log(`  blank template: ${blank.files} files, JS ${kb(blank.jsGzip)} gzip, all ${kb(blank.total)}`);
  return [
    {
      name: 'JS of the first visit (gzip)',
      figure: kb(app.jsGzip),
      baseline: kb(blank.jsGzip),
      ratio: ratioText(app.jsGzip, blank.jsGzip),
      target: '≤ 2.5×',
      met: app.jsGzip <= 2.5 * blank.jsGzip,
    },
    {
      name: 'Everything of the first visit (text gzip, fonts, pictures)',
      figure: `${kb(app.total)} (fonts ${kb(app.fonts)}, pictures ${kb(app.images)})`,
      baseline: kb(blank.total),
      ratio: ratioText(app.total, blank.total),
      target: '≤ 1.5 MB',
      met: app.total <= 1.5 * 1024 * 1024,
    },
  ];
}

// ---------- 2. Start-up ----------

interface StartupMarks {
  fcp: number;
  /** The last sign card, with its name, in a painted frame. */
  grid: number;
  /** The app has taken the page over: the first tap is answered from here on. */
  ready: number;
}

async function startup(browser: Browser, origin: string, waitFor: 'fcp' | 'grid' | 'ready'): Promise<StartupMarks> {
  const { page, close } = await throttledPage(browser, APPEARANCE_RECORDER);
  await page.goto(origin, { waitUntil: 'commit' });
  if (waitFor !== 'fcp') await page.waitForFunction('window.__benchMarks.signGrid !== undefined', null, { timeout: 60_000 });
  if (waitFor === 'ready') await page.waitForFunction("performance.getEntriesByName('vornelia-ready').length > 0", null, { timeout: 60_000 });
  await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", null, { timeout: 60_000 });
  const marks = (await page.evaluate(`({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    grid: window.__benchMarks.signGrid ?? NaN,
    ready: performance.getEntriesByName('vornelia-ready')[0]?.startTime ?? NaN,
  })`)) as StartupMarks;
  await close();
  // The grid cannot be seen before the first contentful paint.
  return { ...marks, grid: Math.max(marks.grid, marks.fcp) };
}

async function benchStartup(browser: Browser, sites: Sites): Promise<Row[]> {
  console.log(`\n2. Start-up (${STARTUP_RUNS} alternating runs each)`);
  const blankFcp: number[] = [];
  const staticFcp: number[] = [];
  const staticGrid: number[] = [];
  const appFcp: number[] = [];
  const appGrid: number[] = [];
  const appReadyAt: number[] = [];
  for (let run = 0; run < STARTUP_RUNS; run += 1) {
    const blank = await startup(browser, sites.blank.origin, 'fcp');
    const page = await startup(browser, sites.staticPage.origin, 'grid');
    const app = await startup(browser, sites.app.origin, 'ready');
    blankFcp.push(blank.fcp);
    staticFcp.push(page.fcp);
    staticGrid.push(page.grid);
    appFcp.push(app.fcp);
    appGrid.push(app.grid);
    appReadyAt.push(app.ready);
    console.log(
      `  run ${run + 1}: blank FCP ${ms(blank.fcp)} | markup alone: FCP ${ms(page.fcp)}, sign grid ${ms(page.grid)} | ` +
        `Vornelia FCP ${ms(app.fcp)}, sign grid ${ms(app.grid)}, first tap answered ${ms(app.ready)}`,
    );
  }
  const base = median(blankFcp);
  const fcp = median(appFcp);
  const grid = median(appGrid);
  const ready = median(appReadyAt);
  const floor = median(staticGrid);
  return [
    { name: 'First contentful paint', figure: ms(fcp), baseline: `${ms(base)} (blank FCP)`, ratio: ratioText(fcp, base), target: '≤ 1.5×', met: fcp <= 1.5 * base },
    {
      name: 'Sign grid visible (all twelve names)',
      figure: ms(grid),
      baseline: `${ms(base)} (blank FCP); the markup without script: ${ms(floor)} (FCP ${ms(median(staticFcp))})`,
      ratio: `${ratioText(grid, base)} (${ratioText(grid, floor)} of the markup alone)`,
      target: '≤ 1.2×',
      met: grid <= 1.2 * base,
    },
    {
      name: 'First tap answered (taken over)',
      figure: ms(ready),
      baseline: `${ms(base)} (blank FCP)`,
      ratio: ratioText(ready, base),
      target: '≤ 2.5×',
      met: ready <= 2.5 * base,
    },
  ];
}

// ---------- 3. Star backdrop ----------

interface QuietWindow {
  busyShare: number;
  longestFrame: number;
}

async function quietWindow(browser: Browser, url: string): Promise<QuietWindow> {
  const { page, cdp, close } = await throttledPage(browser);
  await page.goto(url);
  await page.getByText('Kapalı').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.evaluate(FRAME_WATCH);
  const metric = (all: { name: string; value: number }[], name: string) => all.find((entry) => entry.name === name)?.value ?? 0;
  const before = (await cdp.send('Performance.getMetrics')).metrics;
  await page.waitForTimeout(STAR_WINDOW_MS);
  const after = (await cdp.send('Performance.getMetrics')).metrics;
  const frames = (await page.evaluate('window.__benchFrames')) as { longest: number };
  await close();
  const wall = metric(after, 'Timestamp') - metric(before, 'Timestamp');
  const busy = metric(after, 'TaskDuration') - metric(before, 'TaskDuration');
  return { busyShare: busy / wall, longestFrame: frames.longest };
}

async function benchStars(browser: Browser, sites: Sites): Promise<Row[]> {
  console.log(`\n3. Star backdrop: main-thread share of a ${STAR_WINDOW_MS / 1000} s window (${STAR_RUNS} alternating runs each)`);
  const none: number[] = [];
  const stars: number[] = [];
  let longest = 0;
  for (let run = 0; run < STAR_RUNS; run += 1) {
    const without = await quietWindow(browser, `${sites.harness.origin}/?stars=0`);
    const with30 = await quietWindow(browser, `${sites.harness.origin}/?stars=30`);
    none.push(without.busyShare);
    stars.push(with30.busyShare);
    longest = Math.max(longest, with30.longestFrame);
    console.log(
      `  run ${run + 1}: no stars ${(without.busyShare * 100).toFixed(2)} % busy | ` +
        `30 stars ${(with30.busyShare * 100).toFixed(2)} % busy (longest frame over 50 ms: ${with30.longestFrame ? ms(with30.longestFrame) : 'none'})`,
    );
  }
  const extra = median(stars) - median(none);
  return [
    {
      name: 'Main thread with 30 twinkling stars',
      figure: `${(median(stars) * 100).toFixed(2)} % of wall time`,
      baseline: `${(median(none) * 100).toFixed(2)} % (no stars)`,
      ratio: `+${(extra * 100).toFixed(2)} points`,
      target: '≤ +2 points',
      met: extra <= 0.02,
    },
    {
      name: 'Longest frame with 30 stars',
      figure: longest ? ms(longest) : 'none over 50 ms',
      baseline: '—',
      ratio: '—',
      target: 'no frame over 50 ms',
      met: longest <= 50,
    },
  ];
}

// ---------- 4. Interaction ----------

async function measureInput(page: Page, probe: LatencyProbe, act: () => Promise<void>): Promise<number> {
  await page.evaluate(latencyProbeScript(probe));
  await act();
  const handle = await page.waitForFunction('window.__benchLatency', null, { timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}

const textShown = (text: string) => `return document.body.textContent.includes(${JSON.stringify(text)});`;

async function tapToggle(browser: Browser, sites: Sites): Promise<number> {
  const { page, close } = await throttledPage(browser);
  await page.goto(`${sites.harness.origin}/?stars=0`);
  await page.getByText('Kapalı').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const latency = await measureInput(page, { eventType: 'pointerdown', shown: textShown('Açık') }, () => page.getByTestId('toggle').click());
  await close();
  return latency;
}

async function tapSign(browser: Browser, sites: Sites): Promise<number> {
  const { page, close } = await throttledPage(browser);
  await page.goto(sites.app.origin);
  await appReady(page);
  await page.waitForTimeout(SETTLE_MS);
  const latency = await measureInput(page, { eventType: 'pointerdown', shown: textShown('✦ Genel') }, () =>
    page.getByTestId('zodiac-card-koc').click(),
  );
  await close();
  return latency;
}

async function turnTenthCard(browser: Browser, sites: Sites): Promise<number> {
  const { page, close } = await throttledPage(browser);
  await page.goto(`${sites.app.origin}/tarot`);
  await page.getByTestId('tarot-spread-celtic').click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Hızlı aç' }).click();
  // the crossed card's middle lies under the crossing card: each card is tapped near its top
  for (let index = 0; index < 9; index += 1) await page.getByTestId(`tarot-card-${index}`).click({ position: { x: 20, y: 8 } });
  // Let the nine cards finish turning (their springs run on the page's own loop).
  await page.waitForTimeout(SETTLE_MS + 1500);
  const latency = await measureInput(page, { eventType: 'pointerdown', shown: textShown('✦ Kart Yorumları ✦') }, () =>
    page.getByTestId('tarot-card-9').click(),
  );
  await close();
  return latency;
}

async function pickTenthCard(browser: Browser, sites: Sites): Promise<number> {
  const { page, close } = await throttledPage(browser);
  await page.goto(`${sites.app.origin}/tarot`);
  await page.getByTestId('tarot-spread-celtic').click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Kartları Karıştır' }).click();
  const fan = page.getByTestId('tarot-deck-fan');
  await fan.waitFor({ timeout: 30_000 });
  for (let index = 0; index < 9; index += 1) {
    await fan.click({ position: { x: 40 + index * 25, y: 30 } });
    await page.getByTestId(`tarot-card-${index}`).waitFor();
  }
  // Let the nine cards land and pop (their animations run on the page's own loop).
  await page.waitForTimeout(SETTLE_MS + 1500);
  const shown = `return document.querySelector('[data-testid="tarot-card-9"]') !== null;`;
  const latency = await measureInput(page, { eventType: 'pointerdown', shown }, () => fan.click({ position: { x: 200, y: 30 } }));
  await close();
  return latency;
}

async function searchKeystroke(browser: Browser, sites: Sites): Promise<number> {
  const { page, close } = await throttledPage(browser);
  await page.goto(sites.app.origin);
  await page.evaluate(`localStorage.setItem(${JSON.stringify(FORTUNES_KEY)}, ${JSON.stringify(storedReadings())})`);
  await page.goto(`${sites.app.origin}/fal-gecmisi`);
  const search = page.getByTestId('history-search');
  await search.waitFor({ timeout: 60_000 });
  await search.focus();
  await page.waitForTimeout(SETTLE_MS);
  const shown = `return document.querySelectorAll('[data-testid="reading-card"]').length === ${SEARCH_MATCHES};`;
  const latency = await measureInput(page, { eventType: 'keydown', shown }, () => page.keyboard.press(SEARCH_KEY));
  await close();
  return latency;
}

async function benchInteraction(browser: Browser, sites: Sites): Promise<Row[]> {
  console.log(`\n4. Interaction: input event to the painted result (${TAP_RUNS} alternating rounds)`);
  const samples = { toggle: [] as number[], sign: [] as number[], pick: [] as number[], tenth: [] as number[], search: [] as number[] };
  for (let run = 0; run < TAP_RUNS; run += 1) {
    samples.toggle.push(await tapToggle(browser, sites));
    samples.sign.push(await tapSign(browser, sites));
    samples.pick.push(await pickTenthCard(browser, sites));
    samples.tenth.push(await turnTenthCard(browser, sites));
    samples.search.push(await searchKeystroke(browser, sites));
    console.log(
      `  round ${run + 1}: toggle ${ms(samples.toggle[run] as number)} | sign ${ms(samples.sign[run] as number)} | ` +
        `tenth pick ${ms(samples.pick[run] as number)} | tenth card ${ms(samples.tenth[run] as number)} | search ${ms(samples.search[run] as number)}`,
    );
  }
  const base = median(samples.toggle);
  const row = (name: string, values: number[]): Row => {
    const value = median(values);
    return { name, figure: ms(value), baseline: `${ms(base)} (text toggle)`, ratio: ratioText(value, base), target: '≤ 100 ms', met: value <= 100 };
  };
  return [
    row('Tap a sign card → horoscope shown (local answer)', samples.sign),
    row('Pick the tenth Celtic Cross card from the fan → in its place', samples.pick),
    row('Turn the tenth Celtic Cross card → results shown', samples.tenth),
    row('One keystroke in the history search (50 readings)', samples.search),
  ];
}

const PARTS = { bytes: benchBytes, startup: benchStartup, stars: benchStars, interaction: benchInteraction };

async function main(): Promise<void> {
  // BENCH_WEB_PARTS=stars,interaction runs only those parts.
  const chosen = (process.env.BENCH_WEB_PARTS ?? Object.keys(PARTS).join(',')).split(',') as (keyof typeof PARTS)[];
  const sites = await buildAndServe();
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    for (const part of chosen) rows.push(...(await PARTS[part](browser, sites)));
  } finally {
    await browser.close();
    sites.app.stop();
    sites.blank.stop();
    sites.harness.stop();
    sites.staticPage.stop();
  }
  console.log(`\nWeb, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, Chromium at ${4}× CPU slowdown\n`);
  console.log(markdownTable(rows));
  const missed = rows.filter((row) => !row.met);
  console.log(missed.length ? `\nMissed: ${missed.map((row) => row.name).join('; ')}` : '\nEvery web target met.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
