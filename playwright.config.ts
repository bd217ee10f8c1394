import { existsSync } from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

import { BROWSER_HELP, findChromium } from './e2e/support/browser';

// scripts/e2e.mjs exports the web app with a fresh key and passes these on.
const webPort = Number(process.env.E2E_PORT ?? 19006);
const servicePort = Number(process.env.SERVICE_PORT ?? 18787);
const distDir = process.env.DIST_DIR ?? 'dist-e2e';
const apiKey = process.env.E2E_API_KEY ?? '';
const webOrigin = `http://127.0.0.1:${webPort}`;

const chromium = findChromium();
if (!chromium) throw new Error(BROWSER_HELP);

const withService = existsSync('server/main.ts') && /^[0-9a-f]{64}$/.test(apiKey);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Beside the export, so runs with their own DIST_DIR never share a results folder.
  outputDir: `${distDir}-results`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: webOrigin,
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve-dist.mjs ${distDir} ${webPort}`,
      url: webOrigin,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    ...(withService
      ? [
          {
            command: 'npx tsx server/main.ts',
            url: `http://127.0.0.1:${servicePort}/health`,
            reuseExistingServer: false,
            timeout: 60_000,
            env: {
              READING_SERVICE_API_KEY: apiKey,
              READING_SERVICE_HOST: '127.0.0.1',
              READING_SERVICE_PORT: String(servicePort),
              READING_SERVICE_ALLOWED_ORIGINS: webOrigin,
            },
          },
        ]
      : []),
  ],
});
