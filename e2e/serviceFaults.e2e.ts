import { type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { generateDailyHoroscope } from '../astrology/horoscope';
import { horoscopeCacheKey } from '../storage/keys';
import { sealPayload } from './support/sealedEnvelope';
import { browserDateKey, expect, openApp, readCupFromGallery, SERVICE_URL, shown, test, writeCupPhoto } from './support/fixtures';

// Cut and abandoned connections are logged by the browser as failed loads.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

const API_KEY = process.env.E2E_API_KEY ?? '';

const seal = (payload: unknown) => sealPayload(API_KEY, payload);

const LATE_HOROSCOPE = { overall: 'Geç gelen yorum.', love: 'a', career: 'b', health: 'c', luckyNumber: 1, luckyColor: 'Mor' };
const LATE_CUP = { cupDetected: true, symbols: ['Kalp'], symbolDetails: [{ meaning: 'Geç gelen sembol.' }], interpretation: 'Geç gelen fal.', closing: 'Son.' };
// Sealed with the right key, but not what the protocol says each field holds.
const MALFORMED_HOROSCOPE = { ...LATE_HOROSCOPE, overall: ['Geç gelen yorum.'], luckyNumber: { sayı: 7 } };
const MALFORMED_CUP = { ...LATE_CUP, symbols: [{ ad: 'Kalp' }], interpretation: ['Geç gelen fal.'] };

function goodAnswerFor(path: string) {
  return seal(path.includes('analyze-coffee') ? LATE_CUP : LATE_HOROSCOPE);
}

const CORS = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' };

type Behaviour = (res: ServerResponse, path: string) => void;

// A good answer at once: shows that the requests really reach the stand-in.
const prompt: Behaviour = (res, path) => {
  res.writeHead(200, CORS);
  res.end(JSON.stringify(goodAnswerFor(path)));
};

// What the misbehaving service does, chosen by the first part of the path.
const BEHAVIOURS: Record<string, Behaviour> = {
  // a good answer, but only after 6 s
  slow: (res, path) => {
    const timer = setTimeout(() => {
      res.writeHead(200, CORS);
      res.end(JSON.stringify(goodAnswerFor(path)));
    }, 6000);
    res.on('close', () => clearTimeout(timer));
  },
  // the headers and half of a good answer, then the connection is destroyed
  cut: (res, path) => {
    const body = JSON.stringify(goodAnswerFor(path));
    res.writeHead(200, { ...CORS, 'Content-Length': String(body.length) });
    res.write(body.slice(0, body.length >> 1));
    setTimeout(() => res.destroy(), 50);
  },
  // the headers and the start of a body that never ends
  stall: (res) => {
    res.writeHead(200, CORS);
    res.write('{"iv":"');
  },
  'not-json': (res) => {
    res.writeHead(200, CORS);
    res.end('<html>502 Bad Gateway</html>');
  },
  'wrong-shape': (res) => {
    res.writeHead(200, CORS);
    res.end(JSON.stringify({ ok: true, horoscope: LATE_HOROSCOPE }));
  },
  // an authentic envelope around a payload of the wrong form
  malformed: (res, path) => {
    res.writeHead(200, CORS);
    res.end(JSON.stringify(seal(path.includes('analyze-coffee') ? MALFORMED_CUP : MALFORMED_HOROSCOPE)));
  },
  'bad-mac': (res, path) => {
    const envelope = goodAnswerFor(path);
    res.writeHead(200, CORS);
    res.end(JSON.stringify({ ...envelope, mac: envelope.mac.replace(/^./, (c) => (c === '0' ? '1' : '0')) }));
  },
};

let fake: Server;
let fakeUrl = '';
let cupPhoto = '';

test.beforeAll(async () => {
  fake = createServer((req, res) => {
    const [, behaviour = '', ...rest] = (req.url ?? '').split('/');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'GET, POST' });
      res.end();
      return;
    }
    req.resume();
    req.on('end', () => (behaviour === 'prompt' ? prompt : BEHAVIOURS[behaviour])?.(res, `/${rest.join('/')}`));
  });
  await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve));
  fakeUrl = `http://127.0.0.1:${(fake.address() as AddressInfo).port}`;

  cupPhoto = await writeCupPhoto();
});

test.afterAll(async () => {
  fake.closeAllConnections();
  await new Promise((resolve) => fake.close(resolve));
});

/** Sends the app's requests to the misbehaving service instead of the real one. */
async function misbehave(page: Page, behaviour: string) {
  await page.route(`${SERVICE_URL}/api/**`, (route) => {
    const { pathname, search } = new URL(route.request().url());
    return route.continue({ url: `${fakeUrl}/${behaviour}${pathname}${search}` });
  });
}


// The app gives the service 5 s for the whole exchange; a little more for drawing.
const WITHIN_THE_LIMIT = { timeout: 7_000 };

test('a good answer from the stand-in service is shown, so the faults below really come from it', async ({ page }) => {
  await misbehave(page, 'prompt');
  await openApp(page);
  await shown(page, 'Koç').click();
  await expect(shown(page, 'Geç gelen yorum.')).toBeVisible();
});

test.describe('the horoscope with a misbehaving service', () => {
  for (const behaviour of Object.keys(BEHAVIOURS)) {
    for (const cached of [false, true]) {
      test(`that is ${behaviour}: shows the ${cached ? 'cached' : 'local'} horoscope and no spinner`, async ({ page }) => {
        await page.goto('/');
        const today = await browserDateKey(page);
        const expected = cached ? 'Önbellekteki yorum.' : generateDailyHoroscope('koc', today).overall;
        const stored = cached ? { [horoscopeCacheKey('koc', today)]: { ...generateDailyHoroscope('koc', today), sign: 'koc', date: today, overall: 'Önbellekteki yorum.' } } : {};
        await misbehave(page, behaviour);
        await openApp(page, stored);

        await shown(page, 'Koç').click();
        await expect(shown(page, expected)).toBeVisible(WITHIN_THE_LIMIT);
        await expect(page.getByText('Yıldızlar hizalanıyor...')).toHaveCount(0);
        // a late answer, had it been waited for, would have arrived by now
        if (behaviour === 'slow') await page.waitForTimeout(1500);
        await expect(page.getByText('Geç gelen yorum.')).toHaveCount(0);
        await expect(shown(page, expected)).toBeVisible();
        // nothing from a broken answer is cached
        const cache = await page.evaluate((key) => window.localStorage.getItem(key), horoscopeCacheKey('koc', today));
        expect(cache === null ? null : JSON.parse(cache).overall).toBe(cached ? 'Önbellekteki yorum.' : null);
      });
    }
  }
});

test.describe('a cup reading with a misbehaving service', () => {
  // A stalled or slow answer is waited for up to 20 s; the quick failures are enough here.
  for (const behaviour of ['cut', 'not-json', 'wrong-shape', 'malformed', 'bad-mac']) {
    test(`that is ${behaviour}: falls back to a reading made on the phone`, async ({ page }) => {
      await misbehave(page, behaviour);
      await openApp(page);
      await readCupFromGallery(page, cupPhoto);
      await expect(page.getByText(/Geç gelen/)).toHaveCount(0);
      const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@vornelia_fortunes') ?? '[]'));
      expect(saved).toHaveLength(1);
    });
  }
});
