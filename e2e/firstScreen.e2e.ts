import type { Page } from '@playwright/test';

import { ZODIAC_SIGNS } from '../astrology/zodiac';
import { getLocalDateKey } from '../storage/dateKey';
import { makeDailyCardRecord } from '../tarot/dailyCard';
import { type MeaningPart, meaningPartOf } from '../tarot/tarotMeaning';
import { expect, test, waitForApp } from './support/fixtures';

// The scripts are held back below, out of reach of a service worker's cache.
test.use({ serviceWorkers: 'block', allowedConsoleErrors: /Failed to load resource/ });

/**
 * Only the entry script, named index plus a hexadecimal hash, is held; all other files load
 * normally.
 */
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the app's main script back until the returned function is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  // A Promise runs its executor at once, so release is already the real resolver when it is
  // returned. The empty function only gives the variable a value to start with.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route must be in place before the page is opened, or the script could slip through. Once
  // released, the promise stays resolved and later requests pass without waiting.
  await page.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

type Boxes = Record<string, { x: number; y: number; width: number; height: number }>;

/** Where the sign cards, the home page's headings and the tab bar's tabs are drawn. */
async function boxesOfHome(page: Page): Promise<Boxes> {
  return page.evaluate(() => {
    // This function runs inside the browser and can't use variables of the test, so the record is
    // built there and returned as plain data.
    const boxes: Boxes = {};
    const parts = document.querySelectorAll('[data-testid^="zodiac-card-"], [data-testid="daily-card"], [data-testid="streak-widget"], [role="tab"]');
    parts.forEach((element, index) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      // An element without a test id is named by its position among all the matched parts, not
      // among the tabs. Such names agree between two measurements only if the same parts stand in
      // the same order.
      boxes[element.getAttribute('data-testid') ?? `tab-${index}`] = { x, y, width, height };
    });
    return boxes;
  });
}

/**
 * Waits a few frames: the navigator measures the window after its first render and lays the tab
 * bar out again for it (labels beside the icons on a wide window, unless told otherwise).
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 4; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

function expectSameBoxes(actual: Boxes, expected: Boxes): void {
  for (const [part, box] of Object.entries(expected)) {
    const after = actual[part];
    expect(after, part).toBeDefined();
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(after![side] - box[side]), `${part} ${side}`).toBeLessThan(1);
  }
}

/** How many sign cards stand in the grid's first row. */
function cardsInFirstRow(boxes: Boxes): number {
  const first = boxes['zodiac-card-koc']!;
  return Object.entries(boxes).filter(([part, box]) => part.startsWith('zodiac-card-') && Math.abs(box.y - first.y) < 1).length;
}

/** Whether every tab's label stands under its icon, as on a phone. */
function tabLabelsUnderIcons(page: Page): Promise<boolean> {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.every((tab) => {
      const texts = Array.from(tab.querySelectorAll('[dir]'));
      const label = texts.find((text) => !text.closest('[aria-hidden="true"]') && (text.textContent ?? '').trim().length > 1);
      const icon = texts.find((text) => text !== label);
      if (!label || !icon) return false;
      return label.getBoundingClientRect().top >= icon.getBoundingClientRect().bottom - 1;
    }),
  );
}

test.describe('the home page drawn at export', () => {
  test('holds the twelve sign cards before any script has run', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    expect(html).toContain('data-prerendered="/"');
    for (const sign of ZODIAC_SIGNS) {
      expect(html).toContain(`data-testid="zodiac-card-${sign.id}"`);
      expect(html).toContain(sign.name);
      expect(html).toContain(sign.dateRange);
    }

    const release = await holdAppScript(page);
    // The held script keeps the page from loading: wait only for the answer.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();
    for (const sign of ZODIAC_SIGNS) {
      await expect(page.getByTestId(`zodiac-card-${sign.id}`)).toContainText(sign.name);
      const picture = page.getByTestId(`zodiac-art-${sign.id}`).locator('img');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    await expect(page.getByRole('tab')).toHaveCount(5);
    await expect(page.locator('#root')).not.toHaveAttribute('data-ready', 'true');
    release();
    await waitForApp(page);
  });

  // A phone, and a desktop window, where the sign grid takes three columns by the page's own rule.
  for (const { viewport, columns } of [
    { viewport: { width: 390, height: 844 }, columns: 2 },
    { viewport: { width: 1280, height: 800 }, columns: 3 },
  ]) {
    test.describe(`in a window of ${viewport.width} × ${viewport.height}`, () => {
      test.use({ viewport });

      test('is taken over where it stands: every card and tab keeps its place', async ({ page }) => {
        const release = await holdAppScript(page);
        // The held script keeps the page from loading: wait only for the answer.
        await page.goto('/', { waitUntil: 'commit' });
        await expect(page.getByTestId('zodiac-card-balik')).toBeAttached();
        const drawn = await boxesOfHome(page);
        expect(Object.keys(drawn)).toHaveLength(ZODIAC_SIGNS.length + 2 + 5);
        expect(cardsInFirstRow(drawn)).toBe(columns);
        expect(await tabLabelsUnderIcons(page)).toBe(true);

        release();
        await waitForApp(page);
        // The day's count and card are read after the take-over; they change no box.
        await expect(page.getByTestId('streak-count')).toHaveText('1');
        await expect(page.getByTestId('daily-card-face-down')).toBeVisible();
        await settled(page);
        expectSameBoxes(await boxesOfHome(page), drawn);

        // And it answers taps.
        await page.getByTestId('zodiac-card-koc').click();
        await expect(page.getByRole('heading', { name: 'Koç' })).toBeVisible();
      });

      test('is the home screen as the app draws it itself, coming to it from another address', async ({ page }) => {
        await page.goto('/');
        await waitForApp(page);
        await expect(page.getByTestId('streak-count')).toHaveText('1');
        await settled(page);
        const takenOver = await boxesOfHome(page);

        await page.goto('/tarot');
        await waitForApp(page);
        await page.getByRole('tab', { name: /Günlük/ }).click();
        await expect(page.getByTestId('zodiac-card-balik')).toBeVisible();
        await settled(page);
        const drawnByApp = await boxesOfHome(page);
        expect(cardsInFirstRow(drawnByApp)).toBe(columns);
        expect(await tabLabelsUnderIcons(page)).toBe(true);
        expectSameBoxes(drawnByApp, takenOver);
      });
    });
  }

  test("fetches the card of the day's meanings alone, none of the tarot screens", async ({ page }) => {
    const CHUNK_OF_PART: Record<MeaningPart, string> = {
      major: 'majorArcana',
      kupalar: 'cups',
      kılıçlar: 'swords',
      değnekler: 'wands',
      pentaküller: 'pentacles',
    };
    const scripts: string[] = [];
    page.on('request', (request) => {
      const name = /\/js\/web\/([A-Za-z_-]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (name) scripts.push(name);
    });
    await page.goto('/');
    await waitForApp(page);
    await page.waitForLoadState('networkidle');
    const todaysPart = meaningPartOf(makeDailyCardRecord(getLocalDateKey(new Date())).cardId)!;
    const fetchedParts = scripts.filter((name) => Object.values(CHUNK_OF_PART).includes(name));
    expect(fetchedParts).toEqual([CHUNK_OF_PART[todaysPart]]);
    expect(scripts).not.toContain('tarotScreens');
  });

  // Strings that only astronomy-engine, js-joda with its tz rules, and the places table hold.
  const CHART_CHUNK_MARKERS: [part: string, text: string][] = [
    ['astronomy-engine', 'SiderealTime'],
    ['js-joda', 'ZoneRulesProvider'],
    ['the tz rules', 'Europe/Ulyanovsk'],
    ['the places', 'Yumurtal'],
  ];

  test('fetches none of the birth chart: no astronomy-engine, js-joda or places', async ({ page }) => {
    const scripts: { name: string; body: Promise<string> }[] = [];
    page.on('response', (response) => {
      const name = /\/js\/web\/([A-Za-z_-]+)-[0-9a-f]+\.js$/.exec(response.url())?.[1];
      if (name) scripts.push({ name, body: response.text() });
    });
    await page.goto('/');
    await waitForApp(page);
    await page.waitForLoadState('networkidle');
    expect(scripts.map((script) => script.name)).toContain('index');
    expect(scripts.map((script) => script.name)).not.toContain('chartScreens');
    for (const script of scripts) {
      const body = await script.body;
      for (const [part, text] of CHART_CHUNK_MARKERS) expect(body.includes(text), `${part} in ${script.name}`).toBe(false);
    }

    // The markers do stand for the chart's chunk: opening the screen brings every one of them.
    const before = scripts.length;
    await page.goto('/kesfet/dogum-haritasi');
    await expect(page.getByRole('heading', { name: 'Doğum Haritası', level: 1 })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const fetched = await Promise.all(scripts.slice(before).map((script) => script.body));
    for (const [part, text] of CHART_CHUNK_MARKERS) expect(fetched.some((body) => body.includes(text)), part).toBe(true);
  });

  const OTHER_ADDRESSES: [path: string, heading: string][] = [
    ['/tarot', 'Tarot Falı'],
    ['/kesfet', 'Keşfet'],
    ['/kahve', 'Kahve Falı'],
    ['/profil', 'Profil'],
    ['/fal-gecmisi', 'Fal Geçmişi'],
  ];
  for (const [path, heading] of OTHER_ADDRESSES) {
    test(`${path} is served without the home page and opens on its own screen`, async ({ page, request }) => {
      const html = await (await request.get(path)).text();
      expect(html).not.toContain('data-prerendered');
      expect(html).not.toContain('zodiac-card-');

      await page.goto(path);
      await waitForApp(page);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // A stack's first screen lies hidden under a later one.
      await expect(page.getByTestId('daily-horoscope-grid')).toBeHidden();
    });
  }
});
